/*
 * Checks that a product list splits into sales and rentals by exact type, each keeping the order
 * received.
 */
import { describe, expect, it } from 'vitest';
import { separerVenteLocation } from './typeAffaire';
import { Produits } from '../models/produits';

describe('separerVenteLocation', () => {
  it('sépare la vente et la location dans l’ordre de la liste, sans les autres genres', () => {
    const liste = [
      new Produits({ id: 1, type_affaire: 'LOCATION' }),
      new Produits({ id: 2, type_affaire: 'VENTE' }),
      new Produits({ id: 3 }),
      new Produits({ id: 4, type_affaire: 'vente' }),
      new Produits({ id: 5, type_affaire: 'VENTE ' }),
      new Produits({ id: 6, type_affaire: 'VENTE' }),
      new Produits({ id: 7, type_affaire: 'LOCATION' }),
    ];
    const { vente, location } = separerVenteLocation(liste);
    // Product 3 has no type, 4 is lower case and 5 ends with a space, so none of them matches
    // either kind.
    expect(vente.map((p) => p.id)).toEqual([2, 6]);
    expect(location.map((p) => p.id)).toEqual([1, 7]);
  });
});
