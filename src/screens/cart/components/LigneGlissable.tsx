import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { IonIcon } from '../../../ionic/IonIcon';
import { trashOutline } from 'ionicons/icons';
import './LigneGlissable.css';

/** How far a line must travel to the left, as a share of its width, to be taken off. */
const SEUIL = 0.4;
/** Movement before a press counts as a swipe rather than a tap on the card's buttons or a scroll. */
const AMORCE = 8;
const DUREE_SORTIE = 200;
const DUREE_REPLI = 300;

type Phase = 'repos' | 'glisse' | 'sortie' | 'repli';

// Made once, so that the line's redraws (a quantity, each step of a swipe) leave it alone.
const FOND = (
  <div className="ligne-glissable-fond" aria-hidden="true">
    <span>Retirer</span>
    <IonIcon icon={trashOutline} />
  </div>
);

/**
 * A cart line (its card given as children) that a swipe from right to left takes off: the line slides away over a pale red "Retirer",
 * then its place closes, then it leaves the cart. A button that only assistive technology and the keyboard
 * reach does the same, since a swipe is not for every hand.
 */
export function LigneGlissable({ nom, surRetrait, children }: { nom: string; surRetrait: () => void; children: ReactNode }) {
  const [phase, setPhase] = useState<Phase>('repos');
  const [decalage, setDecalage] = useState(0);
  const [hauteur, setHauteur] = useState<number | undefined>(undefined);
  const boite = useRef<HTMLDivElement>(null);
  const depart = useRef<{ x: number; y: number; glisse: boolean } | undefined>(undefined);
  const minuteries = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => minuteries.current.forEach(clearTimeout), []);

  const retirer = () => {
    setHauteur(boite.current?.offsetHeight);
    setPhase('sortie');
    minuteries.current.push(
      setTimeout(() => setPhase('repli'), DUREE_SORTIE),
      setTimeout(surRetrait, DUREE_SORTIE + DUREE_REPLI),
    );
  };

  const appuyer = (e: PointerEvent<HTMLDivElement>) => {
    if (phase !== 'repos' || !e.isPrimary) return;
    depart.current = { x: e.clientX, y: e.clientY, glisse: false };
  };

  const bouger = (e: PointerEvent<HTMLDivElement>) => {
    const d = depart.current;
    if (d === undefined) return;
    const dx = e.clientX - d.x;
    if (!d.glisse) {
      if (Math.abs(e.clientY - d.y) > AMORCE) {
        depart.current = undefined;
        return;
      }
      if (dx > -AMORCE) return;
      d.glisse = true;
      e.currentTarget.setPointerCapture(e.pointerId);
      setPhase('glisse');
    }
    setDecalage(Math.min(dx, 0));
  };

  const revenir = () => {
    depart.current = undefined;
    setDecalage(0);
    setPhase('repos');
  };

  const lacher = (e: PointerEvent<HTMLDivElement>) => {
    const d = depart.current;
    depart.current = undefined;
    if (d === undefined || !d.glisse) return;
    const largeur = e.currentTarget.offsetWidth;
    if (largeur > 0 && -(e.clientX - d.x) >= largeur * SEUIL) retirer();
    else revenir();
  };

  return (
    <div
      ref={boite}
      className={`ligne-glissable ligne-glissable-${phase}`}
      style={phase === 'sortie' || phase === 'repli' ? { height: phase === 'repli' ? 0 : hauteur } : undefined}
    >
      {FOND}
      <div
        className="ligne-glissable-carte"
        style={{ transform: phase === 'sortie' || phase === 'repli' ? 'translateX(-100%)' : `translateX(${decalage}px)` }}
        onPointerDown={appuyer}
        onPointerMove={bouger}
        onPointerUp={lacher}
        // The system took the gesture over (a scroll, a drag): the line goes back.
        onPointerCancel={revenir}
        onDragStart={(e) => e.preventDefault()}
      >
        {children}
      </div>
      <button type="button" className="ligne-glissable-retirer" onClick={retirer} disabled={phase !== 'repos'}>
        Retirer {nom}
      </button>
    </div>
  );
}
