import { recuperationDonnee } from '../../etat/session';
import { lireDonnee } from '../../etat/stockage';
import { ecouterLiens } from '../../navigation/liensEntrants';
import { traiterLien } from '../../routes/retourPaiement';
import { navigateur } from '../../routes/navigateur';
import { routes } from '../../routes/table';

// The face of the shell's tab labels, which nothing before the shell is drawn in. Asked for with the shell's
// code, it is there for the shell's first layout, which would otherwise be done with a fallback face (looked
// up among the phone's fonts, a long step of that layout) and then once more when it arrives.
const FACE_DE_LA_COQUE = '500 1em Mulish';

/**
 * What the start screen does once it is drawn: the saved session put back, and the shell opened above the
 * start screen when there is one; then the incoming links are handled, so that what a link opens lands
 * above the shell. Nothing is done once `actif` says the start screen is gone.
 */
export async function reprendre(actif: () => boolean): Promise<void> {
  // A stored token: the shell is most likely where this goes. Its code and its face are fetched while the rest
  // of the session is read back (on the phone, one call to its credential store per key); a visitor fetches neither.
  if ((await lireDonnee('token')) !== '') {
    // A failed fetch is left to the shell's opening, which asks for the code itself and shows a failure.
    routes['/'].charger().catch(() => undefined);
    void document.fonts.load(FACE_DE_LA_COQUE);
  }
  const session = await recuperationDonnee();
  if (!actif()) return;
  if (session) void navigateur.ouvrir('/', 2);
  void ecouterLiens(traiterLien);
}
