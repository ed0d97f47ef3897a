import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import { composantIonic } from './composant';

export const IonSegmentButton = composantIonic<JSX.IonSegmentButton, HTMLIonSegmentButtonElement>('ion-segment-button', defineCustomElement);
