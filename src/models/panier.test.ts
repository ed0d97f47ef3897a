import { describe, expect, it } from 'vitest';
import { ErreurLecture } from './lecture';
import { Cart, Reduction, RetourCodePromo } from './panier';
import { Produits } from './produits';

const codePromo = {
  id: 3,
  code: 'BTP10',
  libelle: 'Dix pour cent',
  debut: '2024-01-01',
  fin: '2024-12-31',
  est_utilise: 0,
  taux_reduction: 10,
  client_id: 12,
  statut: 1,
  deleted_at: null,
  created_at: null,
  updated_at: null,
};

describe('Cart', () => {
  it('laisse les champs de location à null quand on ne les donne pas', () => {
    const ligne = new Cart({ produit: new Produits({ id: 1 }), qte: 2.5, origine: 2 });
    expect([ligne.nbreJours, ligne.debut, ligne.fin]).toEqual([null, null, null]);
  });
});

describe('Reduction', () => {
  it('lit un code promo et écrit ses douze clés dans l’ordre', () => {
    const r = Reduction.fromJson(codePromo);
    expect(r.taux_reduction).toBe(10);
    expect(r.toJson()).toEqual(codePromo);
    expect(Object.keys(r.toJson())).toEqual(Object.keys(codePromo));
  });

  it('un taux manquant reste absent', () => {
    expect(Reduction.fromJson({ id: 3 }).taux_reduction).toBeUndefined();
  });

  it.each([[10.5], ['10']])('refuse le taux %j', (taux) => {
    expect(() => Reduction.fromJson({ ...codePromo, taux_reduction: taux })).toThrow(ErreurLecture);
  });

  it('vide, n’applique aucun code', () => {
    expect(Object.values(new Reduction().toJson())).toEqual(Array(12).fill(null));
  });
});

describe('RetourCodePromo', () => {
  it.each([[null], [undefined]])('avec « data » %j n’a pas de code promo et ne l’écrit pas', (data) => {
    const r = RetourCodePromo.fromJson({ code: 200, message: 'Code valide', data });
    expect(r.data).toBeUndefined();
    expect(r.toJson()).toEqual({ code: 200, message: 'Code valide' });
  });

  it('lit le code promo accepté', () => {
    const r = RetourCodePromo.fromJson({ code: 200, message: 'Code valide', data: codePromo });
    expect(r.data?.id).toBe(3);
    expect(Object.keys(r.toJson())).toEqual(['code', 'message', 'data']);
  });

  it.each([
    ['« data » en texte', { code: 200, data: 'BTP10' }],
    ['« data » en liste', { code: 200, data: [codePromo] }],
    ['un taux décimal', { code: 200, data: { ...codePromo, taux_reduction: 10.5 } }],
    ['un code en texte', { code: '200' }],
  ])('échoue sur %s', (_cas, json) => {
    expect(() => RetourCodePromo.fromJson(json)).toThrow(ErreurLecture);
  });
});
