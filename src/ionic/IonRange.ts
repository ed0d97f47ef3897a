import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { composantIonic } from './composant';

export const IonRange = composantIonic<JSX.IonRange, HTMLIonRangeElement>('ion-range', defineCustomElement);
