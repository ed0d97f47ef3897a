/*
 * Checks the cart total, the figures it leaves in the store, and the number of points a customer
 * may use. The store is shared by the whole module, so it is reset before each test and then
 * filled by setState. Calling getTotalAmount both returns the total and writes the discount, VAT,
 * AIRSI and points, which is why the cases compare the return value and the state afterwards. Two
 * tests subscribe to the store to count how often it changes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { etat, reinitialiserEtat, type Etat } from '../etat/etat';
import { changerPanier, getTotalAmount, pointsUtilisables } from './totaux';
import { Produits } from '../models/produits';
import { Cart, Reduction } from '../models/panier';

beforeEach(() => {
  reinitialiserEtat();
});

/**
 * Never reset between tests, so lines built by ligne get distinct product ids throughout the run.
 */
let prochainId = 1;

function ligne(prix: number, qte: number, options: { type?: string; nbreJours?: number; personnalise?: number } = {}) {
  const produit = new Produits({
    id: prochainId++,
    nom: 'Article',
    prix_moyen: prix,
    prix_personnalise: options.personnalise,
    type_affaire: options.type ?? 'VENTE',
  });
  // Without a duration the line holds null, which a rental total counts as one day.
  return new Cart({ produit, qte, origine: 1, nbreJours: options.nbreJours ?? null, debut: null, fin: null });
}

/**
 * The id must be above 0 for the discount to count, hence the 7.
 */
const promo = (taux: number) => new Reduction({ id: 7, taux_reduction: taux });
/**
 * Subtotal 10000 × 2 + 5000 × 1.5 = 27500, the base of the promo and points cases below.
 */
const venteType = () => [ligne(10000, 2), ligne(5000, 1.5)];

type Sorties = Pick<Etat, 'montantRemise' | 'montantTva' | 'montantAirsi' | 'pointsAppliques'>;

