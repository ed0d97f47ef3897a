import { describe, expect, it } from 'vitest';
import { basculerChoix, lignesChoisies, produitsChoisis } from './articlesChoisis';

const lignes = [
  { id: 11, produit_id: 3 },
  { id: 12, produit_id: 4 },
  { id: 13, produit_id: 3 },
  { id: undefined, produit_id: 5 },
  { id: 15, produit_id: undefined },
  { id: 0, produit_id: 0 },
];

describe('la sélection des articles livrés', () => {
  it('ajoute à la fin et retire au second appui', () => {
    expect(basculerChoix([], 2)).toEqual([2]);
    expect(basculerChoix([2], 0)).toEqual([2, 0]);
    expect(basculerChoix([2, 0], 2)).toEqual([0]);
  });

  it.each([
    ['deux lignes du même produit : le produit une fois, les deux lignes', [0, 2], [11, 13], [3]],
    ['une des deux lignes du produit retirée : le produit reste', [2], [13], [3]],
    ['dans l’ordre du choix', [1, 0], [12, 11], [4, 3]],
    ['une ligne sans id : son produit seul', [3], [], [5]],
    ['un produit sans id : sa ligne seule', [4], [15], []],
    ['des id 0 : rien', [5], [], []],
    ['rien de choisi', [], [], []],
  ])('%s', (_cas, choix, idLignes, idProduits) => {
    expect(lignesChoisies(lignes, choix)).toEqual(idLignes);
    expect(produitsChoisis(lignes, choix)).toEqual(idProduits);
  });
});
