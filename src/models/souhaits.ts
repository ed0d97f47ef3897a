import { enregistrement } from './enregistrement';
import { type Champs, decimal, ecrireListe, entier, liste, lireObjet, lireSchema, texte } from './lecture';
import { ImageProduit, Produits } from './produits';

// Unlike a catalogue product, a wished one carries its prices as strict integers: a price sent as text fails.
const champsListeSouhait = {
  id: entier,
  reference: texte,
  nom: texte,
  abreviation: texte,
  unite: texte,
  description: texte,
  prix_moyen: entier,
  prix_reduction: entier,
  prix_personnalise: decimal,
  meilleur_note: entier,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  unite_produit_id: entier,
  image: texte,
  type_affaire: texte,
};

/** One product of the customer's wish list. */
export class ListeSouhait extends enregistrement(champsListeSouhait) {
  images?: ImageProduit[];

  constructor(champs: Champs<ListeSouhait> = {}) {
    super(champs);
    this.images = champs.images;
  }

  static fromJson(json: unknown): ListeSouhait {
    const o = lireObjet(json);
    return new ListeSouhait({ ...lireSchema(o, champsListeSouhait), images: liste(o, 'images', ImageProduit.fromJson) });
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), ...ecrireListe('images', this.images) };
  }

  /**
   * The product its card shows and the details open: the wished product's unit link becomes the
   * product's unit, and the product's own unit link is 0, as for any product built by hand.
   */
  versProduit(): Produits {
    return new Produits({
      id: this.id,
      reference: this.reference,
      nom: this.nom,
      abreviation: this.abreviation,
      unite: this.unite,
      description: this.description,
      prix_moyen: this.prix_moyen,
      prix_reduction: this.prix_reduction,
      prix_personnalise: this.prix_personnalise,
      meilleur_note: this.meilleur_note,
      image: this.image,
      type_affaire: this.type_affaire,
      images: this.images,
      unite_id: this.unite_produit_id,
      unite_produit_id: 0,
    });
  }
}

/** The reply of the wish-list calls: the list as the back end holds it after the operation. */
export class RetourSouhait {
  code?: number;
  message?: string;
  data?: ListeSouhait[];

  constructor(champs: Champs<RetourSouhait> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): RetourSouhait {
    const o = lireObjet(json);
    return new RetourSouhait({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: liste(o, 'data', ListeSouhait.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...ecrireListe('data', this.data) };
  }
}
