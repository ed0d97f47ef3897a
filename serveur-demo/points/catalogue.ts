import type { ProduitSeme } from '../donnees.ts';
import { ErreurRequete, listeDeNombres, verifierCles } from '../requete.ts';
import type { Contexte, Json } from '../types.ts';
import { produit } from './configuration.ts';

/** What the filter sheet sends: each list empty when nothing of its group is ticked. */
interface Filtres {
  categories: number[];
  produits: number[];
  montants: number[];
  search: string;
}

// Case and accents aside, as the database's collation compares names.
function normaliser(texte: string): string {
  return texte.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase().trim();
}

function lireFiltres(corps: Record<string, unknown>, cles: readonly string[]): Filtres {
  verifierCles(corps, cles);
  // The app sends "access" only for a signed-in customer; a visitor's request has no such key.
  if (corps.access === '') throw new ErreurRequete('« access » vide : un visiteur n’envoie pas de jeton');
  const { search = '' } = corps;
  if (typeof search !== 'string') throw new ErreurRequete('« search » doit être un texte');
  return {
    categories: listeDeNombres(corps, 'categories'),
    produits: listeDeNombres(corps, 'produits'),
    montants: listeDeNombres(corps, 'montants'),
    search: normaliser(search),
  };
}

/**
 * Every filter that holds values narrows the list: chosen categories, chosen products, the price range
 * from the lowest to the highest chosen amount (on the base price, as the sheet shows it), and the
 * search text in the name or the reference.
 */
function retenir(f: Filtres): (p: ProduitSeme) => boolean {
  const bas = Math.min(...f.montants);
  const haut = Math.max(...f.montants);
  return (p) =>
    (f.categories.length === 0 || f.categories.includes(p.categorie_id)) &&
    (f.produits.length === 0 || f.produits.includes(p.id)) &&
    (f.montants.length === 0 || (p.prix_moyen >= bas && p.prix_moyen <= haut)) &&
    (f.search === '' || normaliser(p.nom).includes(f.search) || normaliser(p.reference).includes(f.search));
}

function repondre({ etat, origine, client }: Contexte, filtres: Filtres): Json {
  return etat.donnees.produits.filter(retenir(filtres)).map((seme) => produit(etat.donnees, origine, seme, client));
}

/** The whole catalogue, or a search, narrowed by the filter sheet: a bare list of products. */
export function listeProduit(contexte: Contexte): Json {
  return repondre(contexte, lireFiltres(contexte.corps, ['search', 'categories', 'produits', 'montants', 'access']));
}

/** The products of one category (the list names it), narrowed by the filter sheet. */
export function listeProduitCat(contexte: Contexte): Json {
  const filtres = lireFiltres(contexte.corps, ['categories', 'produits', 'montants', 'access']);
  if (filtres.categories.length === 0) throw new ErreurRequete('« categories » doit nommer la catégorie');
  return repondre(contexte, filtres);
}
