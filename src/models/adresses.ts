import { enregistrement } from './enregistrement';
import { type Champs, ecrireListe, entier, liste, lireObjet, lireSchema, texte } from './lecture';

const champsUneAdresse = {
  id: entier,
  client_id: entier,
  pays_id: entier,
  ville_id: entier,
  complement_adresse: texte,
  defaut: entier,
  longitude: texte,
  latitude: texte,
  affichage: texte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
};

/**
 * One saved delivery address. The coordinates travel as texts both ways, as the back end keeps them;
 * `affichage` is the label lists and drop-downs show. Written with every key, absent ones as null, it is
 * the "adresse" the address save sends.
 */
export class UneAdresse extends enregistrement(champsUneAdresse) {
  static fromJson(json: unknown): UneAdresse {
    return new UneAdresse(lireSchema(lireObjet(json), champsUneAdresse));
  }
}

/** The reply listing the saved addresses; an absent `data` is taken as no address. */
export class AdresseDeLivraison {
  code?: number;
  data?: UneAdresse[];
  message?: string;
  tva?: number;

  constructor(champs: Champs<AdresseDeLivraison> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): AdresseDeLivraison {
    const o = lireObjet(json);
    return new AdresseDeLivraison({
      code: entier(o, 'code'),
      data: liste(o, 'data', UneAdresse.fromJson),
      message: texte(o, 'message'),
      tva: entier(o, 'tva'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      ...ecrireListe('data', this.data),
      message: this.message ?? null,
      tva: this.tva ?? null,
    };
  }
}
