import { IonButton } from '../ionic/IonButton';
import { IonIcon } from '../ionic/IonIcon';
import { storefrontOutline } from 'ionicons/icons';
import { parcourirSansCompte } from '../routes/visite';
import './ContinuerSansCompteWidget.css';

/** Lets a visitor browse the catalogue without an account: the shell opens above the current screen. */
export function ContinuerSansCompteWidget() {
  return (
    <IonButton className="continuer-sans-compte" expand="block" fill="clear" onClick={parcourirSansCompte}>
      <IonIcon slot="start" icon={storefrontOutline} aria-hidden="true" />
      Parcourir le catalogue sans compte
    </IonButton>
  );
}
