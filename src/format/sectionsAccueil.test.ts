/*
 * Checks how the reference data becomes the sections of the home, when those sections count as an
 * empty catalogue, and which title a banner's list takes. The configurations go through
 * ConfigModel.fromJson, so the sections are computed from the same model class that
 * sectionsAccueil accepts.
 */
import { describe, expect, it } from 'vitest';
import { catalogueIndisponible, sectionsAccueil, titreListeBanniere } from './sectionsAccueil';
import { Bannieres, ConfigModel } from '../models/config';

describe('sectionsAccueil', () => {
  it('range les bannières par type exact, dans l’ordre reçu', () => {
    const config = ConfigModel.fromJson({
      bannieres: [
        { id: 1, type_banniere: 'FLASH' },
        { id: 2, type_banniere: 'TOP' },
        { id: 3, type_banniere: 'top' },
        { id: 4, type_banniere: 'Flash' },
        { id: 5 },
        { id: 6, type_banniere: 'TOP' },
      ],
    });
    // The type is compared with its case: "top" (3) and "Flash" (4) land in neither list, and
    // neither does banner 5, which has no type.
    const s = sectionsAccueil(config);
    expect(s.bannieresTop.map((b) => b.id)).toEqual([2, 6]);
    expect(s.bannieresFlash.map((b) => b.id)).toEqual([1]);
  });

  // Flash banners on their own still leave the catalogue unavailable, because
  // catalogueIndisponible looks at top banners, categories and products.
  it.each([
    ['des données de référence sans listes', ConfigModel.fromJson({}), true],
    ['aucune donnée de référence', undefined, true],
    ['des bannières flash seules', ConfigModel.fromJson({ bannieres: [{ type_banniere: 'FLASH' }] }), true],
    ['une catégorie', ConfigModel.fromJson({ categories: [{ id: 1 }] }), false],
    ['un produit', ConfigModel.fromJson({ produits: [{ id: 1 }] }), false],
    ['une bannière du haut', ConfigModel.fromJson({ bannieres: [{ type_banniere: 'TOP' }] }), false],
  ])('%s : catalogue indisponible %s', (_cas, config, attendu) => {
    expect(catalogueIndisponible(sectionsAccueil(config))).toBe(attendu);
  });
});

describe('titreListeBanniere', () => {
  it.each([
    [' Ciment à prix doux ', 'flash', 'Ciment à prix doux'],
    ['   ', 'top', 'Nos meilleurs produits'],
    [undefined, 'top', 'Nos meilleurs produits'],
    ['', 'flash', 'Offres flash'],
  ] as const)('%j (%s) donne « %s »', (titre, selection, attendu) => {
    // The title is trimmed before it is tested, so three spaces fall back to the selection's
    // default title just as an absent one does.
    expect(titreListeBanniere(new Bannieres({ titre }), selection)).toBe(attendu);
  });
});
