import { describe, expect, test } from 'vitest';
import { correspond, filtrerListe, sansCasse } from './rechercheListe';

describe('correspond', () => {
  test.each([
    { cles: ['F-0012', '2024-05-03'], saisie: '', attendu: true },
    { cles: ['F-0012', '2024-05-03'], saisie: '2024', attendu: true },
    { cles: ['FAC-001'], saisie: 'fac', attendu: false },
    { cles: [sansCasse('FAC-001')], saisie: 'fac', attendu: true },
    { cles: [sansCasse('fac-001')], saisie: 'FAC', attendu: true },
    { cles: ['150000.0'], saisie: '150000', attendu: true },
    { cles: ['150000.0'], saisie: '150 000', attendu: false },
    { cles: ['', ''], saisie: ' ', attendu: false },
  ])('$saisie dans $cles : $attendu', ({ cles, saisie, attendu }) => {
    expect(correspond(cles, saisie)).toBe(attendu);
  });
});

describe('filtrerListe', () => {
  const elements = ['a', 'b', 'c'];
  const cles = [['Sable'], ['Ciment'], ['Sable fin']];

  test("garde l'ordre de la liste et repart toujours de la liste entière", () => {
    expect(filtrerListe(elements, cles, 'Sable')).toEqual(['a', 'c']);
    expect(filtrerListe(elements, cles, 'Ciment')).toEqual(['b']);
  });

  test('un texte vide rend la liste elle-même', () => {
    expect(filtrerListe(elements, cles, '')).toBe(elements);
  });
});
