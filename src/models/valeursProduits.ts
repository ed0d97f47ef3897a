import type { ChampsLus, Champs, Schema } from './lecture';
import { champsImageProduit, champsProduits, ImageProduit, Produits } from './produits';

// The compact form in which products cross to another thread: a structured clone would copy every key
// of every record, which costs more than the values themselves.

/** A product as bare values, its fields in their order and then its images' (absent when it has none). */
export type ValeursProduit = unknown[];

const RANG_IMAGES = Object.keys(champsProduits).length;

function valeursSchema<S extends Schema>(record: ChampsLus<S>, schema: S): unknown[] {
  const valeurs: unknown[] = [];
  for (const cle in schema) valeurs.push(record[cle]);
  return valeurs;
}

function champsDesValeurs<S extends Schema>(valeurs: readonly unknown[], schema: S): ChampsLus<S> {
  const champs: { [cle: string]: unknown } = {};
  let rang = 0;
  for (const cle in schema) champs[cle] = valeurs[rang++];
  // Sound: each value was read from that key of a record of this schema, in this order.
  return champs as ChampsLus<S>;
}

export function valeursProduit(produit: Produits): ValeursProduit {
  const valeurs = valeursSchema(produit, champsProduits);
  valeurs.push(produit.images?.map((image) => valeursSchema(image, champsImageProduit)));
  return valeurs;
}

/** The product `valeursProduit` gave, built again. */
export function produitDesValeurs(valeurs: ValeursProduit): Produits {
  const champs: Champs<Produits> = champsDesValeurs(valeurs, champsProduits);
  const images = valeurs[RANG_IMAGES];
  if (Array.isArray(images)) champs.images = images.map((image: unknown[]) => new ImageProduit(champsDesValeurs(image, champsImageProduit)));
  return new Produits(champs);
}
