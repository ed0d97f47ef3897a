import { beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from './etat';
import { changerLivraison, ouvrirPanier, purgerPanierDemandeLivraison } from './panier';
import { Cart, Reduction } from '../models/panier';
import { Produits } from '../models/produits';
import { User } from '../models/user';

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

describe('ouvrirPanier', () => {
  it.each([
    ['un client connecté', 'jeton', true],
    ['un visiteur', '', false],
  ])('repart sans code promo ni points, et coche la livraison pour %s', (_cas, token, livre) => {
    etat.setState({
      user: new User({ token }),
      paniers: [ligne(1), ligne(2)],
      reduction: new Reduction({ id: 3, taux_reduction: 10 }),
      montantRemise: 500,
      montantTva: 90,
      utiliserPoints: true,
      meFaireLivre: !livre,
    });
    ouvrirPanier();
    expect(etat.getState()).toMatchObject({ paniers: [], montantRemise: 0, montantTva: 0, utiliserPoints: false, meFaireLivre: livre });
    expect(etat.getState().reduction.id).toBeUndefined();
  });
});

describe('changerLivraison', () => {
  it('refuse la livraison au visiteur et la laisse décochée', () => {
    expect(changerLivraison(true)).toBe('Connectez-vous ou créez un compte pour être livré');
    expect(etat.getState().meFaireLivre).toBe(false);
  });

  it('suit le choix du client connecté', () => {
    etat.setState({ user: new User({ token: 'jeton' }) });
    expect(changerLivraison(false)).toBeUndefined();
    expect(etat.getState().meFaireLivre).toBe(false);
  });
});
