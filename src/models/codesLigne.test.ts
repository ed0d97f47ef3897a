import { describe, expect, it } from 'vitest';
import { CodesLigne } from './codesLigne';
import { ErreurLecture } from './lecture';

describe('CodesLigne', () => {
  it.each([
    ['deux textes', { code_livraison: 'A1B2', code_enlevement: 'E-77' }, 'A1B2', 'E-77'],
    ['des nombres, en leur écriture décimale', { code_livraison: 4521, code_enlevement: 12.5 }, '4521', '12.5'],
    ['null et une clé manquante, absents', { code_livraison: null }, undefined, undefined],
    ['un texte vide, gardé tel quel', { code_livraison: '', code_enlevement: ' 09 ' }, '', ' 09 '],
  ])('lit %s', (_cas, json, livraison, enlevement) => {
    const codes = CodesLigne.fromJson(json);
    expect(codes.code_livraison).toBe(livraison);
    expect(codes.code_enlevement).toBe(enlevement);
  });

  it('écrit ses deux clés dans l’ordre, une absente comme null', () => {
    const json = CodesLigne.fromJson({ code_enlevement: 8812, autre: 'ignoré' }).toJson();
    expect(json).toEqual({ code_livraison: null, code_enlevement: '8812' });
    expect(Object.keys(json)).toEqual(['code_livraison', 'code_enlevement']);
  });

  it.each([null, [], 'A1B2'])('refuse %j au lieu d’un objet', (json) => {
    expect(() => CodesLigne.fromJson(json)).toThrow(ErreurLecture);
  });
});
