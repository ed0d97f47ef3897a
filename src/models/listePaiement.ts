import { enregistrement } from './enregistrement';
import {
  type Champs,
  ecrireListe,
  ecrireSchema,
  entier,
  entierDuTexte,
  liste,
  lireObjet,
  lireSchema,
  montantDuTexte,
  nombreDuTexte,
  texte,
  texteSouple,
} from './lecture';

// The keys the record also writes back, in their order; the strict ones fail the whole reply on a value of another type.
const champsEcrits = {
  id: entier,
  numero: texte,
  user_id: entier,
  montant: montantDuTexte,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
  service_id: entier,
  service: texte,
  client_id: entier,
  date_paiement: texte,
};

const champsUnPaiement = {
  ...champsEcrits,
  paiement_id: entierDuTexte,
  num_commande: texteSouple,
  numero_recu: texteSouple,
  code_paiement: texteSouple,
  mode_paiement: texteSouple,
  etat: texteSouple,
  montant_a_payer: nombreDuTexte,
  date_commande: texteSouple,
};

/** One invoice and where its payment stands: "statut" 1 paid, 2 to be settled at the agency. */
export class UnPaiement extends enregistrement(champsUnPaiement) {
  static fromJson(json: unknown): UnPaiement {
    return new UnPaiement(lireSchema(lireObjet(json), champsUnPaiement));
  }

  override toJson(): Record<string, unknown> {
    return ecrireSchema(this, champsEcrits);
  }
}

/** The reply of "liste-facture". */
export class ListePaiement {
  code?: number;
  message?: string;
  data?: UnPaiement[];

  constructor(champs: Champs<ListePaiement> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): ListePaiement {
    const o = lireObjet(json);
    return new ListePaiement({ code: entier(o, 'code'), message: texte(o, 'message'), data: liste(o, 'data', UnPaiement.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...ecrireListe('data', this.data) };
  }
}
