import { listeProduits } from '../../api/catalogue';
import { useEtat } from '../../etat/etat';
import { groupesFiltreProduits } from '../../format/optionsFiltre';
import type { Selection } from '../../format/selectionProduits';
import { retourAccueil } from '../../navigation/accueil';
import { ListeProduitsOnglets } from './components/ListeProduitsOnglets';
import { useListeProduits } from './useListeProduits';

interface Props {
  /** Absent: "Liste des produits". */
  titre?: string;
  /** The best rated or the flash offers, for the page a home banner pushes. */
  selection?: Selection;
}

/**
 * The whole catalogue in its sale and rental tabs: the shell's "Produits" tab, the "/products" page, and
 * the selection a home banner opens. It reloads by pull-to-refresh and by the filter sheet.
 */
export default function ProductsScreen({ titre, selection }: Props) {
  const categories = useEtat((e) => e.user.configs?.categories);
  const { listeProduits: produits, listeReference, choixFiltres, chargerProduit, appliquer } = useListeProduits(
    (suivi, filtres, silencieux, surDebut) => listeProduits(suivi, filtres, { silencieux, surDebut }),
    selection,
  );
  return (
    <ListeProduitsOnglets
      titre={titre ?? 'Liste des produits'}
      libelleRetour={selection === undefined ? "Retour à l'accueil" : 'Retour'}
      surRetour={selection === undefined ? retourAccueil : undefined}
      produits={produits}
      groupesFiltre={() => groupesFiltreProduits(categories ?? [], listeReference, produits)}
      choixFiltres={choixFiltres}
      surAppliquer={appliquer}
      surActualiser={() => chargerProduit(true)}
    />
  );
}
