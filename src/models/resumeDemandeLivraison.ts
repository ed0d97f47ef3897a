import { enregistrement } from './enregistrement';
import { type Champs, entier, lireObjet, lireSchema, objet, texte } from './lecture';

const champsDetailResume = {
  /** The back end's own distance, never shown: the summary shows the one the app measured. */
  distance: entier,
  montant: entier,
  montant_ht: entier,
  /** An amount, not a rate. */
  tva: entier,
  depart: texte,
  destination: texte,
  type_livraison: texte,
  mode_paiement: texte,
  date_livraison: texte,
};

/** A delivery request as the back end priced it, in whole CFA francs. */
export class DetailResume extends enregistrement(champsDetailResume) {
  static fromJson(json: unknown): DetailResume {
    return new DetailResume(lireSchema(lireObjet(json), champsDetailResume));
  }
}

/** The reply of the pricing of a delivery request; its payload is absent when "data" is missing or null. */
export class ResumeDemandeLivraison {
  code?: number;
  message?: string;
  data?: DetailResume;

  constructor(champs: Champs<ResumeDemandeLivraison> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): ResumeDemandeLivraison {
    const o = lireObjet(json);
    return new ResumeDemandeLivraison({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: objet(o, 'data', DetailResume.fromJson),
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
