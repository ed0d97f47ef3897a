import { enregistrement } from './enregistrement';
import {
  type Champs,
  ecrireListe,
  ecrireSchema,
  entier,
  liste,
  lireObjet,
  lireSchema,
  montantDuTexte,
  texte,
  texteSouple,
  type ObjetJson,
} from './lecture';

/** The payment code: the value's text, "" when absent. */
function code(o: ObjetJson, cle: string): string {
  return texteSouple(o, cle) ?? '';
}

// The keys the record also writes back, in their order; the strict ones fail the whole reply on a value of another type.
const champsEcrits = {
  id: entier,
  client_id: entier,
  devis_id: entier,
  code,
  libelle: texte,
  montant_total: montantDuTexte,
  montant_restant: montantDuTexte,
  statut: entier,
  service_id: entier,
  service: texte,
  facture_id: entier,
  date_paiement: texte,
};

const champsUnNewPaiement = { ...champsEcrits, affaire: texteSouple, libelle_etat: texteSouple };

/** One settlement the customer made, whatever it paid for. */
export class UnNewPaiement extends enregistrement(champsUnNewPaiement) {
  static fromJson(json: unknown): UnNewPaiement {
    return new UnNewPaiement(lireSchema(lireObjet(json), champsUnNewPaiement));
  }

  override toJson(): Record<string, unknown> {
    return ecrireSchema(this, champsEcrits);
  }
}

/** The reply of "liste-paiement". */
export class RetourUnNewPaiement {
  code?: number;
  message?: string;
  data?: UnNewPaiement[];

  constructor(champs: Champs<RetourUnNewPaiement> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): RetourUnNewPaiement {
    const o = lireObjet(json);
    return new RetourUnNewPaiement({ code: entier(o, 'code'), message: texte(o, 'message'), data: liste(o, 'data', UnNewPaiement.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...ecrireListe('data', this.data) };
  }
}
