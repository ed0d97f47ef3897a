import type { JSX } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { composantIonic } from './composant';
import { enregistrerIconesDifferees } from './iconesDifferees';

// The element may be defined here before any icon drawn by name has fetched its own code: the names are
// registered first, so that such an icon, drawn at once by the element defined here, finds its drawing.
enregistrerIconesDifferees();

export const IonIcon = composantIonic<JSX.IonIcon, HTMLIonIconElement>('ion-icon', defineCustomElement);
