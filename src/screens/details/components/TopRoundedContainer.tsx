import type { ReactNode } from 'react';
import './TopRoundedContainer.css';

/** A full-width box with its two top corners rounded, a gap above it and room inside above its child. */
export function TopRoundedContainer({ couleur, contenu }: { couleur: string; contenu: ReactNode }) {
  return (
    <div className="top-rounded-container" style={{ background: couleur }}>
      {contenu}
    </div>
  );
}
