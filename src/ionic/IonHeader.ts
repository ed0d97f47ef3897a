import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { composantIonic } from './composant';

export const IonHeader = composantIonic<JSX.IonHeader, HTMLIonHeaderElement>('ion-header', defineCustomElement);
