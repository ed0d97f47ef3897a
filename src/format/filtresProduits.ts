/** The filter choices of a product list, as the list screens keep them and send them. */
export interface FiltresProduits {
  /** Chosen category ids, as text. */
  readonly categories: readonly string[];
  /** Chosen product ids, as text. */
  readonly produits: readonly string[];
  /** Chosen base prices, as text. */
  readonly montants: readonly string[];
}

export const AUCUN_FILTRE: FiltresProduits = { categories: [], produits: [], montants: [] };

/** The keys of the filter sheet's groups, under which its choice map holds each group's ticks. */
export const CLES_FILTRE = { categorie: 'Categorie', produit: 'Produit', montant: 'Montant' } as const;

/** What the sheet handed back, as filters: a group it did not offer gives an empty list. */
export function filtresDepuisChoix(choix: ReadonlyMap<string, readonly string[]>): FiltresProduits {
  return {
    categories: [...(choix.get(CLES_FILTRE.categorie) ?? [])],
    produits: [...(choix.get(CLES_FILTRE.produit) ?? [])],
    montants: [...(choix.get(CLES_FILTRE.montant) ?? [])],
  };
}

/** True when nothing is chosen: the reply is then the list the sheet builds its options from. */
export function sansFiltre(f: FiltresProduits): boolean {
  return f.categories.length === 0 && f.produits.length === 0 && f.montants.length === 0;
}

/** The token a catalogue request carries: a visitor's (absent or empty) is none. */
export function jetonEnvoye(token: string | undefined): string | undefined {
  return token === undefined || token === '' ? undefined : token;
}

/** "access" closes the body, for a signed-in customer only; the lists carry no account type. */
function avecAcces(corps: Record<string, unknown>, token: string | undefined): Record<string, unknown> {
  const acces = jetonEnvoye(token);
  return acces === undefined ? corps : { ...corps, access: acces };
}

function listes(f: FiltresProduits): Record<string, unknown> {
  return { categories: [...f.categories], produits: [...f.produits], montants: [...f.montants] };
}

/** The body of "liste-produit" for the whole catalogue. */
export function corpsListeProduits(f: FiltresProduits, token: string | undefined): Record<string, unknown> {
  return avecAcces(listes(f), token);
}

/** The body of "liste-produit-cat": the screen's one category, as a number, whatever the sheet holds. */
export function corpsListeProduitsCategorie(
  categorieId: number,
  f: FiltresProduits,
  token: string | undefined,
): Record<string, unknown> {
  return avecAcces({ ...listes(f), categories: [categorieId] }, token);
}

/** The body of "liste-produit" for a search: the text first. */
export function corpsRechercheProduits(search: string, f: FiltresProduits, token: string | undefined): Record<string, unknown> {
  return avecAcces({ search, ...listes(f) }, token);
}
