import { DemandesNumerotees } from './demandesNumerotees';
import type { RequeteDessin, ReponseDessin } from './travailleurDessin';
import { demarrerTravailleurLecteur, oublierTravailleurLecteur } from './travailleurLecteur';

type Reponse = Exclude<ReponseDessin, { panne: string } | { erreur: string }>;

// One reader's thread for the whole run, the one started with the print page. A thread that cannot load fails
// the documents being opened or drawn, and the next document starts another.
let lecteur: Worker | undefined;
const demandes = new DemandesNumerotees<Reponse>();

function abandonner(fil: Worker, erreur: Error): void {
  oublierTravailleurLecteur(fil);
  if (lecteur !== fil) return;
  lecteur = undefined;
  demandes.echouerToutes(erreur);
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
    demandes.regler(data.numero, 'erreur' in data ? new Error(data.erreur) : data);
  });
  fil.addEventListener('error', (evenement) => {
    evenement.preventDefault();
    abandonner(fil, new Error(`le lecteur de documents n'a pas démarré : ${evenement.message}`));
  });
  lecteur = fil;
  return fil;
}

function demander<R extends Reponse>(requete: RequeteDessin, transfert: Transferable[] = []): Promise<R> {
  return demandes.envoyer(preparerLecteur(), requete, transfert) as Promise<R>;
}

/** A document opened for drawing: its page count, a way to draw each page, and to let it go. */
export interface DocumentOuvert {
  pages: number;
  /**
   * Draws on `toile`, at once, the first page the reader drew as it opened the document, when it was drawn
   * `largeur` CSS pixels wide; says whether it did. Only the first call can.
   */
  montrerPremiere(toile: HTMLCanvasElement, largeur: number): boolean;
  /** Draws page `numero` (from 1) on `toile`, `largeur` CSS pixels wide, sharp on the phone's screen. */
  dessiner(numero: number, toile: HTMLCanvasElement, largeur: number): Promise<void>;
  fermer(): Promise<void>;
}

function copier(image: ImageBitmap, toile: HTMLCanvasElement): void {
  toile.width = image.width;
  toile.height = image.height;
  // Copied on a canvas of the kind the reader draws on, which the screen shows the same way.
  toile.getContext('2d', { alpha: false, willReadFrequently: true })?.drawImage(image, 0, 0);
  image.close();
}

/**
 * Opens the PDF bytes with the PDF reader (the Android web view has no viewer of its own). The reader gets
 * a copy: it takes over the bytes it is given, and the same bytes are printed and shared afterwards.
 */
export async function ouvrirDocument(octets: Uint8Array): Promise<DocumentOuvert> {
  const copie = octets.slice();
  // The preview fills the screen's width: its first page is drawn at that size as the document opens.
  const taille = { largeur: document.documentElement.clientWidth, ratio: window.devicePixelRatio };
  const ouvert = await demander<{ numero: number; pages: number; premiere?: ImageBitmap }>({ ouvrir: copie, taille }, [copie.buffer]);
  let premiere = ouvert.premiere;
  return {
    pages: ouvert.pages,
    montrerPremiere(toile, largeur) {
      const image = premiere;
      premiere = undefined;
      if (image === undefined || largeur !== taille.largeur || window.devicePixelRatio !== taille.ratio) {
        image?.close();
        return false;
      }
      copier(image, toile);
      return true;
    },
    async dessiner(numero, toile, largeur) {
      const { image } = await demander<{ numero: number; image: ImageBitmap }>({ dessiner: { document: ouvert.numero, page: numero, largeur, ratio: window.devicePixelRatio } });
      copier(image, toile);
    },
    fermer: () => {
      premiere?.close();
      premiere = undefined;
      return demander({ fermer: ouvert.numero }).then(() => undefined);
    },
  };
}
