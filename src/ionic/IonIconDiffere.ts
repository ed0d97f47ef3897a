import type { JSX } from 'ionicons';
import { composantIonic } from './composant';
import type { ICONES_DIFFEREES } from './iconesDifferees';

/** The name of an icon fetched with the icon runtime, to give as `icon`. */
export type IconeDifferee = keyof typeof ICONES_DIFFEREES;

let definition: Promise<void> | undefined;

// Until its code is here the element draws nothing, then upgrades in place with the props already set. An
// icon whose code could not be fetched stays empty, and the next one drawn asks again. The named icons are
// registered before the element is defined, so that its first drawing finds them.
function definirUneFois(): void {
  definition ??= Promise.all([import('ionicons/components/ion-icon.js'), import('./iconesDifferees')]).then(
    ([element, icones]) => {
      icones.enregistrerIconesDifferees();
      element.defineCustomElement();
    },
    () => {
      definition = undefined;
    },
  );
}

/**
 * The icon for what code at start shows only in rare states (the failure of a page, a message): the icon
 * runtime is fetched the first time one is drawn, by then usually there with the screens that use icons.
 * It takes a name of `IconeDifferee`, or the drawing of an icon that a screen's own code brings.
 */
export const IonIcon = composantIonic<JSX.IonIcon, HTMLIonIconElement>('ion-icon', definirUneFois, 'au premier dessin');
