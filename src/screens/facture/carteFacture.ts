import { hourglassOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { ACCENT_ATTENTE, ACCENT_REGLE, type AccentEtat } from '../../format/accentsEtat';
import { formaterMontant, texteDecimal } from '../../format/formats';
import type { CleRecherche } from '../../format/rechercheListe';
import type { UnPaiement } from '../../models/listePaiement';

/** What the card of one invoice shows. */
export interface CarteFacture extends AccentEtat {
  icone: string;
  titre: string;
  statut: string;
  montant: string;
  detail: string;
  date: string | undefined;
}

const AFFAIRES: Readonly<Record<string, string>> = { COMMANDE: 'Commande', LOCATION: 'Location', LIVRAISON: 'Livraison' };

/** The label of the business an invoice belongs to: a known kind by its name, another as received. */
export function libelleAffaire(service: string | undefined): string {
  if (service === undefined) return 'Affaire';
  return AFFAIRES[service.toUpperCase()] ?? service;
}

export const estPayee = (p: UnPaiement): boolean => p.statut === 1;

function titre(p: UnPaiement): string {
  if (!estPayee(p) && p.num_commande !== undefined && p.numero !== undefined && p.num_commande !== p.numero) return `Facture n° ${p.numero}`;
  return `${libelleAffaire(p.service)} n° ${p.num_commande ?? p.numero ?? ''}`;
}

function lignePayee(p: UnPaiement): string {
  const recu = p.numero_recu ?? '';
  const code = p.code_paiement ?? '';
  const partRecu = recu !== '' ? `reçu ${recu}` : code !== '' ? `paiement ${code}` : '';
  return [p.mode_paiement ?? '', partRecu].filter((partie) => partie !== '').join(' — ');
}

function ligneEnAttente(p: UnPaiement): string {
  const aPayer = p.montant_a_payer ?? 0;
  return aPayer > (p.montant ?? 0) ? `À régler en agence — reste sur ${formaterMontant(aPayer)}` : 'À régler en agence';
}

export function carteFacture(p: UnPaiement): CarteFacture {
  const payee = estPayee(p);
  const statut = p.etat ?? (payee ? 'Payé' : 'En attente');
  const enCours = statut.includes('attente') || statut.includes('cours');
  return {
    icone: payee ? shieldCheckmarkOutline : hourglassOutline,
    titre: titre(p),
    statut,
    ...(payee && !enCours ? ACCENT_REGLE : ACCENT_ATTENTE),
    montant: p.montant === undefined ? '' : formaterMontant(p.montant),
    detail: payee ? lignePayee(p) : ligneEnAttente(p),
    date: p.date_paiement,
  };
}

/** What remains to settle at the agency: the sum of the awaiting invoices' amounts. */
export function resteARegler(aRegler: readonly UnPaiement[]): number {
  return aRegler.reduce((somme, p) => somme + (p.montant ?? 0), 0);
}

/** The texts the search looks into, each heeding case. */
export function clesFacture(p: UnPaiement): readonly CleRecherche[] {
  return [p.date_paiement ?? '', p.numero ?? '', p.code_paiement ?? '', p.mode_paiement ?? '', texteDecimal(p.montant ?? 0), p.service ?? ''];
}
