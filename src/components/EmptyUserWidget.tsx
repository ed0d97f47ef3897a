/*
 * Renders a fixed French invitation in which only the message and the optional padlock disc vary.
 * It keeps no state: both props go straight into the markup, and each button asks the shared
 * navigation object to open its route, the sign-in page first and the sign-up page second. The
 * result of that call is deliberately dropped, so the widget doesn't wait for the page to open or
 * close.
 */
import { IonButton } from '../ionic/IonButton';
import { lockClosedOutline } from 'ionicons/icons';
import { navigateur } from '../routes/navigateur';
import { DisqueIcone } from './DisqueIcone';
import './EmptyUserWidget.css';

interface Props {
  afficherCadenas: boolean;
  message: string;
}

/** Shown to a visitor in place of personal content: an invitation to sign in or to sign up. */
export function EmptyUserWidget({ afficherCadenas, message }: Props) {
  return (
    <div className="empty-user">
      <div className="empty-user-bloc">
        {afficherCadenas && (
          <DisqueIcone icone={lockClosedOutline} />
        )}
        <h2 className="empty-user-titre texte-title-large">Espace personnel</h2>
        <p className="empty-user-message texte-body-medium">{message}</p>
        <IonButton expand="block" onClick={() => void navigateur.ouvrir('/sign_in')}>
          Je me connecte
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => void navigateur.ouvrir('/sign_up')}>
          Créer un compte
        </IonButton>
      </div>
    </div>
  );
}
