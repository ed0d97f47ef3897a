import { arrowUndoOutline, receiptOutline } from 'ionicons/icons';
import { ACCENT_ATTENTE, ACCENT_REGLE, type AccentEtat } from '../../format/accentsEtat';
import { formaterMontant, texteDecimal } from '../../format/formats';
import { sansCasse, type CleRecherche } from '../../format/rechercheListe';
import type { FactureDgi } from '../../models/factureDgi';

/** What the card of one certified document shows. */
export interface CarteFactureDgi extends AccentEtat {
  icone: string;
  titre: string;
  statut: string;
  montant: string;
  detail: string | undefined;
  date: string | undefined;
}

/** The label of the business a document belongs to. */
export function affaire(service: string | undefined): string {
  const s = (service ?? '').toUpperCase();
  if (s === 'LOCATION') return 'Location';
  if (s === 'LIVRAISON') return 'Livraison';
  return 'Commande';
}

function premiereLigne(f: FactureDgi): string | undefined {
  const reference = f.reference ?? '';
  if (f.certifiee === true && reference !== '') return `Réf. ${reference}`;
  const parties: string[] = [];
  const numeroAffaire = f.num_affaire ?? '';
  if (numeroAffaire !== '') parties.push(`${affaire(f.service)} n° ${numeroAffaire}`);
  const origine = f.origine_numero ?? '';
  if (f.estUnAvoir && origine !== '') parties.push(`sur la facture n° ${origine}`);
  return parties.length === 0 ? undefined : parties.join(' — ');
}

export function carteFactureDgi(f: FactureDgi): CarteFactureDgi {
  const avoir = f.estUnAvoir;
  const certifiee = f.certifiee === true;
  return {
    icone: avoir ? arrowUndoOutline : receiptOutline,
    titre: `${avoir ? 'Avoir' : 'Facture'} n° ${f.numero ?? ''}`,
    statut: avoir ? 'Avoir' : certifiee ? 'Certifiée' : 'En attente',
    ...(!avoir && certifiee ? ACCENT_REGLE : ACCENT_ATTENTE),
    // A credit note may come with a negative amount: the card shows its size. An absent amount shows none.
    montant: f.montant === undefined ? '' : formaterMontant(Math.abs(f.montant)),
    detail: premiereLigne(f),
    date: f.date,
  };
}

/** The texts the search looks into: only the reference heeds no case. */
export function clesFactureDgi(f: FactureDgi): readonly CleRecherche[] {
  return [f.numero ?? '', sansCasse(f.reference ?? ''), f.num_affaire ?? '', f.date ?? '', texteDecimal(f.montant ?? 0)];
}
