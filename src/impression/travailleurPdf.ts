import { definirDocument, type EntreesDocument } from './definitionDocument';
import { ErreurDocument } from './erreurDocument';
import type { FneConfig } from './fne';
import { rendrePdf } from './rendrePdf';

// The PDF builder runs here, in a thread of its own: loading it and laying out a long document take seconds
// on a phone, during which the page would otherwise neither animate nor answer its back button. The layout
// carries functions, which cannot cross threads, so the document is laid out here from its plain inputs.

/** A document to build: the seller's configuration and the document's inputs, as plain data. */
export interface DemandePdf {
  numero: number;
  config: FneConfig;
  entrees: EntreesDocument;
}

/** The document's bytes, or why it could not be built; `document` tells a fault of its data. */
export type ReponsePdf = { numero: number; octets: Uint8Array } | { numero: number; erreur: string; document: boolean };

function repondre(reponse: ReponsePdf, transfert: Transferable[] = []): void {
  self.postMessage(reponse, { transfer: transfert });
}

self.addEventListener('message', ({ data: { numero, config, entrees } }: MessageEvent<DemandePdf>) => {
  rendrePdf(definirDocument(config, entrees)).then(
    (octets) => repondre({ numero, octets }, [octets.buffer]),
    (erreur: unknown) => repondre({ numero, erreur: String(erreur instanceof Error ? erreur.message : erreur), document: erreur instanceof ErreurDocument }),
  );
});
