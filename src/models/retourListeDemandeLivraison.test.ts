import { describe, expect, it } from 'vitest';
import { RetourListeDemandeLivraison } from './retourListeDemandeLivraison';
import { RetourDetailsLivraison } from './retourDetailsLivraison';
import { ErreurLecture } from './lecture';

const demande = { id: 7, numero: 'DL-0007', libelle: 'Livraison de (A) vers (B)', etat_commande: 'EN ATTENTE', date_livraison: '2024-05-03' };

describe('RetourListeDemandeLivraison', () => {
  it.each([
    ['le nombre', 15000, 15000],
    ['le texte d’un nombre', '15000', 15000],
    ['un texte décimal', '12500.5', 12500.5],
    ['un texte illisible', '15 000 F', undefined],
    ['null', null, undefined],
  ])('un montant donné par %s se lit %s', (_cas, montantTotal, attendu) => {
    const retour = RetourListeDemandeLivraison.fromJson({ code: 200, data: [{ ...demande, montantTotal, remise: montantTotal }] });
    expect(retour.data?.[0].montantTotal).toBe(attendu);
    expect(retour.data?.[0].remise).toBe(attendu);
  });

  it('écrit les 27 clés dans l’ordre, les montants en nombres', () => {
    const json = RetourListeDemandeLivraison.fromJson({ code: 200, data: [{ ...demande, montantTotal: '15000' }] }).toJson();
    const ecrite = (json.data as Record<string, unknown>[])[0];
    expect(Object.keys(ecrite)).toHaveLength(27);
    expect(Object.keys(ecrite).slice(0, 3)).toEqual(['id', 'numero', 'libelle']);
    expect(ecrite.montantTotal).toBe(15000);
  });

  it('un identifiant en texte fait échouer toute la réponse', () => {
    expect(() => RetourListeDemandeLivraison.fromJson({ code: 200, data: [{ ...demande, id: '7' }] })).toThrow(ErreurLecture);
  });
});

describe('RetourDetailsLivraison', () => {
  const ligne = { id: 1, nom_produit: 'Sable', qte: 2, unite: 'tonne', etat_livraison: 'EN ATTENTE', montantTotal: 15000 };

  it('lit les codes de chaque ligne, sans les réécrire', () => {
    const retour = RetourDetailsLivraison.fromJson({ code: 200, data: [{ ...ligne, codes: [{ code_livraison: 418205, code_enlevement: null }] }] });
    const [premiere] = retour.data ?? [];
    expect(premiere.codes.map((c) => c.code_livraison)).toEqual(['418205']);
    expect(Object.keys(premiere.toJson())).not.toContain('codes');
    expect(Object.keys(premiere.toJson())).toHaveLength(30);
  });

  it.each([
    ['une quantité décimale', { qte: 2.5 }, 2.5],
    ['sans codes', { codes: null }, 2],
  ])('%s se lit', (_cas, changement, qte) => {
    const [premiere] = RetourDetailsLivraison.fromJson({ code: 200, data: [{ ...ligne, ...changement }] }).data ?? [];
    expect(premiere.qte).toBe(qte);
    expect(premiere.codes).toEqual([]);
  });

  it.each([
    ['une quantité en texte', { qte: '2' }],
    ['un montant décimal', { montantTotal: 15000.5 }],
  ])('%s fait échouer la lecture', (_cas, changement) => {
    expect(() => RetourDetailsLivraison.fromJson({ code: 200, data: [{ ...ligne, ...changement }] })).toThrow(ErreurLecture);
  });
});
