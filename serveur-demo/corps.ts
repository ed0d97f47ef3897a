import type { Context } from 'hono';

function estObjet(valeur: unknown): valeur is Record<string, unknown> {
  return typeof valeur === 'object' && valeur !== null && !Array.isArray(valeur);
}

export function estMultipart(typeContenu: string | undefined): boolean {
  return typeContenu?.split(';')[0].trim().toLowerCase() === 'multipart/form-data';
}

/** A multipart form's fields, each a text or a file; undefined when the form cannot be read. */
export async function lireFormulaire(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    return { ...(await c.req.parseBody()) };
  } catch {
    return undefined;
  }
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
