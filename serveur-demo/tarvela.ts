import type { Context, Hono } from 'hono';
import { estMultipart, lireCorpsObjet, lireFormulaire } from './corps.ts';
import type { Etat } from './etat.ts';
import { prendrePanne, repondreEnPanne } from './pannes.ts';
import { trouverPointAcces } from './points-acces.ts';
import { ErreurRequete } from './requete.ts';
import { clientDuJeton } from './sessions.ts';
import { SESSION_EXPIREE } from './session-expiree.ts';
import type { Contexte, EnvDemo, Json, PointAcces } from './types.ts';

function erreur(c: Context<EnvDemo>, statut: 400 | 404 | 405, message: string): Response {
  console.error(`[serveur-demo] ${c.req.method} ${c.req.path} : ${message}`);
  return c.json({ code: statut, message }, statut);
}

/** A handler's answer: JSON, or the bytes of a PDF file. */
function repondre(c: Context<EnvDemo>, resultat: Json | Uint8Array): Response {
  if (!(resultat instanceof Uint8Array)) return c.json(resultat);
  return c.body(new Uint8Array(resultat), 200, { 'Content-Type': 'application/pdf' });
}

async function traiter(
  c: Context<EnvDemo>,
  etat: Etat,
  nom: string,
  id: string | undefined,
  point: PointAcces,
): Promise<Response> {
  const formulaire = point.multipart === true && estMultipart(c.req.header('Content-Type'));
  const corps = point.methode === 'GET' ? {} : formulaire ? await lireFormulaire(c) : await lireCorpsObjet(c);
  if (!corps) return erreur(c, 400, `le corps de « ${nom} » doit être un objet JSON`);

  // The app sends "access" only once signed in; an empty token counts as none.
  const acces = point.methode === 'GET' ? c.req.query('access') : corps.access;
  const jeton = acces === undefined || acces === '' ? undefined : acces;
  const client = typeof jeton === 'string' ? clientDuJeton(etat, jeton) : undefined;
  const contexte: Contexte = {
    etat,
    corps,
    client,
    origine: new URL(c.req.url).origin,
    origineAppelant: c.req.header('Origin'),
    id,
    formulaire,
  };

  const refus = () => c.json(SESSION_EXPIREE, point.reponse === 'nue' ? 401 : 200);
  try {
    if (point.acces === 'requis') {
      return client ? repondre(c, await point.traiter({ ...contexte, client })) : refus();
    }
    if (point.acces === 'facultatif' && jeton !== undefined && !client) return refus();
    return c.json(await point.traiter(contexte));
  } catch (e) {
    if (!(e instanceof ErreurRequete)) throw e;
    return erreur(c, 400, `« ${nom} » : ${e.message}`);
  }
}

/** The app's back end: "/tarvela/<endpoint>" or "/tarvela/<endpoint>/<id>", looked up in the endpoint table. */
export function routesTarvela(app: Hono<EnvDemo>, etat: Etat): void {
  app.all('/tarvela/:nom/:id?', async (c) => {
    const nom = c.req.param('nom');
    const id = c.req.param('id');
    const point = trouverPointAcces(nom);
    if (!point) return erreur(c, 404, `point d'accès inconnu « ${nom} »`);
    if (point.avecId && id === undefined) return erreur(c, 404, `« ${nom} » attend un identifiant : ${nom}/<id>`);
    if (!point.avecId && id !== undefined) return erreur(c, 404, `« ${nom} » ne prend pas d'identifiant`);
    if (c.req.method !== point.methode) return erreur(c, 405, `« ${nom} » attend la méthode ${point.methode}`);
    const panne = prendrePanne(etat, nom);
    const reponseNormale = () => traiter(c, etat, nom, id, point);
    return panne ? repondreEnPanne(c, panne, reponseNormale) : reponseNormale();
  });
}
