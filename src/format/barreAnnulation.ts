import type { GenreOperation } from '../api/historique';

/** What the check-out bar of an order or a rental offers for its state. */
export interface BoutonsAnnulation {
  /** Direct cancellation: a waiting operation of a credit customer. */
  annuler: boolean;
  /** Cancellation request: an operation in progress, whatever the customer. */
  annulation: boolean;
}

/** Both bars compare with the same two state texts; a flag not known yet counts as no. */
export function boutonsAnnulation(etatOperation: string | undefined, estClientATerme: boolean | undefined): BoutonsAnnulation {
  return { annuler: etatOperation === 'EN ATTENTE' && estClientATerme === true, annulation: etatOperation === 'EN TRAITEMENT' };
}

/** The texts by which the two bars differ. */
export const TEXTES_ANNULATION: Readonly<Record<GenreOperation, { confirmation: string; motifVide: string }>> = {
  commande: {
    confirmation: 'Voulez-vous annulé votre commande ?',
    motifVide: "Veuillez saisir le motif de l'annulation de votre commande",
  },
  location: {
    confirmation: 'Voulez-vous annuler votre location ?',
    motifVide: "Veuillez saisir le motif de l'annulation de votre location",
  },
};
