/*
 * Checks how a reported frame becomes a whole-pixel rectangle inside the picture, and which type
 * the cropped file takes.
 */
import { describe, expect, it } from 'vitest';
import { rectangleDecoupe, typeSortie } from './decoupe';

describe('rectangleDecoupe', () => {
  // In the second case the edges 15.625 and 184.375 round to 16 and 184, hence a height of 168
  // where rounding 168.75 would give 169. In the last, the left edge is held at 299 so that one
  // pixel remains.
  it.each([
    ['un carré en pixels entiers dans une image 300×200', { x: 50, y: 0, width: 200, height: 200 }, { x: 50, y: 0, largeur: 200, hauteur: 200 }],
    ['des bords fractionnaires arrondis un par un', { x: 0, y: 15.625, width: 300, height: 168.75 }, { x: 0, y: 16, largeur: 300, hauteur: 168 }],
    ['un cadre qui dépasse les bords droit et bas', { x: 100.4, y: 50, width: 200.3, height: 150.6 }, { x: 100, y: 50, largeur: 200, hauteur: 150 }],
    ['un cadre qui dépasse les bords gauche et haut', { x: -0.4, y: -2, width: 120, height: 80 }, { x: 0, y: 0, largeur: 120, hauteur: 78 }],
    ['un cadre plus fin qu’un pixel', { x: 299.8, y: 10, width: 0.1, height: 0.3 }, { x: 299, y: 10, largeur: 1, hauteur: 1 }],
  ])('%s', (_, zone, attendu) => {
    expect(rectangleDecoupe(zone, 300, 200)).toEqual(attendu);
  });
});

describe('typeSortie', () => {
  // A file's type is empty when the browser cannot tell it.
  it.each([
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/webp', 'image/jpeg'],
    ['image/heic', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('%s sort en %s', (entree, sortie) => {
    expect(typeSortie(entree)).toBe(sortie);
  });
});
