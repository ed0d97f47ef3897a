import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Issue } from '../../api/serveur';
import { SuiviDemandes } from '../../api/suiviDemandes';
import { purgerPanierDemandeLivraison } from '../../etat/panier';
import { AUCUN_FILTRE, filtresDepuisChoix, sansFiltre, type FiltresProduits } from '../../format/filtresProduits';
import { appliquerSelection, type Selection } from '../../format/selectionProduits';
import type { Produits } from '../../models/produits';
import { afficherInfo } from '../../ui/messages';
import { montrerEchec } from '../../ui/montrerEchec';

/**
 * How a list screen asks for its products: with the filters applied, silently or with the overlay; a
 * loader that can tells `surDebut` of the reply's first products before the list is wholly read.
 */
export type ChargeurProduits = (
  suivi: SuiviDemandes,
  filtres: FiltresProduits,
  silencieux: boolean,
  surDebut: ((premiers: Produits[]) => void) | undefined,
) => Promise<Issue<Produits[]>>;

/**
 * The state every product list keeps: the products shown, the reference list the filter options come
 * from, the filter choices, and the loads. The cart is purged of a delivery request's lines when the
 * screen opens, then the list loads once with the overlay.
 */
export function useListeProduits(charger: ChargeurProduits, selection?: Selection) {
  const [listeProduits, setListeProduits] = useState<Produits[]>([]);
  const [listeReference, setListeReference] = useState<Produits[]>([]);
  const [choixFiltres, setChoixFiltres] = useState<ReadonlyMap<string, readonly string[]>>(new Map());
  const filtres = useRef<FiltresProduits>(AUCUN_FILTRE);
  const suivi = useRef(new SuiviDemandes());
  const monte = useRef(true);
  // The last list wholly read: what shows again when a load that showed its first products then fails.
  const complete = useRef<Produits[]>([]);

  const chargerProduit = async (silencieux = false): Promise<void> => {
    const envoyes = filtres.current;
    let debutMontre = false;
    // A selection sorts or picks among the whole reply, so its first products are not those of the list.
    const surDebut =
      selection === undefined
        ? (premiers: Produits[]) => {
            if (!monte.current) return;
            debutMontre = true;
            // Drawn at once, so that the frame the loader waits for before reading the others paints them.
            flushSync(() => setListeProduits(premiers));
          }
        : undefined;
    const issue = await charger(suivi.current, envoyes, silencieux, surDebut);
    // A reply that finds the screen gone has nobody to tell.
    if (!monte.current) return;
    if (issue.genre !== 'succes') {
      if (debutMontre) setListeProduits(complete.current);
      montrerEchec(issue);
      return;
    }
    const { produits, notice } = appliquerSelection(issue.valeur, selection);
    complete.current = produits;
    setListeProduits(produits);
    if (sansFiltre(envoyes)) setListeReference(produits);
    if (notice !== undefined) afficherInfo(notice);
  };

  const appliquer = (choix: Map<string, string[]>) => {
    setChoixFiltres(choix);
    filtres.current = filtresDepuisChoix(choix);
    void chargerProduit();
  };

  useEffect(() => {
    monte.current = true;
    purgerPanierDemandeLivraison();
    void chargerProduit();
    return () => {
      monte.current = false;
    };
    // Loaded once when the screen opens; later loads come from the customer's own actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { listeProduits, listeReference, choixFiltres, chargerProduit, appliquer };
}
