import { IonIcon } from '../ionic/IonIconDiffere';
import './DisqueIcone.css';

/**
 * The navy icon in a light disc that heads the empty, error and sign-in invitation states. Without an icon yet,
 * the disc alone: the icon element, whose runtime is fetched the first time one is drawn, comes with the icon.
 */
export function DisqueIcone({ icone, className = '' }: { icone: string; className?: string }) {
  return (
    <div className={`disque-icone ${className}`} aria-hidden="true">
      {icone !== '' && <IonIcon icon={icone} />}
    </div>
  );
}
