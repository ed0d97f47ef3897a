import { beforeEach, describe, expect, it, vi } from 'vitest';
import { etat, reinitialiserEtat, type Etat } from '../etat/etat';
import { getTotalAmount, pointsUtilisables } from './totaux';
import { Produits } from '../models/produits';
import { Cart, Reduction } from '../models/panier';

beforeEach(() => {
  reinitialiserEtat();
});

let prochainId = 1;

function ligne(prix: number, qte: number, options: { type?: string; nbreJours?: number; personnalise?: number } = {}) {
  const produit = new Produits({
    id: prochainId++,
    nom: 'Article',
    prix_moyen: prix,
    prix_personnalise: options.personnalise,
    type_affaire: options.type ?? 'VENTE',
  });
  return new Cart({ produit, qte, origine: 1, nbreJours: options.nbreJours ?? null, debut: null, fin: null });
}

const promo = (taux: number) => new Reduction({ id: 7, taux_reduction: taux });
const venteType = () => [ligne(10000, 2), ligne(5000, 1.5)];

type Sorties = Pick<Etat, 'montantRemise' | 'montantTva' | 'montantAirsi' | 'pointsAppliques'>;

describe('getTotalAmount', () => {
  it.each<{ cas: string; donnees: () => Partial<Etat>; total: number; sorties: Partial<Sorties> }>([
    {
      cas: 'sale lines with a 10 % promo code',
      donnees: () => ({ paniers: venteType(), reduction: promo(10) }),
      total: 29205,
      sorties: { montantRemise: 2750, montantTva: 4455, montantAirsi: 0 },
    },
    {
      cas: 'the same with AIRSI 5 %',
      donnees: () => ({ paniers: venteType(), reduction: promo(10), tauxAirsi: 5 }),
      total: 30665,
      sorties: { montantRemise: 2750, montantTva: 4455, montantAirsi: 1460 },
    },
    {
      cas: '100 points that fit above the minimum',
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
      cas: '500 points cut down to the minimum',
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
      cas: 'a fraction of a point with no minimum',
      donnees: () => ({ paniers: [ligne(10000, 1)], utiliserPoints: true, nombrePoint: 10.5, montantPoint: 100 }),
      total: 10561,
      sorties: { pointsAppliques: 10.5, montantRemise: 1050, montantTva: 1611 },
    },
    {
      cas: 'a 100 % promo code with points: the discount stops at the subtotal',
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
      cas: 'rental lines, one without a number of days',
      donnees: () => ({
        paniers: [ligne(2000, 3, { type: 'LOCATION', nbreJours: 4 }), ligne(1000, 1, { type: 'LOCATION' })],
        tva: 0,
      }),
      total: 25000,
      sorties: { montantRemise: 0, montantTva: 0 },
    },
    {
      cas: 'sale lines ignore their number of days',
      donnees: () => ({ paniers: [ligne(1000, 2, { nbreJours: 5 })], tva: 0 }),
      total: 2000,
      sorties: {},
    },
    {
      cas: 'a first line of another kind',
      donnees: () => ({ paniers: [ligne(5000, 1, { type: 'SERVICE' }), ligne(1000, 1)] }),
      total: 0,
      sorties: { montantRemise: 0, montantTva: 0, montantAirsi: 0 },
    },
    {
      cas: 'VAT 0 with AIRSI 5 %',
      donnees: () => ({ paniers: [ligne(10000, 1)], tva: 0, tauxAirsi: 5 }),
      total: 10500,
      sorties: { montantTva: 0, montantAirsi: 500 },
    },
    {
      cas: 'a customer price cut to its whole part',
      donnees: () => ({ paniers: [ligne(500, 1, { personnalise: 9999.9 })], tva: 0 }),
      total: 9999,
      sorties: {},
    },
    {
      cas: 'VAT rounded half up: 333 gives 59.94',
      donnees: () => ({ paniers: [ligne(333, 1)] }),
      total: 393,
      sorties: { montantTva: 60 },
    },
    {
      cas: 'a decimal quantity: 2750 × 0.7 is 1925 and its VAT 346.5 rounds up',
      donnees: () => ({ paniers: [ligne(2750, 0.7)] }),
      total: 2272,
      sorties: { montantTva: 347 },
    },
    {
      cas: 'a promo code whose id is not above 0 gives no discount',
      donnees: () => ({ paniers: [ligne(10000, 1)], reduction: new Reduction({ id: 0, taux_reduction: 50 }) }),
      total: 11800,
      sorties: { montantRemise: 0, montantTva: 1800 },
    },
    {
      cas: 'points off leaves the points applied of an earlier total',
      donnees: () => ({ paniers: [ligne(10000, 1)], nombrePoint: 10, montantPoint: 100, pointsAppliques: 4 }),
      total: 11800,
      sorties: { pointsAppliques: 4, montantRemise: 0 },
    },
  ])('$cas', ({ donnees, total, sorties }) => {
    etat.setState({ tva: 18, ...donnees() });
    expect(getTotalAmount()).toBe(total);
    expect(etat.getState()).toMatchObject(sorties);
  });

  it('gives 0 for an empty cart and leaves every figure as it was', () => {
    const avant = { montantRemise: 1, montantTva: 2, montantAirsi: 3, pointsAppliques: 4 };
    etat.setState({ ...avant, tva: 18, tauxAirsi: 5, utiliserPoints: true, nombrePoint: 10, montantPoint: 100 });
    expect(getTotalAmount()).toBe(0);
    expect(etat.getState()).toMatchObject(avant);
  });

  it('tells the subscribed screens once per change, and not at all when nothing moved', () => {
    etat.setState({ tva: 18, tauxAirsi: 5, paniers: venteType(), reduction: promo(10) });
    const abonne = vi.fn();
    const desabonner = etat.subscribe(abonne);
    getTotalAmount();
    getTotalAmount();
    desabonner();
    expect(abonne).toHaveBeenCalledTimes(1);
  });
});

