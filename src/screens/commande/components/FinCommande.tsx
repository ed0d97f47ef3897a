import { IonButton } from '../../../ionic/IonButton';
import { IonContent } from '../../../ionic/IonContent';
import { IonFooter } from '../../../ionic/IonFooter';
import { IonIcon } from '../../../ionic/IonIcon';
import { alert, checkmark } from 'ionicons/icons';
import { navigateur } from '../../../routes/navigateur';
import { BarreTitre } from '../../../components/BarreTitre';
import './FinCommande.css';

interface Props {
  titre: string;
  reussite: boolean;
  titreMessage: string;
  message: string;
  /** A line in small type under the message. */
  note?: string;
}

/** The page that closes an order or a payment: its badge, headline and message, and the one way out, the shell's home. */
export function FinCommande({ titre, reussite, titreMessage, message, note }: Props) {
  return (
    <>
      <BarreTitre titre={titre} sansRetour />
      <IonContent>
        <div className="fin-commande">
          <span className={`fin-commande-pastille ${reussite ? 'reussite' : 'echec'}`} aria-hidden="true">
            <IonIcon icon={reussite ? checkmark : alert} />
          </span>
          <h2 className="fin-commande-titre">{titreMessage}</h2>
          <p className="fin-commande-message">{message}</p>
          {note !== undefined && <p className="fin-commande-note">{note}</p>}
        </div>
      </IonContent>
      <IonFooter className="fin-commande-pied">
        {/* The whole stack goes: the shell opens on its first tab, as on a fresh start. */}
        <IonButton expand="block" onClick={() => void navigateur.ouvrirSeul('/', 0)}>
          Retour à l&apos;accueil
        </IonButton>
      </IonFooter>
    </>
  );
}
