import { describe, expect, it } from 'vitest';
import { AdresseDeLivraison, UneAdresse } from './adresses';
import { ErreurLecture } from './lecture';

const adresse = {
  id: 4,
  client_id: 12,
  pays_id: 225,
  ville_id: 1,
  complement_adresse: 'Près du marché',
  defaut: 0,
  longitude: '-4.0083',
  latitude: '5.36',
  affichage: 'Chantier Cocody',
  statut: 1,
  deleted_at: null,
  created_at: '2024-03-01 10:00:00',
  updated_at: '2024-03-01 10:00:00',
};

describe('UneAdresse', () => {
  it('lit des coordonnées en texte et relit ce qu’elle écrit', () => {
    const a = UneAdresse.fromJson(adresse);
    expect(a.longitude).toBe('-4.0083');
    expect(a.toJson()).toEqual(adresse);
    expect(Object.keys(a.toJson())).toEqual(Object.keys(adresse));
  });

  it.each([
    ['une longitude numérique', { longitude: -4.0083 }],
    ['une latitude numérique', { latitude: 5 }],
    ['un id en texte', { id: '4' }],
  ])('échoue sur %s', (_cas, json) => {
    expect(() => UneAdresse.fromJson(json)).toThrow(ErreurLecture);
  });

  it('vide, écrit treize clés toutes nulles', () => {
    const json = new UneAdresse().toJson();
    expect(Object.keys(json)).toEqual(Object.keys(adresse));
    expect(Object.values(json)).toEqual(Array(13).fill(null));
  });
});

describe('AdresseDeLivraison', () => {
  it('sans « data » la liste est absente et n’est pas écrite', () => {
    const r = AdresseDeLivraison.fromJson({ code: 200, message: 'ok' });
    expect(r.data).toBeUndefined();
    expect(Object.keys(r.toJson())).toEqual(['code', 'message', 'tva']);
  });

  it('une liste vide reste présente et s’écrit vide', () => {
    const r = AdresseDeLivraison.fromJson({ code: 200, data: [] });
    expect(r.data).toEqual([]);
    expect(Object.keys(r.toJson())).toEqual(['code', 'data', 'message', 'tva']);
  });

  it('lit chaque adresse dans l’ordre', () => {
    const r = AdresseDeLivraison.fromJson({ code: 200, data: [adresse, { ...adresse, id: 5 }] });
    expect(r.data?.map((a) => a.id)).toEqual([4, 5]);
  });

  it.each([
    ['une liste qui est un objet', { data: adresse }],
    ['une adresse à longitude numérique', { data: [{ ...adresse, longitude: -4.0083 }] }],
  ])('échoue en entier sur %s', (_cas, json) => {
    expect(() => AdresseDeLivraison.fromJson(json)).toThrow(ErreurLecture);
  });
});
