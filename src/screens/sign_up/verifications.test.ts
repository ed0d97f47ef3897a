import { describe, expect, it } from 'vitest';
import { apresSaisieInscription, TEXTES_INSCRIPTION as T, verifierAvantEnvoi, verifierInscription, type SaisieInscription } from './verifications';

const JUSTE: SaisieInscription = {
  entreprise: false,
  nom: 'KOUASSI JEAN',
  telephone: '0102030405',
  email: 'jean@example.ci',
  rccm: '',
  ncc: '',
  motDePasse: 'abcd',
  confirmation: 'abcd',
};

describe('verifierInscription', () => {
  it.each<[string, Partial<SaisieInscription>, string[], string[]]>([
    ['a complete form', {}, [], []],
    ['everything empty', { nom: '', telephone: '', email: '', motDePasse: '', confirmation: '' }, [T.nomVide, T.telephoneVide, T.emailVide, T.motDePasseVide], ['nom', 'telephone', 'email', 'motDePasse', 'confirmation']],
    ['blanks only in the name and passwords', { nom: '  ', motDePasse: '   ', confirmation: '   ' }, [T.nomVide, T.motDePasseVide], ['nom', 'motDePasse', 'confirmation']],
    ['a malformed address', { email: 'jean@' }, [T.emailInvalide], ['email']],
    ['a password of three characters', { motDePasse: 'abc', confirmation: 'abc' }, [T.motDePasseCourt], ['motDePasse']],
    ['a confirmation that differs by a space', { confirmation: 'abcd ' }, [T.confirmationDifferente], ['confirmation']],
  ])('%s', (_cas, changement, erreurs, champs) => {
    const v = verifierInscription([], { ...JUSTE, ...changement });
    expect(v.erreurs).toEqual(erreurs);
    expect(v.enErreur).toEqual(champs);
    expect(v.valide).toBe(champs.length === 0);
  });

  it('lists a text once however often it fails, and keeps "do not match" after the passwords agree', () => {
    const premiere = verifierInscription([], { ...JUSTE, nom: '', confirmation: 'x' });
    const seconde = verifierInscription(premiere.erreurs, { ...JUSTE, nom: '' });
    expect(seconde.erreurs).toEqual([T.nomVide, T.confirmationDifferente]);
    expect(verifierInscription(seconde.erreurs, JUSTE).valide).toBe(true);
  });

  it('shows a company’s missing RCCM and NCC under their fields, not in the list', () => {
    const v = verifierInscription([], { ...JUSTE, entreprise: true, rccm: ' ', ncc: '' });
    expect(v).toMatchObject({ erreurs: [], erreurRccm: T.rccmVide, erreurNcc: T.nccVide, valide: false });
  });
});

describe('apresSaisieInscription', () => {
  const tout = [T.nomVide, T.telephoneVide, T.emailVide, T.emailInvalide, T.motDePasseVide, T.motDePasseCourt, T.confirmationDifferente];
  it.each<[Parameters<typeof apresSaisieInscription>[1], string, string[]]>([
    ['nom', 'K', tout.filter((t) => t !== T.nomVide)],
    ['telephone', '0', tout.filter((t) => t !== T.telephoneVide)],
    ['email', 'jean', tout.filter((t) => t !== T.emailVide)],
    ['email', 'jean@example.ci', tout.filter((t) => t !== T.emailVide && t !== T.emailInvalide)],
    ['confirmation', 'a', tout.filter((t) => t !== T.motDePasseVide)],
    ['motDePasse', '', tout],
  ])('typing %j as %j', (champ, texte, reste) => {
    expect(apresSaisieInscription(tout, champ, texte)).toEqual(reste);
  });
});

describe('verifierAvantEnvoi', () => {
  const base = { paysId: 1, villeId: 1, entreprise: false, dfe: undefined, registre: undefined, regime: undefined };
  it.each([
    ['a person with the default place', base, undefined],
    ['a town cleared by a change of country', { ...base, villeId: 0 }, T.lieu],
    ['a company with one document', { ...base, entreprise: true, dfe: 'dfe.pdf' }, T.pieces],
    ['a company with both documents and no regime', { ...base, entreprise: true, dfe: 'dfe.pdf', registre: 'rc.pdf', regime: '' }, T.regime],
    ['a complete company', { ...base, entreprise: true, dfe: 'dfe.pdf', registre: 'rc.pdf', regime: 'RNI' }, undefined],
  ])('%s', (_cas, saisie, attendu) => {
    expect(verifierAvantEnvoi(saisie)).toBe(attendu);
  });
});
