import { describe, expect, it } from 'vitest';
import { apresSaisieEmail, apresSaisieMotDePasse, TEXTES_CONNEXION as T, verifierChamps } from './verifications';

describe('verifierChamps', () => {
  it.each([
    ['', '', [T.emailVide, T.motDePasseVide], true, true],
    ['awa@bati', 'abcd', [T.emailInvalide], true, false],
    ['awa.kone@example.ci', 'abc', [T.motDePasseCourt], false, true],
    ['awa.kone@example.ci', 'abcd', [], false, false],
  ])('%j / %j', (email, mdp, erreurs, emailKo, mdpKo) => {
    expect(verifierChamps([], email, mdp)).toEqual({ erreurs, emailEnErreur: emailKo, motDePasseEnErreur: mdpKo });
  });

  it('lists each text once, keeping earlier ones', () => {
    const { erreurs } = verifierChamps([T.motDePasseCourt, T.emailVide], '', 'abcd');
    expect(erreurs).toEqual([T.motDePasseCourt, T.emailVide]);
  });
});

describe('typing', () => {
  it('a matching address clears both e-mail texts; any text clears only "empty"', () => {
    const liste = [T.emailVide, T.emailInvalide, T.motDePasseVide];
    expect(apresSaisieEmail(liste, 'awa')).toEqual([T.emailInvalide, T.motDePasseVide]);
    expect(apresSaisieEmail(liste, 'awa@bati.ci')).toEqual([T.motDePasseVide]);
  });

  it('"too short" stays whatever is typed', () => {
    expect(apresSaisieMotDePasse([T.motDePasseVide, T.motDePasseCourt], 'abcdefgh')).toEqual([T.motDePasseCourt]);
    expect(apresSaisieMotDePasse([T.motDePasseVide], '')).toEqual([T.motDePasseVide]);
  });
});
