/*
 * Checks that blank, absent and "null" texts count as missing, while "Null" with a capital is real
 * text.
 */
import { describe, expect, it } from 'vitest';
import { texteRenseigne } from './texteRenseigne';

describe('texteRenseigne', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    ['null', false],
    [' null ', false],
    ['Null', true],
    ['Sable fin', true],
  ])('%j → %s', (texte, attendu) => {
    expect(texteRenseigne(texte)).toBe(attendu);
  });
});
