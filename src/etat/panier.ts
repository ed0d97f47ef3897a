import { etat } from './etat';
import { Reduction } from '../models/panier';

/** An emptied cart never keeps the quote it was loaded from. */
export function viderPanier(): void {
  etat.setState({ paniers: [], devisId: undefined });
}

/** A paid order is over: its lines, its quote and its promo code go. */
export function conclurePaiement(): void {
  viderPanier();
  etat.setState({ reduction: new Reduction() });
}

/**
 * A cart that holds an article of a delivery request belongs to that request: the catalogue screens
 * empty it entirely (its quote with it) when they open; a cart of shop lines only is left alone.
 */
export function purgerPanierDemandeLivraison(): void {
  if (etat.getState().paniers.some((ligne) => ligne.origine === 2)) viderPanier();
}
