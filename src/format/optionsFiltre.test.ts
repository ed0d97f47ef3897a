import { describe, expect, it } from 'vitest';
import { groupesFiltreProduits, optionsMontants, optionsProduits } from './optionsFiltre';
import { Categories } from '../models/config';
import { Produits } from '../models/produits';

const SABLE = new Produits({ id: 1, nom: 'Sable', prix_moyen: 25000 });
const SABLE_BIS = new Produits({ id: 2, nom: 'Sable', prix_moyen: 9500 });
const GRAVIER = new Produits({ id: 3, nom: 'Gravier', prix_moyen: 25000 });
const SANS_RIEN = new Produits({});

describe('options du filtre', () => {
  it('un produit par option, même nom ou non, et rien d’« undefined »', () => {
    expect(optionsProduits([SABLE, SABLE_BIS, SANS_RIEN])).toEqual([
      { valeur: '1', libelle: 'Sable' },
      { valeur: '2', libelle: 'Sable' },
      { valeur: '', libelle: '' },
    ]);
  });

  it('un montant par prix de base distinct, dans l’ordre d’apparition, par tonne', () => {
    expect(optionsMontants([SABLE, SABLE_BIS, GRAVIER, new Produits({ prix_moyen: 1500000, prix_personnalise: 7 })])).toEqual([
      { valeur: '25000', libelle: '25 000 F/T' },
      { valeur: '9500', libelle: '9 500 F/T' },
      { valeur: '1500000', libelle: '1 500 000 F/T' },
    ]);
  });
});

describe('groupesFiltreProduits', () => {
  const categories = [new Categories({ id: 4, nom: 'Granulats' })];

  it.each([
    ['avec les catégories', categories, ['Categorie', 'Produit', 'Montant'], ['Catégorie', 'Produit', 'Montant']],
    ['avec des données de référence vides', [], ['Categorie', 'Produit', 'Montant'], ['Catégorie', 'Produit', 'Montant']],
    ['sur l’écran d’une catégorie', undefined, ['Produit', 'Montant'], ['Produit', 'Montant']],
  ])('%s', (_cas, cats, cles, titres) => {
    const groupes = groupesFiltreProduits(cats, [SABLE], []);
    expect(groupes.map((g) => g.cle)).toEqual(cles);
    expect(groupes.map((g) => g.titre)).toEqual(titres);
  });

  it('prend la liste de référence, ou la liste montrée tant qu’il n’y en a pas', () => {
    const ids = (ref: Produits[], montree: Produits[]) =>
      groupesFiltreProduits(categories, ref, montree)[1].options.map((o) => o.valeur);
    expect(ids([SABLE, GRAVIER], [GRAVIER])).toEqual(['1', '3']);
    expect(ids([], [GRAVIER])).toEqual(['3']);
    expect(groupesFiltreProduits(categories, [], [])[0].options).toEqual([{ valeur: '4', libelle: 'Granulats' }]);
  });
});
