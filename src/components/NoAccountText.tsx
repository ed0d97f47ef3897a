import { navigateur } from '../routes/navigateur';
import './NoAccountText.css';

/** The sign-up invitation under the sign-in forms. */
export function NoAccountText() {
  return (
    <p className="no-account texte-body-medium">
      Vous n'avez pas de compte?{' '}
      <button type="button" className="no-account-lien" onClick={() => void navigateur.ouvrir('/sign_up')}>
        Inscrivez-vous
      </button>
    </p>
  );
}
