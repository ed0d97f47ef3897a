import { describe, expect, it } from 'vitest';
import { libelleRegimeImposition } from './regimeImposition';

describe('libelleRegimeImposition', () => {
  it.each([
    ['rni', "Réel normal d'imposition"],
    [' RSI ', "Réel simplifié d'imposition"],
    ['RME-Abidjan', 'Régime des micro-entreprises'],
    ['RE – Entreprenant individuel', "Taxe d'État de l'Entreprenant (TEE)"],
    ['re—x', "Taxe d'État de l'Entreprenant (TEE)"],
    ['RSI2', 'RSI2'],
    ['  Forfait Local ', 'Forfait Local'],
    ['REEL', 'REEL'],
    ['', ''],
    ['   ', ''],
  ])('%j donne %j', (code, libelle) => {
    expect(libelleRegimeImposition(code)).toBe(libelle);
  });
});
