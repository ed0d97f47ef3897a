import { describe, expect, it } from 'vitest';
import { FactureDgi } from './factureDgi';

describe('FactureDgi.fromJson', () => {
  it('lit chaque clé dans le texte de sa valeur, sans jamais échouer', () => {
    const f = FactureDgi.fromJson({
      id: '12',
      numero: 1045,
      reference: 'FNE24A000118',
      type_document: 'FACTURE',
      service: 'LOCATION',
      service_id: 'x',
      num_affaire: 'LOC-0087',
      montant: '-150000',
      date: '03/05/2024',
      certifiee: '1',
      origine_numero: null,
    });
    expect(f).toMatchObject({
      id: 12,
      numero: '1045',
      reference: 'FNE24A000118',
      service: 'LOCATION',
      service_id: undefined,
      num_affaire: 'LOC-0087',
      montant: -150000,
      date: '03/05/2024',
      certifiee: true,
      origine_numero: undefined,
    });
  });

  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    ['douze', undefined],
    [12.5, undefined],
    [undefined, undefined],
  ])('"id" %j donne %j', (id, attendu) => {
    expect(FactureDgi.fromJson({ id }).id).toBe(attendu);
  });

  it.each<[unknown, number | undefined]>([
    ['150000', 150000],
    [150000.5, 150000.5],
    ['cent', undefined],
    [null, undefined],
  ])('"montant" %j donne %j', (montant, attendu) => {
    expect(FactureDgi.fromJson({ montant }).montant).toBe(attendu);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['true', false],
    ['oui', false],
    [undefined, false],
  ])('"certifiee" %j : %j', (certifiee, attendu) => {
    expect(FactureDgi.fromJson({ certifiee }).certifiee === true).toBe(attendu);
  });

  it.each<[unknown, boolean]>([
    ['AVOIR', true],
    ['avoir', true],
    ['Avoir', true],
    ['FACTURE', false],
    [undefined, false],
  ])('"type_document" %j est un avoir : %j', (type_document, attendu) => {
    expect(FactureDgi.fromJson({ type_document }).estUnAvoir).toBe(attendu);
  });

  it('refuse ce qui n’est pas un objet', () => {
    expect(() => FactureDgi.fromJson([])).toThrow();
  });
});
