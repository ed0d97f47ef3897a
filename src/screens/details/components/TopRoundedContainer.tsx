import type { ReactNode } from 'react';
import './TopRoundedContainer.css';

/** A full-width box with its two top corners rounded, a gap above it and room inside above its child. */
export function TopRoundedContainer({ couleur, contenu, rayon = 20 }: { couleur: string; contenu: ReactNode; rayon?: number }) {
  return (
    <div className="top-rounded-container" style={{ background: couleur, borderRadius: `${rayon}px ${rayon}px 0 0` }}>
      {contenu}
    </div>
  );
}