describe('pointsUtilisables', () => {
  it.each([
    { cas: 'the fewer of held and asked', args: [80, 10000, 0, 30, 18, 10], minimum: 0, attendu: 30 },
    { cas: 'negative held points', args: [-5, 10000, 0, 30, 18, 10], minimum: 0, attendu: 0 },
    { cas: 'a point worth nothing', args: [30, 10000, 0, 30, 18, 0], minimum: 0, attendu: 0 },
    { cas: 'no minimum keeps fractions', args: [2.5, 10000, 0, 2.5, 18, 10], minimum: 0, attendu: 2.5 },
    { cas: 'the room above the pre-tax minimum', args: [500, 27500, 2750, 500, 18, 50], minimum: 11800, attendu: 295 },
    { cas: 'a wanted number that fits stays whole', args: [2.5, 27500, 2750, 2.5, 18, 50], minimum: 11800, attendu: 2.5 },
    { cas: 'whole points only when cut', args: [500, 10130, 0, 500, 0, 100], minimum: 10000, attendu: 1 },
    { cas: '13570 at 15 % leaves exactly 11800 pre-tax', args: [500, 27500, 0, 500, 15, 100], minimum: 13570, attendu: 157 },
    { cas: 'no room below the minimum', args: [500, 9000, 0, 500, 0, 100], minimum: 10000, attendu: 0 },
    { cas: 'the promo eats the room', args: [500, 15000, 6000, 500, 0, 100], minimum: 10000, attendu: 0 },
    { cas: 'a negative VAT rate counts as 0', args: [500, 10500, 0, 500, -18, 100], minimum: 10000, attendu: 5 },
  ])('$cas', ({ args: [disponibles, sousTotal, remise, demandes, taux, valeur], minimum, attendu }) => {
    etat.setState({ montantMinimum: minimum });
    expect(pointsUtilisables(disponibles, sousTotal, remise, demandes, taux, valeur)).toBe(attendu);
  });
});
