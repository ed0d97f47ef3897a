import { describe, expect, it } from 'vitest';
import { bornesCurseur, curseurVersRatio, proportionsProposees } from './proportions';

describe('proportionsProposees', () => {
  it("offers the picture's own shape, then square, 3:2, 4:3 and 16:9", () => {
    expect(proportionsProposees(0.75).map((p) => [p.libelle, p.ratio])).toEqual([
      ['Original', 0.75],
      ['Carré', 1],
      ['3:2', 1.5],
      ['4:3', 4 / 3],
      ['16:9', 16 / 9],
    ]);
  });
});

describe('bornesCurseur', () => {
  it.each([
    ['an ordinary photo', 4 / 3, -2, 2],
    ['a wide panorama', 8, -2, 3],
    ['a tall receipt', 1 / 8, -3, 2],
  ])("keeps %s's own shape within reach", (_, ratio, min, max) => {
    const bornes = bornesCurseur(ratio);
    expect(bornes).toEqual({ min, max });
    expect(curseurVersRatio(bornes.min)).toBeLessThanOrEqual(ratio);
    expect(curseurVersRatio(bornes.max)).toBeGreaterThanOrEqual(ratio);
  });

});
