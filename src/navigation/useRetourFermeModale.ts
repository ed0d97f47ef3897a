import { useEffect, type RefObject } from 'react';
import { enregistrerRetour } from './retour';

/** While the sheet or dialog is open, Back closes it instead of the page beneath. */
export function useRetourFermeModale(ouvert: boolean, modale: RefObject<HTMLIonModalElement | null>): void {
  useEffect(() => {
    if (!ouvert) return undefined;
    return enregistrerRetour(() => {
      void modale.current?.dismiss();
      return true;
    });
  }, [ouvert, modale]);
}
