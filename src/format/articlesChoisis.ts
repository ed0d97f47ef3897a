import { idValide } from '../api/historique';

/** What the selection of an order's lines needs of a line. */
export interface LigneChoisissable {
  id?: number;
  produit_id?: number;
  etat_livraison?: string;
}

export const ETAT_LIVRE = 'LIVREE';

/**
 * The selection after a tap on the line at `rang`: taken out when it was in, added at the end
 * otherwise. The selection holds the lines' places in the order's list, in the order they were chosen.
 */
export function basculerChoix(choix: readonly number[], rang: number): number[] {
  return choix.includes(rang) ? choix.filter((r) => r !== rang) : [...choix, rang];
}

/** The ids of the chosen lines, in the order of choice; a line without an id is never sent. */
export function lignesChoisies(lignes: readonly LigneChoisissable[], choix: readonly number[]): number[] {
  return choix.map((rang) => lignes[rang]?.id).filter(idValide);
}

/**
 * The products of the chosen lines, each once, in the order of choice. Rebuilt from the lines, so that
 * taking out one of two lines of a product keeps that product; a product without an id is never sent.
 */
export function produitsChoisis(lignes: readonly LigneChoisissable[], choix: readonly number[]): number[] {
  const ids = choix.map((rang) => lignes[rang]?.produit_id).filter(idValide);
  return [...new Set(ids)];
}
