import { ErreurFormat, lireNombre, texteSouple, type ObjetJson } from './lecture';

/**
 * A figure of the delivery replies, sent as a number or as the text of one: absent, null or a blank
 * text count as 0, so that one delivery whose cost was left empty does not hide all the others; a text
 * that writes no number fails as a format failure.
 */
export function decimalLivraison(o: ObjetJson, cle: string): number {
  const t = texteSouple(o, cle);
  if (t === undefined || t.trim() === '') return 0;
  const n = lireNombre(t);
  if (n === undefined) throw new ErreurFormat(`« ${cle} » : un nombre est attendu, reçu « ${t} »`);
  return n;
}

/** The same figure where 0 and nothing differ (a price): absent, null or a blank text stay absent. */
export function decimalLivraisonFacultatif(o: ObjetJson, cle: string): number | undefined {
  const t = texteSouple(o, cle);
  return t === undefined || t.trim() === '' ? undefined : decimalLivraison(o, cle);
}
