import { beforeEach, describe, expect, it } from 'vitest';
import { chargerPoint } from './pointsFidelite';
import { ConnexionCtrl } from './compte';
import { etat, type Etat } from '../etat/etat';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';
import { serveurDemo } from '../test/serveurDemo';

const ENDPOINT = 'recuperer-montant-point';
const { delaisDemandes, retablir, controler } = serveurDemo();
let chargementVu: boolean;

const FIGURES_AVANT: Partial<Etat> = { montantPoint: 1, nombrePoint: 2, montantMinimum: 3, soldeAvance: 4, tva: 5, tauxAirsi: 7, devise: 'XOF' };

beforeEach(async () => {
  await ConnexionCtrl.signInCtrl('contact@batipro.ci', 'Demo1234!');
  chargementVu = false;
  retablir.push(etat.subscribe((e) => { chargementVu ||= e.chargementAffiche; }));
});

describe('chargerPoint', () => {
  it('lit les figures du client sans indicateur, garde la réponse et recalcule les totaux du panier', async () => {
    etat.setState({ paniers: [new Cart({ produit: new Produits({ prix_moyen: 10000, type_affaire: 'VENTE' }), qte: 1, origine: 1 })] });

    expect(await chargerPoint()).toMatchObject({ genre: 'succes' });

    expect(etat.getState()).toMatchObject({
      montantPoint: 50,
      nombrePoint: 340,
      montantMinimum: 10000,
      soldeAvance: 250000,
      creditReste: 100000,
      tva: 18,
      tvaTransport: 1,
      tauxAirsi: 5,
      devise: 'FCFA',
      montantTva: 1800,
      montantAirsi: 590,
    });
    expect(etat.getState().reponseServeur?.status).toBe(200);
    expect(delaisDemandes.at(-1)).toBe(60_000);
    expect(chargementVu).toBe(false);
  });

  it.each([
    ['une liste', [{ code: 200 }], { genre: 'echec', texte: 'Réponse inattendue du serveur pour les points de fidélité (liste).' }],
    ['un texte', 'ok', { genre: 'echec', texte: 'Réponse inattendue du serveur pour les points de fidélité (texte).' }],
    ['null', null, { genre: 'echec', texte: 'Réponse inattendue du serveur pour les points de fidélité (null).' }],
    ['un nombre', 200, { genre: 'echec', texte: 'Réponse inattendue du serveur pour les points de fidélité (nombre).' }],
    ['un « code » en texte', { code: '200', message: 'Refusé', tva: 18 }, { genre: 'refus', code: undefined, message: 'Refusé' }],
    ['un « code » 500', { code: 500, message: 'Maintenance' }, { genre: 'refus', code: 500, message: 'Maintenance' }],
  ])('une réponse qui est %s donne son texte et garde les figures', async (_cas, corps, attendue) => {
    etat.setState(FIGURES_AVANT);
    await controler('panne', { endpoint: ENDPOINT, mode: 'mauvais-type', corps });

    expect(await chargerPoint()).toMatchObject(attendue);
    expect(etat.getState()).toMatchObject(FIGURES_AVANT);
  });

  it('un statut autre que 200 donne son texte de statut', async () => {
    await controler('panne', { endpoint: ENDPOINT, mode: 'json500' });

    expect(await chargerPoint()).toEqual({ genre: 'statut', status: 500 });
  });
});
