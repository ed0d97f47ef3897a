import { describe, expect, it } from 'vitest';
import { colonnesPour } from './GrilleProduits';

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
