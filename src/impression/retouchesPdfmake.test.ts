import { describe, expect, it } from 'vitest';
import { retoucher } from './retouchesPdfmake';

describe('retoucher', () => {
  it.each([
    ['absent', 'a b c'],
    ['deux fois', 'a x x'],
  ])('refuse un morceau %s du code', (_cas, code) => {
    expect(() => retoucher(code, [['x', 'y']])).toThrow('pdfmake : « x » ne se trouve pas une seule fois');
  });

  it('fait chaque retouche telle quelle, $ compris', () => {
    expect(retoucher('a x b y', [['x', "$&'"], ['y', 'z']])).toBe("a $&' b z");
  });
});
