import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appelerServeur, stockerEchec, texteIssue, type Appel, type Issue } from './serveur';
import { ErreurTransport, remplacerTransport, transportFetch, type RequeteHttp, type Transport } from './transport';
import { etat } from '../etat/etat';
import { commencerVisite } from '../etat/session';
import { reglages } from '../reglages';
import { reseau } from '../plateforme/reseau';
import { User } from '../models/user';
import { ErreurFormat, ErreurLecture, estObjet } from '../models/lecture';
import { demarrerServeur } from '../../serveur-demo/serveur.ts';
import { serveurDemo } from '../test/serveurDemo';

const ENDPOINT = 'recuperer-montant-point';
const LOGIN = { login: 'awa.kone@example.ci', password: 'Demo1234!' };

const demo = serveurDemo();
const { envoyees, delaisDemandes, retablir, controler, vers } = demo;
let adresseFermee: string;
let chargementVu: boolean;

function utiliser(transport: Transport): void {
  retablir.push(remplacerTransport(transport));
}

function panne(mode: string, plus: Record<string, unknown> = {}): () => Promise<void> {
  return () => controler('panne', { endpoint: ENDPOINT, mode, ...plus });
}

function appeler(plus: Partial<Appel<unknown>> = {}): Promise<Issue<unknown>> {
  return appelerServeur({ endpoint: ENDPOINT, lire: (reponse) => reponse, ...plus });
}

function texteDe(issue: Issue<unknown>): string | undefined {
  if (issue.genre === 'perime') return 'périmé';
  return issue.genre === 'succes' ? 'succès' : texteIssue(issue);
}

function corpsEnvoye(requete: RequeteHttp | undefined): [string, unknown][] {
  const corps: unknown = requete?.corps === undefined ? undefined : JSON.parse(requete.corps);
  if (!estObjet(corps)) throw new Error('corps JSON attendu');
  return Object.entries(corps);
}

beforeAll(async () => {
  const eteint = await demarrerServeur(0);
  adresseFermee = eteint.adresse;
  await eteint.fermer();
});

beforeEach(() => {
  chargementVu = false;
  retablir.push(etat.subscribe((e) => { chargementVu ||= e.chargementAffiche; }));
});

describe('appelerServeur, échecs', () => {
  it.each([
    [
      'une réponse retenue au-delà du délai d’attente',
      async () => {
        await panne('delai')();
        utiliser(vers(demo.adresse, () => AbortSignal.timeout(100)));
      },
      'echec',
      'Le serveur met trop de temps à répondre. Vérifiez votre connexion, puis réessayez.',
    ],
    [
      // The phone's native HTTP layer may not honour the abort: the wait itself must end.
      'une requête qui ne répond jamais',
      async () => utiliser({ envoyer: () => new Promise(() => {}), delai: () => AbortSignal.timeout(100) }),
      'echec',
      'Le serveur met trop de temps à répondre. Vérifiez votre connexion, puis réessayez.',
    ],
    [
      'un corps qui ne finit jamais',
      async () =>
        utiliser({
          envoyer: async () => ({ status: 200, typeContenu: 'application/json', texte: () => new Promise(() => {}), octets: () => new Promise(() => {}) }),
          delai: () => AbortSignal.timeout(100),
        }),
      'echec',
      'Le serveur met trop de temps à répondre. Vérifiez votre connexion, puis réessayez.',
    ],
    [
      'un port fermé',
      async () => utiliser(vers(adresseFermee)),
      'echec',
      'Impossible de joindre le serveur. Vérifiez votre accès à internet.',
    ],
    [
      'un avertissement écrit avant le JSON',
      panne('non-json'),
      'echec',
      'Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.',
    ],
    [
      'le statut 500 avec une page HTML',
      panne('html500'),
      'echec',
      'Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.',
    ],
    ['une connexion coupée au milieu du corps', panne('coupure'), 'echec', "La connexion a été interrompue pendant l'échange. Réessayez."],
    [
      'une négociation sécurisée qui échoue',
      async () =>
        utiliser({
          envoyer: () => Promise.reject(new ErreurTransport('tls')),
          delai: transportFetch.delai,
        }),
      'echec',
      'La liaison sécurisée avec le serveur a échoué. Réessayez ; si cela persiste, signalez-le.',
    ],
    ['un « code » envoyé en texte', panne('mauvais-type'), 'echec', "Une erreur s'est produite, veuillez réessayer plus tard."],
    [
      'une liste là où l’enveloppe est lue',
      panne('mauvais-type', { corps: [{ code: 200 }] }),
      'echec',
      "Une erreur s'est produite, veuillez réessayer plus tard.",
    ],
    ['le statut 500 avec un corps JSON', panne('json500'), 'statut', 'Erreur serveur (code 500). Veuillez réessayer.'],
  ])('%s donne son texte et ferme l’indicateur de chargement', async (_cas, preparer, genre, texte) => {
    await preparer();

    const issue = await appeler();

    expect(issue.genre).toBe(genre);
    expect(texteDe(issue)).toBe(texte);
    expect(chargementVu).toBe(true);
    expect(etat.getState().chargementAffiche).toBe(false);
  });

  it.each([
    ['ErreurLecture', new ErreurLecture('liste attendue'), "Une erreur s'est produite, veuillez réessayer plus tard."],
    [
      'ErreurFormat',
      new ErreurFormat('nombre attendu'),
      'Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.',
    ],
  ])('un lecteur qui lève %s se traduit comme tout échec', async (_cas, erreur, texte) => {
    await panne('mauvais-type', { corps: { code: 200, message: 'ok', data: null } })();

    const issue = await appeler({
      lire: () => {
        throw erreur;
      },
    });

    expect(issue).toEqual({ genre: 'echec', texte });
    expect(etat.getState().chargementAffiche).toBe(false);
  });
});

