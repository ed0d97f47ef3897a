import type { ComponentType } from 'react';
import { creerEcrans, type ChargeurEcran } from '../../navigation/ecrans';
import HomeScreen from '../home/HomeScreen';
import dessinAccueil from '/assets/icons/home.svg?raw';
import dessinBoutique from '/assets/icons/Shop Icon.svg?raw';
import dessinPanier from '/assets/icons/Cart Icon.svg?raw';
import dessinLivraison from '/assets/icons/livraison.svg?raw';
import dessinCompte from '/assets/icons/User Icon.svg?raw';

export interface Onglet {
  libelle: string;
  /** Its icon's markup. */
  icone: string;
  /** The tab's screen: in the shell's own code, or fetched on its own. */
  ecran: { inclus: ComponentType } | ChargeurEcran;
}

// The first tab shows with the shell, so its screen travels with the shell's code; the others are fetched apart.
export const ONGLETS: readonly Onglet[] = [
  { libelle: 'Accueil', icone: dessinAccueil, ecran: { inclus: HomeScreen } },
  { libelle: 'Produits', icone: dessinBoutique, ecran: { charger: () => import('../products/ProductsScreen') } },
  {
    libelle: 'Commandes',
    icone: dessinPanier,
    ecran: { charger: () => import('../commande/CommandeScreen') },
  },
  {
    libelle: 'Livraisons',
    icone: dessinLivraison,
    ecran: { charger: () => import('../livraison/LivraisonScreen') },
  },
  { libelle: 'Compte', icone: dessinCompte, ecran: { charger: () => import('../profile/ProfileScreen') } },
];

export const ONGLET_LIVRAISONS = 3;

/** The tabs' screen code by label, each fetched once for the whole run, whichever shell asks first. */
export const ecransOnglets = creerEcrans(
  Object.fromEntries(ONGLETS.flatMap(({ libelle, ecran }) => ('charger' in ecran ? [[libelle, ecran]] : []))),
  Object.fromEntries(ONGLETS.flatMap(({ libelle, ecran }) => ('inclus' in ecran ? [[libelle, ecran.inclus]] : []))),
);

/**
 * Starts fetching a tab's screen code, again if an earlier fetch failed: the tab is shown when the fetch ends,
 * so its first frame has its content (or its failure). Nothing when the tab can be shown at once.
 */
export function attendreOnglet(index: number): Promise<unknown> | undefined {
  const { libelle } = ONGLETS[index];
  ecransOnglets.oublier(libelle);
  const etat = ecransOnglets.etat(libelle);
  return etat?.statut === 'chargement' ? etat.fin : undefined;
}

/** Fetches every tab's screen code not fetched yet, so that a first visit usually finds it here. */
export function prechargerOnglets(): void {
  for (const { libelle } of ONGLETS) ecransOnglets.etat(libelle);
}
