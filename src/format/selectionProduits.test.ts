/*
 * Checks the two product rules, from the text that names a rule to the list it yields.
 * lireSelection turns the text into a rule or undefined, and appliquerSelection filters or sorts
 * by it. The cases also fix when a notice comes with the list and that the received array keeps
 * its order.
 */
import { describe, expect, it } from 'vitest';
import { appliquerSelection, lireSelection } from './selectionProduits';
import { Produits } from '../models/produits';

function produit(id: number, champs: ConstructorParameters<typeof Produits>[0] = {}): Produits {
  return new Produits({ id, ...champs });
}

const ids = (l: readonly Produits[]) => l.map((p) => p.id);

describe('lireSelection', () => {
  it.each([
    ['top', 'top'],
    ['flash', 'flash'],
    ['TOP', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j donne %j', (texte, attendu) => {
    expect(lireSelection(texte)).toBe(attendu);
  });
});

describe('appliquerSelection', () => {
  // For "top", the ratings 4, 3, 5 and none keep 5 then 4, so ids 3 and 1. For "flash", product 1
  // stays because 1 is at least 1 and below 2, while 5000 against 5000, 0 against 5000 and 10
  // against 0 are dropped.
  it.each([
    [
      'top garde les notes de 4 et plus, les mieux notées d’abord',
      'top',
      [produit(1, { meilleur_note: 4 }), produit(2, { meilleur_note: 3 }), produit(3, { meilleur_note: 5 }), produit(4)],
      [3, 1],
    ],
    [
      'top sans note de 4 rend tout, les mieux notés d’abord, une note absente valant 0',
      'top',
      [produit(1, { meilleur_note: 2 }), produit(2), produit(3, { meilleur_note: 3 })],
      [3, 1, 2],
    ],
    [
      'flash garde une réduction d’au moins 1 sous le prix de base, dans l’ordre reçu',
      'flash',
      [
        produit(1, { prix_moyen: 2, prix_reduction: 1 }),
        produit(2, { prix_moyen: 5000, prix_reduction: 5000 }),
        produit(3, { prix_moyen: 5000, prix_reduction: 0 }),
        produit(4, { prix_moyen: 5000, prix_reduction: 4000 }),
        produit(5, { prix_moyen: 0, prix_reduction: 10 }),
      ],
      [1, 4],
    ],
    ['sans règle, la liste telle que reçue', undefined, [produit(2), produit(1)], [2, 1]],
  ])('%s', (_cas, selection, liste, attendus) => {
    const resultat = appliquerSelection(liste, lireSelection(selection));
    expect(ids(resultat.produits)).toEqual(attendus);
    expect(resultat.notice).toBeUndefined();
  });

  it('flash sans offre rend toute la liste avec l’avis', () => {
    // Neither product is an offer: the first is given no reduced price and the second's equals its
    // base price.
    const liste = [produit(1, { prix_moyen: 5000 }), produit(2, { prix_moyen: 3000, prix_reduction: 3000 })];
    expect(appliquerSelection(liste, 'flash')).toEqual({
      produits: liste,
      notice: 'Aucune offre flash en ce moment : voici tout le catalogue.',
    });
  });

  it('ne réordonne pas la liste reçue', () => {
    const liste = [produit(1, { meilleur_note: 4 }), produit(2, { meilleur_note: 5 })];
    appliquerSelection(liste, 'top');
    // Sorting in place would leave [2, 1] here, since product 2 has the higher rating.
    expect(ids(liste)).toEqual([1, 2]);
  });
});
