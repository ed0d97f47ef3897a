import { describe, expect, it } from 'vitest';
import { UneLivraison } from '../models/livraison';
import {
  argumentsDetails,
  clesRechercheLivraison,
  dateLivraison,
  estEnlevement,
  livraisonsDeLEtat,
  livreur,
  sousTitreLivraison,
  titreLivraison,
} from './livraisons';

const livraison = (champs: ConstructorParameters<typeof UneLivraison>[0] = {}) =>
  new UneLivraison({ id: 3, numero: 'LIV-0003', client_id: 1, livreur_id: 31, cout_livraison: 0, qte: 0, ...champs });

describe('livraisonsDeLEtat', () => {
  const liste = [
    livraison({ id: 1, etat_livraison: 'EN ATTENTE' }),
    livraison({ id: 2, etat_livraison: 'LIVREE' }),
    livraison({ id: 3, etat_livraison: 'En attente' }),
    livraison({ id: 4, etat_livraison: 'ANNULEE' }),
    livraison({ id: 5, etat_livraison: 'EN ATTENTE' }),
    livraison({ id: 6 }),
  ];

  it.each([
    ['EN ATTENTE', [1, 5]],
    ['EN TRAITEMENT', []],
    ['LIVREE', [2]],
  ] as const)('garde pour %s les livraisons de cet état exact, dans l’ordre', (etat, ids) => {
    expect(livraisonsDeLEtat(liste, etat).map((l) => l.id)).toEqual(ids);
  });
});

describe('la carte', () => {
  it.each([
    ['le client est le livreur', { client_id: 7, livreur_id: 7, code_enlevement: 'ENL-1' }, true, 'Enlèvement ENL-1'],
    ['ni client ni livreur', { client_id: undefined, livreur_id: undefined, code_enlevement: 'ENL-2' }, true, 'Enlèvement ENL-2'],
    ['un autre livreur', { client_id: 7, livreur_id: 31 }, false, 'Livraison n° LIV-0003'],
    ['sans numéro', { numero: undefined }, false, 'Livraison n° '],
  ])('%s', (_cas, champs, enlevement, titre) => {
    const l = livraison(champs);
    expect(estEnlevement(l)).toBe(enlevement);
    expect(titreLivraison(l)).toBe(titre);
  });

  it.each([
    ['une date', { date_livraison: '2027-01-05 09:00:00' }, 'Prévue le 5 janvier 2027', '05/01/2027 09:00:00'],
    ['un jour seul', { date_livraison: '2027-01-06' }, 'Prévue le 6 janvier 2027', '06/01/2027 00:00:00'],
    ['une date illisible', { date_livraison: 'demain' }, 'Prévue le demain', 'demain'],
    ['une date vide', { date_livraison: '  ' }, 'Livraison', 'Date à confirmer'],
    ['pas de date', {}, 'Livraison', 'Date à confirmer'],
    ['un enlèvement sans date', { livreur_id: 1 }, 'Retrait chez le fournisseur', 'Date à confirmer'],
  ])('avec %s', (_cas, champs, sousTitre, date) => {
    expect(sousTitreLivraison(livraison(champs))).toBe(sousTitre);
    expect(dateLivraison(livraison(champs))).toBe(date);
  });

  it.each([
    [{ nom_livreur: 'Koffi Yao', contact_livreur: '+225 07' }, 'Koffi Yao — +225 07'],
    [{ nom_livreur: 'Koffi Yao' }, 'Koffi Yao'],
    [{ contact_livreur: '+225 07', nom_livreur: ' ' }, '+225 07'],
    [{}, ''],
  ])('le livreur %o se lit « %s »', (champs, texte) => {
    expect(livreur(livraison(champs))).toBe(texte);
  });
});

describe('clesRechercheLivraison', () => {
  it('cherche dans l’état, l’adresse, le livreur, le type et le coût écrit en décimal', () => {
    const l = livraison({ etat_livraison: 'EN ATTENTE', adresse: 'Cocody', nom_livreur: 'Koffi', type_livraison: 'Livraison', cout_livraison: 1500 });
    expect(clesRechercheLivraison(l)).toEqual(['EN ATTENTE', 'Cocody', 'Koffi', 'Livraison', '1500.0']);
  });

  it('un texte absent ne se cherche pas comme « undefined »', () => {
    expect(clesRechercheLivraison(new UneLivraison())).toEqual(['', '', '', '', '0.0']);
  });
});

describe('argumentsDetails', () => {
  it.each([
    ['une livraison de commande', { detail_commande_id: 12, qte: 3 }, 1, 3],
    ['une livraison de demande', { detail_commande_id: 0, qte: 3 }, 2, 3],
    ['sans ligne de commande', { detail_commande_id: undefined, qte: 2.5 }, 2, 2.5],
  ])('ouvre %s', (_cas, champs, genre, qte) => {
    const l = livraison(champs);
    expect(argumentsDetails(l)).toEqual([l, genre, qte]);
  });

  it.each([[undefined], [0]])('n’ouvre rien sans id valable (%s)', (id) => {
    expect(argumentsDetails(livraison({ id }))).toBeUndefined();
  });
});
