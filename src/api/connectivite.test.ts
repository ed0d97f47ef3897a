import { afterEach, describe, expect, it } from 'vitest';
import { verifierConnexion } from './connectivite';
import { reseau } from '../plateforme/reseau';

let retablir = () => {};

afterEach(() => {
  retablir();
});

describe('verifierConnexion', () => {
  it.each([
    ['online', () => Promise.resolve(true), true],
    ['offline', () => Promise.resolve(false), false],
    ['unable to tell', () => Promise.reject(new Error('plugin absent')), false],
  ])('network %s gives %s', async (_cas, enLigne, attendu) => {
    retablir = reseau.remplacer({ enLigne });
    await expect(verifierConnexion()).resolves.toBe(attendu);
  });
});
