import { enregistrement } from './enregistrement';
import { entierDuTexte, lireObjet, lireSchema, nombreDuTexte, texteSouple, type ObjetJson } from './lecture';

/** True for the JSON boolean true, the number 1 or the text "1". */
function drapeau(o: ObjetJson, cle: string): boolean {
  const v = Object.hasOwn(o, cle) ? o[cle] : undefined;
  return v === true || v === 1 || v === '1';
}

// Every key is read from the value's text and none ever fails: the list shows what it can of each document.
const champsFactureDgi = {
  id: entierDuTexte,
  numero: texteSouple,
  reference: texteSouple,
  type_document: texteSouple,
  libelle: texteSouple,
  service: texteSouple,
  service_id: entierDuTexte,
  num_affaire: texteSouple,
  montant: nombreDuTexte,
  date: texteSouple,
  certifiee: drapeau,
  motif_avoir: texteSouple,
  origine_numero: texteSouple,
  lien_verification: texteSouple,
};

/** One document the tax authority certified, or is to certify: an invoice or a credit note. */
export class FactureDgi extends enregistrement(champsFactureDgi) {
  static fromJson(json: unknown): FactureDgi {
    return new FactureDgi(lireSchema(lireObjet(json), champsFactureDgi));
  }

  /** A credit note, whatever the case the back end writes its kind in. */
  get estUnAvoir(): boolean {
    return (this.type_document ?? '').toUpperCase() === 'AVOIR';
  }
}
