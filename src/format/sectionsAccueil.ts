import type { Bannieres, Categories, ConfigModel } from '../models/config';
import type { Produits } from '../models/produits';
import type { Selection } from './selectionProduits';

/** What the home shows of the reference data. */
export interface SectionsAccueil {
  bannieresTop: Bannieres[];
  bannieresFlash: Bannieres[];
  categories: Categories[];
  produits: Produits[];
}

/** Banners typed exactly "TOP" or "FLASH", each in reply order (any other type is dropped); absent lists are empty. */
export function sectionsAccueil(config: ConfigModel | undefined): SectionsAccueil {
  const bannieres = config?.bannieres ?? [];
  return {
    bannieresTop: bannieres.filter((b) => b.type_banniere === 'TOP'),
    bannieresFlash: bannieres.filter((b) => b.type_banniere === 'FLASH'),
    categories: config?.categories ?? [],
    produits: config?.produits ?? [],
  };
}

/** Nothing to browse: the home shows "Catalogue indisponible" in place of the popular products. */
export function catalogueIndisponible(s: SectionsAccueil): boolean {
  return s.bannieresTop.length === 0 && s.categories.length === 0 && s.produits.length === 0;
}

const TITRES_PAR_DEFAUT: Readonly<Record<Selection, string>> = { top: 'Nos meilleurs produits', flash: 'Offres flash' };

/** The title of the list a banner opens: its own, trimmed, or the selection's when it has none. */
export function titreListeBanniere(banniere: Bannieres, selection: Selection): string {
  const titre = (banniere.titre ?? '').trim();
  return titre === '' ? TITRES_PAR_DEFAUT[selection] : titre;
}
