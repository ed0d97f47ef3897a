import { useState } from 'react';
import { IonButton } from '../../../src/ionic/IonButton';
import { IonContent } from '../../../src/ionic/IonContent';
import { IonLabel } from '../../../src/ionic/IonLabel';
import { IonSegment } from '../../../src/ionic/IonSegment';
import { IonSegmentButton } from '../../../src/ionic/IonSegmentButton';
import { cubeOutline } from 'ionicons/icons';
import { navigateur } from '../../../src/routes/navigateur';
import { ongletsSegmentes } from '../../../src/components/ongletsSegmentes';
import { EtatVide } from '../../../src/components/EtatVide';
import { SqueletteCarteProduit } from '../../../src/components/SqueletteCarteProduit';
import { FormError } from '../../../src/components/FormError';
import { BarreTitre } from '../../../src/components/BarreTitre';

function PageAvecRetour() {
  return (
    <>
      <BarreTitre titre="Détails" />
      <IonContent className="ion-padding">
        <p>Page ouverte</p>
      </IonContent>
    </>
  );
}

export default function PageElements() {
  const [onglet, setOnglet] = useState('vente');
  const [relances, setRelances] = useState(0);
  return (
    <IonContent className="ion-padding">
      <IonSegment {...ongletsSegmentes()} value={onglet} onIonChange={(e) => setOnglet(String(e.detail.value))}>
        <IonSegmentButton value="vente">
          <IonLabel>Vente</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="location">
          <IonLabel>Location</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <p>Onglet : {onglet}</p>

      <IonButton onClick={() => void navigateur.pousser(<PageAvecRetour />)}>Ouvrir une page</IonButton>

      <FormError erreurs={['Le nom est obligatoire', undefined, '  ', 'Le téléphone est obligatoire']} />

      <div data-testid="carte" style={{ width: 170, height: 230 }}>
        <SqueletteCarteProduit />
      </div>

      <div data-testid="etat-bas" style={{ height: 120 }}>
        <EtatVide
          titre="Aucun produit"
          message="Aucun produit ne correspond à votre recherche pour le moment."
          icone={cubeOutline}
          libelleAction="Actualiser"
          surAction={() => setRelances((n) => n + 1)}
          compact
        />
      </div>
      <p>Relances : {relances}</p>
    </IonContent>
  );
}
