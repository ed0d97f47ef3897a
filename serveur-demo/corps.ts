import type { Context } from 'hono';

function estObjet(valeur: unknown): valeur is Record<string, unknown> {
  return typeof valeur === 'object' && valeur !== null && !Array.isArray(valeur);
}

/** The request body when it is a JSON object; undefined for anything else. */
export async function lireCorpsObjet(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const valeur: unknown = JSON.parse(await c.req.text());
    return estObjet(valeur) ? valeur : undefined;
  } catch {
    return undefined;
  }
}
