// The reader's thread, which reads and draws the documents, is started apart from the code that talks to it, so
// that the print page starts it at the tap, while the page's own code loads: the thread has the reader's code to
// load, and is ready by the time the document is built.
let travailleur: Worker | undefined;

/** Starts the reader's thread, if it is not running yet. */
export function demarrerTravailleurLecteur(): Worker {
  travailleur ??= new Worker(new URL('./travailleurDessin.ts', import.meta.url), { type: 'module', name: 'dessin-pdf' });
  return travailleur;
}

/** Lets a thread that failed go, so that the next document starts another. */
export function oublierTravailleurLecteur(fil: Worker): void {
  fil.terminate();
  if (travailleur === fil) travailleur = undefined;
}
