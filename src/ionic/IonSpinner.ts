import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { composantIonic } from './composant';

export const IonSpinner = composantIonic<JSX.IonSpinner, HTMLIonSpinnerElement>('ion-spinner', defineCustomElement);
