import { IonIcon } from '../../ionic/IonIcon';
import { chevronForward } from 'ionicons/icons';
import { couleurs } from '../../theme/couleurs';

interface Props {
  libelle: string;
  icone: string;
  surAppui: () => void;
  danger?: boolean;
}

/** One line of the account menu; a danger line is drawn in red. */
export function ProfileMenu({ libelle, icone, surAppui, danger = false }: Props) {
  return (
    <button type="button" className={`profil-menu ${danger ? 'danger' : ''} ion-activatable`} onClick={surAppui}>
      <span className="profil-menu-tuile">
        <IonIcon src={icone} aria-hidden="true" style={{ color: danger ? couleurs.erreur : couleurs.primaire, fontSize: 20 }} />
      </span>
      <span className="profil-menu-libelle">{libelle}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="profil-menu-chevron" />
    </button>
  );
}
