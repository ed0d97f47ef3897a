/** A decoded JSON object, read only through the readers below. */
export type ObjetJson = { readonly [cle: string]: unknown };

/** The fields object a record's constructor takes: any of its data fields, none of its methods. */
export type Champs<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** A value of another JSON type than the one read: the whole record fails, nothing partial is kept. */
export class ErreurLecture extends Error {
  override name = 'ErreurLecture';
}

/** A text read as a number that is not one, where the record's rule makes that fail rather than give 0. */
export class ErreurFormat extends Error {
  override name = 'ErreurFormat';
}

/** True for a JSON object: not null, not an array. */
export function estObjet(v: unknown): v is ObjetJson {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value as a JSON object, or ErreurLecture. */
export function lireObjet(v: unknown): ObjetJson {
  if (!estObjet(v)) throw new ErreurLecture(`objet JSON attendu, reçu ${nature(v)}`);
  return v;
}

/** The value as a JSON array of objects, each read by `lire` in array order, or ErreurLecture. */
export function lireListe<T>(v: unknown, lire: (o: ObjetJson) => T): T[] {
  if (!Array.isArray(v)) throw new ErreurLecture(`liste JSON attendue, reçu ${nature(v)}`);
  return v.map((element: unknown) => lire(lireObjet(element)));
}

/** A JSON integer; a whole-valued number counts, since JSON decoding cannot tell 5 from 5.0. */
export function entier(o: ObjetJson, cle: string): number | undefined {
  const v = valeur(o, cle);
  if (v === undefined || (typeof v === 'number' && Number.isInteger(v))) return v;
  throw erreur(cle, 'entier', v);
}

/** Any JSON number. */
export function decimal(o: ObjetJson, cle: string): number | undefined {
  const v = valeur(o, cle);
  if (v === undefined || (typeof v === 'number' && Number.isFinite(v))) return v;
  throw erreur(cle, 'nombre', v);
}

/** A JSON string, and only that. */
export function texte(o: ObjetJson, cle: string): string | undefined {
  const v = valeur(o, cle);
  if (v === undefined || typeof v === 'string') return v;
  throw erreur(cle, 'texte', v);
}

/**
 * Any value as text, never failing: a string unchanged, a number in its decimal notation, a boolean as
 * its word, an object or an array as its JSON text.
 */
export function texteSouple(o: ObjetJson, cle: string): string | undefined {
  const v = valeur(o, cle);
  if (v === undefined || typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** A list read from a JSON array of objects; an object, a text or a null element fails. */
export function liste<T>(o: ObjetJson, cle: string, lire: (o: ObjetJson) => T): T[] | undefined {
  const v = valeur(o, cle);
  return v === undefined ? undefined : lireListe(v, lire);
}

/** A nested record read from a JSON object. */
export function objet<T>(o: ObjetJson, cle: string, lire: (o: ObjetJson) => T): T | undefined {
  const v = valeur(o, cle);
  return v === undefined ? undefined : lire(lireObjet(v));
}

/** A list key for `toJson`: an absent list is left out of the object, an empty one is written. */
export function ecrireListe(
  cle: string,
  l: readonly { toJson(): Record<string, unknown> }[] | undefined,
): Record<string, unknown> {
  return l === undefined ? {} : { [cle]: l.map((e) => e.toJson()) };
}

/** Reads one key of a JSON object: its value, or undefined where the key is missing or null. */
type Lecteur<T> = (o: ObjetJson, cle: string) => T | undefined;

/** A record's plain fields, each key with its reader; the key order is the reading and the writing order. */
export type Schema = { readonly [cle: string]: Lecteur<unknown> };

/** The fields a schema reads, each of its reader's type, any of them absent. */
export type ChampsLus<S extends Schema> = { -readonly [K in keyof S]?: ReturnType<S[K]> };

/** Every key of the schema, in its order, read from the object by that key's reader; a missing one stays undefined. */
export function lireSchema<S extends Schema>(o: ObjetJson, schema: S): ChampsLus<S> {
  const champs: { [cle: string]: unknown } = {};
  for (const cle in schema) champs[cle] = schema[cle](o, cle);
  // Sound: each key holds what its own reader returned, which is the type ChampsLus gives that key.
  return champs as ChampsLus<S>;
}

/** Every key of the schema, in its order, with the record's value; an absent one is written as null. */
export function ecrireSchema<S extends Schema>(record: ChampsLus<S>, schema: S): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const cle in schema) json[cle] = record[cle] ?? null;
  return json;
}

// Integer or decimal notation, with an exponent as a JSON number's own text form may carry one.
const NOTATION_NOMBRE = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The whole number a text writes in decimal digits (a sign allowed), blanks around it ignored; undefined otherwise. */
export function lireEntier(t: string): number | undefined {
  const nettoye = t.trim();
  return /^[+-]?\d+$/.test(nettoye) ? Number.parseInt(nettoye, 10) : undefined;
}

/** The number a text writes, blanks around it ignored; undefined when it writes none. */
export function lireNombre(t: string): number | undefined {
  const nettoye = t.trim();
  if (!NOTATION_NOMBRE.test(nettoye)) return undefined;
  const n = Number(nettoye);
  return Number.isFinite(n) ? n : undefined;
}

/** A figure written as a number or as the text of one, the way loose replies send them; anything unreadable counts as 0. */
export function decimalSouple(o: ObjetJson, cle: string): number {
  const t = texteSouple(o, cle);
  return t === undefined ? 0 : (lireNombre(t) ?? 0);
}

/** A whole figure written as a number or as the text of one; anything unreadable (a fraction too) counts as 0. */
export function entierSouple(o: ObjetJson, cle: string): number {
  const t = texteSouple(o, cle);
  return t === undefined ? 0 : (lireEntier(t) ?? 0);
}

// A missing key and a JSON null both leave the field absent; inherited members are no keys.
function valeur(o: ObjetJson, cle: string): unknown {
  const v = Object.hasOwn(o, cle) ? o[cle] : undefined;
  return v === null ? undefined : v;
}

function erreur(cle: string, attendu: string, v: unknown): ErreurLecture {
  return new ErreurLecture(`« ${cle} » : ${attendu} attendu, reçu ${nature(v)}`);
}

function nature(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'une liste';
  if (typeof v === 'object') return 'un objet';
  return `${typeof v} ${String(v)}`;
}

/** A JSON boolean, and only that. */
export function booleen(o: ObjetJson, cle: string): boolean | undefined {
  const v = valeur(o, cle);
  if (v === undefined || typeof v === 'boolean') return v;
  throw erreur(cle, 'booléen', v);
}

/**
 * An amount written as a number or as the text of one, 0 when the reply has none; a text that writes no
 * number fails as a format failure rather than passing for 0.
 */
export function montant(o: ObjetJson, cle: string): number {
  const t = texteSouple(o, cle);
  if (t === undefined) return 0;
  const n = lireNombre(t);
  if (n === undefined) throw new ErreurFormat(`« ${cle} » : un montant est attendu, reçu « ${t} »`);
  return n;
}

/** A written record without the keys it reads but does not send back; the other keys keep their order. */
export function sansCles(json: Record<string, unknown>, cles: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([cle]) => !cles.includes(cle)));
}
