import { useEtat } from '../etat/etat';
import { useAppuiUnique } from '../helper/appuiUnique';
import { IconeSvg } from './IconeSvg';
import dessinPanier from '/assets/icons/Cart Icon.svg?raw';
import './IconBtnWithCounter.css';

interface Props {
  /** Opens the cart; presses are ignored until what it returns settles (the cart page closing). */
  surAppui: () => unknown;
  couleur: string;
  surFondSombre: boolean;
}

export function libellePanier(nombre: number): string {
  return nombre === 0 ? 'Mon panier, vide' : `Mon panier, ${nombre} article(s)`;
}

/** The round cart button; its badge counts the cart's lines and follows the cart as it changes. */
export function IconBtnWithCounter({ surAppui, couleur, surFondSombre }: Props) {
  const nombre = useEtat((e) => e.paniers.length);
  const appuyer = useAppuiUnique();
  return (
    <button
      type="button"
      className={`icone-compteur ${surFondSombre ? 'sombre' : ''} ion-activatable`}
      aria-label={libellePanier(nombre)}
      onClick={() => appuyer(surAppui)}
    >
      <IconeSvg dessin={dessinPanier} apresImage style={{ color: surFondSombre ? '#FFFFFF' : couleur, fontSize: 22 }} />
      {nombre !== 0 && (
        <span className="icone-compteur-badge" aria-hidden="true">
          {nombre < 100 ? nombre : '99+'}
        </span>
      )}
    </button>
  );
}