describe('appelerServeur, réponses', () => {
  it('lit une réponse de code 200 avec le lecteur de l’appel', async () => {
    const issue = await appelerServeur({ endpoint: 'connexion', anonyme: true, corps: LOGIN, lire: User.fromJson });

    expect(issue.genre).toBe('succes');
    if (issue.genre !== 'succes') return;
    expect(issue.valeur).toBeInstanceOf(User);
    expect(issue.valeur).toMatchObject({ code: 200, nom: 'Awa Koné', type: 1, devise: 'FCFA' });
    expect(issue.valeur.token).toEqual(expect.any(String));
    expect(etat.getState().chargementAffiche).toBe(false);
  });

  it.each([
    [
      'une connexion refusée',
      async () => {},
      { endpoint: 'connexion', anonyme: true, corps: { ...LOGIN, password: 'faux' } },
      { genre: 'refus', code: 401, message: 'Login ou mot de passe incorrect' },
      'Login ou mot de passe incorrect',
    ],
    [
      // No text of its own: the error message falls back to its default.
      'un refus sans message',
      panne('mauvais-type', { corps: { code: 404 } }),
      {},
      { genre: 'refus', code: 404, message: undefined },
      undefined,
    ],
    [
      'un refus dont le message n’est pas un texte',
      panne('mauvais-type', { corps: { code: 422, message: ['Quantité invalide'] } }),
      {},
      { genre: 'refus', code: 422, message: '["Quantité invalide"]' },
      '["Quantité invalide"]',
    ],
    [
      'un 201 quand l’appel accepte les paiements',
      panne('mauvais-type', { corps: { code: 201, message: 'https://paiement.example.ci/p/42' } }),
      { accepterPaiement: true },
      { genre: 'paiement', adresse: 'https://paiement.example.ci/p/42' },
      'https://paiement.example.ci/p/42',
    ],
    [
      'un 201 quand l’appel ne les accepte pas',
      panne('mauvais-type', { corps: { code: 201, message: 'https://paiement.example.ci/p/42' } }),
      {},
      { genre: 'refus', code: 201, message: 'https://paiement.example.ci/p/42' },
      'https://paiement.example.ci/p/42',
    ],
  ])('%s', async (_cas, preparer, plus, attendu, texte) => {
    await preparer();

    const issue = await appeler(plus);

    expect(issue).toMatchObject(attendu);
    expect(texteDe(issue)).toBe(texte);
  });

  it('hors ligne, n’envoie rien et n’affiche aucun indicateur de chargement', async () => {
    retablir.push(reseau.remplacer({ enLigne: async () => false }));

    const issue = await appeler();

    expect(issue).toEqual({ genre: 'horsLigne' });
    expect(texteDe(issue)).toBe('Veuillez vérifier votre connexion internet');
    expect(envoyees).toEqual([]);
    expect(chargementVu).toBe(false);
  });

  it('un appel silencieux n’affiche jamais l’indicateur de chargement', async () => {
    await appeler({ silencieux: true });

    expect(envoyees).toHaveLength(1);
    expect(chargementVu).toBe(false);
  });
});

