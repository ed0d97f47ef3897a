import { beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from '../etat/etat';
import { Cart, Reduction } from '../models/panier';
import { Produits } from '../models/produits';
import { pile } from './pile';
import { lireLien, traiterLien } from './liensEntrants';

const ORIGINE = 'http://127.0.0.1:4173';

describe('lireLien', () => {
  it.each([
    ['com.tarvela://paiement?page=retour_commande&statut=1&code=PAY-7', { page: 'retour_commande', statut: 1, code: 'PAY-7' }],
    [`${ORIGINE}/?page=retour_commande&statut=01&code=X`, { page: 'retour_commande', statut: 1, code: 'X' }],
    [`${ORIGINE}/?page=retour_commande&statut=deux`, { page: 'retour_commande', statut: 0, code: '' }],
    [`${ORIGINE}/?page=retour_commande`, { page: 'retour_commande', statut: 0, code: '' }],
    [`${ORIGINE}/`, { page: '', statut: 0, code: '' }],
    ['com.tarvela://autre?page=retour_commande&statut=1&code=X', undefined],
    ['https://paiement.example.com/?page=retour_commande&statut=1&code=X', undefined],
    ['http://127.0.0.1:9999/?page=retour_commande&statut=1', undefined],
    ['pas une adresse', undefined],
  ])('%s', (adresse, attendu) => {
    expect(lireLien(adresse, ORIGINE)).toEqual(attendu);
  });
});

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

  it('a paid return empties the cart, drops the promo code and the quote, and opens the receipt', () => {
    traiterLien({ page: 'retour_commande', statut: 1, code: 'PAY-7' });
    const e = etat.getState();
    expect(e.paniers).toEqual([]);
    expect(e.devisId).toBeUndefined();
    expect(e.reduction.id).toBeUndefined();
    expect(pageDuHaut()).toMatchObject({ nom: '/ImprimerRecuPaiement', arguments: [1, 'PAY-7', 0] });
  });

  it.each([0, 2])('statut %s opens the failure page and keeps the cart', (statut) => {
    traiterLien({ page: 'retour_commande', statut, code: 'PAY-7' });
    expect(pageDuHaut()).toMatchObject({ nom: '/commande_error', arguments: "Vous n'avez pas validé le paiement" });
    expect(etat.getState().paniers).toEqual([ligne]);
    expect(etat.getState().devisId).toBe(9);
  });

  it.each([{ page: '', statut: 1, code: 'X' }, { page: 'autre', statut: 1, code: 'X' }, undefined])('%o changes nothing', (lien) => {
    traiterLien(lien);
    expect(pile.getState().entrees).toEqual([]);
    expect(etat.getState().paniers).toEqual([ligne]);
  });
});
