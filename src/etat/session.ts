import { etat, etatInitial, type Etat } from './etat';
import { oublierPhotoProfilLocale } from './photo';
import { CLES_SESSION, ecrireDonnee, effacerDonnee, lireDonnee } from './stockage';
import { lireEntier } from '../models/lecture';
import { User } from '../models/user';

/**
 * The values of the store that belong to the signed-in customer: sign-out and account deletion put
 * them back to their start values, so nothing of one customer is shown to the next. The cart stays.
 */
const VALEURS_DU_CLIENT = [
  'user',
  'devisId',
  'reponseServeur',
  'montantPoint',
  'nombrePoint',
  'montantMinimum',
  'soldeAvance',
  'creditDu',
  'creditPaye',
  'creditEnAttente',
  'creditReste',
  'tva',
  'tvaTransport',
  'tauxAirsi',
  'devise',
] as const satisfies readonly (keyof Etat)[];

/** Starts a new session generation: replies to calls made before it are dropped by the call sequence. */
function changerDeClient(valeurs: Partial<Etat> = {}): void {
  etat.setState((e) => ({ ...valeurs, generationSession: e.generationSession + 1 }));
}

/** The customer's values back to their start values, the photo sent from this phone with them. */
function oublierClient(): void {
  const depart = etatInitial();
  changerDeClient(Object.fromEntries(VALEURS_DU_CLIENT.map((cle) => [cle, depart[cle]])));
  oublierPhotoProfilLocale();
}

/** The seven keys every new session writes, in their order, each on its own. */
function ecrireSession(user: User): void {
  const texte = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));
  // An absent token is stored as "", so no session can ever be restored from it.
  void ecrireDonnee('token', user.token ?? '');
  void ecrireDonnee('type', texte(user.type));
  void ecrireDonnee('nom', texte(user.nom));
  void ecrireDonnee('photo', texte(user.photo));
  void ecrireDonnee('code_parrain', texte(user.code_parrain));
  void ecrireDonnee('tva', texte(user.tva));
  void ecrireDonnee('devise', texte(user.devise));
}

/** Saves the new session, each write on its own; nothing waits for them. */
export function enregistrerSession(user: User, loginMemorise: string): void {
  void ecrireDonnee('login_memorise', loginMemorise);
  ecrireSession(user);
  void ecrireDonnee('cat', user.cat ? '1' : '0');
  changerDeClient({ tva: user.tva ?? 0, devise: user.devise ?? '' });
}

/**
 * The session of a new account, once its e-mail code is confirmed: it becomes `user` and is saved, but
 * leaves the remembered login and the credit flag as they were.
 */
export function enregistrerInscription(user: User): void {
  ecrireSession(user);
  changerDeClient({ user, tva: user.tva ?? 0, devise: user.devise ?? '' });
}

/**
 * Puts the saved session back into `user`, one stored key after another; true when a session was found
 * (a token, a type above 0 and a name). The token is not checked with the back end here.
 */
export async function recuperationDonnee(): Promise<boolean> {
  const token = await lireDonnee('token');
  const nom = await lireDonnee('nom');
  const photo = await lireDonnee('photo');
  const code_parrain = await lireDonnee('code_parrain');
  const cat = (await lireDonnee('cat')) === '1';
  // A stored type that is not a whole number counts as "" (no session), so the restore never fails.
  const type = lireEntier(await lireDonnee('type')) ?? 0;
  const session = token !== '' && type > 0 && nom !== '';
  const { user } = etat.getState();
  changerDeClient({
    user: new User({ ...user, token, nom, photo, code_parrain, cat, type, ...(session ? { code: 0 } : {}) }),
  });
  return session;
}

/** A visitor goes on without an account: a sign-in still running is dropped when it answers. */
export function commencerVisite(): void {
  changerDeClient();
}

/**
 * Signs out: the stored session goes (token and type "", credit flag "0"), and so does what belonged to
 * this customer in the store; the cart lines themselves stay.
 */
export function fermerSession(): void {
  void ecrireDonnee('token', '');
  void ecrireDonnee('type', '');
  void ecrireDonnee('cat', '0');
  oublierClient();
}

/** After the account's deletion: every stored key of that customer leaves the phone, the remembered login too. */
export function effacerClient(): void {
  for (const cle of CLES_SESSION) void effacerDonnee(cle);
  void effacerDonnee('login_memorise');
  oublierClient();
}
