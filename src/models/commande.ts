import { ErreurFormat, ErreurLecture, estObjet, lireNombre, lireObjet, texteSouple, type ObjetJson } from './lecture';

/** A figure sent as a number or as the text of one; a text that writes no number fails as a format failure. */
function montantLu(o: ObjetJson, cle: string): number {
  const n = montantFacultatif(o, cle);
  if (n === undefined) throw new ErreurFormat(`« ${cle} » : un montant est attendu`);
  return n;
}

/** The same figure where the reply may leave it out: undefined when it is absent or writes no number. */
function montantFacultatif(o: ObjetJson, cle: string): number | undefined {
  const t = texteSouple(o, cle);
  return t === undefined ? undefined : lireNombre(t);
}

function donnees(json: unknown): ObjetJson {
  const data = lireObjet(json).data;
  if (!estObjet(data)) throw new ErreurLecture('« data » : objet JSON attendu');
  return data;
}

/** The delivery fee of "resume-commande": its amount, and its lines, which are passed on as they came. */
export class ResumeCommande {
  constructor(
    readonly montant: number,
    readonly lignes: readonly unknown[],
  ) {}

  static fromJson(json: unknown): ResumeCommande {
    const data = donnees(json);
    const { lignes } = data;
    if (!Array.isArray(lignes)) throw new ErreurLecture('« lignes » : liste JSON attendue');
    return new ResumeCommande(montantLu(data, 'montant'), lignes);
  }
}

/**
 * The amounts "verifier-montant" confirms: the total to pay, and beside it the delivery fee and the
 * AIRSI when the back end gives them; the VAT on the transport counts as 0 when it gives none.
 */
export class MontantVerifie {
  constructor(
    readonly total: number,
    readonly livraison: number | undefined,
    readonly montantTvaTransport: number,
    readonly montantAirsi: number | undefined,
  ) {}

  static fromJson(json: unknown): MontantVerifie {
    const data = donnees(json);
    return new MontantVerifie(
      montantLu(data, 'total'),
      montantFacultatif(data, 'livraison'),
      montantFacultatif(data, 'montant_tva_transport') ?? 0,
      montantFacultatif(data, 'montant_airsi'),
    );
  }
}
