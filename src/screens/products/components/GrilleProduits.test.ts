import { describe, expect, it } from 'vitest';
import { colonnesPour, prochainADessiner } from './GrilleProduits';

describe('colonnesPour', () => {
  it.each([
    [390, 2],
    [430, 2],
    [320, 2],
    [200, 1],
    [800, 4],
  ])('un écran de %i px porte %i colonnes, chacune d’au plus 200 px', (largeur, colonnes) => {
    expect(colonnesPour(largeur)).toBe(colonnes);
    const cellule = (largeur - 32 - (colonnes - 1) * 12) / colonnes;
    expect(cellule).toBeLessThanOrEqual(200);
  });
});

describe('prochainADessiner', () => {
  // Three rows of 259 px, two cells each; the middle of the screen at 380 px lies in the second row,
  // nearer the first row's middle than the third's.
  const lignes = [0, 259, 518].map((start, rang) => ({
    ligne: { start },
    cellules: [{ cle: `${rang}a` }, { cle: `${rang}b` }],
  }));

  it.each([
    [[], 380, '1a'],
    [['1a'], 380, '1b'],
    [['1a', '1b'], 380, '0a'],
    [['1a', '1b', '0a', '0b'], 380, '2a'],
    [[], 0, '0a'],
    [['0a', '0b', '1a', '1b', '2a', '2b'], 380, undefined],
  ])('déjà dessinées %j, milieu à %i px : la suivante est %s', (dessinees, milieu, attendue) => {
    expect(prochainADessiner(lignes, new Set(dessinees), milieu, 259)).toBe(attendue);
  });
});
