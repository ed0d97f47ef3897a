import { enregistrement } from './enregistrement';
import {
  type Champs,
  decimalSouple,
  ecrireListe,
  entier,
  liste,
  lireObjet,
  lireSchema,
  montant,
  sansCles,
  texte,
  texteSouple,
} from './lecture';

const champsDataDevis = {
  id: entier,
  numero: texte,
  client_id: entier,
  montant: montant,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  libelle: texte,
  date_devis: texte,
  /** The VAT amount of the quote. */
  tva: montant,
  cout_livraison: montant,
  tva_transport: decimalSouple,
  numero_bon_commande: texteSouple,
  cout_reduction: montant,
  montant_ht: montant,
  mode_paiement: entier,
  mode_paiement_id: entier,
  type_livraison_id: entier,
  adresse_livraison: texte,
  adresse_livraison_id: entier,
  /** The wished delivery date; the back end spells the key with a capital L. */
  date_Livraison: texte,
  /** "LOCATION" for a rental quote; anything else is a sale quote. */
  service: texteSouple,
};

/** One quote. Its VAT on the delivery and its purchase-order number are read but not sent back. */
export class DataDevis extends enregistrement(champsDataDevis) {
  static fromJson(json: unknown): DataDevis {
    return new DataDevis(lireSchema(lireObjet(json), champsDataDevis));
  }

  override toJson(): Record<string, unknown> {
    return sansCles(super.toJson(), ['tva_transport', 'numero_bon_commande']);
  }
}

const champsDataDetailDevis = {
  id: entier,
  produit_id: entier,
  devis_id: entier,
  qte: montant,
  /** The unit price agreed in the quote; the base price stands in where it is not positive. */
  prix: montant,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  reference: texte,
  nom: texte,
  unite: texte,
  description: texte,
  prix_moyen: montant,
  prix_reduction: montant,
  image: texte,
  prix_fournisseur: montant,
  cout_livraison: montant,
  debut_location: texte,
  fin_location: texte,
  nbre_jour_location: entier,
};

/** One line of a quote; the rental fields are filled for a rental quote only. */
export class DataDetailDevis extends enregistrement(champsDataDetailDevis) {
  static fromJson(json: unknown): DataDetailDevis {
    return new DataDetailDevis(lireSchema(lireObjet(json), champsDataDetailDevis));
  }
}

/** The reply of "liste-devis"; an absent `data` is taken as no quote. */
export class RetourListeDevis {
  code?: number;
  message?: string;
  data?: DataDevis[];

  constructor(champs: Champs<RetourListeDevis> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): RetourListeDevis {
    const o = lireObjet(json);
    return new RetourListeDevis({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: liste(o, 'data', DataDevis.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...ecrireListe('data', this.data) };
  }
}

/** The reply of "details-devis/<id>": the quote's lines; an absent `data` is taken as no line. */
export class RetourDetailDevis {
  code?: number;
  message?: string;
  data?: DataDetailDevis[];

  constructor(champs: Champs<RetourDetailDevis> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): RetourDetailDevis {
    const o = lireObjet(json);
    return new RetourDetailDevis({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: liste(o, 'data', DataDetailDevis.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...ecrireListe('data', this.data) };
  }
}
