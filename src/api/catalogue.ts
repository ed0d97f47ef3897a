import { etat } from '../etat/etat';
import { appelerServeur, stockerEchec, type Issue } from './serveur';
import type { SuiviDemandes } from './suiviDemandes';
import {
  corpsListeProduits,
  corpsListeProduitsCategorie,
  corpsRechercheProduits,
  jetonEnvoye,
  type FiltresProduits,
} from '../format/filtresProduits';
import { ConfigModel } from '../models/config';
import { Produits } from '../models/produits';
import { User } from '../models/user';

interface Options {
  /** No loading overlay: the pull-to-refresh. */
  silencieux?: boolean;
}

/** A failure of the exchange is also left in `user` (code 500 and its text), as every catalogue load does. */
function garderEchec<T>(issue: Issue<T>): Issue<T> {
  if (issue.genre === 'echec') stockerEchec(issue.texte);
  return issue;
}

/**
 * Loads the reference data into `user.configs` and gives them back. A visitor asks without a token; a
 * customer's token rides in the query, so that the products carry the customer's prices.
 */
export async function chargerConfig(suivi: SuiviDemandes, { silencieux = false }: Options = {}): Promise<Issue<ConfigModel>> {
  const acces = jetonEnvoye(etat.getState().user.token);
  const issue = await suivi.suivre(() =>
    appelerServeur({
      endpoint: 'get-config',
      methode: 'GET',
      parametres: acces === undefined ? {} : { access: acces },
      silencieux,
      sansEnveloppe: true,
      lire: ConfigModel.fromJson,
    }),
  );
  if (issue.genre === 'succes') etat.setState({ user: new User({ ...etat.getState().user, configs: issue.valeur }) });
  return garderEchec(issue);
}

function chargerListe(
  suivi: SuiviDemandes,
  endpoint: 'liste-produit' | 'liste-produit-cat',
  corps: Record<string, unknown>,
  silencieux: boolean,
): Promise<Issue<Produits[]>> {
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
        lire: Produits.fromListJson,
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
