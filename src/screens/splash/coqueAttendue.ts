import { lireDonnee } from '../../etat/stockage';
import { routes } from '../../routes/table';
import { demarrerIonic } from '../../ionic/IonAppDiffere';

// The face of the shell's tab labels, which nothing before the shell is drawn in. Asked for with the shell's
// code, it is there for the shell's first layout, which would otherwise be done with a fallback face (looked
// up among the phone's fonts, a long step of that layout) and then once more when it arrives.
const FACE_DE_LA_COQUE = '500 1em Mulish';

/**
 * With a stored token the shell is most likely where the start goes: its code (with the session restore's, which
 * it imports) and its face are fetched from the start, where asked for by the restore's code they came after its
 * round trip and the start screen's first frame. Ionic starts at once too, before that frame is laid out: started
 * after it, its classes on the document would have the start screen's styles worked out again in the way of the
 * shell. A visitor does neither; Ionic waits for their start screen's first frame. Says whether the shell is
 * expected.
 */
export async function prechargerCoque(): Promise<boolean> {
  if ((await lireDonnee('token')) === '') return false;
  demarrerIonic();
  // A failed fetch is left to the shell's opening, which asks for the code itself and shows a failure.
  routes['/'].charger().catch(() => undefined);
  void document.fonts.load(FACE_DE_LA_COQUE);
  return true;
}
