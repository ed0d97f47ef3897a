import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { composantIonic } from './composant';

export const IonRadio = composantIonic<JSX.IonRadio, HTMLIonRadioElement>('ion-radio', defineCustomElement);
