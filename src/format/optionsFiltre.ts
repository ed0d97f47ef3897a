import { formaterMontant } from './formats';
import { CLES_FILTRE } from './filtresProduits';
import type { Categories } from '../models/config';
import type { Produits } from '../models/produits';

/** One tick box of the filter sheet: the value put into the choice, the label shown and searched. */
export interface OptionFiltre {
  valeur: string;
  libelle: string;
}

export interface GroupeFiltre {
  cle: string;
  titre: string;
  options: readonly OptionFiltre[];
}

/** The options whose label holds the search text, case aside (accents count as they are). */
export function filtrerParLibelle<T extends { libelle: string }>(options: readonly T[], recherche: string): readonly T[] {
  const cherche = recherche.trim().toLowerCase();
  if (cherche === '') return options;
  return options.filter((o) => o.libelle.toLowerCase().includes(cherche));
}

// A key the back end left out is "" rather than "undefined" in a box.
function texte(v: number | string | undefined): string {
  return v === undefined ? '' : String(v);
}

/** The categories of the reference data, in their order. */
export function optionsCategories(categories: readonly Categories[]): OptionFiltre[] {
  return categories.map((c) => ({ valeur: texte(c.id), libelle: texte(c.nom) }));
}

/** One option per product, in list order: two products of the same name stay two options. */
export function optionsProduits(produits: readonly Produits[]): OptionFiltre[] {
  return produits.map((p) => ({ valeur: texte(p.id), libelle: texte(p.nom) }));
}

/** One option per distinct base price, in order of first appearance, labelled per ton whatever the unit. */
export function optionsMontants(produits: readonly Produits[]): OptionFiltre[] {
  const prix = [...new Set(produits.map((p) => p.prix_moyen))];
  return prix.map((m) => ({ valeur: String(m), libelle: `${formaterMontant(m)}/T` }));
}

/**
 * The groups of a product list's filter sheet, in their order. `categories` undefined leaves the category
 * group out (the screen of one category); an empty list keeps it, empty, as when the reference data did not
 * load. The product and amount options come from the last list loaded without a filter, or the shown one
 * while there is none yet.
 */
export function groupesFiltreProduits(
  categories: readonly Categories[] | undefined,
  listeReference: readonly Produits[],
  listeProduits: readonly Produits[],
): GroupeFiltre[] {
  const source = listeReference.length > 0 ? listeReference : listeProduits;
  const groupes: GroupeFiltre[] = [
    { cle: CLES_FILTRE.produit, titre: 'Produit', options: optionsProduits(source) },
    { cle: CLES_FILTRE.montant, titre: 'Montant', options: optionsMontants(source) },
  ];
  return categories === undefined
    ? groupes
    : [{ cle: CLES_FILTRE.categorie, titre: 'Catégorie', options: optionsCategories(categories) }, ...groupes];
}
