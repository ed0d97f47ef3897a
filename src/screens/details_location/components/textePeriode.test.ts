import { describe, expect, it } from 'vitest';
import { textePeriode } from './LigneLocationArticle';

describe('textePeriode', () => {
  it.each([
    ['deux dates', { debut: '2026-01-13', fin: '2026-01-15', nombre_jour: 3 }, 'Du 13/01/2026 au 15/01/2026 soit 3 Jour(s)'],
    ['une date illisible, telle que reçue', { debut: '13 janvier', fin: '2026-01-15 08:00:00', nombre_jour: 3 }, 'Du 13 janvier au 15/01/2026 soit 3 Jour(s)'],
    ['rien', {}, 'Du  au  soit  Jour(s)'],
  ])('%s', (_cas, ligne, attendu) => {
    expect(textePeriode(ligne)).toBe(attendu);
  });
});
