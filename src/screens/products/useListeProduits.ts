import { useEffect, useRef, useState } from 'react';
import type { Issue } from '../../api/serveur';
import { SuiviDemandes } from '../../api/suiviDemandes';
import { purgerPanierDemandeLivraison } from '../../etat/panier';
import { AUCUN_FILTRE, filtresDepuisChoix, sansFiltre, type FiltresProduits } from '../../format/filtresProduits';
import { appliquerSelection, type Selection } from '../../format/selectionProduits';
import type { Produits } from '../../models/produits';
import { afficherInfo } from '../../ui/messages';
import { montrerEchec } from '../../ui/montrerEchec';

/** How a list screen asks for its products: with the filters applied, silently or with the overlay. */
export type ChargeurProduits = (suivi: SuiviDemandes, filtres: FiltresProduits, silencieux: boolean) => Promise<Issue<Produits[]>>;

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

  const chargerProduit = async (silencieux = false): Promise<void> => {
    const envoyes = filtres.current;
    const issue = await charger(suivi.current, envoyes, silencieux);
    // A reply that finds the screen gone has nobody to tell.
    if (!monte.current) return;
    if (issue.genre !== 'succes') {
      montrerEchec(issue);
      return;
    }
    const { produits, notice } = appliquerSelection(issue.valeur, selection);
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
