import { describe, expect, it } from 'vitest';
import { ErreurFormat, ErreurLecture } from './lecture';
import { RetourUnNewPaiement, UnNewPaiement } from './retourListeUnNewPaiement';

const base = { id: 501, code: 'PAI-0501', libelle: 'Paiement en ligne', montant_total: '95000', date_paiement: '2024-05-03 10:15:00' };

describe('UnNewPaiement.fromJson', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['les clés telles qu’envoyées', { affaire: 'Commande CMD-0412', libelle_etat: 'Payé' }, { id: 501, montant_total: 95000, affaire: 'Commande CMD-0412', libelle_etat: 'Payé' }],
    ['un code en nombre se lit en texte', { code: 123 }, { code: '123' }],
    ['un code absent est vide', { code: null }, { code: '' }],
    ['des montants absents restent absents', { montant_total: undefined, montant_restant: undefined }, { montant_total: undefined, montant_restant: undefined }],
    ['une affaire en nombre se lit en texte', { affaire: 12 }, { affaire: '12' }],
  ])('%s', (_cas, champs, attendu) => {
    expect(UnNewPaiement.fromJson({ ...base, ...champs })).toMatchObject(attendu);
  });

  it.each<[string, Record<string, unknown>, typeof ErreurLecture | typeof ErreurFormat]>([
    ['un montant total en lettres', { montant_total: 'abc' }, ErreurFormat],
    ['un montant restant en lettres', { montant_restant: 'abc' }, ErreurFormat],
    ['un id en texte', { id: '501' }, ErreurLecture],
    ['un libellé en nombre', { libelle: 5 }, ErreurLecture],
  ])('échoue sur %s', (_cas, champs, erreur) => {
    expect(() => UnNewPaiement.fromJson({ ...base, ...champs })).toThrow(erreur);
  });

  it('écrit ses douze clés dans leur ordre', () => {
    expect(Object.keys(UnNewPaiement.fromJson(base).toJson())).toEqual([
      'id',
      'client_id',
      'devis_id',
      'code',
      'libelle',
      'montant_total',
      'montant_restant',
      'statut',
      'service_id',
      'service',
      'facture_id',
      'date_paiement',
    ]);
  });
});

describe('RetourUnNewPaiement.fromJson', () => {
  it('garde l’ordre de la réponse', () => {
    const r = RetourUnNewPaiement.fromJson({ code: 200, message: null, data: [base, { ...base, id: 502 }] });
    expect(r.data?.map((p) => p.id)).toEqual([501, 502]);
  });

  it.each([[{ code: 2.5 }], [{ data: 'rien' }], [{ data: [null] }]])('refuse %j', (json) => {
    expect(() => RetourUnNewPaiement.fromJson(json)).toThrow(ErreurLecture);
  });
});
