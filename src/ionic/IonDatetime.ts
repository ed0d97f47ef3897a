import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { composantIonic } from './composant';

export const IonDatetime = composantIonic<JSX.IonDatetime, HTMLIonDatetimeElement>('ion-datetime', defineCustomElement);
