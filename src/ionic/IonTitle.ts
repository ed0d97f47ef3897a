import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { composantIonic } from './composant';

export const IonTitle = composantIonic<JSX.IonTitle, HTMLIonTitleElement>('ion-title', defineCustomElement);
