import { beforeEach, describe, expect, it } from 'vitest';
import { creerArticle, panierBoutiqueEnCours, TEXTE_ARTICLE_SANS_NOM } from './articlesDemande';
import { TEXTES_PANIER } from './lignesPanier';
import { etat, reinitialiserEtat } from './etat';
import { Unites } from '../models/config';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';

const tonne = new Unites({ id: 1, libelle: 'tonne' });

beforeEach(() => reinitialiserEtat());

describe('creerArticle', () => {
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    [' 3 ', 3],
  ])('la quantité « %s » se lit %s', (qte, attendu) => {
    const issue = creerArticle({ nom: '  Sable  ', qte, unite: tonne });
    if (!('ligne' in issue)) throw new Error(issue.refus);
    expect(issue.ligne.qte).toBe(attendu);
    expect(issue.ligne.origine).toBe(2);
    expect(issue.ligne.produit.toJson()).toMatchObject({ id: null, nom: 'Sable', unite: 'tonne', unite_id: 1, unite_produit_id: 0, prix_moyen: 0, type_affaire: null });
  });

  it.each([
    ['sans nom', { nom: '  ', qte: '2' }, TEXTE_ARTICLE_SANS_NOM],
    ['sans quantité', { nom: 'Sable', qte: '' }, TEXTES_PANIER.quantiteInvalide],
    ['une quantité en lettres', { nom: 'Sable', qte: 'deux' }, TEXTES_PANIER.quantiteInvalide],
    ['une quantité nulle', { nom: 'Sable', qte: '0' }, TEXTES_PANIER.quantiteNulle],
    ['une quantité négative', { nom: 'Sable', qte: '-1' }, TEXTES_PANIER.quantiteNulle],
  ])('%s : refusé avec sa raison', (_cas, saisie, texte) => {
    expect(creerArticle({ ...saisie, unite: tonne })).toEqual({ refus: texte });
  });

  it('sans unité, l’article n’a ni libellé ni id d’unité', () => {
    const issue = creerArticle({ nom: 'Briques', qte: '40', unite: undefined });
    expect('ligne' in issue && [issue.ligne.produit.unite, issue.ligne.produit.unite_id]).toEqual(['', 0]);
  });
});

describe('panierBoutiqueEnCours', () => {
  const ligne = (origine: number) => new Cart({ produit: new Produits({ id: 1 }), qte: 1, origine });

  it.each([
    ['un panier vide', [], undefined, false],
    ['les articles d’une demande', [ligne(2)], undefined, false],
    ['une ligne de la boutique', [ligne(1)], undefined, true],
    ['un devis chargé', [], 4, true],
  ])('%s', (_cas, paniers, devisId, attendu) => {
    etat.setState({ paniers, devisId });
    expect(panierBoutiqueEnCours()).toBe(attendu);
  });
});
