import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { composantIonic } from './composant';

export const IonRadioGroup = composantIonic<JSX.IonRadioGroup, HTMLIonRadioGroupElement>('ion-radio-group', defineCustomElement);
