import { useMemo, useState } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { IonSegment } from '../../ionic/IonSegment';
import { IonSegmentButton } from '../../ionic/IonSegmentButton';
import { chargerLivraison } from '../../api/livraisons';
import { useEtat } from '../../etat/etat';
import { ETATS_LIVRAISON, livraisonsDeLEtat } from '../../format/livraisons';
import { retourAccueil } from '../../navigation/accueil';
import { BarreTitre } from '../../components/BarreTitre';
import { EmptyUserWidget } from '../../components/EmptyUserWidget';
import { ongletsSegmentes } from '../../components/ongletsSegmentes';
import { useListeChargee } from '../../components/useListeChargee';
import { LivraisonListeScreen } from './LivraisonListeScreen';
import { MenuLivraisons } from './MenuLivraisons';
import './LivraisonScreen.css';

/** The three tabs over one list: a load, or a pull in any tab, splits the newest reply anew into all three. */
function OngletsLivraisons() {
  const liste = useListeChargee(chargerLivraison);
  const [onglet, setOnglet] = useState(0);
  const { elements } = liste;
  const pagesOnglets = useMemo(() => ETATS_LIVRAISON.map(({ etat }) => livraisonsDeLEtat(elements, etat)), [elements]);
  return (
    <>
      <div className="livraison-onglets">
        <IonSegment {...ongletsSegmentes()} value={String(onglet)} onIonChange={(e) => setOnglet(Number(e.detail.value ?? 0))}>
          {ETATS_LIVRAISON.map(({ libelle }, i) => (
            <IonSegmentButton key={libelle} value={String(i)}>
              {libelle}
            </IonSegmentButton>
          ))}
        </IonSegment>
      </div>
      <LivraisonListeScreen key={onglet} liste={liste} livraisonsOnglet={pagesOnglets[onglet]} />
      <MenuLivraisons />
    </>
  );
}

/**
 * The shell's "Livraisons" tab: the signed-in customer's deliveries and pick-ups by state, and the menu
 * to the delivery requests; a visitor is invited to sign in. A new customer starts from a fresh load.
 */
export default function LivraisonScreen() {
  const connecte = useEtat((e) => e.user.estConnecte());
  const generation = useEtat((e) => e.generationSession);
  return (
    <>
      <BarreTitre titre="Liste des livraisons" libelleRetour="Retour à l'accueil" surRetour={retourAccueil} />
      {connecte ? (
        <OngletsLivraisons key={generation} />
      ) : (
        <IonContent>
          <EmptyUserWidget afficherCadenas message="Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures." />
        </IonContent>
      )}
    </>
  );
}
