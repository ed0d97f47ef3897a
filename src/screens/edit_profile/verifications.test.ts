import { describe, expect, it } from 'vitest';
import { TEXTE_ENTREPRISE, verifierEntreprise, verifierSaisieProfil } from './verifications';

describe('profile checks', () => {
  const JUSTE = { paysId: 1, villeId: 1, adresse: 'Cocody', nom: 'AWA', contact: '07' };
  it.each([
    ['a complete form', {}, undefined],
    ['no country', { paysId: 0 }, 'Veuillez choisir un pays valide'],
    ['a town cleared by a change of country', { villeId: 0 }, 'Veuillez choisir une ville valide'],
    ['address and phone empty: the phone’s text, checked last', { adresse: ' ', contact: '' }, 'Veuillez renseigner un téléphone valide'],
    ['the name blank', { nom: '  ' }, 'Veuillez renseigner un nom et prénoms valide'],
  ])('%s', (_cas, changement, attendu) => {
    expect(verifierSaisieProfil({ ...JUSTE, ...changement })).toBe(attendu);
  });

  it.each([
    [true, 'R', 'N', 'RNI', undefined],
    [true, 'R', ' ', 'RNI', TEXTE_ENTREPRISE],
    [true, '', 'N', 'RNI', TEXTE_ENTREPRISE],
    [true, 'R', 'N', undefined, TEXTE_ENTREPRISE],
    [false, '', '', undefined, undefined],
  ])('company %s with RCCM %j, NCC %j, regime %j', (entreprise, rccm, ncc, regime, attendu) => {
    expect(verifierEntreprise(entreprise, rccm, ncc, regime)).toBe(attendu);
  });
});
