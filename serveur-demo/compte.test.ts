import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demarrerServeur, type ServeurDemarre } from './serveur.ts';
import clientsJson from './donnees/clients.json' with { type: 'json' };

let serveur: ServeurDemarre;

beforeAll(async () => {
  serveur = await demarrerServeur(0);
});
afterAll(() => serveur.fermer());
beforeEach(() => poster('/controle/reinitialiser', {}));

async function poster(chemin: string, corps: unknown): Promise<Record<string, unknown>> {
  const reponse = await fetch(`${serveur.adresse}${chemin}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(corps),
  });
  expect(reponse.status).toBe(200);
  const valeur: unknown = await reponse.json();
  if (typeof valeur !== 'object' || valeur === null) throw new Error('objet attendu');
  return Object.fromEntries(Object.entries(valeur));
}

const tarvela = (endpoint: string, corps: unknown) => poster(`/tarvela/${endpoint}`, corps);

async function dernierCode(a: string): Promise<string> {
  const { courriels } = await poster('/controle/courriels', { a });
  if (!Array.isArray(courriels) || courriels.length === 0) throw new Error(`aucun courriel pour ${a}`);
  const dernier: unknown = courriels[courriels.length - 1];
  if (typeof dernier !== 'object' || dernier === null || !('code' in dernier) || typeof dernier.code !== 'string') throw new Error('code absent');
  return dernier.code;
}

const PERSONNE = {
  nom_prenoms: 'KOUASSI JEAN',
  code_parain: null,
  email: 'jean.kouassi@example.ci',
  contact: '0102030405',
  password: ' secret ',
  type_client: '1',
  nature_fne: 'B2B',
  rccm: null,
  ncc: null,
  pays_id: 1,
  ville_id: 1,
};

const jeton = (r: Record<string, unknown>): string => {
  if (typeof r.token !== 'string') throw new Error('jeton absent');
  return r.token;
};

describe('inscription et code', () => {
  it('opens nothing but the code check until the code is given, then signs in with the password as typed', async () => {
    const inscrit = await tarvela('inscription', PERSONNE);
    expect(inscrit).toMatchObject({ code: 200, type: 1, nom: 'KOUASSI JEAN', cat: 0 });
    const access = jeton(inscrit);
    expect(await tarvela('recuperer-montant-point', { access, type: '1' })).toMatchObject({ code: 401 });
    expect(await tarvela('connexion', { login: PERSONNE.email, password: ' secret ' })).toMatchObject({ code: 403 });

    const code = await dernierCode(PERSONNE.email);
    expect(await tarvela('verifierOtp', { access, type: '1', otp: code, niveau: 1 })).toMatchObject({ code: 200 });
    expect(await tarvela('recuperer-montant-point', { access, type: '1' })).toMatchObject({ code: 200 });
    expect(await tarvela('connexion', { login: PERSONNE.email, password: 'secret' })).toMatchObject({ code: 401 });
    expect(await tarvela('connexion', { login: PERSONNE.email, password: ' secret ' })).toMatchObject({ code: 200 });
  });

  it('voids the code after five wrong tries; a new code works', async () => {
    const access = jeton(await tarvela('inscription', PERSONNE));
    const code = await dernierCode(PERSONNE.email);
    const faux = code === '0000' ? '1111' : '0000';
    const messages = [];
    for (let i = 0; i < 5; i += 1) messages.push((await tarvela('verifierOtp', { access, type: '1', otp: faux, niveau: 1 })).message);
    expect(messages).toEqual([
      'Code incorrect. Il vous reste 4 essai(s).',
      'Code incorrect. Il vous reste 3 essai(s).',
      'Code incorrect. Il vous reste 2 essai(s).',
      'Code incorrect. Il vous reste 1 essai(s).',
      "Code incorrect. Ce code n'est plus valable : demandez-en un nouveau.",
    ]);
    expect(await tarvela('verifierOtp', { access, type: '1', otp: code, niveau: 1 })).toMatchObject({ code: 400 });
    expect(await tarvela('renvoyerOtp', { access, type: '1', niveau: 1 })).toMatchObject({ code: 200 });
    expect(await tarvela('verifierOtp', { access, type: '1', otp: await dernierCode(PERSONNE.email), niveau: 1 })).toMatchObject({ code: 200 });
  });

  it.each([
    ['a taken address', { email: 'awa.kone@example.ci' }, 'Un compte existe déjà avec cette adresse email.'],
    ['a town of another country', { pays_id: 2, ville_id: 1 }, 'Veuillez choisir votre pays et votre ville'],
    ['a company sent as JSON', { type_client: '2', rccm: 'R', ncc: 'N' }, 'Veuillez uploader le DFE et le Registre de commerce'],
    ['an unknown sponsor', { code_parain: 'INCONNU' }, "Ce code parrain n'existe pas."],
  ])('refuses %s', async (_cas, changement, message) => {
    expect(await tarvela('inscription', { ...PERSONNE, ...changement })).toMatchObject({ code: expect.not.stringMatching(/200/), message });
  });

  it('takes a company as a multipart form with its two documents', async () => {
    expect(await inscrireEntreprise()).toMatchObject({ code: 200, type: 2, code_parrain: 'ENTREPRISE', cat: 0 });
  });
});

const NOVA = 'contact@btpnova.ci';

async function inscrireEntreprise(): Promise<Record<string, unknown>> {
  const formulaire = new FormData();
  const champs: Record<string, string> = {
    nom_prenoms: 'BTP NOVA',
    code_parain: '',
    email: NOVA,
    contact: '2722000000',
    password: 'Nova2024',
    type_client: '2',
    rccm: 'CI-ABJ-2024-B-1',
    ncc: '2400001Z',
    regime_imposition: 'RSI',
    nature_fne: 'B2G',
    pays_id: '1',
    ville_id: '2',
  };
  for (const [cle, valeur] of Object.entries(champs)) formulaire.append(cle, valeur);
  formulaire.append('dfe', new Blob(['%PDF-1.4']), 'dfe.pdf');
  formulaire.append('registre_commerce', new Blob(['%PDF-1.4']), 'registre.pdf');
  const reponse = await fetch(`${serveur.adresse}/tarvela/inscription`, { method: 'POST', body: formulaire });
  const valeur: unknown = await reponse.json();
  if (typeof valeur !== 'object' || valeur === null) throw new Error('objet attendu');
  return Object.fromEntries(Object.entries(valeur));
}

describe('mot de passe oublié', () => {
  async function reinitialisation(email: string) {
    const reponse = await tarvela('demandeReinititPass', { email });
    return { reponse, access: jeton(reponse) };
  }

  it('gives a token that opens only its code check and then its password change, which ends every session', async () => {
    const session = jeton(await tarvela('connexion', { login: 'awa.kone@example.ci', password: 'Demo1234!' }));
    const { reponse, access } = await reinitialisation('awa.kone@example.ci');
    expect(reponse).toMatchObject({ code: 200, nom: null, photo: null });
    expect(await tarvela('get-adresses', { access, type: '1' })).toMatchObject({ code: 401 });
    const changer = { access, type: '1', old: '', new: 'Nouveau9', niveau: 2 };
    expect(await tarvela('modifier-pass', changer)).toMatchObject({ code: 403 });
    expect(await tarvela('verifierOtp', { access, type: '1', otp: await dernierCode('awa.kone@example.ci'), niveau: 2 })).toMatchObject({ code: 200 });
    expect(await tarvela('modifier-pass', changer)).toMatchObject({ code: 200 });
    expect(await tarvela('modifier-pass', changer)).toMatchObject({ code: 401 });
    expect(await tarvela('get-adresses', { access: session, type: '1' })).toMatchObject({ code: 401 });
    expect(await tarvela('connexion', { login: 'awa.kone@example.ci', password: 'Nouveau9' })).toMatchObject({ code: 200 });
  });

  it('answers an unknown address like a known one, and mails nothing', async () => {
    const { reponse } = await reinitialisation('personne@example.ci');
    expect(reponse).toMatchObject({ code: 200, type: 1 });
    expect((await poster('/controle/courriels', { a: 'personne@example.ci' })).courriels).toEqual([]);
  });
});

describe('mots de passe', () => {
  it('refuses a password of the wrong type without writing it to the log', async () => {
    const journal = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reponse = await fetch(`${serveur.adresse}/tarvela/inscription`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...PERSONNE, password: 98765432 }),
    });
    expect(reponse.status).toBe(400);
    expect(journal).toHaveBeenCalled();
    expect(JSON.stringify(journal.mock.calls)).not.toContain('98765432');
    journal.mockRestore();
  });

  it('keeps no password in clear in the seed, and changes one only against the current one', async () => {
    expect(JSON.stringify(clientsJson)).not.toContain('Demo1234!');
    const access = jeton(await tarvela('connexion', { login: 'awa.kone@example.ci', password: 'Demo1234!' }));
    expect(await tarvela('modifier-pass', { access, type: '1', old: 'faux', new: 'Autre123', niveau: 1 })).toMatchObject({
      code: 400,
      message: 'Votre mot de passe actuel est incorrect.',
    });
    expect(await tarvela('modifier-pass', { access, type: '1', old: 'Demo1234!', new: 'Autre123', niveau: 1 })).toMatchObject({ code: 200 });
    expect(await tarvela('connexion', { login: 'awa.kone@example.ci', password: 'Autre123' })).toMatchObject({ code: 200 });
  });
});

describe('profil et demande de client à terme', () => {
  it('reads and saves a company profile, whose tax identity is required', async () => {
    const access = jeton(await tarvela('connexion', { login: 'contact@batipro.ci', password: 'Demo1234!' }));
    expect(await tarvela('infos-utilisateur', { access, type: '2' })).toMatchObject({
      code: 200,
      data: { nom_prenoms: 'BATIPRO SARL', type_client: 'ENTREPRISE', regime_imposition: 'RNI', pays_id: 1, ville_id: 1 },
    });
    const corps = {
      access,
      type: 2,
      nom_prenoms: 'BATIPRO SA',
      contact: '2721000000',
      pays_id: 1,
      ville_id: 7,
      adresse: 'Zone 4',
      photo: null,
      rccm: 'R',
      ncc: 'N',
      regime_imposition: '',
      nature_fne: 'B2B',
    };
    expect(await tarvela('edit-profil', corps)).toMatchObject({ code: 400 });
    expect(await tarvela('edit-profil', { ...corps, regime_imposition: 'RSI' })).toMatchObject({ code: 200, data: { nom_prenoms: 'BATIPRO SA', ville_id: 7 } });
  });

  it('takes a company application with its three documents, once', async () => {
    const access = jeton(await inscrireEntreprise());
    await tarvela('verifierOtp', { access, type: '2', otp: await dernierCode(NOVA), niveau: 1 });
    const piece = { fichier: Buffer.from('%PDF-1.4').toString('base64'), extension: 'pdf' };
    const corps = { access, type: '2', objet: 'Compte à terme', description: 'Chantiers réguliers', documents: { rccm: piece, bilan: piece } };
    expect(await tarvela('demande-client-a-terme', corps)).toMatchObject({
      code: 400,
      message: "Pièce(s) manquante(s) : Pièce d'identité du dirigeant / responsable",
    });
    const complet = { ...corps, documents: { ...corps.documents, piece_id: piece } };
    expect(await tarvela('demande-client-a-terme', complet)).toMatchObject({ code: 200 });
    expect(await tarvela('demande-client-a-terme', complet)).toMatchObject({ code: 409 });
  });
});
