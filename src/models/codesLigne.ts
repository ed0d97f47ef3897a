import { type Champs, lireObjet, texteSouple } from './lecture';

/**
 * The two hand-over codes of one order line, rental or delivery request. The back end sends them as
 * numbers or texts depending on the record, so both are kept as text.
 */
export class CodesLigne {
  /** Given to the driver who brings the goods. */
  code_livraison?: string;
  /** Shown when collecting the goods at the seller's. */
  code_enlevement?: string;

  constructor(champs: Champs<CodesLigne> = {}) {
    Object.assign(this, champs);
  }

  static fromJson(json: unknown): CodesLigne {
    const o = lireObjet(json);
    return new CodesLigne({
      code_livraison: texteSouple(o, 'code_livraison'),
      code_enlevement: texteSouple(o, 'code_enlevement'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      code_livraison: this.code_livraison ?? null,
      code_enlevement: this.code_enlevement ?? null,
    };
  }
}
