import { getDocument, GlobalWorkerOptions, PDFWorker } from 'pdfjs-dist';
import adresseTravailleur from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { demarrerTravailleurLecteur, oublierTravailleurLecteur } from './travailleurLecteur';

GlobalWorkerOptions.workerSrc = adresseTravailleur;

// One reader's worker for the whole run, on the thread started with the print page. A thread that cannot load
// fails the documents being opened, and the next document starts another.
let lecteur: { travailleur: PDFWorker; panne: Promise<never> } | undefined;

/** Starts the reader's worker, if it is not running yet. */
export function preparerLecteur(): { travailleur: PDFWorker; panne: Promise<never> } {
  if (lecteur !== undefined) return lecteur;
  const fil = demarrerTravailleurLecteur();
  const panne = new Promise<never>((_, rejeter) => {
    fil.addEventListener(
      'error',
      (evenement) => {
        evenement.preventDefault();
        rejeter(new Error(`le lecteur de documents n'a pas démarré : ${evenement.message}`));
      },
      { once: true },
    );
  });
  const prepare = { travailleur: PDFWorker.create({ port: fil }), panne };
  panne.catch(() => {
    prepare.travailleur.destroy();
    oublierTravailleurLecteur(fil);
    if (lecteur === prepare) lecteur = undefined;
  });
  lecteur = prepare;
  return prepare;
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
  const { travailleur, panne } = preparerLecteur();
  const pdf = await Promise.race([getDocument({ data: octets.slice(), isEvalSupported: false, isOffscreenCanvasSupported: false, worker: travailleur }).promise, panne]);
  // The first page is read at once, while the page lays out its canvases: the reader keeps it for its drawing,
  // which reports a page that cannot be read.
  pdf.getPage(1).catch(() => undefined);
  return {
    pages: pdf.numPages,
    async dessiner(numero, toile, largeur) {
      const page = await pdf.getPage(numero);
      const echelle = (largeur / page.getViewport({ scale: 1 }).width) * window.devicePixelRatio;
      const vue = page.getViewport({ scale: echelle });
      toile.width = Math.floor(vue.width);
      toile.height = Math.floor(vue.height);
      // The reader's display mode paints one slice per frame, which nearly doubled the wait for the first
      // page; it is drawn in one go, as for printing, which draws the same for these documents (they carry no
      // annotations). The later pages keep the slices, so the screen stays responsive while they come.
      await page.render({ canvas: toile, viewport: vue, intent: numero === 1 ? 'print' : 'display' }).promise;
    },
    fermer: () => pdf.destroy(),
  };
}
