import { CodesLigne } from './codesLigne';
import { enregistrement } from './enregistrement';
import {
  type Champs,
  booleen,
  decimalSouple,
  ecrireListe,
  entier,
  entierSouple,
  estObjet,
  liste,
  lireObjet,
  lireSchema,
  montant,
  objet,
  sansCles,
  texte,
  texteSouple,
} from './lecture';

const champsUneCommande = {
  id: entier,
  numero: texte,
  devis_id: entier,
  client_id: entier,
  mode_paiement_id: entier,
  adresse_livraison_id: entier,
  date_commande: texte,
  /** The amount to pay, after the discount. */
  montant_total: montant,
  /** "EN ATTENTE", "EN TRAITEMENT" or "TERMINEE". */
  etat_commande: texte,
  date_livraison: texte,
  date_fin_livraison: texte,
  statut: entier,
  note: texte,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  remise: montant,
  montant_tva: montant,
  cout_livraison_client: montant,
  tva_transport: decimalSouple,
  airsi: decimalSouple,
  type_livraison_id: entier,
  /** 1 when the goods are brought to the customer's address; another value is a pick-up. */
  est_livrable: entier,
  mode_paiement: texte,
  type_livraison: texte,
  adresse: texte,
  /** The number of the customer's own purchase order attached to the order. */
  numero_bl: texte,
  fichier_bl: texte,
  /** 1 when paid online: the order's document is then a sales invoice rather than a pro-forma. */
  paye_en_ligne: entierSouple,
};

/** One order. Its taxes on the delivery and its delivery kind are read but not sent back. */
export class UneCommande extends enregistrement(champsUneCommande) {
  static fromJson(json: unknown): UneCommande {
    return new UneCommande(lireSchema(lireObjet(json), champsUneCommande));
  }

  override toJson(): Record<string, unknown> {
    return sansCles(super.toJson(), ['tva_transport', 'airsi', 'est_livrable']);
  }
}

const champsLigneCommande = {
  id: entier,
  produit_id: entier,
  commande_id: entier,
  /** The quantity ordered, a decimal. */
  qte: montant,
  /** The unit price charged. */
  prix: montant,
  /** "LIVREE" once delivered. */
  etat_livraison: texte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  qte_livree: montant,
  reference: texte,
  nom: texte,
  unite: texte,
  description: texte,
  prix_moyen: montant,
  prix_reduction: montant,
  image: texte,
};

/** One line of an order, with its hand-over codes (never sent back). */
export class LigneCommande extends enregistrement(champsLigneCommande) {
  codes?: CodesLigne[];

  constructor(champs: Champs<LigneCommande> = {}) {
    super(champs);
    this.codes = champs.codes;
  }

  static fromJson(json: unknown): LigneCommande {
    const o = lireObjet(json);
    return new LigneCommande({ ...lireSchema(o, champsLigneCommande), codes: codesDeLigne(o.codes) });
  }
}

// A line's codes are a courtesy of the reply: anything but a list gives none, and what is not an object is skipped.
function codesDeLigne(v: unknown): CodesLigne[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.filter(estObjet).map((element) => CodesLigne.fromJson({ ...element }));
}

/** The body of "details-commande/<id>": the order, its lines, and whether the customer pays at the agency. */
export class Data {
  commande?: UneCommande;
  lignes?: LigneCommande[];
  client_a_terme?: boolean;

  constructor(champs: Champs<Data> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): Data {
    const o = lireObjet(json);
    return new Data({
      commande: objet(o, 'commande', UneCommande.fromJson),
      lignes: liste(o, 'lignes', LigneCommande.fromJson),
      client_a_terme: booleen(o, 'client_a_terme'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.commande === undefined ? {} : { commande: this.commande.toJson() }),
      ...(this.client_a_terme === undefined ? {} : { client_a_terme: this.client_a_terme }),
      ...ecrireListe('lignes', this.lignes),
    };
  }
}

/** The reply of "details-commande/<id>". */
export class InformationsCommande {
  code?: number;
  message?: string;
  data?: Data;

