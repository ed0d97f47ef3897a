import { apresImagePeinte } from '../helper/imagePeinte';

/** The name of the performance mark set once per page, at the first frame painted with it. */
const MARQUE_PAGE_AFFICHEE = 'page-affichee';

const marquees = new WeakSet<object>();

/**
 * Marks in the page's performance timeline the first frame painted with this page, its route name as
 * detail: the benchmark reads when the first screen and the shell show from it, with nothing of its own
 * running in the page meanwhile.
 */
export function marquerPageAffichee(entree: { nom: string | undefined }): void {
  if (marquees.has(entree)) return;
  marquees.add(entree);
  apresImagePeinte(() => performance.mark(MARQUE_PAGE_AFFICHEE, { detail: entree.nom ?? null }));
}
