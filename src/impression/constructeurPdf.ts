import type { EntreesDocument } from './definitionDocument';
import { ErreurDocument } from './erreurDocument';
import type { FneConfig } from './fne';
import type { DemandePdf, ReponsePdf } from './travailleurPdf';

interface Attente {
  resoudre: (octets: Uint8Array) => void;
  rejeter: (erreur: Error) => void;
}

// One builder's thread for the whole run: it loads the builder once, at the first print page opened.
let travailleur: Worker | undefined;
const attentes = new Map<number, Attente>();
let suivant = 0;

function abandonner(erreur: Error): void {
  travailleur?.terminate();
  travailleur = undefined;
  for (const attente of attentes.values()) attente.rejeter(erreur);
  attentes.clear();
}

/** Starts the builder's thread, if it is not running yet, so that it loads while the page opens. */
export function preparerConstructeur(): Worker {
  if (travailleur !== undefined) return travailleur;
  const nouveau = new Worker(new URL('./travailleurPdf.ts', import.meta.url), { type: 'module', name: 'constructeur-pdf' });
  nouveau.addEventListener('message', ({ data }: MessageEvent<ReponsePdf>) => {
    const attente = attentes.get(data.numero);
    attentes.delete(data.numero);
    if (attente === undefined) return;
    if ('octets' in data) attente.resoudre(data.octets);
    else attente.rejeter(data.document ? new ErreurDocument(data.erreur) : new Error(data.erreur));
  });
  // A thread that cannot load fails every document waiting for it; the next document starts a new one.
  nouveau.addEventListener('error', (evenement) => {
    evenement.preventDefault();
    abandonner(new Error(`le constructeur de documents n'a pas démarré : ${evenement.message}`));
  });
  travailleur = nouveau;
  return nouveau;
}

/** The PDF bytes of a document laid out from its inputs with the seller's configuration. */
export function construirePdf(config: FneConfig, entrees: EntreesDocument): Promise<Uint8Array> {
  const numero = ++suivant;
  const demande: DemandePdf = { numero, config, entrees };
  return new Promise((resoudre, rejeter) => {
    attentes.set(numero, { resoudre, rejeter });
    preparerConstructeur().postMessage(demande);
  });
}
