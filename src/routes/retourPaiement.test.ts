import { beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from '../etat/etat';
import { Cart, Reduction } from '../models/panier';
import { Produits } from '../models/produits';
import { pile } from '../navigation/pile';
import { traiterLien } from './retourPaiement';

function pageDuHaut() {
  const { entrees } = pile.getState();
  return entrees[entrees.length - 1];
}

describe('traiterLien', () => {
  const ligne = new Cart({ produit: new Produits({ id: 1, prix_moyen: 5000, type_affaire: 'VENTE' }), qte: 2, origine: 1 });

  beforeEach(() => {
    reinitialiserEtat();
    pile.setState({ entrees: [] });
    etat.setState({ paniers: [ligne], devisId: 9, reduction: new Reduction({ id: 3, taux_reduction: 10 }) });
  });

  it('un retour payé vide le panier, oublie le code promo et le devis, et ouvre le reçu', () => {
    traiterLien({ page: 'retour_commande', statut: 1, code: 'PAY-7' });
    const e = etat.getState();
    expect(e.paniers).toEqual([]);
    expect(e.devisId).toBeUndefined();
    expect(e.reduction.id).toBeUndefined();
    expect(pageDuHaut()).toMatchObject({ nom: '/ImprimerRecuPaiement', arguments: [1, 'PAY-7', 0] });
  });

  it.each([0, 2])('le statut %s ouvre la page d’échec et garde le panier', (statut) => {
    traiterLien({ page: 'retour_commande', statut, code: 'PAY-7' });
    expect(pageDuHaut()).toMatchObject({ nom: '/commande_error', arguments: "Vous n'avez pas validé le paiement" });
    expect(etat.getState().paniers).toEqual([ligne]);
    expect(etat.getState().devisId).toBe(9);
  });

  it.each([{ page: '', statut: 1, code: 'X' }, { page: 'autre', statut: 1, code: 'X' }, undefined])('%o ne change rien', (lien) => {
    traiterLien(lien);
    expect(pile.getState().entrees).toEqual([]);
    expect(etat.getState().paniers).toEqual([ligne]);
  });
});
