import { etat } from '../etat/etat';
import { apresImagePeinte } from '../helper/imagePeinte';
import { appelerServeur, stockerEchec, texteEchec, type Issue } from './serveur';
import type { SuiviDemandes } from './suiviDemandes';
import {
  corpsListeProduits,
  corpsListeProduitsCategorie,
  corpsRechercheProduits,
  jetonEnvoye,
  type FiltresProduits,
} from '../format/filtresProduits';
import { ConfigModel } from '../models/config';
import { lireListe, type ObjetJson } from '../models/lecture';
import { Produits } from '../models/produits';
import { User } from '../models/user';

interface Options {
  /** No loading overlay: the pull-to-refresh. */
  silencieux?: boolean;
}

interface OptionsListe extends Options {
  /**
   * Given the reply's first products, in reply order, as soon as they are read and while the load is
   * still the newest; the others are read once the next frame is painted. The load's outcome is the same.
   */
  surDebut?: (premiers: Produits[]) => void;
}

// The first products read hold this many of each kind, enough for the first screen of either tab on a
// tablet's grid too.
const PREMIERS_PAR_GENRE = 60;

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
  { silencieux = false, surDebut }: OptionsListe,
): Promise<Issue<Produits[]>> {
  return suivi
    .suivreEnSachant(async (encoreDerniere) => {
      const issue = await appelerServeur({
        endpoint,
        // The lists carry the token alone, at the end of their own keys, and no account type.
        anonyme: true,
        corps,
        delai: 60_000,
        silencieux,
        sansEnveloppe: true,
        lire: (json) => lireListe(json, (o) => o),
      });
      if (issue.genre !== 'succes') return issue;
      const generation = etat.getState().generationSession;
      const debut =
        surDebut &&
        ((premiers: Produits[]) => {
          if (encoreDerniere()) surDebut(premiers);
        });
      try {
        const valeur = await lireProduits(issue.valeur, debut);
        // As for the exchange itself: a customer changed meanwhile makes the load as if never answered.
        if (etat.getState().generationSession !== generation) return { genre: 'perime' };
        return { ...issue, valeur };
      } catch (erreur) {
        return { genre: 'echec', texte: texteEchec(erreur, undefined) };
      }
    })
    .then(garderEchec);
}

/**
 * The products of a reply, each read by its record; with `surDebut`, a long list's first products are
 * read and given first, and the others after the next painted frame, so that the first screen is not
 * held back by thousands of records. Any product that does not read fails the whole list.
 */
async function lireProduits(objets: readonly ObjetJson[], surDebut?: (premiers: Produits[]) => void): Promise<Produits[]> {
  if (surDebut === undefined) return Produits.fromListJson(objets);
  const produits: Produits[] = [];
  let vente = 0;
  let location = 0;
  while (produits.length < objets.length && (vente < PREMIERS_PAR_GENRE || location < PREMIERS_PAR_GENRE)) {
    const produit = Produits.fromJson(objets[produits.length]);
    if (produit.type_affaire === 'VENTE') vente += 1;
    else if (produit.type_affaire === 'LOCATION') location += 1;
    produits.push(produit);
  }
  if (produits.length === objets.length) return produits;
  surDebut([...produits]);
  await new Promise<void>((resolve) => apresImagePeinte(resolve));
  for (let i = produits.length; i < objets.length; i++) produits.push(Produits.fromJson(objets[i]));
  return produits;
}

/** The whole catalogue, narrowed by the filters, in reply order. */
export function listeProduits(suivi: SuiviDemandes, filtres: FiltresProduits, options: OptionsListe = {}): Promise<Issue<Produits[]>> {
  return chargerListe(suivi, 'liste-produit', corpsListeProduits(filtres, etat.getState().user.token), options);
}

/** The products of one category, narrowed by the filters (a category chosen in them does not count). */
export function listeProduitsCategorie(suivi: SuiviDemandes, categorieId: number, filtres: FiltresProduits): Promise<Issue<Produits[]>> {
  const corps = corpsListeProduitsCategorie(categorieId, filtres, etat.getState().user.token);
  return chargerListe(suivi, 'liste-produit-cat', corps, {});
}

/** The products found for a search text, narrowed by the filters. */
export function rechercherProduits(suivi: SuiviDemandes, search: string, filtres: FiltresProduits): Promise<Issue<Produits[]>> {
  return chargerListe(suivi, 'liste-produit', corpsRechercheProduits(search, filtres, etat.getState().user.token), {});
}
