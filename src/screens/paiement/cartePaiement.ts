import { cashOutline } from 'ionicons/icons';
import { ACCENT_ATTENTE, ACCENT_REGLE, type AccentEtat } from '../../format/accentsEtat';
import { formaterMontant, texteDecimal } from '../../format/formats';
import type { CleRecherche } from '../../format/rechercheListe';
import type { UnNewPaiement } from '../../models/retourListeUnNewPaiement';

/** What the card of one settlement shows. */
export interface CartePaiement extends AccentEtat {
  icone: string;
  titre: string;
  statut: string;
  montant: string;
  detail: string;
  date: string | undefined;
}

export function cartePaiement(p: UnNewPaiement): CartePaiement {
  const etat = p.libelle_etat ?? '';
  return {
    icone: cashOutline,
    titre: `Règlement ${p.code ?? ''}`,
    statut: etat,
    ...(etat.startsWith('Validée') ? ACCENT_ATTENTE : ACCENT_REGLE),
    montant: p.montant_total === undefined ? '' : formaterMontant(p.montant_total),
    // The business and the label, each only when given: never a dash with nothing beside it.
    detail: [p.affaire ?? '', p.libelle ?? ''].filter((partie) => partie !== '').join(' — '),
    date: p.date_paiement,
  };
}

/** The texts the search looks into, each heeding case. */
export function clesPaiement(p: UnNewPaiement): readonly CleRecherche[] {
  return [p.date_paiement ?? '', p.code ?? '', texteDecimal(p.montant_total ?? 0), p.affaire ?? '', p.service ?? ''];
}
