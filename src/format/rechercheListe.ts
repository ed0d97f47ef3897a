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

interface Trouves<T> {
  readonly elements: readonly T[];
  /** Their places in the whole list, where their keys are. */
  readonly rangs: readonly number[];
}

/**
 * The search over one list while the customer types: each text finds the elements whose keys hold it, in
 * the list's own order, as if taken from the whole list; but it starts from what an earlier text it
 * contains found (what holds the longer text holds the shorter one), and the texts the current one
 * contains are kept, so that erasing back finds its list again at once. The empty text keeps everything;
 * a text that leaves out nothing gives back the very list it was worked out from, so what the screen
 * works out from it stays as it was.
 */
export function creerRecherche<T>(elements: readonly T[], cles: readonly (readonly CleRecherche[])[]): (saisie: string) => readonly T[] {
  const tous: Trouves<T> = { elements, rangs: elements.map((_, rang) => rang) };
  // Compared in both forms: a text in small letters does not always contain the shorter one in small letters.
  const contenu = (saisie: string, texte: string) => saisie.includes(texte) && saisie.toLowerCase().includes(texte.toLowerCase());
  let gardes = new Map<string, Trouves<T>>([['', tous]]);
  return (saisie) => {
    let trouves = gardes.get(saisie);
    if (trouves === undefined) {
      let base = tous;
      let longueur = 0;
      for (const [texte, deja] of gardes) {
        if (texte.length > longueur && contenu(saisie, texte)) {
          base = deja;
          longueur = texte.length;
        }
      }
      const rangs = base.rangs.filter((rang) => correspond(cles[rang], saisie));
      trouves = rangs.length === base.rangs.length ? base : { elements: rangs.map((rang) => elements[rang]), rangs };
    }
    gardes = new Map([...gardes].filter(([texte]) => contenu(saisie, texte)));
    gardes.set(saisie, trouves);
    return trouves.elements;
  };
}
