import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { etat, reinitialiserEtat } from './etat';
import { User } from '../models/user';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';
import { installerFauxStockage, type FauxMagasin } from '../test/fauxStockage';
import { commencerVisite, effacerClient, enregistrerInscription, enregistrerSession, fermerSession, recuperationDonnee } from './session';

let partage: FauxMagasin;
let session: FauxMagasin;
let retablir: () => void;

beforeEach(() => {
  reinitialiserEtat();
  ({ partage, session, retablir } = installerFauxStockage({ login_memorise: 'ancien@bati.ci' }));
});
afterEach(() => retablir());

async function ecrituresFinies(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
}

const BATIPRO = new User({
  code: 200,
  token: 'jeton',
  type: 2,
  nom: 'BATIPRO SARL',
  photo: 'p.jpg',
  code_parrain: 'ENTREPRISE',
  tva: 18,
  devise: 'FCFA',
  cat: true,
});

describe('enregistrerInscription', () => {
  it('makes the new account the session and saves seven keys, leaving the credit flag and the remembered login', async () => {
    session.valeurs.set('cat', '1');
    const generation = etat.getState().generationSession;
    enregistrerInscription(new User({ ...BATIPRO, cat: false }));
    await ecrituresFinies();
    expect(Object.fromEntries(session.valeurs)).toEqual({
      token: 'jeton',
      type: '2',
      nom: 'BATIPRO SARL',
      photo: 'p.jpg',
      code_parrain: 'ENTREPRISE',
      tva: '18',
      devise: 'FCFA',
      cat: '1',
    });
    expect(Object.fromEntries(partage.valeurs)).toEqual({ login_memorise: 'ancien@bati.ci' });
    expect(etat.getState()).toMatchObject({ tva: 18, devise: 'FCFA', user: { token: 'jeton', nom: 'BATIPRO SARL' }, generationSession: generation + 1 });
  });
});

describe('enregistrerSession', () => {
  it('écrit la session avec le jeton, le login mémorisé à part, et pose la TVA et la devise', async () => {
    enregistrerSession(BATIPRO, 'contact@batipro.ci');
    await ecrituresFinies();
    expect(Object.fromEntries(session.valeurs)).toEqual({
      token: 'jeton',
      type: '2',
      nom: 'BATIPRO SARL',
      photo: 'p.jpg',
      code_parrain: 'ENTREPRISE',
      tva: '18',
      devise: 'FCFA',
      cat: '1',
    });
    expect(Object.fromEntries(partage.valeurs)).toEqual({ login_memorise: 'contact@batipro.ci' });
    expect(etat.getState()).toMatchObject({ tva: 18, devise: 'FCFA' });
  });

  it('écrit "null" pour une valeur absente, mais "" pour un jeton absent, et oublie le login non mémorisé', async () => {
    enregistrerSession(new User({ code: 200, type: 1, nom: 'Awa' }), '');
    await ecrituresFinies();
    expect(session.valeurs.get('photo')).toBe('null');
    expect(session.valeurs.get('cat')).toBe('0');
    expect(session.valeurs.get('token')).toBe('');
    expect(partage.valeurs.get('login_memorise')).toBe('');
    expect(etat.getState()).toMatchObject({ tva: 0, devise: '' });
  });
});

describe('changements de client', () => {
  it.each([
    ['la connexion', () => enregistrerSession(BATIPRO, '')],
    ['la restauration', () => void recuperationDonnee()],
    ['la visite sans compte', commencerVisite],
    ['la déconnexion', fermerSession],
    ['la suppression du compte', effacerClient],
  ])('%s fait avancer la génération de session', async (_cas, changer) => {
    const avant = etat.getState().generationSession;
    changer();
    await ecrituresFinies();
    expect(etat.getState().generationSession).toBe(avant + 1);
  });

  const ligne = new Cart({ produit: new Produits({ id: 1, prix_moyen: 5000, type_affaire: 'VENTE' }), qte: 2, origine: 1 });

  function clientConnecte(): void {
    etat.setState({
      user: BATIPRO,
      paniers: [ligne],
      devisId: 4,
      reponseServeur: { status: 200, corps: '{"code":200,"token":"jeton"}' },
      montantPoint: 50,
      nombrePoint: 340,
      soldeAvance: 250000,
      creditDu: 150000,
      creditReste: 100000,
      tva: 18,
      tauxAirsi: 5,
      devise: 'FCFA',
      photoLocale: new Uint8Array([1, 2]),
      versionPhoto: 3,
    });
  }

  const OUBLIE = {
    devisId: undefined,
    reponseServeur: undefined,
    montantPoint: 0,
    nombrePoint: 0,
    soldeAvance: 0,
    creditDu: 0,
    creditReste: 0,
    tva: 0,
    tauxAirsi: 0,
    devise: '',
    photoLocale: undefined,
    versionPhoto: 0,
  };

  it('la déconnexion oublie le client et sa dernière réponse, garde le panier, et vide le jeton', async () => {
    clientConnecte();
    enregistrerSession(BATIPRO, 'contact@batipro.ci');
    await ecrituresFinies();
    fermerSession();
    await ecrituresFinies();
    expect(etat.getState()).toMatchObject({ ...OUBLIE, paniers: [ligne] });
    expect(etat.getState().user).toEqual(new User());
    expect(session.valeurs.get('token')).toBe('');
    expect(session.valeurs.get('type')).toBe('');
    expect(session.valeurs.get('cat')).toBe('0');
  });

  it('la suppression efface du téléphone toute clé de ce client, login mémorisé compris', async () => {
    clientConnecte();
    enregistrerSession(BATIPRO, 'contact@batipro.ci');
    await ecrituresFinies();
    effacerClient();
    await ecrituresFinies();
    expect(Object.fromEntries(session.valeurs)).toEqual({});
    expect(Object.fromEntries(partage.valeurs)).toEqual({});
    expect(etat.getState()).toMatchObject({ ...OUBLIE, paniers: [ligne] });
    await expect(recuperationDonnee()).resolves.toBe(false);
  });
});
