import { describe, expect, it } from 'vitest';
import { apresSaisieProfil, verifierProfil } from './verifications';

const TEXTES = ['Veuillez entrer votre nom', 'Veuillez entrer votre n° de téléphone', 'Veuillez entrer votre adresse'];

describe('complete profile', () => {
  it('lists the three texts in field order, once however often it is pressed', () => {
    const vide = { prenom: '', telephone: '', adresse: '' };
    const premiere = verifierProfil([], vide);
    expect(premiere).toEqual({ erreurs: TEXTES, valide: false });
    expect(verifierProfil(premiere.erreurs, vide).erreurs).toEqual(TEXTES);
  });

  it('takes spaces as a value', () => {
    expect(verifierProfil([], { prenom: ' ', telephone: ' ', adresse: ' ' })).toEqual({ erreurs: [], valide: true });
  });

  it('a character in the phone field removes its text alone; emptying it adds nothing', () => {
    expect(apresSaisieProfil(TEXTES, 'telephone', '0')).toEqual([TEXTES[0], TEXTES[2]]);
    expect(apresSaisieProfil([TEXTES[0]], 'telephone', '')).toEqual([TEXTES[0]]);
  });
});
