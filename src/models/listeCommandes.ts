import { enregistrement } from './enregistrement';
import { type Champs, ecrireListe, entier, liste, lireObjet, lireSchema, montant, objet, sansCles, texte, texteSouple } from './lecture';

const champsDetailsCommande = {
  id: entier,
  numero: texte,
  devis_id: entier,
  client_id: entier,
  mode_paiement_id: entier,
  adresse_livraison_id: entier,
  date_commande: texte,
  /** What is left to pay, after the discount. */
  montant_total: montant,
  /** "EN ATTENTE", "EN TRAITEMENT", "TERMINEE", or a state the lists do not show. */
  etat_commande: texte,
  date_livraison: texte,
  date_fin_livraison: texte,
  statut: entier,
  note: texte,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  remise: montant,
  type_livraison_id: entier,
  mode_paiement: texte,
  adresse: texte,
};

/** The summary of one order in the customer's history. */
export class DetailsCommande extends enregistrement(champsDetailsCommande) {
  static fromJson(json: unknown): DetailsCommande {
    return new DetailsCommande(lireSchema(lireObjet(json), champsDetailsCommande));
  }
}

const champsDetailsLocation = {
  id: entier,
  numero: texte,
  client_id: entier,
  mode_paiement_id: entier,
  adresse_livraison_id: entier,
  date_location: texte,
  montant_total: montant,
  /** "EN ATTENTE", "EN COURS", "TERMINE" (no final E), or a state the lists do not show. */
  etat_location: texte,
  note: texte,
  remise: montant,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  mode_paiement: texte,
  adresse: texte,
  /** The label of the delivery's state; shown only, never written back. */
  etat_livraison_libelle: texteSouple,
};

/** The summary of one rental in the customer's history. */
export class DetailsLocation extends enregistrement(champsDetailsLocation) {
  static fromJson(json: unknown): DetailsLocation {
    return new DetailsLocation(lireSchema(lireObjet(json), champsDetailsLocation));
  }

  override toJson(): Record<string, unknown> {
    return sansCles(super.toJson(), ['etat_livraison_libelle']);
  }
}

/** The body of "liste-commande": every order and every rental of the customer, in the back end's order. */
export class DataCommande {
  commande?: DetailsCommande[];
  location?: DetailsLocation[];

  constructor(champs: Champs<DataCommande> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): DataCommande {
    const o = lireObjet(json);
    return new DataCommande({
      commande: liste(o, 'commande', DetailsCommande.fromJson),
      location: liste(o, 'location', DetailsLocation.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { ...ecrireListe('commande', this.commande), ...ecrireListe('location', this.location) };
  }
}

/** The reply of "liste-commande". */
export class Commande {
  code?: number;
  message?: string;
  data?: DataCommande;

  constructor(champs: Champs<Commande> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): Commande {
    const o = lireObjet(json);
    return new Commande({ code: entier(o, 'code'), message: texte(o, 'message'), data: objet(o, 'data', DataCommande.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}
