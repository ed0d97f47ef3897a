import { Directory, Filesystem } from '@capacitor/filesystem';
import { variante } from './variante';

export interface Fichiers {
  /** Keeps `fichier` on the phone under its name and gives its address. */
  enregistrer(fichier: File): Promise<string>;
}

// The native bridge carries bytes only as base64 text.
async function enBase64(fichier: Blob): Promise<string> {
  const octets = new Uint8Array(await fichier.arrayBuffer());
  const TRANCHE = 0x8000;
  let binaire = '';
  for (let debut = 0; debut < octets.length; debut += TRANCHE) {
    binaire += String.fromCharCode(...octets.subarray(debut, debut + TRANCHE));
  }
  return btoa(binaire);
}

export const fichiers = variante<Fichiers>(
  {
    // The cache folder is the one Android lets the app hand to other apps (share sheet, PDF viewer).
    async enregistrer(fichier) {
      const { uri } = await Filesystem.writeFile({
        path: fichier.name,
        data: await enBase64(fichier),
        directory: Directory.Cache,
        recursive: true,
      });
      return uri;
    },
  },
  {
    // A browser keeps a file by downloading it; the address stays valid for the life of the page.
    async enregistrer(fichier) {
      const adresse = URL.createObjectURL(fichier);
      const lien = document.createElement('a');
      lien.href = adresse;
      lien.download = fichier.name;
      lien.hidden = true;
      document.body.append(lien);
      lien.click();
      lien.remove();
      return adresse;
    },
  },
);
