import { describe, expect, test } from 'vitest';
import { correspond, creerRecherche, sansCasse } from './rechercheListe';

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

describe('creerRecherche', () => {
  const elements = ['a', 'b', 'c', 'd'];
  const cles = [['Sable fin'], ['Ciment'], ['Sable'], [sansCasse('SABLE ROULÉ')]];

  test.each([
    { saisies: ['Sable', 'Ciment'], attendus: [['a', 'c', 'd'], ['b']] },
    { saisies: ['S', 'Sab', 'Sable', 'Sable ', 'Sable f'], attendus: [['a', 'c', 'd'], ['a', 'c', 'd'], ['a', 'c', 'd'], ['a', 'd'], ['a']] },
    { saisies: ['Sable f', 'Sable', 'S', ''], attendus: [['a'], ['a', 'c', 'd'], ['a', 'c', 'd'], ['a', 'b', 'c', 'd']] },
    { saisies: ['sable', 'Sable', 'sable r'], attendus: [['d'], ['a', 'c', 'd'], ['d']] },
    { saisies: ['fin', 'Sable fin', 'in', 'n'], attendus: [['a'], ['a'], ['a'], ['a', 'b']] },
    { saisies: ['x', 'xS', 'S'], attendus: [[], [], ['a', 'c', 'd']] },
  ])("trouve à chaque texte ce que la liste entière donne, dans l'ordre de la liste : $saisies", ({ saisies, attendus }) => {
    const chercher = creerRecherche(elements, cles);
    expect(saisies.map((saisie) => chercher(saisie))).toEqual(attendus);
  });

  test("ne part pas d'un texte que le plus long ne contient plus une fois en minuscules", () => {
    // The final sigma: « ΑΣ » is « ας » in small letters, « ΑΣΑ » is « ασα ».
    const chercher = creerRecherche(['grec'], [[sansCasse('ΘΑΣΑ')]]);
    expect(chercher('ΑΣ')).toEqual([]);
    expect(chercher('ΑΣΑ')).toEqual(['grec']);
  });

  test("un texte qui n'écarte rien rend la liste dont il part ; effacer rend les listes déjà trouvées", () => {
    const chercher = creerRecherche(elements, cles);
    expect(chercher('')).toBe(elements);
    expect(chercher('e')).toBe(elements);
    const sable = chercher('Sa');
    expect(chercher('Sable')).toBe(sable);
    chercher('Sable f');
    expect(chercher('Sable')).toBe(sable);
    expect(chercher('')).toBe(elements);
  });
});
