import { arrondir } from './formats';
import { lireNombre } from '../models/lecture';

/**
 * The two halves of the product page's amount calculator (sale products): each field, once changed,
 * rewrites the other. The cart keeps the quantity, so an amount turned into a quantity of one decimal is
 * what is added (3 000 F a unit and 10 000 F give 3.3, worth 9 900 F).
 */

/** The amount to pay for the typed quantity, in whole francs as plain digits; nothing when the quantity does not read. */
export function montantPourQuantite(texteQte: string, prixUnitaire: number): string | undefined {
  const qte = lireNombre(texteQte);
  return qte === undefined ? undefined : String(arrondir(prixUnitaire * qte));
}

/**
 * The quantity the typed amount buys, grouping spaces aside: one decimal, written with a point ("3.3",
 * "2.0"). Nothing when the amount does not read, or at a unit price of 0, which buys no finite quantity.
 */
export function quantitePourMontant(texteMontant: string, prixUnitaire: number): string | undefined {
  const montant = lireNombre(texteMontant.replaceAll(' ', ''));
  if (montant === undefined) return undefined;
  const qte = montant / prixUnitaire;
  return Number.isFinite(qte) ? qte.toFixed(1) : undefined;
}

/** Whether the sale quantity field takes an edit: digits and points only, and a number unless it is emptied. */
export function saisieQuantiteVente(texte: string): boolean {
  return texte === '' || (/^[0-9.]+$/.test(texte) && lireNombre(texte) !== undefined);
}
