import type { RequeteDessin, ReponseDessin } from './travailleurDessin';
import { demarrerTravailleurLecteur, oublierTravailleurLecteur } from './travailleurLecteur';

type Reponse = Exclude<ReponseDessin, { panne: string } | { erreur: string }>;

interface Attente {
  resoudre: (reponse: Reponse) => void;
  rejeter: (erreur: Error) => void;
}

// One reader's thread for the whole run, the one started with the print page. A thread that cannot load fails
// the documents being opened or drawn, and the next document starts another.
let lecteur: Worker | undefined;
const attentes = new Map<number, Attente>();
let suivant = 0;

function abandonner(fil: Worker, erreur: Error): void {
  oublierTravailleurLecteur(fil);
  if (lecteur !== fil) return;
  lecteur = undefined;
  for (const attente of attentes.values()) attente.rejeter(erreur);
  attentes.clear();
}

/** Starts the reader's thread, if it is not running yet, and listens to it. */
export function preparerLecteur(): Worker {
  if (lecteur !== undefined) return lecteur;
  const fil = demarrerTravailleurLecteur();
  fil.addEventListener('message', ({ data }: MessageEvent<ReponseDessin>) => {
    if ('panne' in data) {
      abandonner(fil, new Error(data.panne));
      return;
    }
    const attente = attentes.get(data.numero);
    attentes.delete(data.numero);
    if (attente === undefined) return;
    if ('erreur' in data) attente.rejeter(new Error(data.erreur));
    else attente.resoudre(data);
  });
  fil.addEventListener('error', (evenement) => {
    evenement.preventDefault();
    abandonner(fil, new Error(`le lecteur de documents n'a pas démarré : ${evenement.message}`));
  });
  lecteur = fil;
  return fil;
}

function demander<R extends Reponse>(requete: RequeteDessin, transfert: Transferable[] = []): Promise<R> {
  const numero = ++suivant;
  return new Promise((resoudre, rejeter) => {
    attentes.set(numero, { resoudre: resoudre as (reponse: Reponse) => void, rejeter });
    preparerLecteur().postMessage({ ...requete, numero }, transfert);
  });
}

/** A document opened for drawing: its page count, a way to draw each page, and to let it go. */
export interface DocumentOuvert {
  pages: number;
  /** Draws page `numero` (from 1) on `toile`, `largeur` CSS pixels wide, sharp on the phone's screen. */
  dessiner(numero: number, toile: HTMLCanvasElement, largeur: number): Promise<void>;
  fermer(): Promise<void>;
}

/**
 * Opens the PDF bytes with the PDF reader (the Android web view has no viewer of its own). The reader gets
 * a copy: it takes over the bytes it is given, and the same bytes are printed and shared afterwards.
 */
export async function ouvrirDocument(octets: Uint8Array): Promise<DocumentOuvert> {
  const copie = octets.slice();
  // The preview fills the screen's width: its first page is drawn at that size while the page lays out.
  const taille = { largeur: document.documentElement.clientWidth, ratio: window.devicePixelRatio };
  const ouvert = await demander<{ numero: number; pages: number }>({ ouvrir: copie, taille }, [copie.buffer]);
  return {
    pages: ouvert.pages,
    async dessiner(numero, toile, largeur) {
      const { image } = await demander<{ numero: number; image: ImageBitmap }>({ dessiner: { document: ouvert.numero, page: numero, largeur, ratio: window.devicePixelRatio } });
      toile.width = image.width;
      toile.height = image.height;
      // Copied on a canvas of the kind the reader draws on, which the screen shows the same way.
      toile.getContext('2d', { alpha: false, willReadFrequently: true })?.drawImage(image, 0, 0);
      image.close();
    },
    fermer: () => demander({ fermer: ouvert.numero }).then(() => undefined),
  };
}
