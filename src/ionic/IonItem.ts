import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import { composantIonic } from './composant';

export const IonItem = composantIonic<JSX.IonItem, HTMLIonItemElement>('ion-item', defineCustomElement);
