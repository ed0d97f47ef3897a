import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { composantIonic } from './composant';

export const IonApp = composantIonic<JSX.IonApp, HTMLIonAppElement>('ion-app', defineCustomElement);
