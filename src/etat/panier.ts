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

const TEXTE_VISITEUR_LIVRE = 'Connectez-vous ou créez un compte pour être livré';

/**
 * The cart screen opens on a fresh start of its choices: no promo code, no points, delivery asked for a
 * signed-in customer only, the discount and VAT figures at 0 until the next computation. A delivery
 * request's articles are dropped, as the catalogue screens do.
 */
export function ouvrirPanier(): void {
  purgerPanierDemandeLivraison();
  etat.setState({
    reduction: new Reduction(),
    montantTva: 0,
    montantRemise: 0,
    utiliserPoints: false,
    meFaireLivre: etat.getState().user.estConnecte(),
  });
}

/** "Me faire livrer": a visitor cannot be delivered, and is told why. */
export function changerLivraison(voulue: boolean): string | undefined {
  if (!etat.getState().user.estConnecte()) {
    etat.setState({ meFaireLivre: false });
    return TEXTE_VISITEUR_LIVRE;
  }
  etat.setState({ meFaireLivre: voulue });
  return undefined;
}
