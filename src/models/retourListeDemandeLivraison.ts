import { enregistrement } from './enregistrement';
import { type Champs, type ObjetJson, ecrireListe, entier, lireNombre, lireObjet, lireSchema, liste, texte, texteSouple } from './lecture';

/** An amount the list sends as a number or as its text; a text that writes no number is no amount. */
function montantSouple(o: ObjetJson, cle: string): number | undefined {
  const t = texteSouple(o, cle);
  return t === undefined ? undefined : lireNombre(t);
}

const champsDemande = {
  id: entier,
  numero: texte,
  libelle: texte,
  description: texte,
  client_id: entier,
  adresse_livraison_pec_id: entier,
  adresse_livraison_dest_id: entier,
  montantTotal: montantSouple,
  /** "EN ATTENTE", "EN TRAITEMENT" or "TERMINEE"; the back end has others, which no tab lists. */
  etat_commande: texte,
  date_livraison: texte,
  date_fin_livraison: texte,
  remise: montantSouple,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  mode_paiement_id: entier,
  type_livraison_id: entier,
  mode_paiement: texte,
  affichage_pec: texte,
  complement_adresse_pec: texte,
  longitude_pec: texte,
  latitude_pec: texte,
  affichage_dest: texte,
  complement_adresse_dest: texte,
  longitude_dest: texte,
  latitude_dest: texte,
};

/** One recorded delivery request of the customer: "pec" is its departure (pick-up), "dest" its destination. */
export class DataListeDemandeLivraison extends enregistrement(champsDemande) {
  static fromJson(json: unknown): DataListeDemandeLivraison {
    return new DataListeDemandeLivraison(lireSchema(lireObjet(json), champsDemande));
  }
}

/** The reply listing the customer's delivery requests. */
export class RetourListeDemandeLivraison {
  code?: number;
  message?: string;
  data?: DataListeDemandeLivraison[];

  constructor(champs: Champs<RetourListeDemandeLivraison> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): RetourListeDemandeLivraison {
    const o = lireObjet(json);
    return new RetourListeDemandeLivraison({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: liste(o, 'data', DataListeDemandeLivraison.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...ecrireListe('data', this.data) };
  }
}
