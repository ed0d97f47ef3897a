import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chargerConfig, listeProduits, listeProduitsCategorie, rechercherProduits } from './catalogue';
import { ConnexionCtrl } from './compte';
import { SuiviDemandes } from './suiviDemandes';
import type { Issue } from './serveur';
import { etat } from '../etat/etat';
import { AUCUN_FILTRE, filtresDepuisChoix } from '../format/filtresProduits';
import { ConfigModel } from '../models/config';
import { estObjet } from '../models/lecture';
import type { Produits } from '../models/produits';
import { User } from '../models/user';
import { reglages } from '../reglages';
import { serveurDemo } from '../test/serveurDemo';

const { envoyees, delaisDemandes, retablir, controler } = serveurDemo();
let chargementVu: boolean;

beforeEach(() => {
  chargementVu = false;
  retablir.push(etat.subscribe((e) => { chargementVu ||= e.chargementAffiche; }));
});

function corpsEnvoye(): Record<string, unknown> {
  const corps: unknown = JSON.parse(envoyees.at(-1)?.corps ?? 'null');
  if (!estObjet(corps)) throw new Error('corps JSON attendu');
  return { ...corps };
}

function ids(issue: Issue<Produits[]>): (number | undefined)[] {
  if (issue.genre !== 'succes') throw new Error(`liste attendue, reçu ${issue.genre}`);
  return issue.valeur.map((p) => p.id);
}

async function connecter(login: string): Promise<string> {
  await ConnexionCtrl.signInCtrl(login, 'Demo1234!');
  const { token } = etat.getState().user;
  if (token === undefined) throw new Error('pas de jeton');
  return token;
}

