import { type ChampsLus, type Schema, ecrireSchema } from './lecture';

/**
 * The base class of a record whose data fields are the keys of `schema`, each of its reader's type and
 * any of them absent: built from any of its fields, written by `toJson` with every key in the schema's
 * order, absent ones as null. The record reads itself with `lireSchema` over the same schema.
 */
export function enregistrement<S extends Schema>(schema: S) {
  // Every field is an own property from the start, as it is for a field the class declares.
  const absents = Object.fromEntries(Object.keys(schema).map((cle) => [cle, undefined]));

  class Enregistrement {
    constructor(champs: ChampsLus<S> = {}) {
      Object.assign(this, absents, champs);
    }

    toJson(this: ChampsLus<S>): Record<string, unknown> {
      return ecrireSchema(this, schema);
    }
  }

  // A class cannot declare fields from a mapped type, so its type is stated here, and it says what the
  // constructor does: every field of the schema is an own property, undefined or copied from a ChampsLus<S>.
  return Enregistrement as new (champs?: ChampsLus<S>) => Enregistrement & ChampsLus<S>;
}
