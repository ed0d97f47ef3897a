import { enregistrement } from './enregistrement';
import { type Champs, entier, lireObjet, lireSchema, objet, texte } from './lecture';
import type { Produits } from './produits';

/**
 * One line of the in-memory cart. `origine` is 1 for a shop line, 2 for an article of the delivery
 * request being composed; the rental fields stay null where the line's creator has none.
 */
export class Cart {
  produit: Produits;
  qte: number;
  origine: number;
  nbreJours: number | null;
  debut: string | null;
  fin: string | null;

  constructor(champs: {
    produit: Produits;
    qte: number;
    origine: number;
    nbreJours?: number | null;
    debut?: string | null;
    fin?: string | null;
  }) {
    this.produit = champs.produit;
    this.qte = champs.qte;
    this.origine = champs.origine;
    this.nbreJours = champs.nbreJours ?? null;
    this.debut = champs.debut ?? null;
    this.fin = champs.fin ?? null;
  }
}

const champsReduction = {
  id: entier,
  code: texte,
  libelle: texte,
  debut: texte,
  fin: texte,
  est_utilise: entier,
  taux_reduction: entier,
  client_id: entier,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
};

/** The promo code applied to the cart; an empty one (no id above 0) means none is. */
export class Reduction extends enregistrement(champsReduction) {
  static fromJson(json: unknown): Reduction {
    return new Reduction(lireSchema(lireObjet(json), champsReduction));
  }
}

/** The reply of the promo-code check. */
export class RetourCodePromo {
  code?: number;
  message?: string;
  data?: Reduction;

  constructor(champs: Champs<RetourCodePromo> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): RetourCodePromo {
    const o = lireObjet(json);
    return new RetourCodePromo({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: objet(o, 'data', Reduction.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      ...(this.data === undefined ? {} : { data: this.data.toJson() }),
    };
  }
}
