import { etat } from './etat';
import { TEXTES_PANIER } from './lignesPanier';
import { lireNombre } from '../models/lecture';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';
import type { Unites } from '../models/config';

export const TEXTE_ARTICLE_SANS_NOM = "Veuillez saisir le nom de l'article";

/** What the article dialog holds, as typed, and the unit chosen (none: no unit). */
export interface SaisieArticle {
  nom: string;
  qte: string;
  unite: Unites | undefined;
}

/**
 * An article of the request as a cart line of origin 2: a free-text product with no id, its unit by label
 * and id. It needs a name and a quantity above 0; a comma counts as the decimal point.
 */
export function creerArticle(saisie: SaisieArticle): { ligne: Cart } | { refus: string } {
  const nom = saisie.nom.trim();
  const texteQte = saisie.qte.trim();
  const qte = texteQte === '' ? undefined : lireNombre(texteQte.replaceAll(',', '.'));
  if (nom === '') return { refus: TEXTE_ARTICLE_SANS_NOM };
  if (qte === undefined) return { refus: TEXTES_PANIER.quantiteInvalide };
  if (qte <= 0) return { refus: TEXTES_PANIER.quantiteNulle };
  const produit = new Produits({
    nom,
    unite: saisie.unite?.libelle ?? '',
    unite_id: saisie.unite?.id ?? 0,
    unite_produit_id: 0,
    prix_moyen: 0,
    prix_reduction: 0,
    images: [],
  });
  return { ligne: new Cart({ produit, qte, origine: 2 }) };
}

export function ajouterArticle(ligne: Cart): void {
  etat.setState({ paniers: [...etat.getState().paniers, ligne] });
}

/** Whether opening the articles would throw away something of the shop: its lines or a loaded quote. */
export function panierBoutiqueEnCours(): boolean {
  const { paniers, devisId } = etat.getState();
  return devisId !== undefined || paniers.some((l) => l.origine !== 2);
}
