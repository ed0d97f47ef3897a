import { IonButton, IonIcon } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { commencerVisite } from '../etat/session';
import { navigateur } from '../routes/navigateur';

/** Lets a visitor browse the catalogue without an account: the shell opens above the current screen. */
export function ContinuerSansCompteWidget() {
  return (
    <IonButton expand="block" fill="clear" onClick={() => {
        commencerVisite();
        void navigateur.ouvrir('/');
      }}>
      <IonIcon slot="start" icon={storefrontOutline} aria-hidden="true" />
      Parcourir le catalogue sans compte
    </IonButton>
  );
}
