import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { composantIonic } from './composant';

export const IonTextarea = composantIonic<JSX.IonTextarea, HTMLIonTextareaElement>('ion-textarea', defineCustomElement);
