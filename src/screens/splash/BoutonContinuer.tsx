import { useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonRippleEffect } from '../../ionic/IonRippleEffect';
import { useImagePeinte } from '../../helper/imagePeinte';
import './BoutonContinuer.css';

interface Props {
  surAppui: () => void;
  /** Ionic's own button, from the moment the phone is idle on the start screen. */
  ionic: boolean;
}

/**
 * "Continuer". The start screen's first frame draws it from a plain button with the look of the app's main Ionic
 * button, without that element's code, style sheet and drawing; Ionic still gives it its focus veil and its
 * press (the classes it looks for), the ripple from the next frame. Ionic's own button takes its place once the
 * phone is idle, so that the next screen's buttons are not the first of their kind to be drawn; not while the
 * plain one holds the focus, which would be lost with it.
 */
export function BoutonContinuer({ surAppui, ionic }: Props) {
  const ondulation = useImagePeinte();
  const [focalise, setFocalise] = useState(false);
  if (ionic && !focalise) {
    return (
      <IonButton expand="block" onClick={surAppui}>
        Continuer
      </IonButton>
    );
  }
  return (
    <button
      type="button"
      className="bouton-continuer ion-activatable ion-focusable"
      onClick={surAppui}
      onFocus={() => setFocalise(true)}
      onBlur={() => setFocalise(false)}
    >
      <span className="bouton-continuer-texte">Continuer</span>
      {ondulation && <IonRippleEffect />}
    </button>
  );
}
