import { IonButton } from '../ionic/IonButton';
import { IonIcon } from '../ionic/IonIcon';
import { close } from 'ionicons/icons';
import './feuille.css';

/** The top of a bottom sheet: its title, and the button that closes it. */
export function EnTeteFeuille({ titre, surFermeture }: { titre: string; surFermeture: () => void }) {
  return (
    <div className="feuille-entete">
      <h2 className="feuille-titre">{titre}</h2>
      <IonButton fill="clear" className="feuille-fermer" aria-label="Fermer" title="Fermer" onClick={surFermeture}>
        <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
