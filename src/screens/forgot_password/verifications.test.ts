import { describe, expect, it } from 'vitest';
import { apresSaisieEmailOublie, verifierEmail } from './verifications';

const VIDE = 'Veuillez entrer votre email';
const INVALIDE = 'Veuillez entrer un email valide';

describe('mot de passe oublié', () => {
  it.each([
    ['', VIDE],
    ['awa@', INVALIDE],
    ['awa.kone@example.ci', undefined],
  ])('the address %j gives %j', (email, attendu) => {
    expect(verifierEmail(email)).toBe(attendu);
  });

  it.each([
    ['the first character clears "empty" and nothing more', [VIDE, INVALIDE], 'awa.kone@example.ci', [INVALIDE]],
    ['a matching address then clears "invalid"', [INVALIDE], 'awa.kone@example.ci', []],
    ['a partial address keeps "invalid"', [INVALIDE], 'awa', [INVALIDE]],
  ])('%s', (_cas, avant, texte, apres) => {
    expect(apresSaisieEmailOublie(avant, texte)).toEqual(apres);
  });
});
