import { describe, expect, it } from 'vitest';
import { decouperLibelle, memePoint, uriRechercheLieu } from './rechercheDeLieu';

describe('decouperLibelle', () => {
  it.each([
    ['Angré, , Cocody , Abidjan', 'Angré', 'Cocody, Abidjan'],
    ['Plateau', 'Plateau', ''],
    [' , ,  ', '', ''],
    ['', '', ''],
  ])('« %s » → « %s » / « %s »', (texte, titre, detail) => {
    expect(decouperLibelle(texte)).toEqual({ titre, detail });
  });
});

describe('memePoint', () => {
  it.each([
    [5.3453, -4.0244, 5.3453, -4.0244, true],
    [5.3453, -4.0244, 5.345305, -4.024405, true],
    [5.3453, -4.0244, 5.34531, -4.02441, true],
    [5.3453, -4.0244, 5.34532, -4.0244, false],
    [5.3453, -4.0244, 5.3453, -4.02442, false],
  ])('(%d, %d) et (%d, %d) : %s', (latA, lonA, latB, lonB, attendu) => {
    expect(memePoint(latA, lonA, latB, lonB)).toBe(attendu);
  });
});

describe('uriRechercheLieu', () => {
  it('pose les paramètres dans leur ordre, le texte encodé', () => {
    expect(uriRechercheLieu("Marché d'Adjamé & co", 'https://geo.example/')).toBe(
      'https://geo.example/search?format=json&q=March%C3%A9+d%27Adjam%C3%A9+%26+co&countrycodes=ci&accept-language=fr&addressdetails=1&limit=8',
    );
  });
});
