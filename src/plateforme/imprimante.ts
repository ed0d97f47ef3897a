import { Printer } from '@capgo/capacitor-printer';
import { ecrireEnCache } from './fichiers';
import { variante } from './variante';

/** Printing a PDF document. Rejects when the platform cannot print it. */
export interface Imprimante {
  imprimer(fichier: File): Promise<void>;
}

// How long a browser tab has to read the document before its address is freed.
const DUREE_ADRESSE_MS = 60_000;

export const imprimante = variante<Imprimante>(
  {
    // Android's print service reads the file itself, from the cache folder the app may hand out.
    async imprimer(fichier) {
      await Printer.printPdf({ path: await ecrireEnCache(fichier), name: fichier.name });
    },
  },
  {
    // A browser prints a PDF from its own viewer: the document opens in a tab, with the print button at hand.
    async imprimer(fichier) {
      const adresse = URL.createObjectURL(fichier);
      const onglet = window.open(adresse, '_blank');
      if (onglet === null) {
        URL.revokeObjectURL(adresse);
        throw new Error('onglet refusé par le navigateur');
      }
      onglet.opener = null;
      setTimeout(() => URL.revokeObjectURL(adresse), DUREE_ADRESSE_MS);
    },
  },
);
