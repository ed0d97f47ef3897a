import { useEtat } from '../etat/etat';
import { IonIcon } from '../ionic/IonIcon';
import { useAppuiUnique } from '../helper/appuiUnique';
import { useImagePeinte } from '../helper/imagePeinte';
import './IconBtnWithCounter.css';

interface Props {
  iconeSvg: string;
  /** Opens the cart; presses are ignored until what it returns settles (the cart page closing). */
  surAppui: () => unknown;
  couleur: string;
  surFondSombre: boolean;
}

export function libellePanier(nombre: number): string {
  return nombre === 0 ? 'Mon panier, vide' : `Mon panier, ${nombre} article(s)`;
}

/**
 * The round cart button; its badge counts the cart's lines and follows the cart as it changes. Its drawing is a
 * file the icon fetches, which never arrives before the first frame: asked for once that frame is painted, the
 * fetch (a costly call on a slow phone) is off the way to it.
 */
export function IconBtnWithCounter({ iconeSvg, surAppui, couleur, surFondSombre }: Props) {
  const nombre = useEtat((e) => e.paniers.length);
  const appuyer = useAppuiUnique();
  const peinte = useImagePeinte();
  return (
    <button
      type="button"
      className={`icone-compteur ${surFondSombre ? 'sombre' : ''} ion-activatable`}
      aria-label={libellePanier(nombre)}
      onClick={() => appuyer(surAppui)}
    >
      <IonIcon src={peinte ? iconeSvg : undefined} aria-hidden="true" style={{ color: surFondSombre ? '#FFFFFF' : couleur, fontSize: 22 }} />
      {nombre !== 0 && (
        <span className="icone-compteur-badge" aria-hidden="true">
          {nombre < 100 ? nombre : '99+'}
        </span>
      )}
    </button>
  );
}
