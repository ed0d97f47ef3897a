import { describe, expect, it } from 'vitest';
import { ErreurLecture } from './lecture';
import { LignePaiement, RetourListeLignePaiement } from './retourListeLignePaiement';

describe('LignePaiement', () => {
  it.each([
    [300, 300],
    [12.5, 13],
    [-2.5, -3],
    ['12.5', 13],
    [' 42 ', 42],
    ['douze', undefined],
    [null, undefined],
    [true, undefined],
  ])('lit le montant %j comme %j', (montant, attendu) => {
    expect(LignePaiement.fromJson({ montant }).montant).toBe(attendu);
  });

  it('lit les textes sous leur forme écrite et réécrit ses 23 clés', () => {
    const ligne = LignePaiement.fromJson({ user_id: 7, code_paiement: 'PAI-0001', nom: null });
    expect([ligne.user_id, ligne.code_paiement, ligne.nom]).toEqual(['7', 'PAI-0001', undefined]);
    const json = ligne.toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.keys(json).slice(0, 2)).toEqual(['id', 'paiement_id']);
    expect(json.nom).toBeNull();
  });
});

describe('RetourListeLignePaiement', () => {
  it('lit ses lignes dans l’ordre, aucune quand data manque', () => {
    expect(RetourListeLignePaiement.fromJson({ code: 200, data: [{ id: 1 }, { id: 2 }] }).data?.map((l) => l.id)).toEqual([1, 2]);
    expect(RetourListeLignePaiement.fromJson({ code: 200, data: null }).data).toBeUndefined();
    expect(RetourListeLignePaiement.fromJson({ code: 200 }).toJson()).toEqual({ code: 200, message: null });
  });

  it.each([[{ code: '200' }], [{ message: 3 }], [{ data: {} }], [{ data: [1] }]])('refuse %j', (json) => {
    expect(() => RetourListeLignePaiement.fromJson(json)).toThrow(ErreurLecture);
  });
});
