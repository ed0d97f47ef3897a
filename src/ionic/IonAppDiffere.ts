import type { IonicConfig, JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { apresImagePeinte } from '../helper/imagePeinte';
import { composantIonic } from './composant';
import { configurerIonic } from './configurer';

/**
 * The root for an app whose first screen draws no other Ionic element: Ionic's start (its stored settings, the
 * platform's detection) and the root's own drawing come once that screen's first frame is painted, instead of
 * before it. Ionic is configured first, as the root's drawing reads the mode. Until then the root is a plain
 * element: the markup gives it the page class its drawing sets.
 */
export function ionAppDiffere(config: IonicConfig) {
  let demarre = false;
  const demarrer = () => {
    if (demarre) return;
    demarre = true;
    apresImagePeinte(() => {
      configurerIonic(config);
      defineCustomElement();
    });
  };
  return composantIonic<JSX.IonApp, HTMLIonAppElement>('ion-app', demarrer, 'au premier dessin');
}
