import { IonButton } from '../../../src/ionic/IonButton';
import { IonContent } from '../../../src/ionic/IonContent';
import { navigateur } from '../../../src/routes/navigateur';
import { ADRESSE_SERVEUR } from '../../adresses';

export default function PageImage() {
  return (
    <IonContent className="ion-padding">
      <IonButton
        onClick={() =>
          void navigateur.ouvrir('/afficherImage', {
            url: ` ${ADRESSE_SERVEUR}/fichiers/produits/sable-lagune.svg `,
            titre: 'Bon de commande',
            sousTitre: 'Commande CMD-0042',
          })
        }
      >
        Voir un bon
      </IonButton>
      <IonButton onClick={() => void navigateur.ouvrir('/afficherImage', { url: 'fichiers/bon.png', titre: ' ', sousTitre: '' })}>
        Voir un chemin nu
      </IonButton>
      <IonButton
        onClick={() =>
          void navigateur.ouvrir('/afficherImage', {
            url: `${ADRESSE_SERVEUR}/fichiers/produits/inconnu.svg`,
            titre: 'Bon de commande',
            sousTitre: '',
          })
        }
      >
        Voir un bon manquant
      </IonButton>
    </IonContent>
  );
}
