import { describe, expect, it } from 'vitest';
import { correspond } from '../../format/rechercheListe';
import { UnPaiement } from '../../models/listePaiement';
import { carteFacture, clesFacture, libelleAffaire, resteARegler } from './carteFacture';

const VERT = { couleur: '#1E8A5B', couleurFond: '#E4F3EC' };
const AMBRE = { couleur: '#B7791F', couleurFond: '#FBF2E2' };
const payee = (json: Record<string, unknown> = {}) =>
  UnPaiement.fromJson({ id: 101, numero: 'F-7', statut: 1, service: 'COMMANDE', num_commande: 'C-12', montant: '95000', date_paiement: '2024-05-03 10:15:00', ...json });
const enAttente = (json: Record<string, unknown> = {}) => payee({ statut: 2, ...json });

describe('carteFacture', () => {
  it.each<[string, UnPaiement, Record<string, unknown>]>([
    ['une facture payée', payee({ mode_paiement: 'Espèces', numero_recu: 'REC-1', code_paiement: 'PAI-1' }), { titre: 'Commande n° C-12', statut: 'Payé', ...VERT, montant: '95 000 F', detail: 'Espèces — reçu REC-1', date: '2024-05-03 10:15:00' }],
    ['payée sans reçu', payee({ mode_paiement: 'Espèces', code_paiement: 'PAI-1' }), { detail: 'Espèces — paiement PAI-1' }],
    ['payée sans mode ni code', payee(), { detail: '' }],
    ['payée sans numéro de commande', payee({ num_commande: null }), { titre: 'Commande n° F-7' }],
    ['payée sans aucun numéro', payee({ num_commande: null, numero: null }), { titre: 'Commande n° ' }],
    ['payée, état en cours', payee({ etat: 'Validation en cours' }), { statut: 'Validation en cours', ...AMBRE }],
    ['payée, état en attente', payee({ etat: 'Reçu en attente' }), AMBRE],
    ['payée, état sans attente', payee({ etat: 'Encaissé' }), { statut: 'Encaissé', ...VERT }],
    ['en attente, numéros différents', enAttente(), { titre: 'Facture n° F-7', statut: 'En attente', ...AMBRE, detail: 'À régler en agence' }],
    ['en attente, mêmes numéros', enAttente({ numero: 'C-12' }), { titre: 'Commande n° C-12' }],
    ['en attente, état du serveur, toujours ambre', enAttente({ etat: 'Soldée' }), { statut: 'Soldée', ...AMBRE }],
    ['en attente, reste sur plus', enAttente({ montant: 40000, montant_a_payer: '100000' }), { detail: 'À régler en agence — reste sur 100 000 F' }],
    ['en attente, reste égal', enAttente({ montant: 40000, montant_a_payer: 40000 }), { detail: 'À régler en agence' }],
    ['un service absent', payee({ service: null }), { titre: 'Affaire n° C-12' }],
    ['un service inconnu', payee({ service: 'ABONNEMENT' }), { titre: 'ABONNEMENT n° C-12' }],
    ['un montant absent', payee({ montant: null }), { montant: '' }],
  ])('%s', (_cas, facture, attendu) => {
    expect(carteFacture(facture)).toMatchObject(attendu);
  });

  it.each([
    ['location', 'Location'],
    ['LIVRAISON', 'Livraison'],
    [undefined, 'Affaire'],
  ])('l’affaire %s se dit %s', (service, libelle) => {
    expect(libelleAffaire(service)).toBe(libelle);
  });
});

describe('resteARegler', () => {
  it('additionne les montants des factures en attente, un montant absent comptant 0', () => {
    expect(resteARegler([enAttente({ montant: 100000 }), enAttente({ montant: '50000' }), enAttente({ montant: null })])).toBe(150000);
    expect(resteARegler([])).toBe(0);
  });
});

describe('clesFacture', () => {
  const f = payee({ numero: 'F-7', code_paiement: 'PAI-1', mode_paiement: 'Espèces', montant: 150000 });
  it.each([
    ['2024', true],
    ['F-7', true],
    ['PAI-1', true],
    ['Espèces', true],
    ['150000.0', true],
    ['COMMANDE', true],
    ['commande', false],
    ['C-12', false],
  ])('%s trouve la facture : %s', (saisie, attendu) => {
    expect(correspond(clesFacture(f), saisie)).toBe(attendu);
  });
});
