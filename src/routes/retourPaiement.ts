import { conclurePaiement } from '../etat/panier';
import type { LienRetour } from '../navigation/liensEntrants';
import { navigateur } from './navigateur';

/** The return from the online payment page: the receipt when paid, the failure page otherwise. */
export function traiterLien(lien: LienRetour | undefined): void {
  if (!lien || lien.page !== 'retour_commande') return;
  if (lien.statut === 1) {
    conclurePaiement();
    void navigateur.ouvrir('/ImprimerRecuPaiement', [1, lien.code, 0]);
  } else {
    void navigateur.ouvrir('/commande_error', "Vous n'avez pas validé le paiement");
  }
}
