import type { ReactNode } from 'react';
import './Encart.css';

/** A full-width white panel of the cart, with its small caption above the content when it has one. */
export function Encart({ contenu, legende }: { contenu: ReactNode; legende?: string }) {
  return (
    <section className="encart">
      {legende !== undefined && <h2 className="encart-legende">{legende}</h2>}
      {contenu}
    </section>
  );
}
