/**
 * One text a list's search looks into. Most keys heed case; a key marked `sansCasse` is compared with
 * the typed text both in small letters.
 */
export type CleRecherche = string | { readonly texte: string; readonly sansCasse: true };

/** A key compared case aside. */
export function sansCasse(texte: string): CleRecherche {
  return { texte: texte.toLowerCase(), sansCasse: true };
}

/** Whether one of the keys contains the typed text; an empty text keeps everything. */
export function correspond(cles: readonly CleRecherche[], saisie: string): boolean {
  if (saisie === '') return true;
  const minuscules = saisie.toLowerCase();
  return cles.some((cle) => (typeof cle === 'string' ? cle.includes(saisie) : cle.texte.includes(minuscules)));
}

/** The elements whose keys hold the typed text, in the list's own order, always taken from the whole list. */
export function filtrerListe<T>(elements: readonly T[], cles: readonly (readonly CleRecherche[])[], saisie: string): readonly T[] {
  if (saisie === '') return elements;
  return elements.filter((_, i) => correspond(cles[i], saisie));
}
