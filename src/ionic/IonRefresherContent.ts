import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { composantIonic } from './composant';

export const IonRefresherContent = composantIonic<JSX.IonRefresherContent, HTMLIonRefresherContentElement>('ion-refresher-content', defineCustomElement);
