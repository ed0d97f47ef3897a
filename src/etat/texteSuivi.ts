import { useCallback, type RefCallback } from 'react';
import { etat } from './etat';

/**
 * A text read from the store and written straight into the element given the returned ref, again at each
 * change of the store, for an amount that moves at every press: the new text is in the page within the
 * press, and no component redraws for it. The element is given no children, so that React never writes
 * its text. `texte` must be a stable function.
 */
export function useTexteSuivi(texte: () => string): RefCallback<HTMLElement> {
  return useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return;
      let ecrit: string | undefined;
      const ecrire = () => {
        const suivant = texte();
        if (suivant === ecrit) return;
        ecrit = suivant;
        element.textContent = suivant;
      };
      ecrire();
      return etat.subscribe(ecrire);
    },
    [texte],
  );
}
