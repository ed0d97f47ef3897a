import { useState, type CSSProperties } from 'react';
import { urlUtilisable } from '../format/url';
import { RoueAttente } from './RoueAttente';
import { IconeSvg } from './IconeSvg';
import './ImageReseau.css';

interface Props {
  url: string | undefined;
  ajustement: 'contain' | 'cover';
  largeur?: number;
  hauteur?: number;
  /** 0 or less: square corners. */
  rayon: number;
  /** One of ionicons' drawings. */
  iconeRepli: string;
  fond: string;
  /**
   * While true nothing is fetched yet and the loading box shows, without its ring: a long list holds back the
   * pictures of items that only flash by. Once false, the image loads, whatever the flag says afterwards.
   */
  differee?: boolean;
}

type Statut = 'chargement' | 'chargee' | 'echec';

/**
 * An image fetched from an address: a small loading box while it arrives, a fallback box with an icon
 * when the address is unusable (then nothing is fetched) or the image fails to load.
 */
export function ImageReseau({ url, ajustement, largeur, hauteur, rayon, iconeRepli, fond, differee = false }: Props) {
  // Tied to the address it is about, so that a new address starts loading afresh.
  const [fin, setFin] = useState<{ url: string; statut: Statut } | undefined>(undefined);
  const [permise, setPermise] = useState(!differee);
  if (!differee && !permise) setPermise(true);
  const utilisable = urlUtilisable(url, import.meta.env.PROD);
  let statut: Statut = 'echec';
  if (utilisable) statut = fin !== undefined && fin.url === url ? fin.statut : 'chargement';

  const cadre: CSSProperties = { width: largeur ?? '100%', height: hauteur ?? '100%' };
  if (rayon > 0) Object.assign(cadre, { borderRadius: rayon, overflow: 'hidden' });
  return (
    <span className="image-reseau" style={cadre}>
      {url !== undefined && utilisable && permise && statut !== 'echec' && (
        <img
          key={url}
          src={url}
          alt=""
          decoding="async"
          className={statut === 'chargee' ? undefined : 'image-reseau-attendue'}
          style={{ objectFit: ajustement }}
          onLoad={() => setFin({ url, statut: 'chargee' })}
          onError={() => setFin({ url, statut: 'echec' })}
        />
      )}
      {statut === 'chargement' && (
        <span className="image-reseau-boite" style={{ background: fond }}>
          {/* The ring turns from the moment the image is asked for: a held-back item that flashes by sets up
              no animation. A turn starts from a dot, so the box looks the same on its first frames either way. */}
          {permise && <RoueAttente className="image-reseau-attente" />}
        </span>
      )}
      {statut === 'echec' && (
        <span className="image-reseau-boite" style={{ background: fond }}>
          <IconeSvg dessin={iconeRepli} className="image-reseau-repli" />
        </span>
      )}
    </span>
  );
}
