import { describe, expect, it } from 'vitest';
import { correspond } from '../../format/rechercheListe';
import { UnNewPaiement } from '../../models/retourListeUnNewPaiement';
import { cartePaiement, clesPaiement } from './cartePaiement';

const VERT = { couleur: '#1E8A5B', couleurFond: '#E4F3EC' };
const AMBRE = { couleur: '#B7791F', couleurFond: '#FBF2E2' };
const paiement = (json: Record<string, unknown> = {}) =>
  UnNewPaiement.fromJson({ id: 501, code: 'PAI-0501', libelle: 'Espèces', montant_total: '95000', service: 'COMMANDE', date_paiement: '2024-05-03 10:15:00', ...json });

describe('cartePaiement', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['un règlement', { affaire: 'Commande CMD-0412', libelle_etat: 'Payé' }, { titre: 'Règlement PAI-0501', statut: 'Payé', ...VERT, montant: '95 000 F', detail: 'Commande CMD-0412 — Espèces', date: '2024-05-03 10:15:00' }],
    ['sans affaire', {}, { detail: 'Espèces', statut: '', ...VERT }],
    ['sans affaire ni libellé', { libelle: null }, { detail: '' }],
    ['une affaire sans libellé', { affaire: 'Commande CMD-0412', libelle: null }, { detail: 'Commande CMD-0412' }],
    ['un état commençant par Validée', { libelle_etat: 'Validée par l’agence' }, AMBRE],
    ['un état où Validée vient après', { libelle_etat: 'Non Validée' }, VERT],
    ['un code en nombre', { code: 123 }, { titre: 'Règlement 123' }],
    ['un montant absent', { montant_total: null }, { montant: '' }],
  ])('%s', (_cas, json, attendu) => {
    expect(cartePaiement(paiement(json))).toMatchObject(attendu);
  });
});

describe('clesPaiement', () => {
  const p = paiement({ montant_total: 150000, affaire: 'Location LOC-0087' });
  it.each([
    ['2024', true],
    ['PAI-0501', true],
    ['150000.0', true],
    ['150 000', false],
    ['LOC-0087', true],
    ['COMMANDE', true],
    ['Espèces', false],
  ])('%s trouve le règlement : %s', (saisie, attendu) => {
    expect(correspond(clesPaiement(p), saisie)).toBe(attendu);
  });
});
