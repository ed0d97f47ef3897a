import { describe, expect, it } from 'vitest';
import { ConfigModel } from './config';
import { ErreurLecture } from './lecture';
import { User } from './user';

const connexion = {
  code: 200,
  token: 'jeton',
  photo: 'null',
  type: 1,
  configs: { categories: [{ id: 3, nom: 'Granulats' }] },
  message: 'Connexion réussie',
  nom: 'Koffi',
  code_parrain: 'ENTREPRISE',
  tva: 18,
  devise: 'FCFA',
  cat: 1,
};

describe('User.fromJson', () => {
  it('lit une réponse de connexion avec ses données de référence', () => {
    const u = User.fromJson(connexion);
    expect(u.token).toBe('jeton');
    expect(u.configs?.categories?.[0]?.nom).toBe('Granulats');
    expect(u.cat).toBe(true);
  });

  it('ne lit les données de référence que sur le code 200', () => {
    const u = User.fromJson({ ...connexion, code: 401, configs: 'ignoré' });
    expect(u.configs).toBeUndefined();
    expect(u.code).toBe(401);
  });

  it.each([
    ['sans « configs » sur le code 200', { code: 200 }],
    ['« configs » null sur le code 200', { code: 200, configs: null }],
    ['« configs » qui est une liste', { code: 200, configs: [] }],
    ['un code en texte', { code: '200' }],
    ['un type en texte', { type: '1' }],
    ['une TVA décimale', { tva: 18.5 }],
    ['un jeton numérique', { token: 123 }],
    ['des données de référence mal typées', { code: 200, configs: { villes: [{ id: '1' }] } }],
  ])('échoue %s', (_cas, json) => {
    expect(() => User.fromJson(json)).toThrow(ErreurLecture);
  });

  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('« cat » %j donne %s', (cat, attendu) => {
    expect(User.fromJson({ code: 401, cat }).cat).toBe(attendu);
  });
});

describe('User', () => {
  it('vide, n’a aucun champ', () => {
    expect(Object.values(new User().toJson()).every((v) => v === null)).toBe(true);
  });

  it('écrit ses douze clés dans l’ordre, les données de référence encodées', () => {
    const json = new User({ code: 200, configs: new ConfigModel({ url_fichier: 'f/' }), cat: false }).toJson();
    expect(Object.keys(json)).toEqual([
      'code',
      'token',
      'photo',
      'type',
      'configs',
      'data',
      'message',
      'nom',
      'code_parrain',
      'tva',
      'devise',
      'cat',
    ]);
    expect(json['configs']).toEqual({ url_fichier: 'f/' });
    expect(json['cat']).toBe(false);
  });
});