describe('getTotalAmount', () => {
  it.each<{ cas: string; donnees: () => Partial<Etat>; total: number; sorties: Partial<Sorties> }>([
    {
      cas: 'lignes de vente, code promo de 10 %',
      // 27500 less 2750 leaves 24750; VAT at 18% is 4455, and the sum is 29205.
      donnees: () => ({ paniers: venteType(), reduction: promo(10) }),
      total: 29205,
      sorties: { montantRemise: 2750, montantTva: 4455, montantAirsi: 0 },
    },
    {
      cas: 'les mêmes avec l’AIRSI à 5 %',
      // The gross 24750 × 1.18 × 1.05 = 30665.25 rounds to 30665; AIRSI is what that adds over
      // 29205, so 1460.
      donnees: () => ({ paniers: venteType(), reduction: promo(10), tauxAirsi: 5 }),
      total: 30665,
      sorties: { montantRemise: 2750, montantTva: 4455, montantAirsi: 1460 },
    },
    {
      cas: '100 points qui respectent le minimum',
      // The points take off 100 × 50 = 5000 on top of the 2750 promo, leaving 19750 before tax,
      // well above the 10000 that a minimum of 11800 means before VAT.
      donnees: () => ({
        paniers: venteType(),
        reduction: promo(10),
        utiliserPoints: true,
        nombrePoint: 100,
        montantPoint: 50,
        montantMinimum: 11800,
      }),
      total: 23305,
      sorties: { pointsAppliques: 100, montantRemise: 7750, montantTva: 3555 },
    },
    {
      cas: '500 points ramenés au minimum',
      // The room above the minimum is 27500 - 10000 - 2750 = 14750, which pays for 295 points of
      // 50. The net amount is then exactly 10000 and the total exactly 11800.
      donnees: () => ({
        paniers: venteType(),
        reduction: promo(10),
        utiliserPoints: true,
        nombrePoint: 500,
        montantPoint: 50,
        montantMinimum: 11800,
      }),
      total: 11800,
      sorties: { pointsAppliques: 295, montantRemise: 17500, montantTva: 1800 },
    },
    {
      cas: 'une fraction de point sans minimum',
      donnees: () => ({ paniers: [ligne(10000, 1)], utiliserPoints: true, nombrePoint: 10.5, montantPoint: 100 }),
      total: 10561,
      sorties: { pointsAppliques: 10.5, montantRemise: 1050, montantTva: 1611 },
    },
    {
      cas: 'un code promo de 100 % avec des points : la remise s’arrête au sous-total',
      // Promo and points add up to 11000, but the discount is capped at the 10000 subtotal so the
      // net amount cannot go below zero. The 10 points are still recorded as applied.
      donnees: () => ({
        paniers: [ligne(10000, 1)],
        reduction: promo(100),
        utiliserPoints: true,
        nombrePoint: 10,
        montantPoint: 100,
      }),
      total: 0,
      sorties: { pointsAppliques: 10, montantRemise: 10000, montantTva: 0 },
    },
    {
      cas: 'des locations, dont une sans durée',
      // 2000 × 3 × 4 days = 24000, plus 1000 for the line billed as one day.
      donnees: () => ({
        paniers: [ligne(2000, 3, { type: 'LOCATION', nbreJours: 4 }), ligne(1000, 1, { type: 'LOCATION' })],
        tva: 0,
      }),
      total: 25000,
      sorties: { montantRemise: 0, montantTva: 0 },
    },
    {
      cas: 'la vente ignore le nombre de jours',
      donnees: () => ({ paniers: [ligne(1000, 2, { nbreJours: 5 })], tva: 0 }),
      total: 2000,
      sorties: {},
    },
    {
      cas: 'une première ligne d’un autre genre',
      // The first line decides the kind of the whole cart, so the VENTE line behind it adds
      // nothing.
      donnees: () => ({ paniers: [ligne(5000, 1, { type: 'SERVICE' }), ligne(1000, 1)] }),
      total: 0,
      sorties: { montantRemise: 0, montantTva: 0, montantAirsi: 0 },
    },
    {
      cas: 'TVA à 0 avec AIRSI à 5 %',
      donnees: () => ({ paniers: [ligne(10000, 1)], tva: 0, tauxAirsi: 5 }),
      total: 10500,
      sorties: { montantTva: 0, montantAirsi: 500 },
    },
    {
      cas: 'un prix client tronqué à l’entier',
      donnees: () => ({ paniers: [ligne(500, 1, { personnalise: 9999.9 })], tva: 0 }),
      total: 9999,
      sorties: {},
    },
    {
      cas: 'TVA arrondie au plus près : 59,94 → 60',
      donnees: () => ({ paniers: [ligne(333, 1)] }),
      total: 393,
      sorties: { montantTva: 60 },
    },
    {
      cas: 'une quantité décimale : 2750 × 0,7 fait 1925 et sa TVA de 346,5 s’arrondit au-dessus',
      // In floating point 2750 × 0.7 falls just under 1925; unless that noise is removed first,
      // the VAT would fall under 346.5 and round down to 346.
      donnees: () => ({ paniers: [ligne(2750, 0.7)] }),
      total: 2272,
      sorties: { montantTva: 347 },
    },
    {
      cas: 'un code promo dont l’id n’est pas supérieur à 0 ne donne aucune remise',
      donnees: () => ({ paniers: [ligne(10000, 1)], reduction: new Reduction({ id: 0, taux_reduction: 50 }) }),
      total: 11800,
      sorties: { montantRemise: 0, montantTva: 1800 },
    },
    {
      cas: 'points désactivés : ceux d’un total précédent restent appliqués',
      // With the switch off, points are neither computed nor written, so the 4 already in the
      // state survive while the discount is 0.
      donnees: () => ({ paniers: [ligne(10000, 1)], nombrePoint: 10, montantPoint: 100, pointsAppliques: 4 }),
      total: 11800,
      sorties: { pointsAppliques: 4, montantRemise: 0 },
    },
  ])('$cas', ({ donnees, total, sorties }) => {
    // The case's data is spread after the 18% rate, so a case can replace it, as those with `tva:
    // 0` do.
    etat.setState({ tva: 18, ...donnees() });
    expect(getTotalAmount()).toBe(total);
    expect(etat.getState()).toMatchObject(sorties);
  });

  it('donne 0 pour un panier vide et laisse chaque montant tel qu’il était', () => {
    const avant = { montantRemise: 1, montantTva: 2, montantAirsi: 3, pointsAppliques: 4 };
    etat.setState({ ...avant, tva: 18, tauxAirsi: 5, utiliserPoints: true, nombrePoint: 10, montantPoint: 100 });
    expect(getTotalAmount()).toBe(0);
    expect(etat.getState()).toMatchObject(avant);
  });

  it('prévient les écrans abonnés une fois par changement, et pas du tout quand rien n’a bougé', () => {
    etat.setState({ tva: 18, tauxAirsi: 5, paniers: venteType(), reduction: promo(10) });
    // Subscribed after the setup, so the count covers the calls to getTotalAmount alone: the first
    // writes the figures, the second finds the state it left and returns the stored total.
    const abonne = vi.fn();
    const desabonner = etat.subscribe(abonne);
    getTotalAmount();
    getTotalAmount();
    desabonner();
    expect(abonne).toHaveBeenCalledTimes(1);
  });

  it('écrit un changement du panier avec les montants de son total en un seul changement, que le total relu ne refait pas', () => {
    etat.setState({ tva: 18, paniers: venteType() });
    // Settles the figures of the two-line cart first, so the change below starts from a VAT of
    // 4950.
    getTotalAmount();
    const [premiere] = etat.getState().paniers;
    const totaux: number[] = [];
    // A screen that reads the total at each change, as the check-out bar does.
    const desabonner = etat.subscribe(() => totaux.push(getTotalAmount()));
    changerPanier({ paniers: [premiere] });
    desabonner();
    // A single entry means a single notification. It already reads the new total, 20000 + 3600,
    // because the result is remembered before the store is written.
    expect(totaux).toEqual([23600]);
    expect(etat.getState()).toMatchObject({ paniers: [premiere], montantTva: 3600, montantRemise: 0 });
  });
});

