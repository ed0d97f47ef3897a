import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { arrondir, arrondirAuxDecimales, formaterDate, formaterMontant, formaterQuantite, formaterTaux, nombreDeJoursEntre2Dates, texteDecimal } from './formats';

// A phone in a zone with summer time and away from UTC: date results must not move with it.
beforeAll(() => {
  vi.stubEnv('TZ', 'Europe/Paris');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

describe('arrondir', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.4, 0],
    [24750 * 1.18 * 1.05, 30665],
    [(24750 * 18) / 100, 4455],
    [59.94, 60],
  ])('%s donne %s', (valeur, attendu) => {
    expect(arrondir(valeur)).toBe(attendu);
  });
});

describe('arrondirAuxDecimales', () => {
  it.each([
    [2.349, 1, 2.3],
    [2.25, 1, 2.3],
    [1.15, 1, 1.1],
    [-2.25, 1, -2.3],
    [999.9 + 0.1, 1, 1000],
    [2.345, 2, 2.35],
    [1.005, 2, 1],
  ])('%s à %s décimale(s) donne %s', (x, decimales, attendu) => {
    expect(arrondirAuxDecimales(x, decimales)).toBe(attendu);
  });
});

describe('formaterMontant', () => {
  it.each([
    [1500000, '1 500 000 F'],
    [999.5, '1 000 F'],
    [1000, '1 000 F'],
    [12.4, '12 F'],
    [100, '100 F'],
    [0, '0 F'],
    [-0.4, '0 F'],
    [-2500, '-2 500 F'],
    [-999.5, '-1 000 F'],
    [1e21, '1 000 000 000 000 000 000 000 F'],
    [-1e21, '-1 000 000 000 000 000 000 000 F'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
  ])('%s donne « %s »', (montant, attendu) => {
    expect(formaterMontant(montant)).toBe(attendu);
  });
});

describe('formaterTaux', () => {
  it.each([
    [18.0, '18'],
    [2.0, '2'],
    [2.5, '2,5'],
    [0.25, '0,25'],
    [0.1 + 0.2, '0,3'],
  ])('%s donne « %s »', (taux, attendu) => {
    expect(formaterTaux(taux)).toBe(attendu);
  });
});

describe('formaterDate', () => {
  it.each([
    ['2025-03-05 14:30:00', undefined, '05/03/2025 14:30:00'],
    ['2025-03-05T14:30', undefined, '05/03/2025 14:30:00'],
    ['2025-03-05', undefined, '05/03/2025 00:00:00'],
    ['2025-03-05 14:30:00', 'dd/MM/yyyy', '05/03/2025'],
    ['2025-03-05 14:30:00', 'd MMMM y', '5 mars 2025'],
    ['2025-08-15', 'EEEE d MMMM y', 'vendredi 15 août 2025'],
    ['2025-03-05T23:30:00.000000Z', undefined, '05/03/2025 23:30:00'],
    ['2025-03-06T01:30:00+02:00', undefined, '05/03/2025 23:30:00'],
    ['2025-03-05T20:00:00-0330', 'HH:mm', '23:30'],
  ])('%s avec %s donne « %s »', (texte, format, attendu) => {
    expect(formaterDate(texte, { format })).toBe(attendu);
  });

  it.each(['', 'demain', '05/03/2025', '2025-02-30', '2025-03-05 25:00:00', '2025-03-05Z'])(
    'laisse « %s », qui n’est pas une date, tel quel',
    (texte) => {
      expect(formaterDate(texte)).toBe(texte);
    },
  );
});

describe('nombreDeJoursEntre2Dates', () => {
  it.each([
    ['2025-03-01', '2025-03-01', 1],
    ['2025-03-01', '2025-03-05', 5],
    ['2025-02-27', '2025-03-01', 3],
    ['2024-02-27', '2024-03-01', 4],
    ['2025-03-29', '2025-04-01', 4],
    ['2025-10-25', '2025-10-28', 4],
    ['2025-03-05', '2025-03-01', -3],
    ['2025-02-30', '2025-03-01', undefined],
    ['', '2025-03-01', undefined],
    ['2025-03-01', '2025-3-5', undefined],
    ['2025-03-01', '2025-03-05 10:00', undefined],
  ])('du %s au %s donne %s', (debut, fin, attendu) => {
    expect(nombreDeJoursEntre2Dates(debut, fin)).toBe(attendu);
  });
});

describe('texteDecimal', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('%s → %s', (valeur, texte) => {
    expect(texteDecimal(valeur)).toBe(texte);
  });
});

describe('formaterQuantite', () => {
  it.each([
    [2, '2'],
    [2.5, '2,5'],
    [0.1 + 0.2, '0,3'],
    [1000, '1000'],
    [2.25, '2,3'],
  ])('%d s’écrit %j', (quantite, texte) => {
    expect(formaterQuantite(quantite)).toBe(texte);
  });
});
