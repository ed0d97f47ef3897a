import { etat } from '../../../etat/etat';
import { verifierChoixCommande } from '../../../etat/commande';
import { demanderFraisLivraison } from '../../../api/commandes';
import { verifierConnexion } from '../../../api/connectivite';
import type { ChoixCommande } from '../../../models/choixCommande';

export const TEXTE_FRAIS_IMPOSSIBLES = 'Impossible de calculer les frais de livraison. Veuillez réessayer.';

/**
 * Where "Résumé" leads: the summary with the delivery fee and its lines (none for a pick-up, which is
 * told when the phone is off line but goes on all the same), a refusal with its one text, or nothing
 * at all when a fee request of an earlier press is still running.
 */
export type IssueResume =
  | { genre: 'ouvrir'; montantLivraison: number; lignesResume: readonly unknown[]; horsLigne: boolean }
  | { genre: 'refus'; texte: string }
  | { genre: 'ignore' };

export async function passerAuResume(choix: ChoixCommande): Promise<IssueResume> {
  const refus = verifierChoixCommande(choix);
  if (refus !== undefined) return { genre: 'refus', texte: refus };
  // A pick-up costs no fee, whatever an earlier request for a delivery answered.
  if (!etat.getState().meFaireLivre) {
    return { genre: 'ouvrir', montantLivraison: 0, lignesResume: [], horsLigne: !(await verifierConnexion()) };
  }
  const issue = await demanderFraisLivraison();
  if (issue.genre === 'perime') return { genre: 'ignore' };
  if (issue.genre !== 'succes') return { genre: 'refus', texte: TEXTE_FRAIS_IMPOSSIBLES };
  return { genre: 'ouvrir', montantLivraison: issue.valeur.montant, lignesResume: issue.valeur.lignes, horsLigne: false };
}
