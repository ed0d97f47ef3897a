import { enregistrement } from './enregistrement';
import { arrondir } from '../format/formats';
import { type Champs, ecrireListe, entier, liste, lireEntier, lireNombre, lireObjet, lireSchema, texte, texteSouple, type ObjetJson } from './lecture';

/**
 * A whole number however the back end writes it: a decimal is rounded (halves away from zero), a text is read
 * as a whole number, else as a decimal rounded the same way; what does not read at all is absent.
 */
function entierArrondi(o: ObjetJson, cle: string): number | undefined {
  const t = texteSouple(o, cle);
  if (t === undefined) return undefined;
  const n = lireEntier(t) ?? lireNombre(t);
  return n === undefined ? undefined : arrondir(n);
}

const champsLignePaiement = {
  id: entierArrondi,
  paiement_id: entierArrondi,
  mode_paiement_id: entierArrondi,
  reference: texteSouple,
  moyen_paiement: texteSouple,
  date_paiement: texteSouple,
  montant: entierArrondi,
  statut: entierArrondi,
  deleted_at: texteSouple,
  created_at: texteSouple,
  updated_at: texteSouple,
  /** Absent when the customer paid online; set when an agent took the payment. */
  user_id: texteSouple,
  code_paiement: texteSouple,
  service_id: entierArrondi,
  service: texteSouple,
  libelle: texteSouple,
  nom: texteSouple,
  email: texteSouple,
  contact1: texteSouple,
  adresse: texteSouple,
  pays: texteSouple,
  ville: texteSouple,
  /** The agent who took the payment. */
  gestionnaire: texteSouple,
};

/** One line of a payment, as "liste-ligne-paiement-sur-code" lists them; read leniently, it never fails. */
export class LignePaiement extends enregistrement(champsLignePaiement) {
  static fromJson(json: unknown): LignePaiement {
    return new LignePaiement(lireSchema(lireObjet(json), champsLignePaiement));
  }
}

/** The reply listing a payment's lines; an absent `data` is taken as no line. */
export class RetourListeLignePaiement {
  code?: number;
  message?: string;
  data?: LignePaiement[];

  constructor(champs: Champs<RetourListeLignePaiement> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): RetourListeLignePaiement {
    const o = lireObjet(json);
    return new RetourListeLignePaiement({ code: entier(o, 'code'), message: texte(o, 'message'), data: liste(o, 'data', LignePaiement.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, ...ecrireListe('data', this.data) };
  }
}
