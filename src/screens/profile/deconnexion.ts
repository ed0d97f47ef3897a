import { fermerSession } from '../../etat/session';
import { navigateur } from '../../routes/navigateur';

/** Signs out and leaves the customer on the sign-in screen alone. */
export function deconnexion(): void {
  fermerSession();
  void navigateur.ouvrirSeul('/sign_in');
}
