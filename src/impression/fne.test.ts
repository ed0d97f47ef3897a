import { describe, expect, it } from 'vitest';
import { FneConfig } from './fne';
import { ErreurFormat, ErreurLecture } from '../models/lecture';

const configuration = {
  ncc: '1904512 K',
  regime_imposition: 'RNI',
  centre_impots: 'CME Abidjan Yopougon',
  rccm: 'CI-ABJ-2019-B-14872',
  ref_bancaires: 'SGBCI 01',
  cnps: '327845',
  capital_social: '10 000 000 FCFA',
  adresse_siege: 'Yopougon',
  telephone: '+225 27 23 45 67 89',
  email_entreprise: 'contact@koravine.ci',
  nom_etablissement: 'KORAVINE Matériaux',
  nom_pdv: 'Agence de Yopougon',
};

describe('FneConfig', () => {
  it('garde les douze textes dans leur ordre, sans le nom, la TVA ni la devise du vendeur', () => {
    const config = FneConfig.fromJson({ ...configuration, raison_sociale: 'AUTRE', tva: '18', devise: 'FCFA' });
    expect(Object.entries(config)).toEqual(Object.entries(configuration));
  });

  it('met "" pour chaque clé absente ou nulle', () => {
    const config = FneConfig.fromJson({ ncc: 'X', rccm: null });
    expect(config).toMatchObject({ ncc: 'X', rccm: '', nom_pdv: '' });
    expect(Object.values(FneConfig.vide())).toEqual(Array(12).fill(''));
  });

  it.each([
    ['un NCC en nombre', { ncc: 1904512 }, ErreurLecture],
    ['une raison sociale en nombre', { raison_sociale: 1 }, ErreurLecture],
    ['une devise en liste', { devise: ['FCFA'] }, ErreurLecture],
    ['une TVA qui n’est pas un nombre', { tva: 'dix-huit' }, ErreurFormat],
  ])('échoue sur %s', (_cas, json, erreur) => {
    expect(() => FneConfig.fromJson(json)).toThrow(erreur);
  });

  it.each([[18], ['18.0']])('accepte la TVA %j, nombre ou texte', (tva) => {
    expect(FneConfig.fromJson({ tva }).ncc).toBe('');
  });
});
