import { enregistrement } from './enregistrement';
import { lireObjet, lireSchema, texteSouple } from './lecture';

const champsCodesLigne = {
  /** Given to the driver who brings the goods. */
  code_livraison: texteSouple,
  /** Shown when collecting the goods at the seller's. */
  code_enlevement: texteSouple,
};

/**
 * The two hand-over codes of one order line, rental or delivery request. The back end sends them as
 * numbers or texts depending on the record, so both are kept as text.
 */
export class CodesLigne extends enregistrement(champsCodesLigne) {
  static fromJson(json: unknown): CodesLigne {
    return new CodesLigne(lireSchema(lireObjet(json), champsCodesLigne));
  }
}
