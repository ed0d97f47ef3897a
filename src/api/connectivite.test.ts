import { afterEach, describe, expect, it } from 'vitest';
import { verifierConnexion } from './connectivite';
import { reseau } from '../plateforme/reseau';

let retablir = () => {};

afterEach(() => {
  retablir();
});

describe('verifierConnexion', () => {
  it.each([
    ['en ligne', () => Promise.resolve(true), true],
    ['hors ligne', () => Promise.resolve(false), false],
    ['impossible à déterminer', () => Promise.reject(new Error('plugin absent')), false],
  ])('réseau %s donne %s', async (_cas, enLigne, attendu) => {
    retablir = reseau.remplacer({ enLigne });
    await expect(verifierConnexion()).resolves.toBe(attendu);
  });
});
