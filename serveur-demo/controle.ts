import type { Context, Hono } from 'hono';
import { genererProduits, PRODUITS_MAX } from './catalogue-genere.ts';
import { lireCorpsObjet } from './corps.ts';
import { creerDonnees } from './donnees.ts';
import { reinitialiser, type Etat } from './etat.ts';
import { CORPS_MAUVAIS_TYPE_PAR_DEFAUT, DELAI_PAR_DEFAUT_MS, MODES_PANNE, type ModePanne, type Panne } from './pannes.ts';
import { ENTREES_MAX } from './points/historiques.ts';
import { trouverPointAcces } from './points-acces.ts';
import type { EnvDemo } from './types.ts';

class RequeteInvalide extends Error {}

function estMode(valeur: unknown): valeur is ModePanne {
  return MODES_PANNE.some((mode) => mode === valeur);
}

function entierFacultatif(corps: Record<string, unknown>, cle: string, minimum: number): number | undefined {
  const valeur = corps[cle];
  if (valeur === undefined || valeur === null) return undefined;
  if (typeof valeur !== 'number' || !Number.isInteger(valeur) || valeur < minimum) {
    throw new RequeteInvalide(`« ${cle} » doit être un entier d'au moins ${minimum}`);
  }
  return valeur;
}

function lirePanne(corps: Record<string, unknown>): { endpoint: string; panne: Panne } {
  const { endpoint, mode } = corps;
  if (typeof endpoint !== 'string' || !trouverPointAcces(endpoint)) {
    throw new RequeteInvalide(`point d'accès inconnu : ${String(endpoint)}`);
  }
  if (!estMode(mode)) throw new RequeteInvalide(`mode inconnu : ${String(mode)} (attendu : ${MODES_PANNE.join(', ')})`);
  return {
    endpoint,
    panne: {
      mode,
      fois: entierFacultatif(corps, 'fois', 1),
      ms: entierFacultatif(corps, 'ms', 0) ?? DELAI_PAR_DEFAUT_MS,
      corps: 'corps' in corps ? corps.corps : CORPS_MAUVAIS_TYPE_PAR_DEFAUT,
    },
  };
}

/** Runs one control action on the JSON object sent; a refused request answers 400 with its reason. */
async function executer(c: Context<EnvDemo>, action: (corps: Record<string, unknown>) => void): Promise<Response> {
  try {
    const corps = await lireCorpsObjet(c);
    if (!corps) throw new RequeteInvalide('le corps doit être un objet JSON');
    action(corps);
    return c.json({ ok: true });
  } catch (e) {
    if (!(e instanceof RequeteInvalide)) throw e;
    console.error(`[serveur-demo] contrôle ${c.req.path} refusé : ${e.message}`);
    return c.json({ ok: false, erreur: e.message }, 400);
  }
}

function definirPanne(etat: Etat, corps: Record<string, unknown>): void {
  const { endpoint, panne } = lirePanne(corps);
  etat.pannes.set(endpoint, panne);
}

/** Swaps the catalogue for a generated one of that size; sessions and wish lists stay. */
function definirCatalogue(etat: Etat, corps: Record<string, unknown>): void {
  const semes = creerDonnees().produits;
  const nombre = entierFacultatif(corps, 'produits', semes.length);
  if (nombre === undefined || nombre > PRODUITS_MAX) {
    throw new RequeteInvalide(`« produits » doit être un entier de ${semes.length} à ${PRODUITS_MAX}`);
  }
  etat.donnees.produits = genererProduits(semes, nombre);
}

/** Long invoice and payment histories for every customer, until the reset. */
function definirHistoriques(etat: Etat, corps: Record<string, unknown>): void {
  const nombre = entierFacultatif(corps, 'entrees', 1);
  if (nombre === undefined || nombre > ENTREES_MAX) throw new RequeteInvalide(`« entrees » doit être un entier de 1 à ${ENTREES_MAX}`);
  etat.entreesHistoriques = nombre;
}

function estJson(typeContenu: string | undefined): boolean {
  return typeContenu?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** What tests use to steer the stand-in; kept outside the app's prefix. */
export function routesControle(app: Hono<EnvDemo>, etat: Etat): void {
  // A page open in the developer's browser may post a form or plain text anywhere without asking; a JSON
  // body needs a preflight first, which these paths do not answer (see creerServeur).
  app.post('/controle/*', async (c, suite) => {
    if (!estJson(c.req.header('Content-Type'))) {
      console.error(`[serveur-demo] contrôle refusé : ${c.req.path} sans corps application/json`);
      return c.json({ ok: false, erreur: 'le corps doit être envoyé en application/json' }, 415);
    }
    await suite();
  });
  app.post('/controle/reinitialiser', (c) => {
    reinitialiser(etat);
    return c.json({ ok: true });
  });
  app.post('/controle/panne', (c) => executer(c, (corps) => definirPanne(etat, corps)));
  app.post('/controle/catalogue', (c) => executer(c, (corps) => definirCatalogue(etat, corps)));
  // The mails "sent" (e-mail codes), newest last; {"a": "<address>"} keeps those sent to that address.
  app.post('/controle/courriels', async (c) => {
    const corps = await lireCorpsObjet(c);
    const a = typeof corps?.a === 'string' ? corps.a.trim().toLowerCase() : undefined;
    return c.json({ ok: true, courriels: etat.courriels.filter((m) => a === undefined || m.a.toLowerCase() === a) });
  });
  app.post('/controle/historiques', (c) => executer(c, (corps) => definirHistoriques(etat, corps)));
}
