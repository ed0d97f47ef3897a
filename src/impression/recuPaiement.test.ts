import { describe, expect, it } from 'vitest';
import { LignePaiement } from '../models/retourListeLignePaiement';
import { documentRecu, numeroRecu, totalPaiement } from './recuPaiement';

const contexte = { nomClient: 'Awa Koné', maintenant: new Date(2026, 11, 26, 9, 5, 7) };
const ligne = (json: object) => LignePaiement.fromJson(json);

describe('documentRecu', () => {
  it('additionne les lignes arrondies, une ligne par paiement, sans TVA', () => {
    const lignes = [ligne({ montant: 300, libelle: 'Acompte' }), ligne({ montant: '12.5' })];
    const e = documentRecu(lignes, 'PAI-1', contexte);
    expect(totalPaiement(lignes)).toBe(313);
    expect(e.articles.map((a) => [a.reference, a.designation, a.montantHt, a.unite, a.taxes])).toEqual([
      ['01', 'Acompte', 300, 'Forfait', '0'],
      ['02', 'Paiement', 13, 'Forfait', '0'],
    ]);
    expect([e.totalAPayer, e.totalHt, e.totalTtc, e.totalTva]).toEqual([313, 313, 313, 0]);
    expect(e.resumeFiscal).toEqual([{ categorie: 'TVA exo.lég - Pas de TVA sur HT 00,00% - D', sousTotal: 313, taux: '0%', totalTaxes: 0 }]);
  });

  it.each([
    ['sans agent', {}, 'ZELTA ONLINE'],
    ['pris par un agent', { user_id: 4, gestionnaire: 'Koffi Yao' }, 'Koffi Yao'],
    ['pris par un agent sans nom', { user_id: 4 }, undefined],
  ])('nomme le vendeur d’un paiement %s', (_cas, json, vendeur) => {
    expect(documentRecu([ligne({ montant: 1, ...json })], '', contexte).vendeur).toBe(vendeur);
  });

  it('prend le client, le numéro et la date de la première ligne', () => {
    const e = documentRecu([ligne({ nom: 'BATIPRO SARL', code_paiement: 'PAI-9', date_paiement: '2026-12-01 10:00:00', moyen_paiement: 'Mobile Money' })], '', contexte);
    expect([e.client.nom, e.client.adresse, e.numeroDocument, e.dateHeure, e.modePaiement]).toEqual(['BATIPRO SARL', ', , ', 'PAI-9', '2026-12-01 10:00:00', 'Mobile Money']);
    expect(documentRecu([ligne({ pays: 'CI', ville: 'Abidjan', adresse: 'Cocody' })], 'X', contexte).client).toMatchObject({ nom: 'Awa Koné', adresse: 'CI, Abidjan, Cocody' });
  });

  it('numérote le reçu du code de la première ligne, sinon de celui reçu', () => {
    expect(numeroRecu([], 'PAI-3')).toBe('PAI-3');
    expect(numeroRecu([ligne({ code_paiement: 'PAI-4' })], '')).toBe('PAI-4');
  });
});
