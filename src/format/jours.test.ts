import { describe, expect, it } from 'vitest';
import { dateHeureLocale, jourLocal } from './jours';

describe('jours du calendrier du téléphone', () => {
  it.each([
    [0, '2025-01-31'],
    [1, '2025-02-01'],
    [7, '2025-02-07'],
  ])('%d jour(s) après le 31 janvier au soir donne %s', (jours, attendu) => {
    expect(jourLocal(new Date(2025, 0, 31, 20, 15), jours)).toBe(attendu);
  });

  it('écrit la date et l’heure comme un document', () => {
    expect(dateHeureLocale(new Date(2025, 5, 2, 9, 5, 7))).toBe('02/06/2025 09:05:07');
  });
});
