import type { EntreesDocument } from './definitionDocument';
import { ErreurDocument } from './erreurDocument';
import type { FneConfig } from './fne';
import { DemandesNumerotees } from './demandesNumerotees';
import type { DemandePdf, ReponsePdf } from './travailleurPdf';

// One builder's thread for the whole run: it loads the builder once, at the first print page opened.
let travailleur: Worker | undefined;
// Settled once the running thread runs its own code, or could not start.
let demarrage: Promise<void> = Promise.resolve();
const demandes = new DemandesNumerotees<Uint8Array>();

function abandonner(erreur: Error): void {
  travailleur?.terminate();
  travailleur = undefined;
  demandes.echouerToutes(erreur);
}

/** Starts the builder's thread, if it is not running yet, so that it loads while the page opens. */
function preparerConstructeur(): Worker {
  if (travailleur !== undefined) return travailleur;
  const nouveau = new Worker(new URL('./travailleurPdf.ts', import.meta.url), { type: 'module', name: 'constructeur-pdf' });
  let demarre = () => {};
  demarrage = new Promise((resoudre) => (demarre = resoudre));
  nouveau.addEventListener('message', ({ data }: MessageEvent<ReponsePdf>) => {
    if ('demarre' in data) demarre();
    else demandes.regler(data.numero, 'octets' in data ? data.octets : data.document ? new ErreurDocument(data.erreur) : new Error(data.erreur));
  });
  // A thread that cannot load fails every document waiting for it; the next document starts a new one.
  nouveau.addEventListener('error', (evenement) => {
    evenement.preventDefault();
    demarre();
    abandonner(new Error(`le constructeur de documents n'a pas démarré : ${evenement.message}`));
  });
  travailleur = nouveau;
  return nouveau;
}

/** Starts the builder's thread, if it is not running yet; settles once it runs its own code, or could not start. */
export function demarrerConstructeur(): Promise<void> {
  preparerConstructeur();
  return demarrage;
}

/** The PDF bytes of a document laid out from its inputs with the seller's configuration. */
export function construirePdf(config: FneConfig, entrees: EntreesDocument): Promise<Uint8Array> {
  return demandes.envoyer(preparerConstructeur(), { config, entrees } satisfies Omit<DemandePdf, 'numero'>);
}
