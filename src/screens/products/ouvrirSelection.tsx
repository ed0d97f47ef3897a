import type { Selection } from '../../format/selectionProduits';
import { navigateur } from '../../routes/navigateur';

/**
 * Pushes the catalogue list narrowed to a selection (the best rated, the flash offers) under a title of
 * its own. The list's code is fetched first, so the page never shows empty while it arrives.
 */
export async function ouvrirSelection(titre: string, selection: Selection): Promise<void> {
  const { default: ProductsScreen } = await import('./ProductsScreen');
  await navigateur.pousser(<ProductsScreen titre={titre} selection={selection} />);
}
