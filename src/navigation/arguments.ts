import { lireEntier } from '../models/lecture';

/**
 * Readers of route arguments. Typed callers always pass the right shape; these readers exist for the
 * values that arrive from outside the type system (links, history) and for the routes whose table
 * says how another value is taken.
 */

export function aucun(): undefined {
  return undefined;
}

export function entierOptionnel(brut: unknown): number | undefined {
  return typeof brut === 'number' && Number.isInteger(brut) ? brut : undefined;
}

export function texteDe(brut: unknown): string {
  if (typeof brut === 'string') return brut;
  return brut === undefined || brut === null ? '' : String(brut);
}

/** A list argument, item by item; a value of another shape is the caller's error. */
export function liste(brut: unknown): readonly unknown[] {
  if (!Array.isArray(brut)) throw new TypeError('argument de route : une liste est attendue');
  return brut;
}

export function entier(brut: unknown): number {
  if (typeof brut !== 'number' || !Number.isInteger(brut)) throw new TypeError('argument de route : entier attendu');
  return brut;
}

export function decimal(brut: unknown): number {
  if (typeof brut !== 'number' || Number.isNaN(brut)) throw new TypeError('argument de route : nombre attendu');
  return brut;
}

export function texte(brut: unknown): string {
  if (typeof brut !== 'string') throw new TypeError('argument de route : texte attendu');
  return brut;
}

export function instance<T>(classe: abstract new (...args: never[]) => T): (brut: unknown) => T {
  return (brut) => {
    if (!(brut instanceof classe)) throw new TypeError(`argument de route : ${classe.name} attendu`);
    return brut;
  };
}

/** A text holding a whole number in decimal digits, or a whole number; anything else gives 0. */
export function entierDuTexte(brut: unknown): number {
  return lireEntier(texteDe(brut)) ?? 0;
}

/** A list of fixed shape, each item through its own reader. */
export function nuplet<T extends unknown[]>(...lecteurs: { [K in keyof T]: (brut: unknown) => T[K] }): (brut: unknown) => T {
  return (brut) => {
    const items = liste(brut);
    if (items.length < lecteurs.length) throw new TypeError('argument de route : liste trop courte');
    return lecteurs.map((lire, i) => lire(items[i])) as T;
  };
}

export function tel(brut: unknown): unknown {
  return brut;
}
