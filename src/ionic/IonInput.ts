import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { composantIonic } from './composant';

export const IonInput = composantIonic<JSX.IonInput, HTMLIonInputElement>('ion-input', defineCustomElement);
