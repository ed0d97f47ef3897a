import type { JSX } from 'ionicons';
import { composantIonic } from './composant';

let definition: Promise<void> | undefined;

// Until its code is here the element draws nothing, then upgrades in place with the props already set. An
// icon whose code could not be fetched stays empty, and the next one drawn asks again.
function definirUneFois(): void {
  definition ??= import('ionicons/components/ion-icon.js').then(
    (module) => module.defineCustomElement(),
    () => {
      definition = undefined;
    },
  );
}

/**
 * The icon for what code at start shows only in rare states (the failure of a page, a message): the icon
 * runtime is fetched the first time one is drawn, by then usually there with the screens that use icons.
 */
export const IonIcon = composantIonic<JSX.IonIcon, HTMLIonIconElement>('ion-icon', definirUneFois, 'au premier dessin');
