import { DetailsCommande, type Commande, type DetailsLocation } from '../models/listeCommandes';
import type { CleRecherche } from './rechercheListe';
import { texteDecimal } from './formats';

/** One card of the orders tab: an order's summary or a rental's. */
export type Operation = DetailsCommande | DetailsLocation;

/** The states the orders tab lists, in the order of its state tabs; an order in any other state is in no list. */
export const ETATS_COMMANDE = ['EN ATTENTE', 'EN TRAITEMENT', 'TERMINEE'] as const;
/** The same for rentals, whose finished state has no final E. */
export const ETATS_LOCATION = ['EN ATTENTE', 'EN COURS', 'TERMINE'] as const;

/** The reply's orders, then its rentals, each in the reply's order; none when the reply has no "data". */
export function operationsDe(reponse: Commande): Operation[] {
  return [...(reponse.data?.commande ?? []), ...(reponse.data?.location ?? [])];
}

/** The orders of one state tab (0 pending, 1 in progress, 2 finished), by the exact, case-sensitive state text. */
export function commandesEnEtat(operations: readonly Operation[], rang: number): DetailsCommande[] {
  return operations.filter((o): o is DetailsCommande => o instanceof DetailsCommande && o.etat_commande === ETATS_COMMANDE[rang]);
}

/** The rentals of one state tab, the same way. */
export function locationsEnEtat(operations: readonly Operation[], rang: number): DetailsLocation[] {
  return operations.filter((o): o is DetailsLocation => !(o instanceof DetailsCommande) && o.etat_location === ETATS_LOCATION[rang]);
}

/**
 * What the search looks into, as typed (case counts): the address, the note, the amount written as a
 * plain decimal (15000 reads 15000.0, without the spaces and F of the card) and the payment mode. The
 * number is not searched.
 */
export function clesOperation(operation: Operation): CleRecherche[] {
  const { adresse, note, montant_total, mode_paiement } = operation;
  const montant = montant_total === undefined ? undefined : texteDecimal(montant_total);
  return [adresse, note, montant, mode_paiement].filter((t): t is string => t !== undefined);
}
