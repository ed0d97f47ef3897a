import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { composantIonic } from './composant';

export const IonRefresher = composantIonic<JSX.IonRefresher, HTMLIonRefresherElement>('ion-refresher', defineCustomElement);
