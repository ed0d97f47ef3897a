import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { composantIonic } from './composant';

export const IonToolbar = composantIonic<JSX.IonToolbar, HTMLIonToolbarElement>('ion-toolbar', defineCustomElement);