describe('listes de produits', () => {
  it.each([
    ['un visiteur', async () => undefined],
    ['un client dont le jeton est vide', async () => etat.setState({ user: new User({ token: '', type: 1 }) })],
  ])('%s demande le catalogue sans « access » ni type de compte', async (_cas, preparer) => {
    await preparer();

    const issue = await listeProduits(new SuiviDemandes(), AUCUN_FILTRE);

    expect(ids(issue)).toHaveLength(45);
    expect(envoyees.at(-1)?.url).toBe(`${reglages.adresseServeur}tarvela/liste-produit`);
    expect(Object.keys(corpsEnvoye())).toEqual(['categories', 'produits', 'montants']);
    expect(delaisDemandes.at(-1)).toBe(60_000);
    expect(chargementVu).toBe(true);
  });

  it('un client connecté envoie son jeton en dernier et reçoit ses prix', async () => {
    const token = await connecter('contact@batipro.ci');
    const filtres = filtresDepuisChoix(new Map([['Produit', ['4', '5']]]));
    chargementVu = false;

    const issue = await listeProduits(new SuiviDemandes(), filtres, { silencieux: true });

    expect(corpsEnvoye()).toEqual({ categories: [], produits: ['4', '5'], montants: [], access: token });
    expect(Object.keys(corpsEnvoye()).at(-1)).toBe('access');
    expect(issue.genre === 'succes' && issue.valeur.map((p) => p.prix_personnalise)).toEqual([15250.5, undefined]);
    expect(chargementVu).toBe(false);
  });

  it('la liste d’une catégorie envoie son id en nombre, quels que soient les choix de catégorie', async () => {
    const filtres = filtresDepuisChoix(new Map([['Categorie', ['1']], ['Montant', ['20000', '15000']]]));

    const issue = await listeProduitsCategorie(new SuiviDemandes(), 7, filtres);

    expect(envoyees.at(-1)?.url).toBe(`${reglages.adresseServeur}tarvela/liste-produit-cat`);
    expect(corpsEnvoye()).toEqual({ categories: [7], produits: [], montants: ['20000', '15000'] });
    expect(ids(issue)).toEqual([33, 34]);
  });

  it('une recherche envoie son texte en premier', async () => {
    const issue = await rechercherProduits(new SuiviDemandes(), 'bétonnière', AUCUN_FILTRE);

    expect(Object.keys(corpsEnvoye())).toEqual(['search', 'categories', 'produits', 'montants']);
    expect(ids(issue)).toEqual([33, 34]);
  });

  it.each([
    [
      'une page HTML en statut 500',
      { mode: 'html500' },
      { genre: 'echec', texte: 'Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.' },
      500,
    ],
    ['un objet au lieu d’une liste', { mode: 'mauvais-type', corps: { code: 200, data: [] } }, { genre: 'echec', texte: "Une erreur s'est produite, veuillez réessayer plus tard." }, 500],
    ['une liste d’autre chose que des produits', { mode: 'mauvais-type', corps: [1, 2] }, { genre: 'echec', texte: "Une erreur s'est produite, veuillez réessayer plus tard." }, 500],
    ['du JSON en statut 500', { mode: 'json500' }, { genre: 'statut', status: 500 }, 7],
    ['une coupure pendant la réponse', { mode: 'coupure' }, { genre: 'echec', texte: "La connexion a été interrompue pendant l'échange. Réessayez." }, 500],
  ])('%s : l’issue à montrer, l’échec de l’échange gardé dans la session', async (_cas, panne, attendue, code) => {
    etat.setState({ user: new User({ code: 7 }) });
    await controler('panne', { endpoint: 'liste-produit', ...panne });

    expect(await listeProduits(new SuiviDemandes(), AUCUN_FILTRE)).toEqual(attendue);
    expect(etat.getState().user.code).toBe(code);
  });

  it.each([
    ['une liste', {}, 200, /^\[\{"id":1,/],
    ['une page HTML en statut 500', { mode: 'html500' }, 500, /^<!DOCTYPE html>/],
  ])('%s : la réponse gardée est le texte reçu', async (_cas, panne, status, debut) => {
    if ('mode' in panne) await controler('panne', { endpoint: 'liste-produit', ...panne });

    await listeProduits(new SuiviDemandes(), AUCUN_FILTRE);

    expect(etat.getState().reponseServeur?.status).toBe(status);
    expect(etat.getState().reponseServeur?.corps).toMatch(debut);
  });

  it('quand deux chargements se chevauchent, seule la réponse du plus récent compte', async () => {
    const suivi = new SuiviDemandes();
    await controler('panne', { endpoint: 'liste-produit', mode: 'delai', ms: 300, fois: 1 });

    const ancien = listeProduits(suivi, AUCUN_FILTRE, { silencieux: true });
    await new Promise((r) => setTimeout(r, 50));
    const recent = await listeProduits(suivi, filtresDepuisChoix(new Map([['Produit', ['2']]])));

    expect(ids(recent)).toEqual([2]);
    await expect(ancien).resolves.toEqual({ genre: 'perime' });
  });

  it('les chargements de deux écrans ne se gênent pas', async () => {
    await controler('panne', { endpoint: 'liste-produit', mode: 'delai', ms: 200, fois: 1 });

    const premier = listeProduits(new SuiviDemandes(), AUCUN_FILTRE);
    const second = await listeProduits(new SuiviDemandes(), AUCUN_FILTRE);

    expect(ids(second)).toHaveLength(45);
    expect(ids(await premier)).toHaveLength(45);
  });
});

describe('une longue liste lue en deux temps', () => {
  // Three hundred products, sale and rental in turn: the first 120 hold 60 of each kind.
  const longue = Array.from({ length: 300 }, (_, i) => ({ id: i + 1, nom: `Produit ${i + 1}`, type_affaire: i % 2 === 0 ? 'VENTE' : 'LOCATION' }));
  const suiteIllisible = longue.map((p) => (p.id === 250 ? { ...p, id: 'deux cent cinquante' } : p));
  const rang = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  beforeEach(() => {
    // The stand-in's frames: what the loader waits for before reading the rest of the list.
    vi.stubGlobal('requestAnimationFrame', (rappel: () => void) => setTimeout(rappel, 0));
    vi.stubGlobal('cancelAnimationFrame', (minuterie: ReturnType<typeof setTimeout>) => clearTimeout(minuterie));
    retablir.push(() => vi.unstubAllGlobals());
  });

  it.each([
    ['toute la liste lisible : l’issue est la liste entière', longue, { genre: 'succes', ids: rang(300) }, 7],
    ['un produit illisible après les premiers : toute la liste échoue', suiteIllisible, { genre: 'echec', texte: "Une erreur s'est produite, veuillez réessayer plus tard." }, 500],
  ])('%s, les premiers produits donnés d’abord', async (_cas, corps, attendue, code) => {
    etat.setState({ user: new User({ code: 7 }) });
    await controler('panne', { endpoint: 'liste-produit', mode: 'mauvais-type', corps });
    const debuts: (number | undefined)[][] = [];

    const issue = await listeProduits(new SuiviDemandes(), AUCUN_FILTRE, { surDebut: (premiers) => debuts.push(premiers.map((p) => p.id)) });

    expect(debuts).toEqual([rang(120)]);
    expect(issue.genre === 'succes' ? { genre: 'succes', ids: ids(issue) } : issue).toEqual(attendue);
    expect(etat.getState().user.code).toBe(code);
  });

  it('une liste qui tient dans un premier écran est donnée en une fois', async () => {
    const debuts: Produits[][] = [];

    const issue = await listeProduits(new SuiviDemandes(), AUCUN_FILTRE, { surDebut: (premiers) => debuts.push(premiers) });

    expect(ids(issue)).toHaveLength(45);
    expect(debuts).toEqual([]);
  });

  it('un chargement dépassé par un plus récent ne montre pas ses premiers produits', async () => {
    const suivi = new SuiviDemandes();
    await controler('panne', { endpoint: 'liste-produit', mode: 'mauvais-type', corps: longue });
    const debuts: number[] = [];

    const ancien = listeProduits(suivi, AUCUN_FILTRE, { surDebut: (premiers) => debuts.push(premiers.length) });
    const recent = await listeProduits(suivi, AUCUN_FILTRE, { surDebut: (premiers) => debuts.push(premiers.length) });

    expect(ids(recent)).toHaveLength(300);
    await expect(ancien).resolves.toEqual({ genre: 'perime' });
    expect(debuts).toEqual([120]);
  });
});

describe('chargerConfig', () => {
  it('un visiteur demande les données de référence sans jeton et les trouve dans la session', async () => {
    etat.setState({ user: new User({ nom: 'Visiteur', token: '' }) });

    const issue = await chargerConfig(new SuiviDemandes());

    expect(envoyees.at(-1)).toMatchObject({ methode: 'GET', corps: undefined, url: `${reglages.adresseServeur}tarvela/get-config` });
    expect(delaisDemandes.at(-1)).toBe(120_000);
    expect(chargementVu).toBe(true);
    expect(issue.genre).toBe('succes');
    const { user } = etat.getState();
    expect(user.nom).toBe('Visiteur');
    expect(user.configs?.produits).toHaveLength(45);
    expect(user.configs?.produits?.[3].prix_personnalise).toBeUndefined();
  });

  it('un client passe son jeton dans la requête et reçoit ses prix, sans indicateur en glissant', async () => {
    const token = await connecter('contact@batipro.ci');
    chargementVu = false;

    await chargerConfig(new SuiviDemandes(), { silencieux: true });

    expect(envoyees.at(-1)?.url).toBe(`${reglages.adresseServeur}tarvela/get-config?access=${token}`);
    expect(etat.getState().user.configs?.produits?.find((p) => p.id === 4)?.prix_personnalise).toBe(15250.5);
    expect(etat.getState().user.token).toBe(token);
    expect(chargementVu).toBe(false);
  });

  it.each([
    ['une coupure', { mode: 'coupure' }, 500],
    ['un statut 500', { mode: 'json500' }, 7],
  ])('%s laisse les données de référence en place', async (_cas, panne, code) => {
    const avant = new ConfigModel({ produits: [] });
    etat.setState({ user: new User({ code: 7, configs: avant }) });
    await controler('panne', { endpoint: 'get-config', ...panne });

    const issue = await chargerConfig(new SuiviDemandes());

    expect(issue.genre).not.toBe('succes');
    expect(etat.getState().user.configs).toBe(avant);
    expect(etat.getState().user.code).toBe(code);
  });

  it('une réponse arrivée après le départ d’un chargement plus récent n’est pas appliquée', async () => {
    const suivi = new SuiviDemandes();
    await controler('panne', { endpoint: 'get-config', mode: 'delai', ms: 300, fois: 1 });

    const premier = chargerConfig(suivi);
    await new Promise((r) => setTimeout(r, 50));
    const glisser = await chargerConfig(suivi, { silencieux: true });
    const configs = etat.getState().user.configs;

    expect(glisser.genre).toBe('succes');
    await expect(premier).resolves.toEqual({ genre: 'perime' });
    expect(etat.getState().user.configs).toBe(configs);
  });
});
