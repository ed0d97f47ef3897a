import { beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from './etat';
import { purgerPanierDemandeLivraison } from './panier';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';

const ligne = (origine: number) => new Cart({ produit: new Produits({ id: origine }), qte: 1, origine });

beforeEach(() => reinitialiserEtat());

describe('purgerPanierDemandeLivraison', () => {
  it.each([
    ['une ligne de demande de livraison parmi celles de la boutique', [ligne(1), ligne(2)], 0, undefined],
    ['des lignes de demande de livraison seules', [ligne(2)], 0, undefined],
    ['des lignes de la boutique seules', [ligne(1), ligne(1)], 2, 12],
    ['un panier vide', [], 0, 12],
  ])('%s', (_cas, paniers, lignesRestantes, devisId) => {
    etat.setState({ paniers, devisId: 12 });
    purgerPanierDemandeLivraison();
    expect(etat.getState().paniers).toHaveLength(lignesRestantes);
    expect(etat.getState().devisId).toBe(devisId);
  });
});
