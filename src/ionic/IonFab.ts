import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { composantIonic } from './composant';

export const IonFab = composantIonic<JSX.IonFab, HTMLIonFabElement>('ion-fab', defineCustomElement);
