import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { composantIonic } from './composant';

export const IonButtons = composantIonic<JSX.IonButtons, HTMLIonButtonsElement>('ion-buttons', defineCustomElement);
