import { describe, expect, it } from 'vitest';
import {
  AUCUN_FILTRE,
  corpsListeProduits,
  corpsListeProduitsCategorie,
  corpsRechercheProduits,
  filtresDepuisChoix,
  sansFiltre,
} from './filtresProduits';

const CHOIX = new Map([
  ['Montant', ['25000']],
  ['Categorie', ['3', '1']],
  ['Produit', []],
]);

describe('filtresDepuisChoix', () => {
  it('prend chaque groupe sous sa clé, dans l’ordre des coches', () => {
    expect(filtresDepuisChoix(CHOIX)).toEqual({ categories: ['3', '1'], produits: [], montants: ['25000'] });
  });

  it('donne une liste vide pour un groupe absent, comme la catégorie de l’écran d’une catégorie', () => {
    expect(filtresDepuisChoix(new Map([['Produit', ['9']]]))).toEqual({ categories: [], produits: ['9'], montants: [] });
  });

  it.each([
    [AUCUN_FILTRE, true],
    [filtresDepuisChoix(new Map([['Categorie', []], ['Produit', []], ['Montant', []]])), true],
    [filtresDepuisChoix(CHOIX), false],
  ])('%j est sans filtre : %s', (f, attendu) => {
    expect(sansFiltre(f)).toBe(attendu);
  });
});

describe('corps des listes de produits', () => {
  const f = filtresDepuisChoix(CHOIX);

  it.each([
    ['le catalogue, visiteur', corpsListeProduits(f, undefined), ['categories', 'produits', 'montants'], { categories: ['3', '1'], montants: ['25000'] }],
    ['le catalogue, jeton vide', corpsListeProduits(f, ''), ['categories', 'produits', 'montants'], {}],
    ['le catalogue, client', corpsListeProduits(f, 'jeton'), ['categories', 'produits', 'montants', 'access'], { access: 'jeton' }],
    ['une catégorie, visiteur', corpsListeProduitsCategorie(7, f, undefined), ['categories', 'produits', 'montants'], { categories: [7] }],
    ['une catégorie, client', corpsListeProduitsCategorie(7, f, 'jeton'), ['categories', 'produits', 'montants', 'access'], { categories: [7], access: 'jeton' }],
    ['une recherche, visiteur', corpsRechercheProduits('sable', f, undefined), ['search', 'categories', 'produits', 'montants'], { search: 'sable' }],
    ['une recherche, client', corpsRechercheProduits('sable', f, 'jeton'), ['search', 'categories', 'produits', 'montants', 'access'], { access: 'jeton' }],
  ])('%s : clés dans l’ordre, sans type de compte', (_cas, corps, cles, valeurs) => {
    expect(Object.keys(corps)).toEqual(cles);
    expect(corps).toMatchObject(valeurs);
  });

  it('envoie des listes vides quand rien n’est choisi', () => {
    expect(JSON.stringify(corpsListeProduitsCategorie(2, AUCUN_FILTRE, undefined))).toBe('{"categories":[2],"produits":[],"montants":[]}');
  });
});
