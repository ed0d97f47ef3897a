import { describe, expect, it } from 'vitest';
import {
  type ObjetJson,
  ErreurFormat,
  ErreurLecture,
  booleen,
  decimal,
  ecrireListe,
  entier,
  estObjet,
  liste,
  lireListe,
  lireNombre,
  lireObjet,
  montant,
  objet,
  sansCles,
  texte,
  texteSouple,
} from './lecture';

const lireId = (o: ObjetJson) => entier(o, 'id');

describe('estObjet et lireObjet', () => {
  it.each([[null], [[]], ['{}'], [3], [undefined]])('%j n’est pas un objet JSON', (v) => {
    expect(estObjet(v)).toBe(false);
    expect(() => lireObjet(v)).toThrow(ErreurLecture);
  });

  it('accepte un objet', () => {
    expect(lireObjet({ a: 1 })).toEqual({ a: 1 });
  });
});

describe('lecteurs de champ', () => {
  it.each([
    ['entier', entier, 5, 5],
    ['entier', entier, -12, -12],
    ['entier', entier, null, undefined],
    ['decimal', decimal, 5.5, 5.5],
    ['decimal', decimal, 5, 5],
    ['decimal', decimal, null, undefined],
    ['texte', texte, 'Sable', 'Sable'],
    ['texte', texte, '', ''],
    ['texte', texte, null, undefined],
  ] as const)('%s lit %j', (_nom, lire, v, attendu) => {
    expect(lire({ x: v }, 'x')).toBe(attendu);
  });

  it.each([
    ['entier', entier, '3'],
    ['entier', entier, 5.5],
    ['entier', entier, true],
    ['entier', entier, {}],
    ['decimal', decimal, '14000'],
    ['decimal', decimal, []],
    ['texte', texte, 3],
    ['texte', texte, false],
    ['texte', texte, {}],
  ] as const)('%s refuse %j', (_nom, lire, v) => {
    expect(() => lire({ x: v }, 'x')).toThrow(ErreurLecture);
  });

  it.each([entier, decimal, texte, texteSouple])('une clé manquante ou héritée reste absente', (lire) => {
    expect(lire({}, 'x')).toBeUndefined();
    expect(lire({}, 'constructor')).toBeUndefined();
  });

  it.each([
    ['abc', 'abc'],
    [1234567, '1234567'],
    [12.5, '12.5'],
    [true, 'true'],
    [false, 'false'],
    [null, undefined],
    [{ a: 1 }, '{"a":1}'],
    [[1, 2], '[1,2]'],
  ])('texteSouple lit %j comme %j', (v, attendu) => {
    expect(texteSouple({ x: v }, 'x')).toBe(attendu);
  });
});

describe('listes et objets imbriqués', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [[], []],
    [[{ id: 1 }, { id: 2 }], [1, 2]],
  ])('liste lit %j', (v, attendu) => {
    expect(liste({ l: v }, 'l', lireId)).toEqual(attendu);
  });

  it.each([[{ id: 1 }], ['[]'], [[{ id: 1 }, null]], [[{ id: 1 }, 2]], [[[]]]])('liste refuse %j', (v) => {
    expect(() => liste({ l: v }, 'l', lireId)).toThrow(ErreurLecture);
  });

  it('une erreur dans un élément fait échouer la liste entière', () => {
    expect(() => liste({ l: [{ id: 1 }, { id: 'x' }] }, 'l', lireId)).toThrow(ErreurLecture);
  });

  it('lireListe veut un tableau', () => {
    expect(lireListe([{ id: 4 }], lireId)).toEqual([4]);
    expect(() => lireListe({ id: 4 }, lireId)).toThrow(ErreurLecture);
  });

  it.each([
    [null, undefined],
    [{ id: 7 }, 7],
  ])('objet lit %j', (v, attendu) => {
    expect(objet({ o: v }, 'o', lireId)).toBe(attendu);
  });

  it.each([['x'], [[{ id: 7 }]], [3]])('objet refuse %j', (v) => {
    expect(() => objet({ o: v }, 'o', lireId)).toThrow(ErreurLecture);
  });

  it('ecrireListe omet une liste absente et écrit une liste vide', () => {
    const element = { toJson: () => ({ id: 1 }) };
    expect(ecrireListe('l', undefined)).toEqual({});
    expect(ecrireListe('l', [])).toEqual({ l: [] });
    expect(ecrireListe('l', [element])).toEqual({ l: [{ id: 1 }] });
  });
});

describe('lireNombre', () => {
  it.each([
    ['15000', 15000],
    ['  15000.9 ', 15000.9],
    ['-4.5', -4.5],
    ['.5', 0.5],
    ['1e+21', 1e21],
    ['', undefined],
    ['abc', undefined],
    ['15 000', undefined],
    ['15000,5', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
  ])('%j donne %j', (t, attendu) => {
    expect(lireNombre(t)).toBe(attendu);
  });
});

describe('booleen, montant et sansCles', () => {
  it.each([
    [true, true],
    [false, false],
    [null, undefined],
    [undefined, undefined],
  ])('booleen lit %j', (v, attendu) => {
    expect(booleen({ b: v }, 'b')).toBe(attendu);
  });

  it.each([[1], ['true'], [{}]])('booleen refuse %j', (v) => {
    expect(() => booleen({ b: v }, 'b')).toThrow(ErreurLecture);
  });

  it.each([
    [12500, 12500],
    ['12500', 12500],
    ['2.5', 2.5],
    [null, 0],
    [undefined, 0],
  ])('montant lit %j', (v, attendu) => {
    expect(montant({ m: v }, 'm')).toBe(attendu);
  });

  it.each([[''], ['12 500'], ['abc'], [true]])('montant refuse %j comme un format', (v) => {
    expect(() => montant({ m: v }, 'm')).toThrow(ErreurFormat);
  });

  it('sansCles retire les clés nommées et garde l’ordre des autres', () => {
    expect(Object.keys(sansCles({ a: 1, b: 2, c: 3, d: 4 }, ['b', 'd']))).toEqual(['a', 'c']);
  });
});