  constructor(champs: Champs<InformationsCommande> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): InformationsCommande {
    const o = lireObjet(json);
    return new InformationsCommande({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: objet(o, 'data', Data.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return ecrireEnveloppe(this.code, this.message, this.data);
  }
}

const champsUneLocation = {
  id: entier,
  numero: texte,
  client_id: entier,
  mode_paiement_id: entier,
  adresse_livraison_id: entier,
  date_location: texte,
  /** The amount to pay, after the discount. */
  montant_total: montant,
  /** "EN ATTENTE", "EN COURS" or "TERMINE". */
  etat_location: texte,
  note: texte,
  remise: montant,
  montant_tva: montant,
  cout_livraison_client: montant,
  tva_transport: decimalSouple,
  numero_bon_commande: texteSouple,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  mode_paiement: texte,
  adresse: texte,
};

/** One rental. Its VAT on the delivery and its purchase-order number are read but not sent back. */
export class UneLocation extends enregistrement(champsUneLocation) {
  static fromJson(json: unknown): UneLocation {
    return new UneLocation(lireSchema(lireObjet(json), champsUneLocation));
  }

  override toJson(): Record<string, unknown> {
    return sansCles(super.toJson(), ['tva_transport', 'numero_bon_commande']);
  }
}

const champsLigneLocation = {
  id: entier,
  produit_id: entier,
  location_id: entier,
  qte: montant,
  debut: texte,
  fin: texte,
  /** The price per unit and per day. */
  prix: montant,
  /** "TERMINE" once returned. */
  etat_location: texte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  nombre_jour: entier,
  reference: texte,
  nom: texte,
  unite: texte,
  description: texte,
  prix_moyen: montant,
  prix_reduction: montant,
  image: texte,
};

/** One line of a rental. */
export class LigneLocation extends enregistrement(champsLigneLocation) {
  static fromJson(json: unknown): LigneLocation {
    return new LigneLocation(lireSchema(lireObjet(json), champsLigneLocation));
  }
}

const champsEtatLivraison = {
  /** "LIVREE" once delivered. */
  code: texteSouple,
  libelle: texteSouple,
};

/** The delivery state of a rental: its code and its label, both absent when the reply gives no state. */
export class EtatLivraison extends enregistrement(champsEtatLivraison) {
  static fromJson(json: unknown): EtatLivraison {
    return new EtatLivraison(estObjet(json) ? lireSchema(json, champsEtatLivraison) : {});
  }
}

/** The body of "details-location/<id>": the rental, its lines, its delivery state and its hand-over codes. */
export class DataInfosLocation {
  client_a_terme?: boolean;
  location?: UneLocation;
  lignes?: LigneLocation[];
  /** True only for the JSON boolean true: the customer collects the goods at the supplier. */
  retrait_sur_place = false;
  codes: CodesLigne[] = [];
  etat_livraison = new EtatLivraison();

  constructor(champs: Champs<DataInfosLocation> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): DataInfosLocation {
    const o = lireObjet(json);
    return new DataInfosLocation({
      client_a_terme: booleen(o, 'client_a_terme'),
      location: objet(o, 'location', UneLocation.fromJson),
      lignes: liste(o, 'lignes', LigneLocation.fromJson),
      retrait_sur_place: o.retrait_sur_place === true,
      codes: liste(o, 'codes', CodesLigne.fromJson) ?? [],
      etat_livraison: EtatLivraison.fromJson(o.etat_livraison),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      client_a_terme: this.client_a_terme ?? null,
      ...(this.location === undefined ? {} : { location: this.location.toJson() }),
      ...ecrireListe('lignes', this.lignes),
    };
  }
}

/** The reply of "details-location/<id>". */
export class InformationsLocation {
  code?: number;
  message?: string;
  data?: DataInfosLocation;

  constructor(champs: Champs<InformationsLocation> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): InformationsLocation {
    const o = lireObjet(json);
    return new InformationsLocation({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: objet(o, 'data', DataInfosLocation.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return ecrireEnveloppe(this.code, this.message, this.data);
  }
}

function ecrireEnveloppe(
  code: number | undefined,
  message: string | undefined,
  data: { toJson(): Record<string, unknown> } | undefined,
): Record<string, unknown> {
  return { code: code ?? null, message: message ?? null, ...(data === undefined ? {} : { data: data.toJson() }) };
}
