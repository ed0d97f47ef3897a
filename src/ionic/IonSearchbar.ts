import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { composantIonic } from './composant';

export const IonSearchbar = composantIonic<JSX.IonSearchbar, HTMLIonSearchbarElement>('ion-searchbar', defineCustomElement);
