import type { HttpBindings } from '@hono/node-server';
import type { Client } from './donnees.ts';
import type { Etat } from './etat.ts';

/** Hono's environment under Node: the raw request and response, which the cut exchange needs. */
export type EnvDemo = { Bindings: HttpBindings };

export type Json = null | boolean | number | string | Json[] | { [cle: string]: Json };

/** What an endpoint's handler gets: the decoded body (empty for a GET) and who calls. */
export interface Contexte {
  etat: Etat;
  corps: Record<string, unknown>;
  client: Client | undefined;
  /** Scheme, host and port the caller used, so that file addresses work from its side. */
  origine: string;
  /** The "Origin" header of a web page's request (the web build), absent from the phone's native requests. */
  origineAppelant: string | undefined;
  /** The last segment of an address such as "ajouter-retirer-liste-souhait/42", when the endpoint takes one. */
  id: string | undefined;
  /** The body came as a multipart form (an endpoint whose row allows it): texts and files, no JSON types. */
  formulaire: boolean;
}

export interface ContexteAuthentifie extends Contexte {
  client: Client;
}

interface Commun {
  methode: 'GET' | 'POST';
  /** "nue" replies carry no envelope, so a refused token is also told by the HTTP status. */
  reponse: 'enveloppe' | 'nue';
  /** The address ends in "/<id>" (required then, refused otherwise). */
  avecId?: true;
  /** Takes a multipart form as well as JSON. */
  multipart?: true;
}

type Reponse = Json | Promise<Json>;

/** One row of the endpoint table. "access" comes from the JSON body, or from the query of a GET. */
export type PointAcces =
  | (Commun & { acces: 'requis'; traiter: (contexte: ContexteAuthentifie) => Reponse })
  | (Commun & { acces: 'facultatif' | 'aucun'; traiter: (contexte: Contexte) => Reponse })
  /** A file endpoint: the PDF's bytes, or a JSON envelope where the back end refuses. */
  | { methode: 'POST'; acces: 'requis'; reponse: 'pdf'; avecId?: true; multipart?: undefined; traiter: (contexte: ContexteAuthentifie) => Uint8Array | Json };
