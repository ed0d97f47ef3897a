import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface Onglet {
  libelle: string;
  icone: string;
  ecran: LazyExoticComponent<ComponentType>;
}

// Each tab's screen is fetched the first time the tab is chosen.
export const ONGLETS: readonly Onglet[] = [
  { libelle: 'Accueil', icone: '/assets/icons/home.svg', ecran: lazy(() => import('../home/HomeScreen')) },
  { libelle: 'Produits', icone: '/assets/icons/Shop Icon.svg', ecran: lazy(() => import('../products/ProductsScreen')) },
  { libelle: 'Commandes', icone: '/assets/icons/Cart Icon.svg', ecran: lazy(() => import('./OngletsProvisoires').then((m) => ({ default: m.Commandes }))) },
  { libelle: 'Livraisons', icone: '/assets/icons/livraison.svg', ecran: lazy(() => import('./OngletsProvisoires').then((m) => ({ default: m.Livraisons }))) },
  { libelle: 'Compte', icone: '/assets/icons/User Icon.svg', ecran: lazy(() => import('../profile/ProfileScreen')) },
];

export const ONGLET_LIVRAISONS = 3;
