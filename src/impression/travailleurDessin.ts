import { getDocument, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist';
import adresseLecteur from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The PDF reader draws the pages here, in a thread of its own: drawing a page of a long document held the
// page's main thread for a third of a second on a phone, and its fonts and pictures were handed to it piece by
// piece, each waiting for the main thread. The pages come out as pictures, which the page copies on its
// canvases. The reader's parsing side runs in a thread nested in this one, started first, so that it loads meanwhile.

/** The size pages are drawn at: their width in CSS pixels and the screen's pixels per CSS pixel. */
export interface Taille {
  largeur: number;
  ratio: number;
}

/** A page to draw: the document (the number of the request that opened it) and the page from 1. */
export interface PageADessiner extends Taille {
  document: number;
  page: number;
}

/** What the page asks of the thread; a document is opened with the size its first page is likely drawn at. */
export type RequeteDessin = { ouvrir: Uint8Array; taille: Taille } | { dessiner: PageADessiner } | { fermer: number };

/** A request with its number, which its reply repeats. */
export type DemandeDessin = RequeteDessin & { numero: number };

/**
 * A request's reply: a document's page count with its first page's picture, drawn at the size it was opened with
 * (missing when that page could not be drawn), a page's picture, or why it failed; `panne` when the thread cannot work.
 */
export type ReponseDessin =
  | { numero: number; pages: number; premiere?: ImageBitmap }
  | { numero: number; image: ImageBitmap }
  | { numero: number; fait: true }
  | { numero: number; erreur: string }
  | { panne: string };

const lecteur = new Worker(adresseLecteur, { type: 'module', name: 'lecteur-pdf' });
lecteur.addEventListener('error', (evenement) => {
  evenement.preventDefault();
  repondre({ panne: `le lecteur de documents n'a pas démarré : ${evenement.message}` });
});
const travailleur = PDFWorker.create({ port: lecteur });

/** The canvases the reader draws its intermediate layers on, off screen as the thread has no document. */
class ToilesHorsEcran {
  create(largeur: number, hauteur: number) {
    const canvas = new OffscreenCanvas(largeur, hauteur);
    return { canvas, context: canvas.getContext('2d', { willReadFrequently: true }) };
  }
  reset(toile: { canvas: OffscreenCanvas }, largeur: number, hauteur: number) {
    toile.canvas.width = largeur;
    toile.canvas.height = hauteur;
  }
  destroy(toile: { canvas: OffscreenCanvas | null; context: unknown }) {
    if (toile.canvas) toile.canvas.width = toile.canvas.height = 0;
    toile.canvas = null;
    toile.context = null;
  }
}

// A thread's first drawing on a canvas sets up its drawing machinery, which took a fifth of a second: done now,
// while the document is being built, rather than on the first page.
new OffscreenCanvas(1, 1).getContext('2d', { alpha: false, willReadFrequently: true })?.fillRect(0, 0, 1, 1);

// The reader puts a document's fonts in its document's font set; here, the thread's own, which its canvases draw with.
const polices = { fonts: (self as unknown as { fonts: FontFaceSet }).fonts } as unknown as Document;

const documents = new Map<number, PDFDocumentProxy>();

function repondre(reponse: ReponseDessin, transfert: Transferable[] = []): void {
  self.postMessage(reponse, { transfer: transfert });
}

/** Page `n` (from 1) as a picture of the given size. */
async function image(pdf: PDFDocumentProxy, n: number, { largeur, ratio }: Taille): Promise<ImageBitmap> {
  const page = await pdf.getPage(n);
  const vue = page.getViewport({ scale: (largeur / page.getViewport({ scale: 1 }).width) * ratio });
  const toile = new OffscreenCanvas(Math.floor(vue.width), Math.floor(vue.height));
  // The reader takes a page's canvas; this one has no element, which the reader does not need. The first page
  // is drawn in one go once read whole, as for printing, which draws the same for these documents (they carry
  // no annotations): read in slices, each drawn as it came, it was drawn later.
  const rendu = page.render({ canvas: toile as unknown as HTMLCanvasElement, viewport: vue, intent: n === 1 ? 'print' : 'display' });
  // A canvas's first drawing waits for a turn of the page's main thread, busy drawing the page: made now, the
  // canvas's picture is ready by the time the page is read, which the reader's other thread does meanwhile. The
  // reader then takes the same drawing context and paints the whole page over it.
  toile.getContext('2d', { alpha: false, willReadFrequently: true })?.fillRect(0, 0, 1, 1);
  await rendu.promise;
  return toile.transferToImageBitmap();
}

async function ouvrir(numero: number, octets: Uint8Array, taille: Taille): Promise<ReponseDessin> {
  const pdf = await getDocument({
    data: octets,
    isEvalSupported: false,
    isOffscreenCanvasSupported: false,
    worker: travailleur,
    ownerDocument: polices,
    CanvasFactory: ToilesHorsEcran,
  }).promise;
  documents.set(numero, pdf);
  // The first page is drawn at once, and comes with the page count: each canvas the reader draws on waits for a
  // turn of the page's main thread before its first drawing, and the page, laying out its canvases as the
  // document opened, held each of those turns back. A first page that cannot be drawn is left to the page to
  // ask for, which then hears why.
  const premiere = await image(pdf, 1, taille).catch(() => undefined);
  return { numero, pages: pdf.numPages, premiere };
}

async function dessiner(numero: number, { document, page, ...taille }: PageADessiner): Promise<ReponseDessin> {
  const pdf = documents.get(document);
  if (pdf === undefined) throw new Error('document fermé');
  return { numero, image: await image(pdf, page, taille) };
}

async function fermer(numero: number, document: number): Promise<ReponseDessin> {
  await documents.get(document)?.destroy();
  documents.delete(document);
  return { numero, fait: true };
}

self.addEventListener('message', ({ data }: MessageEvent<DemandeDessin>) => {
  const reponse = 'ouvrir' in data ? ouvrir(data.numero, data.ouvrir, data.taille) : 'dessiner' in data ? dessiner(data.numero, data.dessiner) : fermer(data.numero, data.fermer);
  reponse.then(
    (r) => repondre(r, 'image' in r ? [r.image] : 'premiere' in r && r.premiere ? [r.premiere] : []),
    (erreur: unknown) => repondre({ numero: data.numero, erreur: String(erreur instanceof Error ? erreur.message : erreur) }),
  );
});
