import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { composantIonic } from './composant';

export const IonSegment = composantIonic<JSX.IonSegment, HTMLIonSegmentElement>('ion-segment', defineCustomElement);
