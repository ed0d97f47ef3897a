import { enregistrement } from './enregistrement';
import {
  type Champs,
  type ObjetJson,
  decimal,
  ecrireListe,
  entier,
  liste,
  lireListe,
  lireNombre,
  lireObjet,
  lireSchema,
  texte,
  texteSouple,
} from './lecture';

const champsImageProduit = {
  id: entier,
  image: texte,
  produit_id: entier,
  defaut: entier,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
};

/** One further image of a product. */
export class ImageProduit extends enregistrement(champsImageProduit) {
  static fromJson(json: unknown): ImageProduit {
    return new ImageProduit(lireSchema(lireObjet(json), champsImageProduit));
  }
}

// In the order a delivery request carries them, the unit link after the image; the further images follow.
const champsProduits = {
  id: entier,
  reference: texte,
  nom: texte,
  abreviation: texte,
  unite: texte,
  unite_id: entier,
  description: texte,
  prix_moyen: prixSouple,
  prix_reduction: prixSouple,
  prix_personnalise: decimal,
  meilleur_note: entier,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  image: texte,
  unite_produit_id: entier,
  type_affaire: texte,
};

/**
 * A catalogue product, sold ("VENTE") or rented ("LOCATION"). Built directly, a product has 0 as unit
 * link and prices unless given; read from JSON, every missing key but the two prices stays absent.
 */
export class Produits extends enregistrement(champsProduits) {
  // Never absent: the lenient reader always gives a number, and the constructor 0 when none is given.
  declare prix_moyen: number;
  declare prix_reduction: number;
  images?: ImageProduit[];

  constructor(champs: Champs<Produits> = {}) {
    super(champs);
    // Only a field left out takes 0: one given as undefined, like a key missing from JSON, stays absent.
    if (!Object.hasOwn(champs, 'unite_produit_id')) this.unite_produit_id = 0;
    this.prix_moyen = champs.prix_moyen ?? 0;
    this.prix_reduction = champs.prix_reduction ?? 0;
    this.images = champs.images;
  }

  // Read into one fields object, copied once by the constructor: a catalogue reply holds thousands.
  static fromJson(json: unknown): Produits {
    const o = lireObjet(json);
    const champs: Champs<Produits> = lireSchema(o, champsProduits);
    champs.images = liste(o, 'images', ImageProduit.fromJson);
    return new Produits(champs);
  }

  /** The bare JSON array of the catalogue lists. */
  static fromListJson(json: unknown): Produits[] {
    return lireListe(json, Produits.fromJson);
  }

  /** The form in which products travel inside a delivery request. */
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ...ecrireListe('images', this.images) };
  }
}

/** What one unit of the product costs: the customer's own price, in whole francs, wins over the base price. */
export function prixProduit(p: Produits): number {
  return p.prix_personnalise === undefined ? p.prix_moyen : Math.trunc(p.prix_personnalise);
}

/**
 * The struck price: with a customer price, the base price it replaces (0 included); otherwise a reduced
 * price of at least 1, which is only ever shown, never charged.
 */
export function ancienPrix(produit: Produits): number | undefined {
  if (produit.prix_personnalise !== undefined) return produit.prix_moyen;
  return produit.prix_reduction >= 1 ? produit.prix_reduction : undefined;
}

// The back end sends these prices as numbers or texts, sometimes broken: whatever does not read as a
// number counts as 0 rather than failing the whole catalogue.
function prixSouple(o: ObjetJson, cle: string): number {
  const n = lireNombre(texteSouple(o, cle) ?? '');
  // Adding 0 turns the -0 that truncating a small negative text gives into 0.
  return n === undefined ? 0 : Math.trunc(n) + 0;
}
