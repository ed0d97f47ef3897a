import { recuperationDonnee } from '../../etat/session';
import { ecouterLiens } from '../../navigation/liensEntrants';
import { traiterLien } from '../../routes/retourPaiement';
import { navigateur } from '../../routes/navigateur';

/**
 * What the start screen does once it is drawn: the saved session put back, and the shell opened above the
 * start screen when there is one; then the incoming links are handled, so that what a link opens lands
 * above the shell. Nothing is done once `actif` says the start screen is gone.
 */
export async function reprendre(actif: () => boolean): Promise<void> {
  const session = await recuperationDonnee();
  if (!actif()) return;
  if (session) void navigateur.ouvrir('/', 2);
  void ecouterLiens(traiterLien);
}
