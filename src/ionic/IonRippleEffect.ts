import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { composantIonic } from './composant';

export const IonRippleEffect = composantIonic<JSX.IonRippleEffect, HTMLIonRippleEffectElement>('ion-ripple-effect', defineCustomElement);
