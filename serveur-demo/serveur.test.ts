import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { creerServeur, demarrerServeur, type ServeurDemarre } from './serveur.ts';
import catalogueJson from './donnees/catalogue.json' with { type: 'json' };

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
  return listeObjets(config.produits);
}

function listeObjets(valeur: unknown): Record<string, unknown>[] {
  if (!Array.isArray(valeur)) throw new Error('liste attendue');
  return valeur.map(objet);
}

async function listeProduits(corps: Record<string, unknown>, endpoint = 'liste-produit'): Promise<Record<string, unknown>[]> {
  const reponse = await poster(`/tarvela/${endpoint}`, corps);
  expect(reponse.status).toBe(200);
  return listeObjets(await reponse.json());
}

const SANS_FILTRE = { categories: [], produits: [], montants: [] };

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

describe('liste-produit et liste-produit-cat', () => {
  it('répondent au visiteur la liste nue du catalogue, sans prix client', async () => {
    const liste = await listeProduits(SANS_FILTRE);
    expect(liste.map((p) => p.id)).toEqual(catalogueJson.produits.map((p) => p.id));
    expect(liste.every((p) => p.prix_personnalise === null)).toBe(true);
  });

  it.each([
    ['une catégorie choisie', 'liste-produit', { ...SANS_FILTRE, categories: ['3'] }, [15, 16, 17, 18, 19, 20]],
    ['la catégorie de son écran, en nombre', 'liste-produit-cat', { ...SANS_FILTRE, categories: [9] }, [43, 44, 45]],
    ['des produits choisis', 'liste-produit', { ...SANS_FILTRE, produits: ['9', '4'] }, [4, 9]],
    ['la fourchette des montants choisis', 'liste-produit', { ...SANS_FILTRE, montants: ['5200', '3500'] }, [9, 10, 12, 16, 17, 31, 40]],
    ['un seul montant', 'liste-produit', { ...SANS_FILTRE, montants: ['25000'] }, [37]],
    ['une catégorie et des montants à la fois', 'liste-produit-cat', { ...SANS_FILTRE, categories: [2], montants: ['4800', '6000'] }, [9, 10, 13]],
    ['une recherche, casse et accents à part', 'liste-produit', { search: ' BETONNIERE ', ...SANS_FILTRE }, [33, 34]],
    ['une recherche sur la référence', 'liste-produit', { search: 'sab-00', ...SANS_FILTRE }, [1, 2, 3, 8]],
    ['une recherche filtrée par catégorie', 'liste-produit', { search: 'sable', ...SANS_FILTRE, categories: ['1'] }, [1, 2, 3, 8]],
  ])('filtrent par %s', async (_cas, endpoint, corps, ids) => {
    expect((await listeProduits(corps, endpoint)).map((p) => p.id)).toEqual(ids);
  });

  it('portent les prix du client connecté', async () => {
    const access = await connecter('contact@batipro.ci');
    const liste = await listeProduits({ ...SANS_FILTRE, produits: ['4', '5'], access });
    expect(liste.map((p) => p.prix_personnalise)).toEqual([15250.5, null]);
  });

  it.each([
    ['le type de compte, que ces listes ne prennent pas', 'liste-produit', { ...SANS_FILTRE, type: 'null' }, 'clé inattendue « type »'],
    ['un jeton vide au lieu d’aucun', 'liste-produit', { ...SANS_FILTRE, access: '' }, '« access » vide'],
    ['une liste manquante', 'liste-produit', { categories: [], produits: [] }, '« montants » doit être une liste'],
    ['un identifiant qui n’est pas un nombre', 'liste-produit', { ...SANS_FILTRE, produits: ['sable'] }, '"sable" n\'est pas un nombre'],
    ['une recherche qui n’est pas un texte', 'liste-produit', { search: 5, ...SANS_FILTRE }, '« search » doit être un texte'],
    ['une recherche sur la liste d’une catégorie', 'liste-produit-cat', { search: 'x', ...SANS_FILTRE, categories: [1] }, 'clé inattendue « search »'],
    ['une catégorie absente', 'liste-produit-cat', SANS_FILTRE, '« categories » doit nommer la catégorie'],
  ])('refusent en 400 %s', async (_cas, endpoint, corps, motif) => {
    const reponse = await poster(`/tarvela/${endpoint}`, corps);
    expect(reponse.status).toBe(400);
    expect(String((await json(reponse)).message)).toContain(motif);
  });

  it('refusent un jeton inconnu par le statut, leur réponse n’ayant pas d’enveloppe', async () => {
    expect((await poster('/tarvela/liste-produit', { ...SANS_FILTRE, access: 'perime' })).status).toBe(401);
  });
});

