import { useMemo, useState } from 'react';
import { IonContent } from '../../ionic/IonContent';
import { IonSegment } from '../../ionic/IonSegment';
import { IonSegmentButton } from '../../ionic/IonSegmentButton';
import { listerFactures } from '../../api/listesFactures';
import { useEtat } from '../../etat/etat';
import { BarreTitre } from '../../components/BarreTitre';
import { EmptyUserWidget } from '../../components/EmptyUserWidget';
import { ongletsSegmentes } from '../../components/ongletsSegmentes';
import { useListeChargee } from '../../components/useListeChargee';
import { resteARegler } from './carteFacture';
import { FactureListeScreen } from './components/FactureListeScreen';
import './FactureScreen.css';

type Onglet = 'attente' | 'effectues';

function Factures() {
  const liste = useListeChargee(listerFactures);
  const [onglet, setOnglet] = useState<Onglet>('attente');
  const { aRegler, regles, reste } = useMemo(() => {
    const attente = liste.elements.filter((p) => p.statut === 2);
    return { aRegler: attente, regles: liste.elements.filter((p) => p.statut === 1), reste: resteARegler(attente) };
  }, [liste.elements]);

  return (
    <>
      <div className="facture-onglets">
        <IonSegment {...ongletsSegmentes()} value={onglet} onIonChange={(e) => setOnglet(e.detail.value === 'effectues' ? 'effectues' : 'attente')}>
          <IonSegmentButton value="attente">En attente</IonSegmentButton>
          <IonSegmentButton value="effectues">Effectués</IonSegmentButton>
        </IonSegment>
      </div>
      {/* Each tab has its own search, which starts empty when the tab is shown. */}
      <FactureListeScreen key={onglet} liste={liste} paiements={onglet === 'attente' ? aRegler : regles} resteARegler={reste} />
    </>
  );
}

/** The customer's invoices, those to settle at the agency and those paid, with what remains to settle. */
export default function FactureScreen() {
  const connecte = useEtat((e) => e.user.estConnecte());
  return (
    <>
      <BarreTitre titre="Paiements en attente / effectués" libelleRetour="Retour" />
      {connecte ? (
        <Factures />
      ) : (
        <IonContent>
          <EmptyUserWidget afficherCadenas message="Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures." />
        </IonContent>
      )}
    </>
  );
}
