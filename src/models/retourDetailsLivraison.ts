import { enregistrement } from './enregistrement';
import { CodesLigne } from './codesLigne';
import { type Champs, decimal, ecrireListe, entier, lireObjet, lireSchema, liste, texte } from './lecture';

const champsLigne = {
  id: entier,
  nom_produit: texte,
  // Articles are typed by the customer with any decimal quantity: 2.5 t of sand is a real line.
  qte: decimal,
  unite: texte,
  description: texte,
  demande_livraison_id: entier,
  etat_livraison: texte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  unite_produit_id: entier,
  numero: texte,
  libelle: texte,
  description_demande: texte,
  adresse_livraison_pec_id: entier,
  adresse_livraison_dest_id: entier,
  montantTotal: entier,
  etat_commande: texte,
  date_livraison: texte,
  date_fin_livraison: texte,
  remise: entier,
  affichage_pec: texte,
  complement_adresse_pec: texte,
  longitude_pec: texte,
  latitude_pec: texte,
  affichage_dest: texte,
  complement_adresse_dest: texte,
  longitude_dest: texte,
  latitude_dest: texte,
};

/** One article of a recorded delivery request, with the request's own keys and the line's hand-over codes. */
export class DataRetourDetailsLivraison extends enregistrement(champsLigne) {
  codes: CodesLigne[] = [];

  static fromJson(json: unknown): DataRetourDetailsLivraison {
    const o = lireObjet(json);
    const ligne = new DataRetourDetailsLivraison(lireSchema(o, champsLigne));
    ligne.codes = liste(o, 'codes', CodesLigne.fromJson) ?? [];
    return ligne;
  }
}

/** The reply holding the lines of one delivery request. */
export class RetourDetailsLivraison {
  code?: number;
  message?: string;
  data?: DataRetourDetailsLivraison[];

  constructor(champs: Champs<RetourDetailsLivraison> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): RetourDetailsLivraison {
    const o = lireObjet(json);
    return new RetourDetailsLivraison({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: liste(o, 'data', DataRetourDetailsLivraison.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...ecrireListe('data', this.data) };
  }
}
