import { enregistrement } from './enregistrement';
import { type Champs, ecrireListe, entier, liste, lireObjet, lireSchema, texte } from './lecture';
import { decimalLivraison } from './decimalLivraison';

const champsUneLivraison = {
  id: entier,
  numero: texte,
  /** Equal to `client_id` when the customer collects the goods himself. */
  livreur_id: entier,
  client_id: entier,
  /** The order line behind the delivery, greater than 0 when there is one. */
  detail_commande_id: entier,
  detail_livraison_id: entier,
  adresse_livraison_id: entier,
  cout_livraison: decimalLivraison,
  date_livraison: texte,
  qte: decimalLivraison,
  note_livreur: texte,
  /** "EN ATTENTE", "EN TRAITEMENT" or "LIVREE". */
  etat_livraison: texte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  /** "LIVRAISON" for the delivery of a delivery request, whose goods have no unit price. */
  provenance: texte,
  type_livraison_id: entier,
  nom_livreur: texte,
  contact_livreur: texte,
  adresse: texte,
  complement_adresse: texte,
  longitude: texte,
  latitude: texte,
  type_livraison: texte,
  code_enlevement: texte,
};

/** One delivery of the customer, or one pick-up at the seller's. Its cost and quantity are always set, 0 at least. */
export class UneLivraison extends enregistrement(champsUneLivraison) {
  static fromJson(json: unknown): UneLivraison {
    return new UneLivraison(lireSchema(lireObjet(json), champsUneLivraison));
  }
}

/** The reply listing the customer's deliveries; an absent "data" is no list at all, not an empty one. */
export class RetourLivraison {
  code?: number;
  message?: string;
  data?: UneLivraison[];

  constructor(champs: Champs<RetourLivraison> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): RetourLivraison {
    const o = lireObjet(json);
    return new RetourLivraison({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: liste(o, 'data', UneLivraison.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...ecrireListe('data', this.data) };
  }
}
