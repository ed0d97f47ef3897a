import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { composantIonic } from './composant';

export const IonButton = composantIonic<JSX.IonButton, HTMLIonButtonElement>('ion-button', defineCustomElement);
