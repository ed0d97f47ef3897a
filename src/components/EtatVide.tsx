import { IonButton } from '../ionic/IonButton';
import { DisqueIcone } from './DisqueIcone';
import './EtatVide.css';

interface Props {
  titre: string;
  /** Shown only when it holds more than spaces. */
  message?: string;
  icone: string;
  libelleAction?: string;
  surAction?: () => void;
  /** The smaller size, for lists inside tabs and search lists. */
  compact?: boolean;
}

/** What a list or a detail screen shows when it has nothing to show: empty, or failed to load. */
export function EtatVide({ titre, message = '', icone, libelleAction, surAction, compact = false }: Props) {
  const avecMessage = message.trim() !== '';
  const avecAction = surAction !== undefined && libelleAction !== undefined && libelleAction !== '';
  return (
    <div className={`etat-vide ${compact ? 'compact' : ''}`}>
      <div className="etat-vide-bloc">
        <DisqueIcone icone={icone} className="etat-vide-disque" />
        <h2 className="etat-vide-titre">{titre}</h2>
        {avecMessage && <p className="etat-vide-message">{message}</p>}
        {avecAction && (
          <IonButton className="etat-vide-action" onClick={surAction}>
            {libelleAction}
          </IonButton>
        )}
      </div>
    </div>
  );
}
