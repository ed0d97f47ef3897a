import { describe, expect, it } from 'vitest';
import { clesOperation, commandesEnEtat, locationsEnEtat, operationsDe } from './commandesParEtat';
import { correspond } from './rechercheListe';
import { Commande, DetailsCommande } from '../models/listeCommandes';

describe('les listes par état', () => {
  const operations = operationsDe(
    Commande.fromJson({
      code: 200,
      data: {
        commande: [
          { id: 1, etat_commande: 'EN ATTENTE' },
          { id: 2, etat_commande: 'EN TRAITEMENT' },
          { id: 3, etat_commande: 'TERMINEE' },
          { id: 4, etat_commande: 'ANNULEE' },
          { id: 5, etat_commande: 'en attente' },
          { id: 6, etat_commande: 'EN ATTENTE' },
        ],
        location: [
          { id: 7, etat_location: 'EN ATTENTE' },
          { id: 8, etat_location: 'EN COURS' },
          { id: 9, etat_location: 'TERMINE' },
          { id: 10, etat_location: 'TERMINEE' },
        ],
      },
    }),
  );

  it('range chaque commande sous son état exact, dans l’ordre de la réponse', () => {
    expect([0, 1, 2].map((rang) => commandesEnEtat(operations, rang).map((c) => c.id))).toEqual([[1, 6], [2], [3]]);
  });

  it('range les locations à part, « TERMINEE » avec un E final dans aucune', () => {
    expect([0, 1, 2].map((rang) => locationsEnEtat(operations, rang).map((c) => c.id))).toEqual([[7], [8], [9]]);
  });

  it.each([
    ['sans « data »', {}],
    ['sans locations', { data: { commande: [] } }],
  ])('%s : aucune opération', (_cas, json) => {
    expect(operationsDe(Commande.fromJson(json))).toEqual([]);
  });
});

describe('la recherche', () => {
  const cles = clesOperation(
    DetailsCommande.fromJson({
      numero: 'CMD-2026-0412',
      montant_total: 15000,
      adresse: 'Maison – Cocody Angré',
      note: 'Portail bleu',
      mode_paiement: 'Paiement en agence',
    }),
  );

  it.each([
    ['', true],
    ['15000', true],
    ['15000.0', true],
    ['15 000', false],
    ['Cocody', true],
    ['cocody', false],
    ['bleu', true],
    ['agence', true],
    ['0412', false],
  ])('« %s » : %j', (recherche, attendu) => {
    expect(correspond(cles, recherche)).toBe(attendu);
  });
});
