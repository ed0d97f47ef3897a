import { useEffect, useRef, useState } from 'react';
import { IonContent } from '../../../ionic/IonContent';
import { IonFab } from '../../../ionic/IonFab';
import { IonFabButton } from '../../../ionic/IonFabButton';
import { IonIcon } from '../../../ionic/IonIcon';
import { IonRefresher } from '../../../ionic/IonRefresher';
import { IonRefresherContent } from '../../../ionic/IonRefresherContent';
import { IonSegment } from '../../../ionic/IonSegment';
import { IonSegmentButton } from '../../../ionic/IonSegmentButton';
import { cubeOutline, funnelOutline } from 'ionicons/icons';
import type { Produits } from '../../../models/produits';
import { navigateur } from '../../../routes/navigateur';
import { BarreTitre } from '../../../components/BarreTitre';
import { EtatVide } from '../../../components/EtatVide';
import { FiltreProduits, type ChoixFiltres } from '../../../components/FiltreProduits';
import type { GroupeFiltre } from '../../../format/optionsFiltre';
import { IconBtnWithCounter } from '../../../components/IconBtnWithCounter';
import { ongletsSegmentes } from '../../../components/ongletsSegmentes';
import { separerVenteLocation } from '../../../format/typeAffaire';
import { GrilleProduits } from './GrilleProduits';
import './ListeProduitsOnglets.css';

type Onglet = 'VENTE' | 'LOCATION';

interface Props {
  titre: string;
  libelleRetour: string;
  /** Without it the back button closes the page. */
  surRetour?: () => void;
  produits: readonly Produits[];
  /** Built when the sheet opens, from what the screen holds then. */
  groupesFiltre: () => GroupeFiltre[];
  choixFiltres: ChoixFiltres;
  surAppliquer: (choix: Map<string, string[]>) => void;
  /** Pull-to-refresh, where the screen offers it; resolves when the reload has ended. */
  surActualiser?: () => Promise<void>;
}

/**
 * What the three product lists share: the app bar with the cart, the "Vente" and "Location" tabs over
 * the products of that kind (other kinds show in neither), the empty state, and the filter sheet.
 */
export function ListeProduitsOnglets({ titre, libelleRetour, surRetour, produits, groupesFiltre, choixFiltres, surAppliquer, surActualiser }: Props) {
  const [onglet, setOnglet] = useState<Onglet>('VENTE');
  const [filtreOuvert, setFiltreOuvert] = useState(false);
  const [groupes, setGroupes] = useState<GroupeFiltre[]>([]);
  const contenu = useRef<HTMLIonContentElement>(null);
  const [defilement, setDefilement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void contenu.current?.getScrollElement().then(setDefilement);
  }, []);

  const { vente, location } = separerVenteLocation(produits);
  const visibles = onglet === 'VENTE' ? vente : location;
  return (
    <>
      <BarreTitre
        titre={titre}
        libelleRetour={libelleRetour}
        surRetour={surRetour}
        actions={
          <IconBtnWithCounter
            couleur="#FFFFFF"
            surFondSombre
            surAppui={() => navigateur.ouvrir('/cart')}
          />
        }
      />
      <div className="liste-produits-onglets">
        <IonSegment
          {...ongletsSegmentes()}
          value={onglet}
          onIonChange={(e) => {
            setOnglet(e.detail.value === 'LOCATION' ? 'LOCATION' : 'VENTE');
            void contenu.current?.scrollToTop();
          }}
        >
          <IonSegmentButton value="VENTE">Vente</IonSegmentButton>
          <IonSegmentButton value="LOCATION">Location</IonSegmentButton>
        </IonSegment>
      </div>
      <IonContent ref={contenu} className="liste-produits-contenu">
        {surActualiser && (
          <IonRefresher slot="fixed" onIonRefresh={(e) => void surActualiser().finally(() => void e.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {visibles.length === 0 ? (
          <EtatVide
            titre="Aucun article ici"
            message="Aucun produit ne correspond pour le moment. Modifiez vos filtres ou revenez un peu plus tard."
            icone={cubeOutline}
          />
        ) : (
          <GrilleProduits key={onglet} produits={visibles} defilement={defilement} />
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            title="Filtrer les produits"
            aria-label="Filtrer les produits"
            onClick={() => {
              setGroupes(groupesFiltre());
              setFiltreOuvert(true);
            }}
          >
            <IonIcon icon={funnelOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <FiltreProduits
        ouvert={filtreOuvert}
        surFermeture={() => setFiltreOuvert(false)}
        titre="Recherchez un produit"
        groupes={groupes}
        selectionInitiale={choixFiltres}
        surAppliquer={surAppliquer}
      />
    </>
  );
}
