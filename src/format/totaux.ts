/**
 * The amount the customer pays for the cart, and the figures the cart, the check-out
 * bars and the order summary show beside it.
 */
import { etat, type Etat } from '../etat/etat';
import { arrondir, retirerBruit } from './formats';
import { prixProduit } from '../models/produits';
import type { Cart } from '../models/panier';

/**
 * The cart's amount before discount and taxes. The first line decides whether the cart is a sale or a
 * rental; any other kind, or an empty cart, costs nothing.
 */
export function sousTotalPanier(paniers: readonly Cart[]): number {
  if (paniers.length === 0) return 0;
  const nature = paniers[0].produit.type_affaire;
  if (nature !== 'VENTE' && nature !== 'LOCATION') return 0;
  const somme = paniers.reduce((total, ligne) => {
    // A rental line whose days were never counted is billed as one day.
    const jours = nature === 'LOCATION' ? (ligne.nbreJours ?? 1) : 1;
    return total + prixProduit(ligne.produit) * ligne.qte * jours;
  }, 0);
  return retirerBruit(somme);
}

interface Calcul {
  total: number;
  /** The discount, VAT, AIRSI and points it gives, when one of them differs from the state's. */
  figures: Partial<Etat> | undefined;
}

/** The total of a state of the store, VAT and AIRSI included, and the figures that go with it. */
function calculerTotal(e: Etat): Calcul {
  const {
    paniers,
    reduction,
    utiliserPoints,
    nombrePoint,
    montantPoint,
    tva,
    tauxAirsi,
    montantMinimum,
    montantRemise: remiseActuelle,
    montantTva: tvaActuelle,
    montantAirsi: airsiActuel,
    pointsAppliques: pointsActuels,
  } = e;
  if (paniers.length === 0) return { total: 0, figures: undefined };

  const sousTotal = sousTotalPanier(paniers);
  let remise = (reduction.id ?? 0) > 0 ? (sousTotal * (reduction.taux_reduction ?? 0)) / 100 : 0;
  const points = utiliserPoints
    ? pointsUtilisables(nombrePoint, sousTotal, remise, nombrePoint, tva, montantPoint, montantMinimum)
    : undefined;
  if (points !== undefined) remise += montantPoint * points;
  const montantRemise = retirerBruit(Math.min(remise, sousTotal));

  const net = retirerBruit(sousTotal - montantRemise);
  const montantTva = tva < 1 ? 0 : arrondir((net * tva) / 100);
  const total = net + montantTva;
  // AIRSI is what rounding the gross amount adds over the total, never a refund; a VAT
  // rate below 1 still enters that gross amount as it is.
  const montantAirsi =
    tauxAirsi > 0 ? Math.max(retirerBruit(arrondir(net * (1 + tva / 100) * (1 + tauxAirsi / 100)) - total), 0) : 0;

  const inchange =
    montantRemise === remiseActuelle &&
    montantTva === tvaActuelle &&
    montantAirsi === airsiActuel &&
    (points === undefined || points === pointsActuels);
  return {
    total: retirerBruit(total + montantAirsi),
    figures: inchange ? undefined : { montantRemise, montantTva, montantAirsi, ...(points !== undefined && { pointsAppliques: points }) },
  };
}

// The state the last total was computed on, figures included, and that total. Writing the figures notifies
// the store's listeners, which compute the total again; the state left as it was gives it without the work.
let dernier: { etat: Etat; total: number } | undefined;

/** Puts `suivant` in the store with the figures of its total, in one change of the store. */
function ecrire(suivant: Etat, { total, figures }: Calcul): number {
  const complet = figures === undefined ? suivant : { ...suivant, ...figures };
  dernier = { etat: complet, total };
  if (complet !== etat.getState()) etat.setState(complet, true);
  return total;
}

/**
 * The total VAT and AIRSI included. Leaves the discount, the VAT, the AIRSI and (points
 * switch on) the points applied in the store, in one change and only when one of them
 * moved, since the check-out bars call this every second and screens redraw on changes.
 * An empty cart gives 0 and leaves those figures as they were.
 */
export function getTotalAmount(): number {
  const courant = etat.getState();
  if (dernier?.etat === courant) return dernier.total;
  return ecrire(courant, calculerTotal(courant));
}

/**
 * A change of the cart written with the figures of its new total, in one change of the store: the screens
 * that show the lines and those that show the figures redraw once.
 */
export function changerPanier(changement: Partial<Etat>): void {
  const suivant = { ...etat.getState(), ...changement };
  ecrire(suivant, calculerTotal(suivant));
}

/**
 * How many loyalty points may lower the amount: the wanted points (fractions included)
 * when they fit, else as many whole points as keep the pre-tax amount after the promo
 * at or above the pre-tax value of `montantMinimum`.
 */
export function pointsUtilisables(
  pointsDisponibles: number,
  sousTotal: number,
  remise: number,
  pointsDemandes: number,
  tauxTva: number,
  valeurPoint: number,
  montantMinimum = etat.getState().montantMinimum,
): number {
  const voulus = Math.min(Math.max(pointsDisponibles, 0), Math.max(pointsDemandes, 0));
  if (voulus <= 0 || valeurPoint <= 0) return 0;
  if (montantMinimum <= 0) return voulus;
  const seuilHorsTaxe = Math.max(montantMinimum / (1 + Math.max(tauxTva, 0) / 100), 0);
  const marge = Math.max(Math.max(sousTotal - seuilHorsTaxe, 0) - Math.max(remise, 0), 0);
  const possibles = Math.floor(retirerBruit(marge / valeurPoint));
  return voulus <= possibles ? voulus : Math.max(possibles, 0);
}