describe('appelerServeur, requête', () => {
  it.each([
    [
      'un corps de client connecté',
      new User({ token: 'jeton-1', type: 2 }),
      { corps: { zeta: 1, alpha: 'a' } },
      [
        ['access', 'jeton-1'],
        ['type', '2'],
        ['zeta', 1],
        ['alpha', 'a'],
      ],
    ],
    [
      'un corps sans session',
      new User(),
      { corps: { zeta: 1 } },
      [
        ['access', 'null'],
        ['type', 'null'],
        ['zeta', 1],
      ],
    ],
    [
      'un corps anonyme',
      new User({ token: 'jeton-1', type: 2 }),
      { endpoint: 'connexion', anonyme: true, corps: LOGIN },
      [
        ['login', LOGIN.login],
        ['password', LOGIN.password],
      ],
    ],
  ])('%s place « access » et « type » en tête quand l’appel est authentifié', async (_cas, user, plus, attendu) => {
    etat.setState({ user });

    await appeler(plus);

    expect(envoyees).toHaveLength(1);
    expect(envoyees[0]).toMatchObject({ methode: 'POST', entetes: { 'Content-Type': 'application/json' } });
    expect(corpsEnvoye(envoyees[0])).toEqual(attendu);
  });

  it('un GET porte sa chaîne de requête, sans en-tête ni corps', async () => {
    await appeler({ endpoint: 'get-config', methode: 'GET', parametres: { access: 'a b&c' } });

    expect(envoyees).toEqual([
      expect.objectContaining({ methode: 'GET', entetes: {}, corps: undefined, url: `${reglages.adresseServeur}tarvela/get-config?access=a+b%26c` }),
    ]);
  });

  it.each([
    ['120 s par défaut', {}, 120_000],
    ['le délai que l’appel indique', { delai: 30_000 }, 30_000],
  ])('attend %s', async (_cas, plus, attendu) => {
    await appeler(plus);

    expect(delaisDemandes).toEqual([attendu]);
  });
});

describe('appelerServeur, réponse enregistrée', () => {
  it('enregistre la réponse brute avant de la décoder, quel que soit son statut', async () => {
    await panne('html500')();

    await appeler();

    const { reponseServeur } = etat.getState();
    expect(reponseServeur?.status).toBe(500);
    expect(reponseServeur?.corps).toMatch(/^<!DOCTYPE html>/);
  });

  it('un appel qui garde sa réponse ne touche pas à celle enregistrée', async () => {
    const precedente = { status: 200, corps: '{"code":200}' };
    etat.setState({ reponseServeur: precedente });

    await appeler({ garderReponse: true });

    expect(etat.getState().reponseServeur).toBe(precedente);
  });
});

describe('stockerEchec', () => {
  it('marque la session du code 500 et du texte, en gardant le reste', () => {
    etat.setState({ user: new User({ code: 200, token: 'jeton-1', nom: 'Awa Koné' }) });

    stockerEchec('Impossible de joindre le serveur. Vérifiez votre accès à internet.');

    expect(etat.getState().user).toMatchObject({
      code: 500,
      message: 'Impossible de joindre le serveur. Vérifiez votre accès à internet.',
      token: 'jeton-1',
      nom: 'Awa Koné',
    });
  });
});

describe('appelerServeur, changement de client', () => {
  it.each([
    ['une couche HTTP qui ignore l’abandon', false],
    ['une couche HTTP qui abandonne', true],
  ])('la réponse d’un appel lancé avant le changement est ignorée, avec %s', async (_cas, honoreAbandon) => {
    let repondre: () => void = () => undefined;
    let signalRecu: AbortSignal | undefined;
    utiliser({
      envoyer: ({ signal }) => {
        signalRecu = signal;
        return new Promise((resoudre, rejeter) => {
          repondre = () => resoudre({ status: 200, typeContenu: 'application/json', texte: async () => '{"code":200,"data":null}', octets: async () => new Uint8Array() });
          if (honoreAbandon) signal.addEventListener('abort', () => rejeter(new DOMException('abandon', 'AbortError')));
        });
      },
      delai: () => AbortSignal.timeout(5_000),
    });
    const precedente = { status: 200, corps: '{"code":200}' };
    etat.setState({ reponseServeur: precedente });

    const issue = appeler();
    await new Promise((r) => setTimeout(r, 10));
    commencerVisite();
    repondre();

    await expect(issue).resolves.toEqual({ genre: 'perime' });
    expect(signalRecu?.aborted).toBe(true);
    expect(etat.getState().reponseServeur).toBe(precedente);
    expect(etat.getState().chargementAffiche).toBe(false);
  });

  it('un appel lancé après le changement répond normalement', async () => {
    commencerVisite();
    await expect(appeler()).resolves.not.toEqual({ genre: 'perime' });
    expect(etat.getState().reponseServeur?.status).toBe(200);
  });
});
