import { describe, expect, it } from 'vitest';
import { creerDonnees } from './donnees.ts';
import { suivreEnvois } from './historique.ts';

describe('l’historique du serveur de démonstration', () => {
  it('sème des commandes et des locations de chaque état pour les deux clients', () => {
    const { operations } = creerDonnees().historique;
    const etats = (client: number, genre: string) =>
      new Set(operations.filter((o) => o.client_id === client && o.genre === genre).map((o) => o.etat));
    for (const client of [1, 2]) {
      expect([...etats(client, 'commande')]).toEqual(expect.arrayContaining(['EN ATTENTE', 'EN TRAITEMENT', 'TERMINEE']));
      expect([...etats(client, 'location')].sort()).toEqual(['EN ATTENTE', 'EN COURS', 'TERMINE']);
    }
    const ids = operations.flatMap((o) => o.lignes.map((l) => l.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('prend une commande passée en tête, en attente, une seule fois, avec la TVA de sa livraison', () => {
    const donnees = creerDonnees();
    donnees.enregistrements.commandes.push({
      numero: 'CMD-0001',
      client_id: 1,
      genre: 'commande',
      corps: { total: 16030, montantLivraison: 6000, meFaireLivre: true, adresse: 1, lignes: [{ produit_id: 1, qte: 1, prix: 8500 }] },
    });
    suivreEnvois(donnees);
    suivreEnvois(donnees);
    const recues = donnees.historique.operations.filter((o) => o.numero === 'CMD-0001');
    expect(recues).toHaveLength(1);
    expect(donnees.historique.operations[0]).toMatchObject({
      numero: 'CMD-0001',
      etat: 'EN ATTENTE',
      id: 9,
      montant_total: 17110,
      est_livrable: 1,
      lignes: [{ produit_id: 1, qte: 1, prix: 8500, etat: 'EN ATTENTE' }],
    });
    expect(donnees.historique.operations[0].lignes[0].codes).toHaveLength(1);
  });
});
