import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { composantIonic } from './composant';

export const IonFabButton = composantIonic<JSX.IonFabButton, HTMLIonFabButtonElement>('ion-fab-button', defineCustomElement);
