import { IonButton } from '../../../src/ionic/IonButton';
import { IonContent } from '../../../src/ionic/IonContent';
import { navigateur } from '../../../src/routes/navigateur';

// Long enough to wrap over several lines and make the page scroll.
const MESSAGE_LONG = `Votre commande n° CMD-2026-0042 est enregistrée. ${'Un conseiller vous appellera pour confirmer la livraison. '.repeat(12)}`;

/** The end pages of an order, opened as the screens that close an order open them. */
export default function PageCommande() {
  return (
    <IonContent className="ion-padding">
      <IonButton onClick={() => void navigateur.ouvrir('/commande_success', MESSAGE_LONG)}>Ouvrir une commande enregistrée</IonButton>
    </IonContent>
  );
}
