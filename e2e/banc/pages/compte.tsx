import { IonButton } from '../../../src/ionic/IonButton';
import { IonContent } from '../../../src/ionic/IonContent';
import { navigateur } from '../../../src/routes/navigateur';

/** The account screens no other screen leads to, or only once a flow has run: opened here by name. */
export default function PageCompte() {
  return (
    <IonContent className="ion-padding">
      <IonButton onClick={() => void navigateur.ouvrir('/complete_profile')}>Compléter mon profil</IonButton>
      <IonButton onClick={() => void navigateur.ouvrir('/client_a_terme')}>Devenir client à terme</IonButton>
    </IonContent>
  );
}
