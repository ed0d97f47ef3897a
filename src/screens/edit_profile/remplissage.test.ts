import { describe, expect, it } from 'vitest';
import { Pays, Ville } from '../../models/config';
import { Infos } from '../../models/informationUtilisateur';
import { remplirProfil } from './remplissage';

const PAYS = [new Pays({ id: 1, nom: "Côte d'Ivoire" }), new Pays({ id: 2, nom: 'Burkina Faso' })];
const VILLES = [new Ville({ id: 1, nom: 'Abidjan', pays_id: 1 }), new Ville({ id: 7, nom: 'Grand-Bassam', pays_id: 1 }), new Ville({ id: 8, nom: 'Ouagadougou', pays_id: 2 })];

const remplir = (json: Record<string, unknown>) => remplirProfil(Infos.fromJson(json), PAYS, VILLES);

describe('remplirProfil', () => {
  it('fills the place fields from the reference lists', () => {
    expect(remplir({ nom_prenoms: 'BATIPRO', pays_id: 1, ville_id: 7, regime_imposition: 'rsi', nature_fne: 'b2g' })).toMatchObject({
      nom: 'BATIPRO',
      adresse: '',
      regime: 'RSI',
      nature: 'B2G',
      paysId: 1,
      villeId: 7,
      champPays: "Côte d'Ivoire",
      champVille: 'Grand-Bassam',
      lieuInconnu: false,
    });
  });

  it.each([
    ['an unknown regime and nature', { regime_imposition: 'AUTRE', nature_fne: 'X' }, { regime: undefined, nature: 'B2B' }],
    ['no country: empty place fields', {}, { paysId: 0, champPays: '', champVille: '', lieuInconnu: false }],
    ['a town of another country', { pays_id: 2, ville_id: 1 }, { paysId: 2, villeId: 1, champPays: '', champVille: '', lieuInconnu: true }],
    ['a country the lists lack', { pays_id: 9, ville_id: 1 }, { champPays: '', lieuInconnu: true }],
    ['no town: the first one by id 1', { pays_id: 1 }, { villeId: 1, champVille: 'Abidjan' }],
  ])('%s', (_cas, json, attendu) => {
    expect(remplir(json)).toMatchObject(attendu);
  });
});
