import type { Produits } from '../models/produits';

/** The rule a pushed product list applies to every reply: the best rated ("top") or the flash offers. */
export type Selection = 'top' | 'flash';

export const TEXTE_AUCUNE_OFFRE_FLASH = 'Aucune offre flash en ce moment : voici tout le catalogue.';

/** Any other text than "top" or "flash" means no rule. */
export function lireSelection(texte: string | undefined): Selection | undefined {
  return texte === 'top' || texte === 'flash' ? texte : undefined;
}

/** The products to show and, when the rule found nothing to keep and says so, the notice to show. */
export interface ProduitsSelectionnes {
  produits: Produits[];
  notice?: string;
}

/**
 * "top": best rated first, those rated 4 or more, else every product best rated first (silently);
 * "flash": those sold below their base price (a reduced price of at least 1), in reply order, else the
 * whole list with the notice; no rule: the list as received.
 */
export function appliquerSelection(liste: readonly Produits[], selection: Selection | undefined): ProduitsSelectionnes {
  if (selection === 'top') {
    const triee = [...liste].sort((a, b) => (b.meilleur_note ?? 0) - (a.meilleur_note ?? 0));
    const retenus = triee.filter((p) => p.meilleur_note !== undefined && p.meilleur_note >= 4);
    return { produits: retenus.length > 0 ? retenus : triee };
  }
  if (selection === 'flash') {
    const retenus = liste.filter((p) => p.prix_reduction >= 1 && p.prix_reduction < p.prix_moyen);
    return retenus.length > 0 ? { produits: retenus } : { produits: [...liste], notice: TEXTE_AUCUNE_OFFRE_FLASH };
  }
  return { produits: [...liste] };
}
