import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { enregistrerRetour } from '../../../navigation/retour';
import './MenuActions.css';

export interface Point {
  x: number;
  y: number;
}

interface Props {
  /** Where the finger went down; the menu opens from there, kept inside the screen. */
  ancre: Point;
  entrees: readonly { libelle: string; surChoix: () => void }[];
  /** A tap beside the menu, Back or Escape: the menu goes with no choice. */
  surAbandon: () => void;
}

const LARGEUR = 240;
const HAUTEUR = 2 * 48 + 16;

/** A small menu over the screen at the point of a touch. */
export function MenuActions({ ancre, entrees, surAbandon }: Props) {
  const premier = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    premier.current?.focus();
    return enregistrerRetour(() => {
      surAbandon();
      return true;
    });
  }, [surAbandon]);

  const left = Math.max(8, Math.min(ancre.x, window.innerWidth - LARGEUR - 8));
  const top = Math.max(8, Math.min(ancre.y, window.innerHeight - HAUTEUR - 8));
  return createPortal(
    <div
      className="menu-actions-fond"
      onClick={surAbandon}
      onKeyDown={(e) => {
        if (e.key === 'Escape') surAbandon();
      }}
    >
      <div role="menu" className="menu-actions" style={{ left, top, width: LARGEUR }} onClick={(e) => e.stopPropagation()}>
        {entrees.map(({ libelle, surChoix }, i) => (
          <button key={libelle} ref={i === 0 ? premier : undefined} type="button" role="menuitem" className="menu-actions-entree" onClick={surChoix}>
            {libelle}
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}
