import { describe, expect, it } from 'vitest';
import { Infos, InformationUtilisateur } from './informationUtilisateur';

const COMPLET = {
  id: 2,
  nom_prenoms: 'BATIPRO SARL',
  email: 'contact@batipro.ci',
  contact: '2721456789',
  login: 'contact@batipro.ci',
  photo: 'https://exemple.ci/p.png',
  adresse: 'Zone 4',
  pays_id: 1,
  ville_id: 1,
  type_user_id: 2,
  statut: 1,
  deleted_at: null,
  created_at: '2024-03-01 08:00:00',
  updated_at: '2024-03-01 08:00:00',
  type_client: 'ENTREPRISE',
  rccm_clt: 'CI-ABJ',
  ncc_clt: 1234567,
  regime_imposition: 'rni',
  nature_fne: null,
};

describe('InformationUtilisateur', () => {
  it('reads a reply without data as no profile, so no company', () => {
    const lu = InformationUtilisateur.fromJson({ code: 200, message: 'ok' });
    expect(lu.data).toBeUndefined();
    expect(lu.toJson()).toEqual({ code: 200, message: 'ok' });
  });

  it.each([
    ['a text code', { code: '200' }],
    ['a data that is no object', { code: 200, data: 'x' }],
    ['a number as the name', { code: 200, data: { nom_prenoms: 12 } }],
  ])('fails on %s', (_cas, json) => {
    expect(() => InformationUtilisateur.fromJson(json)).toThrow();
  });

  it('reads the tax identity leniently and writes back only the fourteen account keys', () => {
    const infos = Infos.fromJson(COMPLET);
    expect(infos).toMatchObject({ ncc_clt: '1234567', rccm_clt: 'CI-ABJ', nature_fne: undefined, regime_imposition: 'rni' });
    const fiscales = ['type_client', 'rccm_clt', 'ncc_clt', 'regime_imposition', 'nature_fne'];
    const compte = Object.fromEntries(Object.entries(COMPLET).filter(([cle]) => !fiscales.includes(cle)));
    expect(infos.toJson()).toEqual(compte);
    expect(Object.keys(infos.toJson())).toEqual(Object.keys(compte));
  });

  it.each([
    ['ENTREPRISE', true],
    ['Entreprise', true],
    ['entreprise', true],
    ['PARTICULIER', false],
    ['', false],
    [null, false],
    [true, false],
  ])('type_client %j is a company: %s', (type_client, attendu) => {
    expect(Infos.fromJson({ type_client }).estEntreprise).toBe(attendu);
  });
});
