import { etat } from '../../etat/etat';
import { lireOuEcrireDonnee } from '../../etat/stockage';
import { lireEntier } from '../../models/lecture';
import { User } from '../../models/user';

const LECTURE = 2;

function lire(cle: string): Promise<string> {
  return lireOuEcrireDonnee(cle, '', LECTURE);
}

/**
 * Puts the saved session back into `user`, one stored key after another; true when a session was found
 * (a token, a type above 0 and a name). The token is not checked with the back end here.
 */
export async function recuperationDonnee(): Promise<boolean> {
  const token = await lire('token');
  const nom = await lire('nom');
  const photo = await lire('photo');
  const code_parrain = await lire('code_parrain');
  const cat = (await lire('cat')) === '1';
  // A stored type that is not a whole number counts as "" (no session), so the restore never fails.
  const type = lireEntier(await lire('type')) ?? 0;
  const session = token !== '' && type > 0 && nom !== '';
  const { user } = etat.getState();
  etat.setState({
    user: new User({ ...user, token, nom, photo, code_parrain, cat, type, ...(session ? { code: 0 } : {}) }),
  });
  return session;
}
