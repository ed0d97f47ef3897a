import type { Produits } from '../models/produits';

/** The two tabs of a product list: exactly "VENTE" and exactly "LOCATION"; any other kind shows in neither. */
export function separerVenteLocation(produits: readonly Produits[]): { vente: Produits[]; location: Produits[] } {
  return {
    vente: produits.filter((p) => p.type_affaire === 'VENTE'),
    location: produits.filter((p) => p.type_affaire === 'LOCATION'),
  };
}
