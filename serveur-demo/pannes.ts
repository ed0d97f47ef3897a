import { setTimeout as attendre } from 'node:timers/promises';
import type { Context } from 'hono';
import type { Etat } from './etat.ts';
import type { EnvDemo } from './types.ts';

export const MODES_PANNE = ['delai', 'html500', 'json500', 'coupure', 'non-json', 'mauvais-type', 'pdf-tronque'] as const;
export type ModePanne = (typeof MODES_PANNE)[number];

/** A fault set through the control endpoint; `fois` undefined means until the next reset. */
export interface Panne {
  mode: ModePanne;
  fois: number | undefined;
  /** "delai": how long the answer is held. */
  ms: number;
  /** "mauvais-type": the body answered instead of the real one. */
  corps: unknown;
}

export const DELAI_PAR_DEFAUT_MS = 10 * 60 * 1000;
export const CORPS_MAUVAIS_TYPE_PAR_DEFAUT = { code: '200', message: 'ok', data: null };

const PAGE_500 =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p><hr><address>nginx</address></body></html>';

// What a PHP back end that prints a notice before its JSON sends back.
const CORPS_NON_JSON =
  '<br />\n<b>Notice</b>:  Undefined index: access in <b>/var/www/api/index.php</b> on line <b>42</b><br />\n' +
  '{"code":200,"message":"ok","data":null}';

const CORPS_COUPE = JSON.stringify({ code: 200, message: 'ok', data: 'x'.repeat(4096) });

/** The fault of an endpoint for this request, counting it against "fois". */
export function prendrePanne(etat: Etat, endpoint: string): Panne | undefined {
  const panne = etat.pannes.get(endpoint);
  if (!panne) return undefined;
  if (panne.fois !== undefined) {
    panne.fois -= 1;
    if (panne.fois <= 0) etat.pannes.delete(endpoint);
  }
  return panne;
}

/**
 * Sends the status and half the body, then drops the connection: the headers reach the
 * client, so its request succeeds and only reading the body fails.
 */
function couper(c: Context<EnvDemo>): Response {
  const moitie = new TextEncoder().encode(CORPS_COUPE.slice(0, CORPS_COUPE.length / 2));
  // The stream never ends: the socket goes first, which is the cut the client must see.
  const corps = new ReadableStream<Uint8Array>({ start: (controleur) => controleur.enqueue(moitie) });
  const sortie = c.env.outgoing;
  // A short pause first, so that the headers and the first half are out before the cut.
  setTimeout(() => sortie.destroy(), 50);
  return c.body(corps, 200, { 'Content-Type': 'application/json' });
}

export async function repondreEnPanne(
  c: Context<EnvDemo>,
  panne: Panne,
  reponseNormale: () => Promise<Response>,
): Promise<Response> {
  switch (panne.mode) {
    case 'delai':
      try {
        // Released when the client gives up, so that a held answer never outlives its caller.
        await attendre(panne.ms, undefined, { signal: c.req.raw.signal, ref: false });
      } catch {
        // The caller has gone: whatever is answered now reaches nobody.
        return c.body(null);
      }
      return reponseNormale();
    case 'html500':
      return c.html(PAGE_500, 500);
    case 'json500':
      return c.json({ code: 500, message: 'Erreur interne du serveur', data: null }, 500);
    case 'coupure':
      return couper(c);
    case 'non-json':
      return c.body(CORPS_NON_JSON, 200, { 'Content-Type': 'text/html; charset=UTF-8' });
    case 'mauvais-type':
      return c.body(JSON.stringify(panne.corps), 200, { 'Content-Type': 'application/json' });
    case 'pdf-tronque':
      // Announced as a PDF, but nothing after its first four bytes: a file the app must not take for one.
      return c.body('%PDF', 200, { 'Content-Type': 'application/pdf' });
  }
}
