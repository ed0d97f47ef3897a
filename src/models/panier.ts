import { type Champs, entier, lireObjet, objet, texte } from './lecture';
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

/** The promo code applied to the cart; an empty one (no id above 0) means none is. */
export class Reduction {
  id?: number;
  code?: string;
  libelle?: string;
  debut?: string;
  fin?: string;
  est_utilise?: number;
  taux_reduction?: number;
  client_id?: number;
  statut?: number;
  deleted_at?: string;
  created_at?: string;
  updated_at?: string;

  constructor(champs: Champs<Reduction> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): Reduction {
    const o = lireObjet(json);
    return new Reduction({
      id: entier(o, 'id'),
      code: texte(o, 'code'),
      libelle: texte(o, 'libelle'),
      debut: texte(o, 'debut'),
      fin: texte(o, 'fin'),
      est_utilise: entier(o, 'est_utilise'),
      taux_reduction: entier(o, 'taux_reduction'),
      client_id: entier(o, 'client_id'),
      statut: entier(o, 'statut'),
      deleted_at: texte(o, 'deleted_at'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      libelle: this.libelle ?? null,
      debut: this.debut ?? null,
      fin: this.fin ?? null,
      est_utilise: this.est_utilise ?? null,
      taux_reduction: this.taux_reduction ?? null,
      client_id: this.client_id ?? null,
      statut: this.statut ?? null,
      deleted_at: this.deleted_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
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
