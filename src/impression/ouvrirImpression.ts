import { createElement, type ComponentType } from 'react';
import { navigateur } from '../routes/navigateur';
import type { LigneCommande, LigneLocation, UneCommande, UneLocation } from '../models/detailsCommande';
import type { DataDetailDevis, DataDevis } from '../models/devis';
import { demarrerConstructeur } from './constructeurPdf';
import { FneTemplate } from './fneTemplate';
import { demarrerTravailleurLecteur } from './travailleurLecteur';

// Each print page is loaded when first opened: the PDF builder, the reader and the fonts come with it, never with the app.

/**
 * Starts the builder's and the reader's threads and asks for the seller's configuration at the tap itself, before
 * the page's own code is fetched: loading the builder is the longest step before the document is built, and
 * waiting for a chunk to start it held it back until the page's code had run. Both modules are small; the
 * builder's code comes with its thread. So does the reader's thread, which reads and draws the document once it
 * is built. Settles once the builder's thread runs.
 */
function preparerDocument(): Promise<void> {
  void FneTemplate.chargerConfig();
  demarrerTravailleurLecteur();
  return demarrerConstructeur();
}

/**
 * A page's builder whose first document is asked for now, while the page's code loads: drawing the page takes
 * longer than starting the builder, and the document waited for it. Each later call, a retry, builds anew.
 */
function desMaintenant(construire: () => Promise<Uint8Array>): () => Promise<Uint8Array> {
  let premier: Promise<Uint8Array> | undefined = construire();
  // Its failure is the page's to show, once the page asks for it.
  premier.catch(() => undefined);
  return () => {
    const document = premier ?? construire();
    premier = undefined;
    return document;
  };
}

/**
 * Opens a print page with the builder of its document, whose first document is asked for as soon as the
 * builder's small module is here; resolves once the customer has closed the page. The page's own code is
 * fetched once the builder's thread runs: a thread is started by a turn of the main thread, which the page's
 * many files, arriving meanwhile, took first, and the builder started a fifth of a second later.
 */
async function ouvrir<P>(
  demarre: Promise<void>,
  page: () => Promise<{ default: ComponentType<P & { construire: () => Promise<Uint8Array> }> }>,
  constructeur: Promise<() => Promise<Uint8Array>>,
  proprietes: P,
): Promise<void> {
  const [{ default: Page }, construire] = await Promise.all([demarre.then(page), constructeur.then(desMaintenant)]);
  await navigateur.pousser(createElement(Page, { ...proprietes, construire }));
}

/** Opens the print page of an order; resolves once the customer has closed it. */
export async function ouvrirImpressionCommande(commande: UneCommande, lignes: LigneCommande[]): Promise<void> {
  const demarre = preparerDocument();
  const constructeur = import('./constructeursDocuments').then((m) => m.constructeurCommande(commande, lignes));
  return ouvrir(demarre, () => import('./ImpressionCommandePdf'), constructeur, { commande });
}

/** Opens the print page of a rental; resolves once the customer has closed it. */
export async function ouvrirImpressionLocation(location: UneLocation, lignes: LigneLocation[]): Promise<void> {
  const demarre = preparerDocument();
  const constructeur = import('./constructeursDocuments').then((m) => m.constructeurLocation(location, lignes));
  return ouvrir(demarre, () => import('./ImpressionLocationPdf'), constructeur, { location });
}

/** Opens the print page of a quote; resolves once the customer has closed it. */
export async function ouvrirImpressionDevis(devis: DataDevis, lignes: DataDetailDevis[]): Promise<void> {
  const demarre = preparerDocument();
  const constructeur = import('./constructeursDocuments').then((m) => m.constructeurDevis(devis, lignes));
  return ouvrir(demarre, () => import('./ImpressionDevisPdf'), constructeur, { devis });
}
