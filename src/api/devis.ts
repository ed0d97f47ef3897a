import { appelerServeur, TEXTES_ECHEC, type Issue } from './serveur';
import { Verrou } from './verrou';
import { oublierDevisSupprime } from '../etat/devisCharge';
import { RetourDetailDevis, RetourListeDevis } from '../models/devis';
import { lireObjet, texteSouple } from '../models/lecture';

/** Where a quote stands: 1 still pending, 2 turned into an order. */
export type StatutDevis = 1 | 2;

// One deletion at a time: a second press while one runs sends nothing.
const verrouSuppression = new Verrou();

function idValide(id: number | undefined): id is number {
  return id !== undefined && Number.isInteger(id) && id > 0;
}

/** The customer's quotes of one kind; a refusal carries the back end's message. Failures are for the screen to show. */
export function listerDevis(statut: StatutDevis, silencieux: boolean): Promise<Issue<RetourListeDevis>> {
  return appelerServeur({ endpoint: 'liste-devis', corps: { statut: String(statut) }, silencieux, lire: RetourListeDevis.fromJson });
}

/** The lines of one quote. A quote without a real id sends nothing: its record came broken. */
export async function detaillerDevis(id: number | undefined): Promise<Issue<RetourDetailDevis>> {
  if (!idValide(id)) return { genre: 'echec', texte: TEXTES_ECHEC.autre };
  return appelerServeur({ endpoint: `details-devis/${id}`, lire: RetourDetailDevis.fromJson });
}

/**
 * Deletes a quote; the success carries the back end's message. A deleted quote that the cart was loaded
 * from is no longer the cart's, so that the next order is not placed for it.
 */
export function supprimerDevis(id: number | undefined): Promise<Issue<string | undefined>> {
  return verrouSuppression.executer(async () => {
    if (!idValide(id)) return { genre: 'echec', texte: TEXTES_ECHEC.autre };
    const issue = await appelerServeur({
      endpoint: `supprimer-devis/${id}`,
      lire: (reponse) => texteSouple(lireObjet(reponse), 'message'),
    });
    if (issue.genre === 'succes') oublierDevisSupprime(id);
    return issue;
  });
}
