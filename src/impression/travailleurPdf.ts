import { definirDocument, type EntreesDocument } from './definitionDocument';
import { ErreurDocument } from './erreurDocument';
import type { FneConfig } from './fne';
import { chargerRessources, type RessourcesPdf } from './ressourcesPdf';

// The PDF builder runs here, in a thread of its own: loading it and laying out a long document take seconds
// on a phone, during which the page would otherwise neither animate nor answer its back button. The layout
// carries functions, which cannot cross threads, so the document is laid out here from its plain inputs.

/** A document to build: the seller's configuration and the document's inputs, as plain data. */
export interface DemandePdf {
  numero: number;
  config: FneConfig;
  entrees: EntreesDocument;
}

/**
 * The document's bytes, or why it could not be built; `document` tells a fault of its data. `demarre` comes
 * first, once, as the thread runs its own code.
 */
export type ReponsePdf = { numero: number; octets: Uint8Array } | { numero: number; erreur: string; document: boolean } | { demarre: true };

// The fonts and pictures are asked for as the thread starts, and come while the builder loads, which takes
// longer; they are kept for the thread's later documents. A load that fails is tried again with the next one.
let ressources: Promise<RessourcesPdf> | undefined;
function ressourcesDuFil(): Promise<RessourcesPdf> {
  ressources ??= chargerRessources().catch((erreur: unknown) => {
    ressources = undefined;
    throw erreur;
  });
  return ressources;
}
void ressourcesDuFil().catch(() => undefined);
// The builder loads in a task of its own, once this module has run: the page's messages are handed to this
// thread only then, through the page's own thread, and loaded within the module's run, the builder held back
// the first document until the page's thread, busy drawing the page, came round to it.
const constructeur = new Promise((suite) => setTimeout(suite)).then(() => import('./rendrePdf'));

function repondre(reponse: ReponsePdf, transfert: Transferable[] = []): void {
  self.postMessage(reponse, { transfer: transfert });
}

repondre({ demarre: true });

self.addEventListener('message', ({ data: { numero, config, entrees } }: MessageEvent<DemandePdf>) => {
  Promise.all([constructeur, ressourcesDuFil()])
    .then(([{ rendrePdf }, chargees]) => rendrePdf(definirDocument(config, entrees), chargees))
    .then(
      (octets) => repondre({ numero, octets }, [octets.buffer]),
      (erreur: unknown) => repondre({ numero, erreur: String(erreur instanceof Error ? erreur.message : erreur), document: erreur instanceof ErreurDocument }),
    );
});
