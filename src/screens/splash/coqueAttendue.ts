import { lireDonnee } from '../../etat/stockage';
import { routes } from '../../routes/table';

// The face of the shell's tab labels, which nothing before the shell is drawn in. Asked for with the shell's
// code, it is there for the shell's first layout, which would otherwise be done with a fallback face (looked
// up among the phone's fonts, a long step of that layout) and then once more when it arrives.
const FACE_DE_LA_COQUE = '500 1em Mulish';

/**
 * With a stored token the shell is most likely where the start goes: its code (with the session restore's, which
 * it imports) and its face are fetched from the start, where asked for by the restore's code they came after its
 * round trip and the start screen's first frame. A visitor fetches neither.
 */
export async function prechargerCoque(): Promise<void> {
  if ((await lireDonnee('token')) === '') return;
  // A failed fetch is left to the shell's opening, which asks for the code itself and shows a failure.
  routes['/'].charger().catch(() => undefined);
  void document.fonts.load(FACE_DE_LA_COQUE);
}
