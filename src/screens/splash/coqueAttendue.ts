import { lireDonnee } from '../../etat/stockage';
import { routes } from '../../routes/table';

// The face of the shell's tab labels, which nothing before the shell is drawn in. Asked for with the shell's
// code, it is there for the shell's first layout, which would otherwise be done with a fallback face (looked
// up among the phone's fonts, a long step of that layout) and then once more when it arrives.
const FACE_DE_LA_COQUE = '500 1em Mulish';

/**
 * With a stored token the shell is most likely where the start goes: its code and its face are fetched at the
 * same time as the session restore's code, where asked for by that code they came one network round trip
 * after it. A visitor fetches neither.
 */
export async function prechargerCoque(): Promise<void> {
  if ((await lireDonnee('token')) === '') return;
  // A failed fetch is left to the shell's opening, which asks for the code itself and shows a failure.
  routes['/'].charger().catch(() => undefined);
  void document.fonts.load(FACE_DE_LA_COQUE);
}
