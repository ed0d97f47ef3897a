import { rechercherProduits } from '../../api/catalogue';
import { useEtat } from '../../etat/etat';
import { groupesFiltreProduits } from '../../format/optionsFiltre';
import { useArguments } from '../../routes/navigateur';
import { ListeProduitsOnglets } from './components/ListeProduitsOnglets';
import { useListeProduits } from './useListeProduits';

/** The products found for the text typed in the home search field. */
export default function ProductsSearchScreen() {
  const search = useArguments('/products_search');
  const categories = useEtat((e) => e.user.configs?.categories);
  const { listeProduits, listeReference, choixFiltres, appliquer } = useListeProduits((suivi, filtres) =>
    rechercherProduits(suivi, search, filtres),
  );
  return (
    <ListeProduitsOnglets
      titre="Liste des produits trouvés"
      libelleRetour="Retour"
      produits={listeProduits}
      groupesFiltre={() => groupesFiltreProduits(categories ?? [], listeReference, listeProduits)}
      choixFiltres={choixFiltres}
      surAppliquer={appliquer}
    />
  );
}
