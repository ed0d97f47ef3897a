import type { LigneCommande, LigneLocation, UneCommande, UneLocation } from '../models/detailsCommande';
import type { DataDetailDevis, DataDevis } from '../models/devis';
import { documentCommande, documentDevis, documentLocation } from './documentsCommande';
import { contexteActuel, imprimerDocument } from './imprimerDocument';

// Each call builds the document anew, dated the moment of that build. Apart from the pages' own code, so
// that a document can be asked for before its page has loaded.

/** The builder of an order's document. */
export function constructeurCommande(commande: UneCommande, lignes: readonly LigneCommande[]): () => Promise<Uint8Array> {
  return async () => imprimerDocument(documentCommande(commande, lignes, contexteActuel()));
}

/** The builder of a rental's document. */
export function constructeurLocation(location: UneLocation, lignes: readonly LigneLocation[]): () => Promise<Uint8Array> {
  return async () => imprimerDocument(documentLocation(location, lignes, contexteActuel()));
}

/** The builder of a quote's document. */
export function constructeurDevis(devis: DataDevis, lignes: readonly DataDetailDevis[]): () => Promise<Uint8Array> {
  return async () => imprimerDocument(documentDevis(devis, lignes, contexteActuel()));
}
