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

  it('cite chaque texte une seule fois, en gardant les précédents', () => {
    const { erreurs } = verifierChamps([T.motDePasseCourt, T.emailVide], '', 'abcd');
    expect(erreurs).toEqual([T.motDePasseCourt, T.emailVide]);
  });
});

describe('saisie', () => {
  it('une adresse valide efface les deux textes d’e-mail ; tout texte n’efface que « vide »', () => {
    const liste = [T.emailVide, T.emailInvalide, T.motDePasseVide];
    expect(apresSaisieEmail(liste, 'awa')).toEqual([T.emailInvalide, T.motDePasseVide]);
    expect(apresSaisieEmail(liste, 'awa@bati.ci')).toEqual([T.motDePasseVide]);
  });

  it('« trop court » reste quoi qu’on tape', () => {
    expect(apresSaisieMotDePasse([T.motDePasseVide, T.motDePasseCourt], 'abcdefgh')).toEqual([T.motDePasseCourt]);
    expect(apresSaisieMotDePasse([T.motDePasseVide], '')).toEqual([T.motDePasseVide]);
  });
});
