import { Directory, Filesystem } from '@capacitor/filesystem';
import { variante } from './variante';
import { enBase64 } from '../format/base64';

export interface Fichiers {
  /**
   * Keeps `fichier` under its name and gives its address on the phone; a browser only hands it to its
   * downloads and keeps no address for it, so there it gives none.
   */
  enregistrer(fichier: File): Promise<string | undefined>;
}

/**
 * Writes `fichier` under its name to the app's cache folder, the one Android lets the app hand to other
 * apps (share sheet, PDF viewer), and gives its address there.
 */
export async function ecrireEnCache(fichier: File): Promise<string> {
  const { uri } = await Filesystem.writeFile({
    path: fichier.name,
    data: await enBase64(fichier),
    directory: Directory.Cache,
    recursive: true,
  });
  return uri;
}

export const fichiers = variante<Fichiers>(
  { enregistrer: ecrireEnCache },
  {
    // A browser keeps a file by downloading it. The click resolves the address at once, so the page
    // frees it right after instead of holding the file's bytes for as long as it stays open.
    async enregistrer(fichier) {
      const adresse = URL.createObjectURL(fichier);
      const lien = document.createElement('a');
      lien.href = adresse;
      lien.download = fichier.name;
      lien.hidden = true;
      document.body.append(lien);
      lien.click();
      lien.remove();
      URL.revokeObjectURL(adresse);
      return undefined;
    },
  },
);