describe('pointsUtilisables', () => {
  // The arguments are points held, subtotal, promo discount, points wanted, VAT rate and value of
  // a point. For 13570 at 15%, the pre-tax floor is 11800, the room is 15700, and 157 points of
  // 100 fit.
  it.each([
    { cas: 'le minimum entre détenus et demandés', args: [80, 10000, 0, 30, 18, 10], minimum: 0, attendu: 30 },
    { cas: 'des points détenus négatifs', args: [-5, 10000, 0, 30, 18, 10], minimum: 0, attendu: 0 },
    { cas: 'un point qui ne vaut rien', args: [30, 10000, 0, 30, 18, 0], minimum: 0, attendu: 0 },
    { cas: 'sans minimum, les fractions restent', args: [2.5, 10000, 0, 2.5, 18, 10], minimum: 0, attendu: 2.5 },
    { cas: 'la marge au-dessus du minimum HT', args: [500, 27500, 2750, 500, 18, 50], minimum: 11800, attendu: 295 },
    { cas: 'une demande qui tient reste intacte', args: [2.5, 27500, 2750, 2.5, 18, 50], minimum: 11800, attendu: 2.5 },
    { cas: 'réduits, les points sont entiers', args: [500, 10130, 0, 500, 0, 100], minimum: 10000, attendu: 1 },
    { cas: '13570 à 15 % laisse juste 11800 HT', args: [500, 27500, 0, 500, 15, 100], minimum: 13570, attendu: 157 },
    { cas: 'aucune marge sous le minimum', args: [500, 9000, 0, 500, 0, 100], minimum: 10000, attendu: 0 },
    { cas: 'la promo absorbe la marge', args: [500, 15000, 6000, 500, 0, 100], minimum: 10000, attendu: 0 },
    { cas: 'un taux de TVA négatif compte pour 0', args: [500, 10500, 0, 500, -18, 100], minimum: 10000, attendu: 5 },
  ])('$cas', ({ args: [disponibles, sousTotal, remise, demandes, taux, valeur], minimum, attendu }) => {
    // The minimum is not passed as an argument: the function's last parameter defaults to the one
    // in the store at the time of the call.
    etat.setState({ montantMinimum: minimum });
    expect(pointsUtilisables(disponibles, sousTotal, remise, demandes, taux, valeur)).toBe(attendu);
  });
});
