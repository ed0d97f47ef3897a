import { Share } from '@capacitor/share';
import { ecrireEnCache, fichiers } from './fichiers';
import { variante } from './variante';

/** The system share sheet. Both reject when the customer dismisses it. */
export interface Partage {
  partagerTexte(texte: string, titre?: string): Promise<void>;
  /** A document (a PDF); where a browser cannot share files, it is downloaded instead. */
  partagerFichier(fichier: File, titre?: string): Promise<void>;
}

export const partage = variante<Partage>(
  {
    async partagerTexte(texte, titre) {
      await Share.share({ text: texte, title: titre, dialogTitle: titre });
    },
    async partagerFichier(fichier, titre) {
      const adresse = await ecrireEnCache(fichier);
      await Share.share({ files: [adresse], title: titre, dialogTitle: titre });
    },
  },
  {
    async partagerTexte(texte, titre) {
      await navigator.share({ text: texte, title: titre });
    },
    async partagerFichier(fichier, titre) {
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [fichier] })) {
        await navigator.share({ files: [fichier], title: titre });
        return;
      }
      await fichiers.actuel().enregistrer(fichier);
    },
  },
);
