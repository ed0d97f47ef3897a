import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demarrerServeur, type ServeurDemarre } from './serveur.ts';

let serveur: ServeurDemarre;

beforeAll(async () => {
  serveur = await demarrerServeur(0);
});
afterAll(() => serveur.fermer());
beforeEach(() => controler('reinitialiser', {}));

function poster(chemin: string, corps: unknown, signal?: AbortSignal): Promise<Response> {
  return fetch(`${serveur.adresse}${chemin}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(corps),
    signal,
  });
}

async function controler(action: string, corps: unknown): Promise<void> {
  const reponse = await poster(`/controle/${action}`, corps);
  expect(reponse.status).toBe(200);
}

function objet(valeur: unknown): Record<string, unknown> {
  if (typeof valeur !== 'object' || valeur === null || Array.isArray(valeur)) throw new Error('objet JSON attendu');
  return Object.fromEntries(Object.entries(valeur));
}

async function json(reponse: Response): Promise<Record<string, unknown>> {
  return objet(await reponse.json());
}

async function connecter(login: string): Promise<string> {
  const reponse = await json(await poster('/tarvela/connexion', { login, password: 'Demo1234!' }));
  if (typeof reponse.token !== 'string') throw new Error('pas de jeton');
  return reponse.token;
}

function produits(config: Record<string, unknown>): Record<string, unknown>[] {
  const valeur: unknown = config.produits;
  if (!Array.isArray(valeur)) throw new Error('liste de produits attendue');
  return valeur.map(objet);
}

describe('connexion', () => {
  it('answers a flat user with a fresh token and the reference data', async () => {
    const corps = { login: 'contact@batipro.ci', password: 'Demo1234!' };
    const premiere = await json(await poster('/tarvela/connexion', corps));
    const seconde = await json(await poster('/tarvela/connexion', corps));
    expect(premiere).toMatchObject({
      code: 200,
      type: 2,
      nom: 'BATIPRO SARL',
      code_parrain: 'ENTREPRISE',
      tva: 18,
      devise: 'FCFA',
      cat: 1,
      photo: `${serveur.adresse}/fichiers/clients/batipro.svg`,
    });
    expect(premiere.token).not.toBe(seconde.token);
    expect(premiere.configs).toHaveProperty('produits');
  });

  it.each([
    ['a wrong password', { login: 'awa.kone@example.ci', password: 'mauvais' }],
    ['an unknown login', { login: 'inconnu@example.ci', password: 'Demo1234!' }],
    ['a missing password', { login: 'awa.kone@example.ci' }],
  ])('refuses %s with HTTP 200 and a French message', async (_cas, corps) => {
    const reponse = await poster('/tarvela/connexion', corps);
    expect(reponse.status).toBe(200);
    expect(await reponse.json()).toEqual({ code: 401, message: 'Login ou mot de passe incorrect' });
  });
});

describe('authenticated endpoints', () => {
  it('answers the dashboard figures of the token holder', async () => {
    const access = await connecter('contact@batipro.ci');
    const reponse = await json(await poster('/tarvela/recuperer-montant-point', { access, type: '2' }));
    expect(reponse).toMatchObject({
      code: 200,
      montantPoint: 50,
      nombrePoint: 340,
      soldeAvance: 250000,
      creditsEnAgence: { du: 150000, paye: 50000, en_attente: 20000, reste: 100000 },
      tva: 18,
      tvaTransport: 1,
      devise: 'FCFA',
    });
  });

  it.each([['an unknown token', 'pas-un-jeton'], ['the text "null"', 'null'], ['no token', undefined]])(
    'refuses %s',
    async (_cas, access) => {
      const reponse = await poster('/tarvela/recuperer-montant-point', { access, type: '1' });
      expect(reponse.status).toBe(200);
      expect(await reponse.json()).toEqual({ code: 401, message: 'Session expirée, veuillez vous reconnecter.' });
    },
  );

  it('deletes the account: its token and its login stop working', async () => {
    const access = await connecter('awa.kone@example.ci');
    const suppression = await json(await poster('/tarvela/suppression-compte-client', { access, type: '1' }));
    expect(suppression).toMatchObject({ code: 200, message: 'Votre compte a été supprimé.' });
    expect(await json(await poster('/tarvela/recuperer-montant-point', { access, type: '1' }))).toMatchObject({ code: 401 });
    expect(await json(await poster('/tarvela/connexion', { login: 'awa.kone@example.ci', password: 'Demo1234!' }))).toMatchObject({
      code: 401,
    });
  });
});

describe('get-config', () => {
  it('answers the bare reference data, with pictures the stand-in serves', async () => {
    const reponse = await fetch(`${serveur.adresse}/tarvela/get-config`);
    const config = await json(reponse);
    const liste = produits(config);
    expect(config).not.toHaveProperty('code');
    expect(liste.length).toBeGreaterThanOrEqual(40);
    expect(new Set(liste.map((p) => p.type_affaire))).toEqual(new Set(['VENTE', 'LOCATION']));
    const images = await Promise.all(liste.map((p) => fetch(String(p.image))));
    expect(images.map((image) => [image.status, image.headers.get('content-type')])).toEqual(
      images.map(() => [200, 'image/svg+xml; charset=utf-8']),
    );
  });

  it('carries the customer prices only with a valid token, and refuses an unknown one by its status', async () => {
    const access = await connecter('contact@batipro.ci');
    const prixCiment = async (requete: string) =>
      produits(await json(await fetch(`${serveur.adresse}/tarvela/get-config${requete}`))).find((p) => p.id === 9)
        ?.prix_personnalise;
    expect(await prixCiment(`?access=${encodeURIComponent(access)}`)).toBe(4900);
    expect(await prixCiment('')).toBeNull();
    expect((await fetch(`${serveur.adresse}/tarvela/get-config?access=perime`)).status).toBe(401);
  });
});

describe('faults', () => {
  const panne = (corps: object) => controler('panne', { endpoint: 'get-config', ...corps });
  const getConfig = (signal?: AbortSignal) => fetch(`${serveur.adresse}/tarvela/get-config`, { signal });

  it.each([
    ['html500', {}, 500, '<!DOCTYPE html>'],
    ['json500', {}, 500, '{"code":500,"message":"Erreur interne du serveur","data":null}'],
    ['non-json', {}, 200, '<br />'],
    ['mauvais-type', {}, 200, '{"code":"200","message":"ok","data":null}'],
    ['mauvais-type', { corps: [1, 2] }, 200, '[1,2]'],
  ])('%s %j answers status %i with %s', async (mode, extra, statut, debut) => {
    await panne({ mode, ...extra });
    const reponse = await getConfig();
    expect(reponse.status).toBe(statut);
    expect((await reponse.text()).startsWith(debut)).toBe(true);
  });

  it('coupure sends the status, then the body cannot be read', async () => {
    await panne({ mode: 'coupure' });
    const reponse = await getConfig();
    expect(reponse.status).toBe(200);
    await expect(reponse.text()).rejects.toThrow();
  });

  it('delai holds the answer without holding other requests, then answers normally', async () => {
    await panne({ mode: 'delai' });
    const retenue = getConfig(AbortSignal.timeout(300));
    expect((await poster('/tarvela/connexion', {})).status).toBe(200);
    await expect(retenue).rejects.toThrow();

    await panne({ mode: 'delai', ms: 50 });
    expect(produits(await json(await getConfig())).length).toBeGreaterThan(0);
  });

  it('"fois" limits the fault to that many requests; other endpoints are untouched', async () => {
    await panne({ mode: 'json500', fois: 2 });
    expect((await poster('/tarvela/connexion', {})).status).toBe(200);
    const statuts = [];
    for (let i = 0; i < 3; i += 1) statuts.push((await getConfig()).status);
    expect(statuts).toEqual([500, 500, 200]);
  });

  it.each([
    [{ endpoint: 'get-confg', mode: 'html500' }],
    [{ endpoint: 'get-config', mode: 'lent' }],
    [{ endpoint: 'get-config', mode: 'delai', ms: -1 }],
    [{ endpoint: 'get-config', mode: 'json500', fois: 0 }],
  ])('refuses the fault %j', async (corps) => {
    expect((await poster('/controle/panne', corps)).status).toBe(400);
  });
});

describe('contrôle', () => {
  // A fault set by a call that was refused would make get-config answer 500.
  const getConfig = () => fetch(`${serveur.adresse}/tarvela/get-config`);

  it.each([
    ['un formulaire', 415, 'application/x-www-form-urlencoded', 'endpoint=get-config&mode=html500'],
    ['du texte brut', 415, 'text/plain;charset=UTF-8', '{"endpoint":"get-config","mode":"html500"}'],
    ['un corps sans type', 415, undefined, '{"endpoint":"get-config","mode":"html500"}'],
    ['du JSON avec paramètre', 200, 'application/json; charset=utf-8', '{"endpoint":"get-config","mode":"html500"}'],
    ['du JSON', 200, 'Application/JSON', '{"endpoint":"get-config","mode":"html500"}'],
  ])('une panne envoyée en %s répond %i', async (_cas, statut, type, corps) => {
    const reponse = await fetch(`${serveur.adresse}/controle/panne`, {
      method: 'POST',
      headers: type === undefined ? {} : { 'Content-Type': type },
      body: new TextEncoder().encode(corps),
    });
    expect(reponse.status).toBe(statut);
    if (statut === 415) expect(await reponse.json()).toEqual({ ok: false, erreur: 'le corps doit être envoyé en application/json' });
    expect((await getConfig()).status).toBe(statut === 415 ? 200 : 500);
  });

  it('une remise à zéro en formulaire est refusée et laisse la panne en place', async () => {
    await controler('panne', { endpoint: 'get-config', mode: 'html500' });
    const reponse = await fetch(`${serveur.adresse}/controle/reinitialiser`, { method: 'POST', body: new URLSearchParams() });
    expect(reponse.status).toBe(415);
    expect((await getConfig()).status).toBe(500);
  });

  it("ne répond pas au contrôle préalable d'une page web", async () => {
    const preflight = await fetch(`${serveur.adresse}/controle/reinitialiser`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://exemple.ci', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('reset and routing', () => {
  it('reset clears faults, tokens and deletions', async () => {
    const access = await connecter('awa.kone@example.ci');
    await poster('/tarvela/suppression-compte-client', { access, type: '1' });
    await controler('panne', { endpoint: 'get-config', mode: 'html500' });
    await controler('reinitialiser', {});
    expect((await fetch(`${serveur.adresse}/tarvela/get-config`)).status).toBe(200);
    const nouveau = await connecter('awa.kone@example.ci');
    expect(await json(await poster('/tarvela/recuperer-montant-point', { access: nouveau, type: '1' }))).toMatchObject({
      code: 200,
    });
  });

  it('reset forgets the tokens it issued', async () => {
    const access = await connecter('awa.kone@example.ci');
    await controler('reinitialiser', {});
    expect(await json(await poster('/tarvela/recuperer-montant-point', { access, type: '1' }))).toMatchObject({ code: 401 });
  });

  it.each([
    ['an unknown endpoint', 'POST', '/tarvela/liste-inconnue', 404],
    ['the wrong method', 'GET', '/tarvela/connexion', 405],
    ['a path outside the prefix', 'GET', '/ailleurs', 404],
  ])('fails loudly on %s', async (_cas, method, chemin, statut) => {
    const reponse = await fetch(`${serveur.adresse}${chemin}`, { method, body: method === 'POST' ? '{}' : undefined });
    expect(reponse.status).toBe(statut);
    expect(await json(reponse)).toMatchObject({ code: statut });
  });

  it('answers a body that is not a JSON object with 400', async () => {
    expect((await poster('/tarvela/connexion', [1])).status).toBe(400);
  });

  it('allows any origin, preflight included', async () => {
    const preflight = await fetch(`${serveur.adresse}/tarvela/connexion`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
  });
});
