import { enregistrement } from './enregistrement';
import { type Champs, type ObjetJson, ErreurLecture, entier, estObjet, lireObjet, lireSchema, texte } from './lecture';
import { decimalLivraison, decimalLivraisonFacultatif } from './decimalLivraison';

/** A value that holds nothing: missing, null, an empty object or an empty list. */
function vide(v: unknown): boolean {
  return v === undefined || v === null || (Array.isArray(v) && v.length === 0) || (estObjet(v) && Object.keys(v).length === 0);
}

/** A nested line that may be sent empty in any of the back end's ways; any other value must be an object. */
function ligneOuAbsente<T>(o: ObjetJson, cle: string, lire: (json: unknown) => T): T | undefined {
  const v = Object.hasOwn(o, cle) ? o[cle] : undefined;
  if (vide(v)) return undefined;
  if (!estObjet(v)) throw new ErreurLecture(`« ${cle} » : objet JSON attendu`);
  return lire(v);
}

const champsLigneCommande = {
  id: entier,
  produit_id: entier,
  commande_id: entier,
  location_id: entier,
  debut: texte,
  fin: texte,
  qte: decimalLivraison,
  /** The unit price; absent when the reply gives none, so that no price is shown rather than 0 F. */
  prix: decimalLivraisonFacultatif,
  /** "TERMINE" once the rental is over, which counts as delivered. */
  etat_location: texte,
  /** "LIVREE" once delivered. */
  etat_livraison: texte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  qte_livree: decimalLivraison,
  reference: texte,
  nom: texte,
  unite: texte,
  description: texte,
  prix_moyen: decimalLivraison,
  prix_reduction: decimalLivraison,
  image: texte,
};

/**
 * The order or rental line behind one delivery, as the delivery details read it: a type of its own,
 * apart from the lines of the order details.
 */
export class LigneCommande extends enregistrement(champsLigneCommande) {
  static fromJson(json: unknown): LigneCommande {
    return new LigneCommande(lireSchema(lireObjet(json), champsLigneCommande));
  }
}

const champsLigneLivraison = {
  id: entier,
  nom_produit: texte,
  qte: decimalLivraison,
  unite: texte,
  description: texte,
  poids_vehicule_souhaite: entier,
  nombre_voyage: entier,
  demande_livraison_id: entier,
  etat_livraison: texte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  unite_produit_id: entier,
  numero: texte,
  libelle: texte,
  client_id: entier,
  /** The departure ("_pec") and the destination ("_dest") of the request. */
  affichage_pec: texte,
  complement_adresse_pec: texte,
  longitude_pec: texte,
  latitude_pec: texte,
  affichage_dest: texte,
  complement_adresse_dest: texte,
  longitude_dest: texte,
  latitude_dest: texte,
  montantTotal: decimalLivraison,
  etat_commande: texte,
  date_livraison: texte,
  date_fin_livraison: texte,
  remise: decimalLivraison,
  mode_paiement: texte,
  type_livraison: texte,
};

/** The delivery-request line behind one delivery, with the request's two addresses. */
export class LigneLivraison extends enregistrement(champsLigneLivraison) {
  static fromJson(json: unknown): LigneLivraison {
    return new LigneLivraison(lireSchema(lireObjet(json), champsLigneLivraison));
  }
}

/** The two lines behind one delivery; either may be missing. */
export class LigneDetailsLivraison {
  ligneCommande?: LigneCommande;
  ligneLivraison?: LigneLivraison;

  constructor(champs: Champs<LigneDetailsLivraison> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): LigneDetailsLivraison {
    const o = lireObjet(json);
    return new LigneDetailsLivraison({
      ligneCommande: ligneOuAbsente(o, 'ligneCommande', LigneCommande.fromJson),
      ligneLivraison: ligneOuAbsente(o, 'ligneLivraison', LigneLivraison.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.ligneCommande && { ligneCommande: this.ligneCommande.toJson() }),
      ...(this.ligneLivraison && { ligneLivraison: this.ligneLivraison.toJson() }),
    };
  }
}

/** The reply of one delivery's details; a "data" sent as an empty list counts as none. */
export class DetailsLivraison {
  code?: number;
  message?: string;
  data?: LigneDetailsLivraison;

  constructor(champs: Champs<DetailsLivraison> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): DetailsLivraison {
    const o = lireObjet(json);
    const data = Object.hasOwn(o, 'data') ? o.data : undefined;
    const sansDonnees = data === undefined || data === null || (Array.isArray(data) && data.length === 0);
    return new DetailsLivraison({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: sansDonnees ? undefined : LigneDetailsLivraison.fromJson(data),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...(this.data && { data: this.data.toJson() }) };
  }
}
