import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { composantIonic } from './composant';

export const IonContent = composantIonic<JSX.IonContent, HTMLIonContentElement>('ion-content', defineCustomElement);
