import { etat } from './etat';
import { purgerPanierDemandeLivraison } from './panier';
import { Cart } from '../models/panier';
import type { Produits } from '../models/produits';
import { lireNombre } from '../models/lecture';
import { arrondirAuxDecimales, nombreDeJoursEntre2Dates } from '../format/formats';
import { TEXTES_ECHEC } from '../api/serveur';
import { changerPanier } from '../format/totaux';

// Apart from the cart's other actions, which the start-up loads for the payment return: these bring the
// date and rounding helpers, which only the product page and the cart need.

export const TEXTES_PANIER = {
  ajoute: 'Ajouté au panier avec succès',
  dejaPresent: 'Déjà présent dans votre panier',
  quantiteInvalide: 'Veuillez saisir une quantité valide',
  quantiteNulle: 'Veuillez saisir une quantité supérieure à 0',
  dates: 'La date de fin doit être postérieure ou égale à la date de début',
} as const;

/** How "Ajouter au panier" ended: added (a success), already there (a notice), or refused with its error. */
export type IssueAjout = { genre: 'ajoute' } | { genre: 'dejaPresent' } | { genre: 'refuse'; texte: string };

/** What the product page's fields hold, as typed: the quantity, and the rental dates as "yyyy-MM-dd". */
export interface SaisieAjout {
  qte: string;
  debut: string;
  fin: string;
}

/**
 * Adds a product of the catalogue as a shop line, after the checks in their order, the first failing one
 * ending it: the cart's kind (its first line's), a quantity that reads as a number (a comma counts as the
 * point), a rental's dates, a quantity above 0, then the product not being there yet. The quantity is
 * kept as typed; the stepper's bounds apply to the changes made in the cart.
 */
export function ajouterAuPanier(produit: Produits, saisie: SaisieAjout): IssueAjout {
  // A delivery request's articles never travel with a shop order.
  purgerPanierDemandeLivraison();
  const { paniers } = etat.getState();
  const nature = paniers[0]?.produit.type_affaire;
  if ((nature === 'VENTE' || nature === 'LOCATION') && produit.type_affaire !== nature) {
    return { genre: 'refuse', texte: `Veuillez choisir des produits en ${nature}` };
  }
  const texteQte = saisie.qte.trim();
  const qte = texteQte === '' ? undefined : lireNombre(texteQte.replaceAll(',', '.'));
  if (qte === undefined) return { genre: 'refuse', texte: TEXTES_PANIER.quantiteInvalide };
  const location = produit.type_affaire === 'LOCATION';
  const debut = saisie.debut.trim();
  const fin = saisie.fin.trim();
  const jours = location ? nombreDeJoursEntre2Dates(debut, fin) : 1;
  if (jours === undefined || jours <= 0) return { genre: 'refuse', texte: TEXTES_PANIER.dates };
  if (qte <= 0) return { genre: 'refuse', texte: TEXTES_PANIER.quantiteNulle };
  // A product without a real id comes from a broken record: it could never be ordered.
  if (produit.id === undefined || produit.id <= 0) return { genre: 'refuse', texte: TEXTES_ECHEC.autre };
  if (paniers.some((ligne) => ligne.produit.id === produit.id)) return { genre: 'dejaPresent' };
  const ligne = new Cart({ produit, qte, origine: 1, nbreJours: jours, debut, fin });
  etat.setState({ paniers: [...paniers, ligne] });
  return { genre: 'ajoute' };
}

/** The quantity stepper's bounds: 1 to 1000, one decimal. */
export const BORNES_QUANTITE = { minimum: 1, maximum: 1000, pas: 0.1, decimales: 1 } as const;

/** A quantity brought within the stepper's bounds, rounded to its one decimal. */
export function bornerQuantite(qte: number): number {
  const { minimum, maximum, decimales } = BORNES_QUANTITE;
  return Math.min(Math.max(arrondirAuxDecimales(qte, decimales), minimum), maximum);
}

/** The cart's line of `produit`: each line holds a product of its own, which stays with it as its quantity changes. */
export function ligneDuProduit(paniers: readonly Cart[], produit: Produits): Cart | undefined {
  return paniers.find((ligne) => ligne.produit === produit);
}

/**
 * A new quantity for the line of `produit`, brought within the stepper's bounds. The line is replaced by a
 * copy holding the same product, so that the line's card stays as drawn and only its stepper and the figures
 * that read the cart follow the change, written with those figures.
 */
export function changerQuantite(produit: Produits, qte: number): void {
  if (!Number.isFinite(qte)) return;
  const bornee = bornerQuantite(qte);
  const { paniers } = etat.getState();
  const ligne = ligneDuProduit(paniers, produit);
  if (ligne === undefined || ligne.qte === bornee) return;
  changerPanier({ paniers: paniers.map((l) => (l === ligne ? new Cart({ ...l, qte: bornee }) : l)) });
}

/** Removes the line of `produit` (a swipe on the cart). */
export function retirerLigne(produit: Produits): void {
  const { paniers } = etat.getState();
  const ligne = ligneDuProduit(paniers, produit);
  if (ligne !== undefined) etat.setState({ paniers: paniers.filter((l) => l !== ligne) });
}
