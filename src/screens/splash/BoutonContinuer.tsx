import { IonRippleEffect } from '../../ionic/IonRippleEffect';
import { useImagePeinte } from '../../helper/imagePeinte';
import './BoutonContinuer.css';

/**
 * "Continuer", drawn as the app's main Ionic button looks, from a plain button: the start screen's first frame
 * does without the button element's code, style sheet and drawing. Ionic still gives it its focus ring and its
 * press (the classes it looks for); the ripple comes in the frame after the first, where nobody can press yet.
 */
export function BoutonContinuer({ surAppui }: { surAppui: () => void }) {
  const ondulation = useImagePeinte();
  return (
    <button type="button" className="bouton-continuer ion-activatable ion-focusable" onClick={surAppui}>
      Continuer
      {ondulation && <IonRippleEffect />}
    </button>
  );
}
