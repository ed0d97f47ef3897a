import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { composantIonic } from './composant';

export const IonCheckbox = composantIonic<JSX.IonCheckbox, HTMLIonCheckboxElement>('ion-checkbox', defineCustomElement);
