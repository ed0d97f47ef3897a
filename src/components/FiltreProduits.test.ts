// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  choixDepart,
  cocher,
  libelleAppliquer,
  nombreCoche,
  optionsVisibles,
  reinitialiser,
  titreGroupe,
} from './FiltreProduits';
import type { GroupeFiltre } from '../format/optionsFiltre';

/**
 * The middle group has three options, for the search and ticking cases; the other two have one
 * each, enough to check that groups stay independent and in order.
 */
const groupes: GroupeFiltre[] = [
  { cle: 'Categorie', titre: 'Catégorie', options: [{ valeur: '2', libelle: 'Ciments et liants' }] },
  {
    cle: 'Produit',
    titre: 'Produit',
    options: [
      { valeur: '11', libelle: 'Ciment gris CPJ 42.5' },
      { valeur: '12', libelle: 'Sable lagunaire' },
      { valeur: '13', libelle: 'Gravier 5/15' },
    ],
  },
  { cle: 'Montant', titre: 'Montant', options: [{ valeur: '25000', libelle: '25 000 F/T' }] },
];

/**
 * Makes the comparison easy to read, but object equality ignores key order, so the order of the
 * groups is checked separately on the map's keys.
 */
const enObjet = (choix: Map<string, string[]>) => Object.fromEntries(choix);

describe('le choix de la feuille de filtres', () => {
  it("part d'une copie de la sélection du propriétaire, une liste par groupe dans l'ordre des groupes", () => {
    // Deliberately out of group order, with a key that belongs to no group and no entry for
    // "Categorie": the copy must reorder, drop and fill in.
    const selection = new Map([
      ['Montant', ['25000']],
      ['Inconnu', ['x']],
      ['Produit', ['99']],
    ]);
    const choix = choixDepart(groupes, selection);
    expect([...choix.keys()]).toEqual(['Categorie', 'Produit', 'Montant']);
    // A value that matches no option is kept and counted.
    expect(enObjet(choix)).toEqual({ Categorie: [], Produit: ['99'], Montant: ['25000'] });
    // The lists hold 0, 1 and 1 values, which makes 2.
    expect(nombreCoche(choix)).toBe(2);

    const coche = cocher(choix, 'Produit', '12', true);
    // Ticking builds new lists instead of pushing into the old ones, so the owner's selection
    // still holds only "99" while the new choice has "12" appended.
    expect(selection.get('Produit')).toEqual(['99']);
    expect(coche.get('Produit')).toEqual(['99', '12']);
  });

  it("garde l'ordre des coches, sans doublon, et décoche", () => {
    let choix = choixDepart(groupes, new Map());
    choix = cocher(choix, 'Produit', '13', true);
    choix = cocher(choix, 'Produit', '11', true);
    // "13" is already ticked, so this second tick changes nothing: the list stays "13", "11", in
    // ticking order and not in option order.
    choix = cocher(choix, 'Produit', '13', true);
    choix = cocher(choix, 'Montant', '25000', true);
    expect(enObjet(choix)).toEqual({ Categorie: [], Produit: ['13', '11'], Montant: ['25000'] });
    // No category, two products and one amount add up to 3 on the button, while each title counts
    // only its own group.
    expect(libelleAppliquer(nombreCoche(choix))).toBe('Appliquer (3)');
    expect(titreGroupe('Produit', choix.get('Produit')?.length ?? 0)).toBe('Produit (2)');
    expect(titreGroupe('Montant', 1)).toBe('Montant (1)');

    choix = cocher(choix, 'Produit', '13', false);
    expect(choix.get('Produit')).toEqual(['11']);
  });

  it('sans coche, le bouton lit « Appliquer » et les titres restent nus', () => {
    // An empty selection still gives every group a list, so the total is 0 and no "(0)" is shown.
    const choix = choixDepart(groupes, new Map());
    expect(libelleAppliquer(nombreCoche(choix))).toBe('Appliquer');
    expect(titreGroupe('Catégorie', 0)).toBe('Catégorie');
  });

  it('« Réinitialiser » met une liste vide sous chaque groupe', () => {
    const choix = choixDepart(groupes, new Map([['Produit', ['11', '12']]]));
    // Resetting reads its keys from the choice itself, so groups that had nothing ticked keep
    // their empty list as well.
    expect(enObjet(reinitialiser(choix))).toEqual({ Categorie: [], Produit: [], Montant: [] });
  });

  // An empty search keeps all three options. "  CIM " finds "Ciment gris CPJ 42.5" because outer
  // spaces and case are ignored, and "lagun" matches in the middle of a label.
  it.each([
    ['', ['11', '12', '13']],
    ['  CIM ', ['11']],
    ['lagun', ['12']],
    ['béton', []],
  ])('la recherche %j montre les options %j', (recherche, valeurs) => {
    expect(optionsVisibles(groupes[1], recherche).map((o) => o.valeur)).toEqual(valeurs);
  });

  it('les accents comptent : « éch » ne trouve pas « Echafaudage »', () => {
    // Lower-cased, the label starts with "ech", which differs from the searched "éch"; only the
    // accent keeps them apart.
    const groupe = { cle: 'Produit', titre: 'Produit', options: [{ valeur: '1', libelle: 'Echafaudage roulant' }] };
    expect(optionsVisibles(groupe, 'éch')).toEqual([]);
  });
});
