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
  texte,
  texteSouple,
} from './lecture';

/** One further image of a product. */
export class ImageProduit {
  id?: number;
  image?: string;
  produit_id?: number;
  defaut?: number;
  statut?: number;
  deleted_at?: string;
  created_at?: string;
  updated_at?: string;

  constructor(champs: Champs<ImageProduit> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): ImageProduit {
    const o = lireObjet(json);
    return new ImageProduit({
      id: entier(o, 'id'),
      image: texte(o, 'image'),
      produit_id: entier(o, 'produit_id'),
      defaut: entier(o, 'defaut'),
      statut: entier(o, 'statut'),
      deleted_at: texte(o, 'deleted_at'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      image: this.image ?? null,
      produit_id: this.produit_id ?? null,
      defaut: this.defaut ?? null,
      statut: this.statut ?? null,
      deleted_at: this.deleted_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/**
 * A catalogue product, sold ("VENTE") or rented ("LOCATION"). Built directly, a product has 0 as unit
 * link and prices unless given; read from JSON, every missing key but the two prices stays absent.
 */
export class Produits {
  id?: number;
  reference?: string;
  nom?: string;
  abreviation?: string;
  unite?: string;
  unite_id?: number;
  unite_produit_id?: number = 0;
  description?: string;
  prix_moyen: number;
  prix_reduction: number;
  prix_personnalise?: number;
  meilleur_note?: number;
  statut?: number;
  deleted_at?: string;
  created_at?: string;
  updated_at?: string;
  image?: string;
  type_affaire?: string;
  images?: ImageProduit[];

  constructor(champs: Champs<Produits> = {}) {
    Object.assign(this, champs);
    this.prix_moyen = champs.prix_moyen ?? 0;
    this.prix_reduction = champs.prix_reduction ?? 0;
  }

  static fromJson(json: unknown): Produits {
    const o = lireObjet(json);
    return new Produits({
      id: entier(o, 'id'),
      reference: texte(o, 'reference'),
      nom: texte(o, 'nom'),
      abreviation: texte(o, 'abreviation'),
      unite: texte(o, 'unite'),
      unite_id: entier(o, 'unite_id'),
      unite_produit_id: entier(o, 'unite_produit_id'),
      description: texte(o, 'description'),
      prix_moyen: prixSouple(o, 'prix_moyen'),
      prix_reduction: prixSouple(o, 'prix_reduction'),
      prix_personnalise: decimal(o, 'prix_personnalise'),
      meilleur_note: entier(o, 'meilleur_note'),
      statut: entier(o, 'statut'),
      deleted_at: texte(o, 'deleted_at'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
      image: texte(o, 'image'),
      type_affaire: texte(o, 'type_affaire'),
      images: liste(o, 'images', ImageProduit.fromJson),
    });
  }

  /** The bare JSON array of the catalogue lists. */
  static fromListJson(json: unknown): Produits[] {
    return lireListe(json, Produits.fromJson);
  }

  /** The form in which products travel inside a delivery request. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      reference: this.reference ?? null,
      nom: this.nom ?? null,
      abreviation: this.abreviation ?? null,
      unite: this.unite ?? null,
      unite_id: this.unite_id ?? null,
      description: this.description ?? null,
      prix_moyen: this.prix_moyen,
      prix_reduction: this.prix_reduction,
      prix_personnalise: this.prix_personnalise ?? null,
      meilleur_note: this.meilleur_note ?? null,
      statut: this.statut ?? null,
      deleted_at: this.deleted_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      image: this.image ?? null,
      unite_produit_id: this.unite_produit_id ?? null,
      type_affaire: this.type_affaire ?? null,
      ...ecrireListe('images', this.images),
    };
  }
}

/** What one unit of the product costs: the customer's own price, in whole francs, wins over the base price. */
export function prixProduit(p: Produits): number {
  return p.prix_personnalise === undefined ? p.prix_moyen : Math.trunc(p.prix_personnalise);
}

// The back end sends these prices as numbers or texts, sometimes broken: whatever does not read as a
// number counts as 0 rather than failing the whole catalogue.
function prixSouple(o: ObjetJson, cle: string): number {
  const n = lireNombre(texteSouple(o, cle) ?? '');
  // Adding 0 turns the -0 that truncating a small negative text gives into 0.
  return n === undefined ? 0 : Math.trunc(n) + 0;
}
