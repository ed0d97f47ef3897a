import { type Champs, ecrireListe, entier, liste, lireObjet, texte } from './lecture';

/**
 * One saved delivery address. The coordinates travel as texts both ways, as the back end keeps them;
 * `affichage` is the label lists and drop-downs show.
 */
export class UneAdresse {
  id?: number;
  client_id?: number;
  pays_id?: number;
  ville_id?: number;
  complement_adresse?: string;
  defaut?: number;
  longitude?: string;
  latitude?: string;
  affichage?: string;
  statut?: number;
  deleted_at?: string;
  created_at?: string;
  updated_at?: string;

  constructor(champs: Champs<UneAdresse> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): UneAdresse {
    const o = lireObjet(json);
    return new UneAdresse({
      id: entier(o, 'id'),
      client_id: entier(o, 'client_id'),
      pays_id: entier(o, 'pays_id'),
      ville_id: entier(o, 'ville_id'),
      complement_adresse: texte(o, 'complement_adresse'),
      defaut: entier(o, 'defaut'),
      longitude: texte(o, 'longitude'),
      latitude: texte(o, 'latitude'),
      affichage: texte(o, 'affichage'),
      statut: entier(o, 'statut'),
      deleted_at: texte(o, 'deleted_at'),
      created_at: texte(o, 'created_at'),
      updated_at: texte(o, 'updated_at'),
    });
  }

  /** Every key, absent ones as null: this is the "adresse" the address save sends. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      client_id: this.client_id ?? null,
      pays_id: this.pays_id ?? null,
      ville_id: this.ville_id ?? null,
      complement_adresse: this.complement_adresse ?? null,
      defaut: this.defaut ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      affichage: this.affichage ?? null,
      statut: this.statut ?? null,
      deleted_at: this.deleted_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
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
