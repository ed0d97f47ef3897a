import { useEffect, type RefObject } from 'react';
import { enregistrerRetour } from './retour';

/** While a sheet or a dialog is open, Back closes it rather than the page beneath. */
export function useFermerParRetour(ouvert: boolean, modale: RefObject<HTMLIonModalElement | null>): void {
  useEffect(() => {
    if (!ouvert) return undefined;
    return enregistrerRetour(() => {
      void modale.current?.dismiss();
      return true;
    });
  }, [ouvert, modale]);
}
