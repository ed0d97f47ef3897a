/**
 * The catalogue's product lists, apart from its reference data (catalogue.ts): they and the worker that
 * reads them load with the product screens, not with the home tab.
 */

import { etat } from '../etat/etat';
import { garderEchec, type Options } from './catalogue';
import { lecteurProduits, lireProduits } from './lecteurProduits';
import { appelerServeur, type Issue } from './serveur';
import type { SuiviDemandes } from './suiviDemandes';
import {
  corpsListeProduits,
  corpsListeProduitsCategorie,
  corpsRechercheProduits,
  type FiltresProduits,
} from '../format/filtresProduits';
import type { Produits } from '../models/produits';

function chargerListe(
  suivi: SuiviDemandes,
  endpoint: 'liste-produit' | 'liste-produit-cat',
  corps: Record<string, unknown>,
  silencieux: boolean,
): Promise<Issue<Produits[]>> {
  lecteurProduits().preparer();
  return suivi
    .suivre(() =>
      appelerServeur({
        endpoint,
        // The lists carry the token alone, at the end of their own keys, and no account type.
        anonyme: true,
        corps,
        delai: 60_000,
        silencieux,
        sansEnveloppe: true,
        // A catalogue reply weighs megabytes: decoding and reading it on the page's thread would hold the screen.
        lireOctets: lireProduits,
      }),
    )
    .then(garderEchec);
}

/** The whole catalogue, narrowed by the filters, in reply order. */
export function listeProduits(suivi: SuiviDemandes, filtres: FiltresProduits, { silencieux = false }: Options = {}): Promise<Issue<Produits[]>> {
  return chargerListe(suivi, 'liste-produit', corpsListeProduits(filtres, etat.getState().user.token), silencieux);
}

/** The products of one category, narrowed by the filters (a category chosen in them does not count). */
export function listeProduitsCategorie(suivi: SuiviDemandes, categorieId: number, filtres: FiltresProduits): Promise<Issue<Produits[]>> {
  const corps = corpsListeProduitsCategorie(categorieId, filtres, etat.getState().user.token);
  return chargerListe(suivi, 'liste-produit-cat', corps, false);
}

/** The products found for a search text, narrowed by the filters. */
export function rechercherProduits(suivi: SuiviDemandes, search: string, filtres: FiltresProduits): Promise<Issue<Produits[]>> {
  return chargerListe(suivi, 'liste-produit', corpsRechercheProduits(search, filtres, etat.getState().user.token), false);
}
