import { IonIcon } from '../ionic/IonIconDiffere';
import './DisqueIcone.css';

/** The navy icon in a light disc that heads the empty, error and sign-in invitation states. */
export function DisqueIcone({ icone, className = '' }: { icone: string; className?: string }) {
  return (
    <div className={`disque-icone ${className}`} aria-hidden="true">
      <IonIcon icon={icone} />
    </div>
  );
}
