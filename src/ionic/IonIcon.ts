import type { JSX } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { composantIonic } from './composant';

export const IonIcon = composantIonic<JSX.IonIcon, HTMLIonIconElement>('ion-icon', defineCustomElement);