describe('ajouter-retirer-liste-souhait', () => {
  const souhait = (access: string, id: number | string, niveau: unknown, extra: object = {}) =>
    poster(`/tarvela/ajouter-retirer-liste-souhait/${id}`, { access, type: '1', niveau, ...extra });

  async function etape(access: string, id: number, niveau: number): Promise<[unknown, unknown, unknown[]]> {
    const reponse = await json(await souhait(access, id, niveau));
    return [reponse.code, reponse.message, listeObjets(reponse.data).map((p) => p.id)];
  }

  it('liste les souhaits semés du client, chaque produit avec les clés de sa fiche', async () => {
    const access = await connecter('awa.kone@example.ci');
    const reponse = await json(await souhait(access, 0, 3));
    const liste = listeObjets(reponse.data);
    expect(reponse.code).toBe(200);
    expect(liste.map((p) => p.nom)).toEqual(['Sable fin de rivière', 'Bétonnière 350 L', 'Échafaudage roulant']);
    expect(Object.keys(liste[0])).toEqual([
      'id', 'reference', 'nom', 'abreviation', 'unite', 'description', 'prix_moyen', 'prix_reduction',
      'prix_personnalise', 'meilleur_note', 'statut', 'deleted_at', 'created_at', 'updated_at',
      'unite_produit_id', 'image', 'type_affaire', 'images',
    ]);
    expect(liste[0]).toMatchObject({ prix_moyen: 11000, unite_produit_id: 1, unite: 'tonne', type_affaire: 'VENTE' });
  });

  it('ajoute, retire et garde la liste de chaque client pour la suite du fonctionnement', async () => {
    const awa = await connecter('awa.kone@example.ci');
    const batipro = await connecter('contact@batipro.ci');
    expect(await etape(awa, 4, 1)).toEqual([200, 'Produit ajouté à votre liste de souhaits.', [3, 33, 42, 4]]);
    expect(await etape(awa, 4, 1)).toEqual([200, 'Ce produit est déjà dans votre liste de souhaits.', [3, 33, 42, 4]]);
    expect(await etape(awa, 42, 2)).toEqual([200, 'Produit retiré de votre liste de souhaits.', [3, 33, 4]]);
    expect(await etape(awa, 42, 2)).toEqual([404, "Ce produit n'est pas dans votre liste de souhaits.", [3, 33, 4]]);
    expect(await etape(awa, 999, 1)).toEqual([404, 'Produit introuvable.', [3, 33, 4]]);
    expect(await etape(await connecter('awa.kone@example.ci'), 0, 3)).toEqual([200, 'Votre liste de souhaits', [3, 33, 4]]);
    const autre = await json(await souhait(batipro, 0, 3));
    expect(listeObjets(autre.data).map((p) => [p.id, p.prix_personnalise])).toEqual([[4, 15250.5], [9, 4900]]);

    await controler('reinitialiser', {});
    expect(await etape(await connecter('awa.kone@example.ci'), 0, 3)).toEqual([200, 'Votre liste de souhaits', [3, 33, 42]]);
  });

  it.each([
    ['un « niveau » en texte', 0, '3', {}, 400],
    ['un « niveau » inconnu', 0, 4, {}, 400],
    ['un identifiant qui n’est pas un nombre', 'abc', 3, {}, 400],
    ['une clé étrangère', 0, 3, { produit: 4 }, 400],
  ])('refuse %s en 400', async (_cas, id, niveau, extra, statut) => {
    const access = await connecter('awa.kone@example.ci');
    expect((await souhait(access, id, niveau, extra)).status).toBe(statut);
  });

  it('attend l’identifiant dans son adresse', async () => {
    const access = await connecter('awa.kone@example.ci');
    const reponse = await poster('/tarvela/ajouter-retirer-liste-souhait', { access, type: '1', niveau: 3 });
    expect(reponse.status).toBe(404);
    expect((await poster('/tarvela/connexion/3', {})).status).toBe(404);
  });

  it.each([['« null »', 'null'], ['un jeton vide', '']])('répond au visiteur, dont le jeton est %s, par un refus', async (_cas, access) => {
    const reponse = await souhait(access, 4, 1);
    expect(reponse.status).toBe(200);
    expect(await reponse.json()).toEqual({ code: 401, message: 'Session expirée, veuillez vous reconnecter.' });
  });
});

describe('catalogue généré', () => {
  const DERNIER = { id: 5000, nom: 'Gravier 15/25 – lot 5000', type_affaire: 'VENTE' };
  const listerSouhaits = (access: string) =>
    poster('/tarvela/ajouter-retirer-liste-souhait/0', { access, type: '1', niveau: 3 });

  async function verifierGrandCatalogue(adresse: string): Promise<void> {
    const reponse = await fetch(`${adresse}/tarvela/liste-produit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(SANS_FILTRE),
    });
    const liste = listeObjets(await reponse.json());
    expect(liste).toHaveLength(5000);
    expect(new Set(liste.map((p) => p.id)).size).toBe(5000);
    expect(liste.at(-1)).toMatchObject(DERNIER);
    const image = await fetch(String(liste.at(-1)?.image));
    expect([image.status, await image.text()]).toEqual([200, expect.stringContaining('lot 5000')]);
  }

  it('se demande par le contrôle, vaut aussi pour les données de référence, et la remise à zéro revient au catalogue semé', async () => {
    const access = await connecter('awa.kone@example.ci');
    await controler('catalogue', { produits: 5000 });
    await verifierGrandCatalogue(serveur.adresse);
    expect(produits(await json(await fetch(`${serveur.adresse}/tarvela/get-config`)))).toHaveLength(5000);
    expect(listeObjets((await json(await listerSouhaits(access))).data)).toHaveLength(3);

    await controler('reinitialiser', {});
    expect(await listeProduits(SANS_FILTRE)).toHaveLength(catalogueJson.produits.length);
  });

  it('se règle au démarrage, et la remise à zéro le garde', async () => {
    const grand = await demarrerServeur(0, { produits: 5000 });
    try {
      await fetch(`${grand.adresse}/controle/reinitialiser`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      await verifierGrandCatalogue(grand.adresse);
    } finally {
      await grand.fermer();
    }
  });

  it.each([[44], [20_001], ['5000'], [undefined]])('refuse une taille de %j', async (produits) => {
    expect((await poster('/controle/catalogue', { produits })).status).toBe(400);
  });

  it('refuse au démarrage une taille hors des bornes', () => {
    expect(() => creerServeur({ produits: 10 })).toThrow(RangeError);
  });
});
