import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-accordion.js';
import { composantIonic } from './composant';

export const IonAccordion = composantIonic<JSX.IonAccordion, HTMLIonAccordionElement>('ion-accordion', defineCustomElement);
