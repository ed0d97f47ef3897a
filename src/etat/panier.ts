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
