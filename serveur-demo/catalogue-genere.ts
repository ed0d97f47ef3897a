import type { ProduitSeme } from './donnees.ts';

/** Large enough for any list the app must stay smooth with, small enough to answer in a moment. */
export const PRODUITS_MAX = 20_000;

/**
 * A catalogue of `nombre` products for the long-list checks: the seeded products first, unchanged (so the
 * demo accounts' prices and wish lists still point at them), then products n = seed + 1 … `nombre`, each a
 * copy of seed product ((n − seed − 1) mod seed) + 1 named "<its name> – lot <n>", with its own reference,
 * picture and a price a little apart. Ids follow the list order, so the last product has the id `nombre`.
 */
export function genererProduits(semes: readonly ProduitSeme[], nombre: number): ProduitSeme[] {
  if (!Number.isInteger(nombre) || nombre < semes.length || nombre > PRODUITS_MAX) {
    throw new RangeError(`le catalogue généré compte de ${semes.length} à ${PRODUITS_MAX} produits, pas ${nombre}`);
  }
  const generes = Array.from({ length: nombre - semes.length }, (_, i): ProduitSeme => {
    const id = semes.length + i + 1;
    const modele = semes[i % semes.length];
    // Prices a few hundred francs apart, so that the amount filter has more than the seed's values.
    const ecart = (id % 10) * 50;
    return {
      ...modele,
      id,
      slug: `${modele.slug}-lot-${id}`,
      reference: `${modele.reference}-${id}`,
      nom: `${modele.nom} – lot ${id}`,
      prix_moyen: modele.prix_moyen + ecart,
      prix_reduction: modele.prix_reduction === 0 ? 0 : modele.prix_reduction + ecart,
    };
  });
  return [...semes, ...generes];
}
