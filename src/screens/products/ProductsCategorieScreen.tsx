import { listeProduitsCategorie } from '../../api/catalogue';
import { groupesFiltreProduits } from '../../format/optionsFiltre';
import { useArguments } from '../../routes/navigateur';
import { ListeProduitsOnglets } from './components/ListeProduitsOnglets';
import { useListeProduits } from './useListeProduits';

/** The products of one category; its filter sheet offers products and amounts, not categories. */
export default function ProductsCategorieScreen() {
  const [categorieId, categorieNom] = useArguments('/products_categorie');
  const { listeProduits, listeReference, choixFiltres, appliquer } = useListeProduits((suivi, filtres) =>
    listeProduitsCategorie(suivi, categorieId, filtres),
  );
  return (
    <ListeProduitsOnglets
      titre={`Catégorie: ${categorieNom}`}
      libelleRetour="Retour"
      produits={listeProduits}
      groupesFiltre={() => groupesFiltreProduits(undefined, listeReference, listeProduits)}
      choixFiltres={choixFiltres}
      surAppliquer={appliquer}
    />
  );
}
