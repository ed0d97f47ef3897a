import { formaterMontant, texteDecimal } from '../../format/formats';
import { prixProduit, type Produits } from '../../models/produits';
import type { Reduction } from '../../models/panier';

/** Under the title: how many lines the cart holds. */
export function sousTitrePanier(lignes: number): string {
  return lignes === 0 ? 'Aucun article' : `${lignes} article(s)`;
}

/** What an applied promo code takes off, in words. */
export function texteReductionAppliquee(reduction: Reduction): string {
  return `Réduction de ${reduction.taux_reduction ?? 0} % appliquée`;
}

export interface FiguresPoints {
  utiliserPoints: boolean;
  nombrePoint: number;
  pointsAppliques: number;
  montantPoint: number;
  devise: string;
}

/**
 * The line under the loyalty-points switch: the points the total really takes when they are fewer than
 * those held, else every point held and what they are worth. Counts are written as decimals (12.0).
 */
export function textePoints({ utiliserPoints, nombrePoint, pointsAppliques, montantPoint, devise }: FiguresPoints): string {
  if (utiliserPoints && nombrePoint > pointsAppliques) {
    return (
      `${texteDecimal(pointsAppliques)} point(s) appliqué(s) sur ${texteDecimal(nombrePoint)}, soit ` +
      `${formaterMontant(montantPoint * pointsAppliques)} de remise. Le reste vous est conservé.`
    );
  }
  return `${texteDecimal(nombrePoint)} ${devise}, soit ${formaterMontant(montantPoint * nombrePoint)} de remise`;
}

/** The message of the points switch: the value of every point held, taken off or given back. */
export function texteBasculePoints(actif: boolean, nombrePoint: number, montantPoint: number): string {
  return `Réduction de ${formaterMontant(montantPoint * nombrePoint)} ${actif ? 'appliquée' : 'retirée'}`;
}

/** A line's unit price: the amount the customer pays, per unit. */
export function textePrixLigne(produit: Produits): string {
  return `${formaterMontant(prixProduit(produit))} / ${produit.unite ?? ''}`;
}

/** The base price, struck through beside it, only when the customer has a price of their own. */
export function prixBarreLigne(produit: Produits): string | undefined {
  return produit.prix_personnalise === undefined ? undefined : formaterMontant(produit.prix_moyen);
}

/** A rental line's days, and its period when the line has one. */
export function texteLocation(nbreJours: number | null, debut: string | null, fin: string | null): string {
  const periode = debut !== null && debut !== '' ? ` — du ${debut} au ${fin ?? ''}` : '';
  return `Location de ${nbreJours ?? 1} jour(s)${periode}`;
}
