import type { UneLivraison } from '../models/livraison';
import { formaterDate, texteDecimal } from './formats';

/** The three states a delivery goes through, each the state of one tab, in tab order. */
export const ETATS_LIVRAISON = [
  { etat: 'EN ATTENTE', libelle: 'En Attente' },
  { etat: 'EN TRAITEMENT', libelle: 'En Traitement' },
  { etat: 'LIVREE', libelle: 'Effectuée' },
] as const;

export type EtatLivraison = (typeof ETATS_LIVRAISON)[number]['etat'];

/** The deliveries of one state, in the reply's order; the state is compared exactly, case included. */
export function livraisonsDeLEtat(livraisons: readonly UneLivraison[], etat: EtatLivraison): readonly UneLivraison[] {
  return livraisons.filter((l) => l.etat_livraison === etat);
}

/** A pick-up is collected by the customer himself: the carrier is the customer (two absent ids count as equal). */
export function estEnlevement(livraison: UneLivraison): boolean {
  return livraison.client_id === livraison.livreur_id;
}

export function titreLivraison(livraison: UneLivraison): string {
  return estEnlevement(livraison) ? `Enlèvement ${livraison.code_enlevement ?? ''}` : `Livraison n° ${livraison.numero ?? ''}`;
}

function dateRenseignee(livraison: UneLivraison): string | undefined {
  const date = livraison.date_livraison?.trim() ?? '';
  return date === '' ? undefined : date;
}

/** The planned day in words; a date that cannot be read shows as received. */
export function sousTitreLivraison(livraison: UneLivraison): string {
  const date = dateRenseignee(livraison);
  if (date !== undefined) return `Prévue le ${formaterDate(date, { format: 'd MMMM y' })}`;
  return estEnlevement(livraison) ? 'Retrait chez le fournisseur' : 'Livraison';
}

/** The planned date and time, or a word saying there is none yet. */
export function dateLivraison(livraison: UneLivraison): string {
  const date = dateRenseignee(livraison);
  return date === undefined ? 'Date à confirmer' : formaterDate(date);
}

/** The carrier and how to reach him, whichever of the two is known. */
export function livreur(livraison: UneLivraison): string {
  return [livraison.nom_livreur, livraison.contact_livreur]
    .map((t) => t?.trim() ?? '')
    .filter((t) => t !== '')
    .join(' — ');
}

/** What the search looks into, case heeded: the state, the address, the carrier, the type and the cost (1500 as "1500.0"). */
export function clesRechercheLivraison(livraison: UneLivraison): string[] {
  return [
    livraison.etat_livraison ?? '',
    livraison.adresse ?? '',
    livraison.nom_livreur ?? '',
    livraison.type_livraison ?? '',
    texteDecimal(livraison.cout_livraison ?? 0),
  ];
}

/**
 * What the details are opened with: the delivery, 1 for an order's delivery (an order line behind it),
 * 2 otherwise, and its quantity. Nothing for a delivery without an id, which has no details to ask for.
 */
export function argumentsDetails(livraison: UneLivraison): [UneLivraison, number, number] | undefined {
  const { id } = livraison;
  if (id === undefined || id <= 0) return undefined;
  return [livraison, (livraison.detail_commande_id ?? 0) > 0 ? 1 : 2, livraison.qte ?? 0];
}
