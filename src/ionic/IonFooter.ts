import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { composantIonic } from './composant';

export const IonFooter = composantIonic<JSX.IonFooter, HTMLIonFooterElement>('ion-footer', defineCustomElement);
