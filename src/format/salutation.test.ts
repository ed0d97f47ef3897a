/*
 * Checks through one shared table that the last word of a name becomes the first name, and that
 * blank or "null" names give "Bienvenue" instead of "Bonjour".
 */
import { describe, expect, it } from 'vitest';
import { prenom, salutation } from './salutation';

describe('salutation', () => {
  it.each([
    ['Awa Koné', 'Koné', 'Bonjour Koné'],
    ['  Marie   Ange\tYao ', 'Yao', 'Bonjour Yao'],
    ['BATIPRO', 'BATIPRO', 'Bonjour BATIPRO'],
    ['   ', '', 'Bienvenue'],
    ['null', '', 'Bienvenue'],
    [' null ', '', 'Bienvenue'],
    ['', '', 'Bienvenue'],
    [undefined, '', 'Bienvenue'],
  ])('%j : prénom %j, « %s »', (nom, attendu, texte) => {
    expect(prenom(nom)).toBe(attendu);
    expect(salutation(nom)).toBe(texte);
  });
});
