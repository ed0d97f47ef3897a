import type { CSSProperties } from 'react';
import { useImagePeinte } from '../helper/imagePeinte';
import './IconeSvg.css';

// How ionicons hands out its drawings: the markup itself, behind this prefix.
const PREFIXE_IONICONS = 'data:image/svg+xml;utf8,';

interface Props {
  /** The app's own markup: one of ionicons' drawings, or an icon file of the app imported as text. */
  dessin: string;
  className?: string;
  style?: CSSProperties;
  /**
   * Drawn from the frame after the first painted with it, its box there from the first: the markup, parsed on the
   * spot, stays off the way to a screen's first frame.
   */
  apresImage?: boolean;
}

/**
 * A decorative icon drawn as inline SVG, measured and coloured like Ionic's icon element. That element brings
 * its own copy of the toolkit's runtime, sets up a shadow root per icon and fetches or parses each drawing into
 * a document of its own: a costly start on a slow phone for the icons a screen draws at once.
 */
export function IconeSvg({ dessin, className, style, apresImage = false }: Props) {
  const dessine = useImagePeinte(apresImage) || !apresImage;
  const balisage = dessin.startsWith(PREFIXE_IONICONS) ? dessin.slice(PREFIXE_IONICONS.length) : dessin;
  return (
    <span
      className={className === undefined ? 'icone-svg' : `icone-svg ${className}`}
      style={style}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: dessine ? balisage : '' }}
    />
  );
}
