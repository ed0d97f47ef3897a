import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { composantIonic } from './composant';

export const IonLabel = composantIonic<JSX.IonLabel, HTMLIonLabelElement>('ion-label', defineCustomElement);
