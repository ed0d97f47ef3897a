import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-accordion-group.js';
import { composantIonic } from './composant';

export const IonAccordionGroup = composantIonic<JSX.IonAccordionGroup, HTMLIonAccordionGroupElement>('ion-accordion-group', defineCustomElement);
