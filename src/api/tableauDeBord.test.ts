import { beforeEach, describe, expect, it } from 'vitest';
import { lireMontantsTableauDeBord, rechargerTableauDeBord } from './tableauDeBord';
import { appelerServeur } from './serveur';
import { etat, type Etat } from '../etat/etat';
import { fermerSession } from '../etat/session';
import { reseau } from '../plateforme/reseau';
import { User } from '../models/user';
import { serveurDemo } from '../test/serveurDemo';
import { installerFauxStockage } from '../test/fauxStockage';

const ENDPOINT = 'recuperer-montant-point';

const { delaisDemandes, retablir, controler } = serveurDemo();
let chargementVu: boolean;

function repondre(corps: unknown): Promise<void> {
  return controler('panne', { endpoint: ENDPOINT, mode: 'mauvais-type', corps });
}

const CREDITS_AVANT: Partial<Etat> = { creditDu: 7, creditPaye: 8, creditEnAttente: 9, creditReste: 10 };

const FIGURES_A_ZERO: Partial<Etat> = {
  montantPoint: 0,
  nombrePoint: 0,
  montantMinimum: 0,
  soldeAvance: 0,
  tva: 0,
  tvaTransport: 0,
  tauxAirsi: 0,
  devise: '',
};

const FIGURES_AVANT: Partial<Etat> = {
  montantPoint: 1,
  nombrePoint: 2,
  montantMinimum: 3,
  soldeAvance: 4,
  tva: 5,
  tvaTransport: 6,
  tauxAirsi: 7,
  devise: 'XOF',
  ...CREDITS_AVANT,
};

beforeEach(() => {
  chargementVu = false;
  retablir.push(etat.subscribe((e) => { chargementVu ||= e.chargementAffiche; }));
});

/** A real sign-in on the stand-in: the session a dashboard reload is sent with. */
async function connecterBatipro(): Promise<User> {
  const connexion = await appelerServeur({
    endpoint: 'connexion',
    anonyme: true,
    corps: { login: 'contact@batipro.ci', password: 'Demo1234!' },
    lire: User.fromJson,
  });
  if (connexion.genre !== 'succes') throw new Error(`connexion refusée : ${connexion.genre}`);
  return connexion.valeur;
}

describe('rechargerTableauDeBord', () => {
  it('après une vraie connexion, lit les montants du client sans toucher à la session ni à la réponse enregistrée', async () => {
    const reponseServeur = { status: 200, corps: '{"code":200}' };
    etat.setState({ user: await connecterBatipro(), reponseServeur });
    const { user } = etat.getState();
    chargementVu = false;

    await expect(rechargerTableauDeBord()).resolves.toBeUndefined();

    expect(etat.getState()).toMatchObject({
      montantPoint: 50,
      nombrePoint: 340,
      montantMinimum: 10000,
      soldeAvance: 250000,
      creditDu: 150000,
      creditPaye: 50000,
      creditEnAttente: 20000,
      creditReste: 100000,
      tva: 18,
      tvaTransport: 1,
      tauxAirsi: 5,
      devise: 'FCFA',
    });
    expect(etat.getState().user).toBe(user);
    expect(etat.getState().reponseServeur).toBe(reponseServeur);
    expect(chargementVu).toBe(false);
    expect(delaisDemandes.at(-1)).toBe(60_000);
  });

  it.each([
    ['« tva » écrite « 18.0 »', { code: 200, tva: '18.0' }, { ...FIGURES_A_ZERO, ...CREDITS_AVANT }],
    ['aucun montant', { code: 200 }, { ...FIGURES_A_ZERO, ...CREDITS_AVANT }],
    [
      'des montants écrits en texte',
      { code: 200, montantPoint: '50.5', nombrePoint: 'beaucoup', tva: ' 18 ', tvaTransport: 1.5, devise: 'FCFA' },
      { ...FIGURES_A_ZERO, ...CREDITS_AVANT, montantPoint: 50.5, tva: 18, devise: 'FCFA' },
    ],
    [
      'des crédits qui ne sont pas un objet',
      { code: 200, soldeAvance: 1200, creditsEnAgence: [1, 2] },
      { ...FIGURES_A_ZERO, ...CREDITS_AVANT, soldeAvance: 1200 },
    ],
  ])('lit %s', async (_cas, corps, attendu) => {
    etat.setState(FIGURES_AVANT);
    await repondre(corps);

    await expect(rechargerTableauDeBord()).resolves.toBeUndefined();

    expect(etat.getState()).toMatchObject(attendu);
  });

  it.each([
    ['le statut 200 avec « code » 500', () => repondre({ code: 500, message: 'Erreur' }), "Le serveur n'a pas renvoyé vos montants (code 200)"],
    ['le statut 200 avec « code » en texte', () => repondre({ code: '200', tva: 18 }), "Le serveur n'a pas renvoyé vos montants (code 200)"],
    ['le statut 200 avec une liste', () => repondre([{ code: 200 }]), "Le serveur n'a pas renvoyé vos montants (code 200)"],
    [
      'le statut 500 avec du JSON',
      () => controler('panne', { endpoint: ENDPOINT, mode: 'json500' }),
      "Le serveur n'a pas renvoyé vos montants (code 500)",
    ],
    [
      'le statut 500 avec une page HTML',
      () => controler('panne', { endpoint: ENDPOINT, mode: 'html500' }),
      'Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.',
    ],
    [
      'le réseau coupé',
      async () => {
        retablir.push(reseau.remplacer({ enLigne: async () => false }));
      },
      'Veuillez vérifier votre connexion internet',
    ],
  ])('rend le texte d’échec pour %s et garde les montants', async (_cas, preparer, texte) => {
    etat.setState(FIGURES_AVANT);
    await preparer();

    await expect(rechargerTableauDeBord()).resolves.toBe(texte);

    expect(etat.getState()).toMatchObject(FIGURES_AVANT);
    expect(chargementVu).toBe(false);
  });
});

describe('lireMontantsTableauDeBord', () => {
  it('lit l’avance et les quatre crédits en agence', () => {
    lireMontantsTableauDeBord({
      soldeAvance: '1500.5',
      creditsEnAgence: { du: 300, paye: '100', en_attente: null, reste: 200 },
    });

    expect(etat.getState()).toMatchObject({
      soldeAvance: 1500.5,
      creditDu: 300,
      creditPaye: 100,
      creditEnAttente: 0,
      creditReste: 200,
    });
  });
});

describe('rechargerTableauDeBord après une déconnexion', () => {
  it('une réponse retenue par le serveur n’écrit rien dans la session suivante', async () => {
    etat.setState({ user: await connecterBatipro() });
    retablir.push(installerFauxStockage().retablir);
    await controler('panne', { endpoint: ENDPOINT, mode: 'delai', ms: 300 });

    const rechargement = rechargerTableauDeBord();
    await new Promise((r) => setTimeout(r, 50));
    fermerSession();

    await expect(rechargement).resolves.toBeUndefined();
    await new Promise((r) => setTimeout(r, 400));
    expect(etat.getState()).toMatchObject({ ...FIGURES_A_ZERO, creditDu: 0, creditReste: 0, reponseServeur: undefined });
  });
});
