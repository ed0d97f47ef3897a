import { IonIcon } from '../ionic/IonIcon';
import { IonRippleEffect } from '../ionic/IonRippleEffect';
import { chevronBack } from 'ionicons/icons';
import { navigateur } from '../routes/navigateur';
import './BoutonRetour.css';

interface Props {
  /** What a tap does; without it the current page closes. */
  surAppui?: () => void;
  /** The name read out by accessibility services. */
  libelle?: string;
}

/** The round back button at the start of every navy app bar. */
export function BoutonRetour({ surAppui, libelle }: Props) {
  const appuyer = () => {
    if (surAppui) surAppui();
    else if (navigateur.peutFermer()) navigateur.fermer();
  };
  return (
    <button type="button" className="bouton-retour ion-activatable" aria-label={libelle} onClick={appuyer}>
      <IonIcon icon={chevronBack} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
