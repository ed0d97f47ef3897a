import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { variante } from './variante';

export interface Photos {
  /** A new picture from the camera; undefined when the customer gives up. */
  prendre(): Promise<File | undefined>;
  /** A picture already on the phone; undefined when none is chosen. */
  choisir(): Promise<File | undefined>;
  /** A stored file of one of these extensions (a PDF, a picture, a Word file), as it is; undefined when none is chosen. */
  choisirDocument(extensions: readonly string[]): Promise<File | undefined>;
}

// The plugin reports a customer who backs out as a failure with one of these codes.
const ABANDONS = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

function estAbandon(erreur: unknown): boolean {
  return typeof erreur === 'object' && erreur !== null && 'code' in erreur && typeof erreur.code === 'string' && ABANDONS.has(erreur.code);
}

// The plugin gives an address the web view can read; the screens want the bytes with a file name.
async function enFichier(resultat: MediaResult | undefined): Promise<File | undefined> {
  const adresse = resultat?.webPath;
  if (adresse === undefined) return undefined;
  const contenu = await (await fetch(adresse)).blob();
  const nom = adresse.split('/').pop() || 'photo.jpg';
  return new File([contenu], nom, { type: contenu.type || 'image/jpeg' });
}

async function sansAbandon(action: () => Promise<File | undefined>): Promise<File | undefined> {
  try {
    return await action();
  } catch (erreur) {
    if (estAbandon(erreur)) return undefined;
    throw erreur;
  }
}

const natif: Photos = {
  prendre: () => sansAbandon(async () => enFichier(await Camera.takePhoto({ quality: 100, correctOrientation: true }))),
  choisir: () =>
    sansAbandon(async () => {
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
      return enFichier(results[0]);
    }),
  choisirDocument,
};

/**
 * The browser's file field. A phone browser offers its camera for `capture`; a desktop one opens
 * its file chooser. A browser too old for the "cancel" event leaves the promise pending on cancel.
 */
function champFichier(capture: boolean, accepter = 'image/*'): Promise<File | undefined> {
  return new Promise((resoudre) => {
    const champ = document.createElement('input');
    champ.type = 'file';
    champ.accept = accepter;
    if (capture) champ.setAttribute('capture', 'environment');
    champ.hidden = true;
    const finir = (fichier: File | undefined) => {
      champ.remove();
      resoudre(fichier);
    };
    champ.addEventListener('change', () => finir(champ.files?.[0]), { once: true });
    champ.addEventListener('cancel', () => finir(undefined), { once: true });
    document.body.append(champ);
    champ.click();
  });
}

// The web view of the app answers a file field with the phone's own document picker, as a browser does.
function choisirDocument(extensions: readonly string[]): Promise<File | undefined> {
  return champFichier(false, extensions.map((e) => `.${e}`).join(','));
}

const web: Photos = {
  prendre: () => champFichier(true),
  choisir: () => champFichier(false),
  choisirDocument,
};

export const photos = variante<Photos>(natif, web);
