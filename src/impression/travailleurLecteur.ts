import adresseTravailleur from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The reader's thread is started apart from the reader's code: that code costs the page's main thread a long
// task, where the thread costs it nothing, and the thread, started with the print page, is ready by the time
// the document is built.
let travailleur: Worker | undefined;

/** Starts the reader's thread, if it is not running yet. */
export function demarrerTravailleurLecteur(): Worker {
  travailleur ??= new Worker(adresseTravailleur, { type: 'module', name: 'lecteur-pdf' });
  return travailleur;
}

/** Lets a thread that failed go, so that the next document starts another. */
export function oublierTravailleurLecteur(fil: Worker): void {
  fil.terminate();
  if (travailleur === fil) travailleur = undefined;
}
