import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { apresImagePeinte } from '../helper/imagePeinte';
import { composantIonic } from './composant';
import { configurerIonic } from './configurer';

let demarre = false;

/**
 * Ionic's start (its stored settings, the platform's detection) and the root's own drawing, once. Ionic is
 * configured first, as the root's drawing reads the mode.
 */
export function demarrerIonic(): void {
  if (demarre) return;
  demarre = true;
  configurerIonic({ mode: 'md' });
  defineCustomElement();
}

/**
 * The root for an app whose first screen draws no other Ionic element: Ionic starts once that screen's first
 * frame is painted, instead of before it, unless `demarrerIonic` was called earlier. Until then the root is a
 * plain element: the markup gives it the page class its drawing sets.
 */
export const IonAppDiffere = composantIonic<JSX.IonApp, HTMLIonAppElement>(
  'ion-app',
  () => {
    apresImagePeinte(demarrerIonic);
  },
  'au premier dessin',
);
