import { appelerServeur, TEXTES_ECHEC, type Issue } from './serveur';
import { RetourLivraison, type UneLivraison } from '../models/livraison';
import { DetailsLivraison, type LigneCommande } from '../models/detailsLivraison';

/**
 * The customer's deliveries and pick-ups, in the reply's order; no "data" is no delivery. A pull-to-refresh
 * asks `silencieux`. Failures are the screen's to show: nothing is stored in the session.
 */
export async function chargerLivraison({ silencieux }: { silencieux: boolean }): Promise<Issue<readonly UneLivraison[]>> {
  return appelerServeur({ endpoint: 'liste-livraison', silencieux, lire: (reponse) => RetourLivraison.fromJson(reponse).data ?? [] });
}

/** The order or rental line behind one delivery; undefined when the reply has none. */
export async function chargerDetailsLivraison(id: number | undefined): Promise<Issue<LigneCommande | undefined>> {
  // A delivery without a real id is never asked for: its card came from a broken record.
  if (id === undefined || !Number.isInteger(id) || id <= 0) return { genre: 'echec', texte: TEXTES_ECHEC.autre };
  return appelerServeur({
    endpoint: `details-livraison/${id}`,
    lire: (reponse) => DetailsLivraison.fromJson(reponse).data?.ligneCommande,
  });
}
