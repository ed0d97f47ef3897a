import { describe, expect, it } from 'vitest';
import { ErreurFormat, ErreurLecture } from './lecture';
import { ListePaiement, UnPaiement } from './listePaiement';

const base = { id: 101, numero: 'FAC-2024-0101', montant: '95000', statut: 1, service: 'COMMANDE', date_paiement: '2024-05-03 10:15:00' };

describe('UnPaiement.fromJson', () => {
  it('lit les clés strictes et les clés souples', () => {
    const p = UnPaiement.fromJson({ ...base, paiement_id: '55', num_commande: 412, montant_a_payer: '100000', etat: null });
    expect(p).toMatchObject({ ...base, montant: 95000, paiement_id: 55, num_commande: '412', montant_a_payer: 100000, etat: undefined });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['un montant absent reste absent', { montant: undefined }, { montant: undefined }],
    ['un montant en texte décimal', { montant: '1500.5' }, { montant: 1500.5 }],
    ['un paiement_id qui n’est pas un entier est absent', { paiement_id: 'P-55' }, { paiement_id: undefined }],
    ['un montant_a_payer illisible est absent', { montant_a_payer: 'beaucoup' }, { montant_a_payer: undefined }],
  ])('%s', (_cas, champs, attendu) => {
    expect(UnPaiement.fromJson({ ...base, ...champs })).toMatchObject(attendu);
  });

  it.each<[string, Record<string, unknown>, typeof ErreurLecture | typeof ErreurFormat]>([
    ['un montant en lettres', { montant: 'abc' }, ErreurFormat],
    ['un id en texte', { id: '101' }, ErreurLecture],
    ['un statut en texte', { statut: '1' }, ErreurLecture],
    ['un numéro en nombre', { numero: 101 }, ErreurLecture],
  ])('échoue sur %s', (_cas, champs, erreur) => {
    expect(() => UnPaiement.fromJson({ ...base, ...champs })).toThrow(erreur);
  });

  it('écrit ses douze clés dans leur ordre', () => {
    expect(Object.keys(UnPaiement.fromJson({ ...base, paiement_id: 5 }).toJson())).toEqual([
      'id',
      'numero',
      'user_id',
      'montant',
      'statut',
      'deleted_at',
      'created_at',
      'updated_at',
      'service_id',
      'service',
      'client_id',
      'date_paiement',
    ]);
  });
});

describe('ListePaiement.fromJson', () => {
  it('lit l’enveloppe et ses factures dans leur ordre', () => {
    const l = ListePaiement.fromJson({ code: 200, message: 'ok', data: [base, { ...base, id: 102 }] });
    expect(l.data?.map((p) => p.id)).toEqual([101, 102]);
    expect(l.toJson()).toMatchObject({ code: 200, message: 'ok' });
  });

  it.each([[{ data: null }], [{}]])('sans data (%j), data est absent', (json) => {
    expect(ListePaiement.fromJson({ code: 200, ...json }).data).toBeUndefined();
  });

  it.each([[{ code: '200' }], [{ message: 3 }], [{ data: {} }], [{ data: [3] }]])('refuse %j', (json) => {
    expect(() => ListePaiement.fromJson(json)).toThrow(ErreurLecture);
  });
});
