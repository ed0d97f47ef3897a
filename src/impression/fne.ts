import { ErreurFormat, lireNombre, lireObjet, texte, texteSouple } from '../models/lecture';

interface ChampsConfig {
  ncc: string;
  regime_imposition: string;
  centre_impots: string;
  rccm: string;
  ref_bancaires: string;
  cnps: string;
  capital_social: string;
  adresse_siege: string;
  telephone: string;
  email_entreprise: string;
  nom_etablissement: string;
  nom_pdv: string;
}

/** The twelve fields, in the order the documents print them, each given by `valeur` of its key. */
function champsConfig(valeur: (cle: string) => string): ChampsConfig {
  return {
    ncc: valeur('ncc'),
    regime_imposition: valeur('regime_imposition'),
    centre_impots: valeur('centre_impots'),
    rccm: valeur('rccm'),
    ref_bancaires: valeur('ref_bancaires'),
    cnps: valeur('cnps'),
    capital_social: valeur('capital_social'),
    adresse_siege: valeur('adresse_siege'),
    telephone: valeur('telephone'),
    email_entreprise: valeur('email_entreprise'),
    nom_etablissement: valeur('nom_etablissement'),
    nom_pdv: valeur('nom_pdv'),
  };
}

/**
 * The seller's tax identity from "configuration-fne": twelve texts, "" where the back end gives none.
 * The seller's name, VAT rate and currency travel with it and are read only to check them: the
 * documents always print the seller as KORAVINE.
 */
export class FneConfig implements ChampsConfig {
  declare readonly ncc: string;
  declare readonly regime_imposition: string;
  declare readonly centre_impots: string;
  declare readonly rccm: string;
  declare readonly ref_bancaires: string;
  declare readonly cnps: string;
  declare readonly capital_social: string;
  declare readonly adresse_siege: string;
  declare readonly telephone: string;
  declare readonly email_entreprise: string;
  declare readonly nom_etablissement: string;
  declare readonly nom_pdv: string;

  constructor(champs: ChampsConfig) {
    Object.assign(this, champs);
  }

  /** What the documents print when the configuration could not be had: every label with nothing after it. */
  static vide(): FneConfig {
    return new FneConfig(champsConfig(() => ''));
  }

  static fromJson(json: unknown): FneConfig {
    const o = lireObjet(json);
    texte(o, 'raison_sociale');
    texte(o, 'devise');
    const tva = texteSouple(o, 'tva');
    if (tva !== undefined && lireNombre(tva) === undefined) throw new ErreurFormat('« tva » : un taux est attendu');
    return new FneConfig(champsConfig((cle) => texte(o, cle) ?? ''));
  }
}

/** The customer block of a document. */
export class FneClient {
  readonly nom: string;
  readonly adresse: string;
  readonly ncc: string;
  /** A tax-regime code, printed through its label. */
  readonly regimeImposition: string;

  constructor(champs: { nom: string; adresse: string; ncc: string; regimeImposition: string }) {
    this.nom = champs.nom;
    this.adresse = champs.adresse;
    this.ncc = champs.ncc;
    this.regimeImposition = champs.regimeImposition;
  }
}

/** One row of a document's article table. */
export class FneArticle {
  readonly reference: string;
  readonly designation: string;
  readonly prixUnitaireHt: number;
  readonly quantite: number;
  readonly unite: string;
  /** The VAT label of the row, such as "TVA (18%)". */
  readonly taxes: string;
  /** Discount rate in percent. */
  readonly remise: number;
  readonly montantHt: number;

  constructor(champs: {
    reference: string;
    designation: string;
    prixUnitaireHt: number;
    quantite: number;
    unite: string;
    taxes: string;
    remise: number;
    montantHt: number;
  }) {
    this.reference = champs.reference;
    this.designation = champs.designation;
    this.prixUnitaireHt = champs.prixUnitaireHt;
    this.quantite = champs.quantite;
    this.unite = champs.unite;
    this.taxes = champs.taxes;
    this.remise = champs.remise;
    this.montantHt = champs.montantHt;
  }
}

/** One row of a document's fiscal summary: a tax category, its taxable base, its rate and its taxes. */
export class FneResumeFiscal {
  readonly categorie: string;
  readonly sousTotal: number;
  readonly taux: string;
  readonly totalTaxes: number;

  constructor(champs: { categorie: string; sousTotal: number; taux: string; totalTaxes: number }) {
    this.categorie = champs.categorie;
    this.sousTotal = champs.sousTotal;
    this.taux = champs.taux;
    this.totalTaxes = champs.totalTaxes;
  }
}
