import { describe, expect, it } from 'vitest';
import { lireFactureDgi } from './arguments';

describe('lireFactureDgi', () => {
  it.each([
    [[12], [12, '']],
    [['7', 'FA-9'], [7, 'FA-9']],
    [[12.5, 'X'], [0, 'X']],
    [[null, null], [0, '']],
    [[], [0, '']],
    [undefined, [0, '']],
    [{ id: 12, numero: 'FA-9' }, [0, '']],
  ])('%j se lit %j', (brut, attendu) => {
    expect(lireFactureDgi(brut)).toEqual(attendu);
  });

  it('relit ce qu’il a lu à l’identique', () => {
    const lu = lireFactureDgi([12, 'FNE-000012']);
    expect(lireFactureDgi(lu)).toEqual(lu);
  });
});
