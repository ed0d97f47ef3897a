import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import './FormError.css';

/** The errors of a form, one line each; blank entries are skipped and no errors take no room at all. */
export function FormError({ erreurs }: { erreurs: readonly (string | undefined)[] }) {
  const affichees = erreurs.filter((e): e is string => e !== undefined && e.trim() !== '');
  if (affichees.length === 0) return null;
  return (
    <ul className="form-error">
      {affichees.map((erreur, i) => (
        <li key={i}>
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
          <span>{erreur}</span>
        </li>
      ))}
    </ul>
  );
}
