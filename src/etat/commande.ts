import { etat } from './etat';
import { validerChoixCommande } from '../format/validationCommande';
import type { ChoixCommande } from '../models/choixCommande';
import type { MontantVerifie } from '../models/commande';

/**
 * The check-out bar's checks of the chosen payment mode, against the delivery choice, the cart and the
 * customer: the first failing check's text, also left in `messageValidation`; nothing when all pass.
 */
export function verifierChoixCommande(choix: ChoixCommande): string | undefined {
  const { meFaireLivre, paniers, user } = etat.getState();
  const texte = validerChoixCommande(choix, { meFaireLivre, panierVide: paniers.length === 0, codeParrain: user.code_parrain });
  if (texte !== undefined) etat.setState({ messageValidation: texte });
  return texte;
}

/** The shared figures a confirmed amount sets: the VAT on the transport always, the AIRSI when the back end gave it. */
export function appliquerMontantVerifie(montant: MontantVerifie): void {
  etat.setState({
    montantTvaTransport: montant.montantTvaTransport,
    ...(montant.montantAirsi !== undefined && { montantAirsi: montant.montantAirsi }),
  });
}
