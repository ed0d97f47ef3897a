import { describe, expect, it } from 'vitest';
import { correspondRecherche, repartirParEtat } from './commandesParEtat';
import { Commande, DetailsCommande } from '../models/listeCommandes';

describe('repartirParEtat', () => {
  it('range chaque opération sous son état exact, dans l’ordre de la réponse', () => {
    const reponse = Commande.fromJson({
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
    });
    const { commandes, locations } = repartirParEtat(reponse);
    expect(commandes.map((l) => l.map((c) => c.id))).toEqual([[1, 6], [2], [3]]);
    expect(locations.map((l) => l.map((c) => c.id))).toEqual([[7], [8], [9]]);
  });

  it.each([
    ['sans « data »', {}],
    ['sans locations', { data: { commande: [] } }],
  ])('%s : des listes vides', (_cas, json) => {
    expect(repartirParEtat(Commande.fromJson(json))).toEqual({ commandes: [[], [], []], locations: [[], [], []] });
  });
});

describe('correspondRecherche', () => {
  const commande = DetailsCommande.fromJson({
    numero: 'CMD-2026-0412',
    montant_total: 15000,
    adresse: 'Maison – Cocody Angré',
    note: 'Portail bleu',
    mode_paiement: 'Paiement en agence',
  });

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
    expect(correspondRecherche(commande, recherche)).toBe(attendu);
  });
});
