import { enregistrement } from './enregistrement';
import { type Champs, ecrireSchema, entier, lireObjet, lireSchema, objet, texte, texteSouple } from './lecture';

const champsCompte = {
  id: entier,
  nom_prenoms: texte,
  email: texte,
  contact: texte,
  login: texte,
  photo: texte,
  adresse: texte,
  pays_id: entier,
  ville_id: entier,
  type_user_id: entier,
  statut: entier,
  deleted_at: texte,
  created_at: texte,
  updated_at: texte,
};

// The tax identity comes from another part of the back end, which writes numbers and texts alike:
// read as text whatever its JSON type, and never written back.
const champsFiscaux = {
  type_client: texteSouple,
  rccm_clt: texteSouple,
  ncc_clt: texteSouple,
  regime_imposition: texteSouple,
  nature_fne: texteSouple,
};

const champsInfos = { ...champsCompte, ...champsFiscaux };

/** The customer's profile, with a company's tax identity (printed on its invoices). */
export class Infos extends enregistrement(champsInfos) {
  static fromJson(json: unknown): Infos {
    return new Infos(lireSchema(lireObjet(json), champsInfos));
  }

  /** A company customer: "ENTREPRISE" in any case; an absent type is not one. */
  get estEntreprise(): boolean {
    return (this.type_client ?? '').toUpperCase() === 'ENTREPRISE';
  }

  override toJson(): Record<string, unknown> {
    return ecrireSchema(this, champsCompte);
  }
}

/** The reply of the profile read and save; `data` is absent until a reply carries one. */
export class InformationUtilisateur {
  code?: number;
  message?: string;
  data?: Infos;

  constructor(champs: Champs<InformationUtilisateur> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): InformationUtilisateur {
    const o = lireObjet(json);
    return new InformationUtilisateur({
      code: entier(o, 'code'),
      message: texte(o, 'message'),
      data: objet(o, 'data', Infos.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
