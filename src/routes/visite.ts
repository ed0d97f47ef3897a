import { commencerVisite } from '../etat/session';
import { navigateur } from './navigateur';

/** A visitor goes on without an account: the shell opens above the current screen, and a sign-in still running is dropped. */
export function parcourirSansCompte(): void {
  commencerVisite();
  void navigateur.ouvrir('/');
}
