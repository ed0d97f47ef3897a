/*
 * Checks the shapes offered for a picture and that the slider's range always reaches the picture's
 * own shape in the cases listed.
 */
import { describe, expect, it } from 'vitest';
import { bornesCurseur, curseurVersRatio, proportionsProposees } from './proportions';

describe('proportionsProposees', () => {
  it('propose la forme propre de l’image, puis le carré, 3:2, 4:3 et 16:9', () => {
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
  // The bounds are powers of two: 8 is 2 to the 3, which widens the upper one, while 4 / 3 lies
  // within −2 to 2.
  it.each([
    ['une photo ordinaire', 4 / 3, -2, 2],
    ['un large panorama', 8, -2, 3],
    ['un long reçu', 1 / 8, -3, 2],
  ])('garde à portée la forme propre d’%s', (_, ratio, min, max) => {
    const bornes = bornesCurseur(ratio);
    expect(bornes).toEqual({ min, max });
    expect(curseurVersRatio(bornes.min)).toBeLessThanOrEqual(ratio);
    expect(curseurVersRatio(bornes.max)).toBeGreaterThanOrEqual(ratio);
  });

});
