import { useEffect, useRef, useState } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { cloudOfflineOutline } from 'ionicons/icons';
import { chargerConfig } from '../../api/catalogue';
import { chargerPoint } from '../../api/pointsFidelite';
import { SuiviDemandes } from '../../api/suiviDemandes';
import { etat } from '../../etat/etat';
import { purgerPanierDemandeLivraison } from '../../etat/panier';
import { determinePosition } from '../../etat/position';
import { catalogueIndisponible, sectionsAccueil, type SectionsAccueil } from '../../format/sectionsAccueil';
import { montrerEchec } from '../../ui/montrerEchec';
import { apresImagePeinte, useImagePeinte } from '../../helper/imagePeinte';
import { useModuleApresImage } from '../../helper/moduleApresImage';
import { EtatVide } from '../../components/EtatVide';
import { CategoriesArticle } from './components/CategoriesArticle';
import { EnTeteAccueil } from './components/EnTeteAccueil';
import { PopularProducts } from './components/PopularProducts';
import { SpecialOffers } from './components/SpecialOffers';
import { TopSlider } from './components/TopSlider';
import './HomeScreen.css';

// The pull-to-refresh comes apart from the shell's code, once the tab is painted: the refresher draws nothing
// until pulled, and its elements (with the spinner and the icon they draw) would be set up with that code.
const chargerActualisation = () => import('./components/ActualisationAccueil');

const VIDE: SectionsAccueil = { bannieresTop: [], bannieresFlash: [], categories: [], produits: [] };

/**
 * The shell's first tab: it loads the reference data the whole app reads later (and, for a customer,
 * the money figures), then shows the header, the categories, the banners and the popular products.
 */
export default function HomeScreen() {
  const [sections, setSections] = useState<SectionsAccueil>(VIDE);
  const suivi = useRef(new SuiviDemandes());
  const monte = useRef(true);
  // From the frame after the first: the empty state's drawing, which the icon element parses on the spot,
  // building a document for it (its disc is there from the first frame).
  const peinte = useImagePeinte();
  // A fetch that failed is tried again with the next sections loaded.
  const actualisation = useModuleApresImage(chargerActualisation, sections);

  const getConfigData = async ({ sansLoader = false }: { sansLoader?: boolean } = {}): Promise<void> => {
    const issue = await chargerConfig(suivi.current, { silencieux: sansLoader });
    if (!monte.current) return;
    if (issue.genre === 'succes') setSections(sectionsAccueil(issue.valeur));
    else montrerEchec(issue);
  };

  useEffect(() => {
    monte.current = true;
    purgerPanierDemandeLivraison();
    // Once the tab's first frame is painted: the calls, their overlay and their server code come after the
    // shell shows, not before, and so does the asking for the position.
    const annuler = apresImagePeinte(() => {
      // The position serves the delivery forms later; a refusal matters only there.
      determinePosition().catch(() => undefined);
      void getConfigData();
      if (etat.getState().user.estConnecte()) {
        void chargerPoint().then((issue) => {
          if (monte.current && issue.genre !== 'succes') montrerEchec(issue);
        });
      }
    });
    return () => {
      monte.current = false;
      annuler();
    };
  }, []);

  return (
    <IonContent className="accueil">
      {actualisation && <actualisation.ActualisationAccueil actualiser={() => getConfigData({ sansLoader: true })} />}
      <EnTeteAccueil />
      <CategoriesArticle categories={sections.categories} />
      <TopSlider bannieres={sections.bannieresTop} />
      <SpecialOffers bannieres={sections.bannieresFlash} />
      <div className="accueil-ecart" />
      {catalogueIndisponible(sections) ? (
        <div className="accueil-indisponible">
          <EtatVide
            titre="Catalogue indisponible"
            message="Nous n'avons pas pu charger les produits. Vérifiez votre connexion, puis réessayez."
            icone={peinte ? cloudOfflineOutline : ''}
            libelleAction="Réessayer"
            surAction={() => void getConfigData()}
          />
        </div>
      ) : (
        <PopularProducts produits={sections.produits} />
      )}
      <div className="accueil-pied" />
    </IonContent>
  );
}
