import { etat } from '../etat/etat';
import { afficherErreur } from '../ui/messages';
import { appelerServeur, stockerEchec, TEXTE_HORS_LIGNE, texteStatut } from './serveur';
import { lireOuEcrireDonnee } from '../etat/stockage';
import { User } from '../models/user';

/** How a sign-in attempt ended: `statut` when the back end answered another status, already shown. */
export type IssueConnexion = 'statut' | 'repondu';

const ECRITURE = 1;

export const ConnexionCtrl = {
  /** Leaves the outcome in `user` (the reply, or code 500 with the failure text). */
  async signInCtrl(login: string, password: string): Promise<IssueConnexion> {
    const issue = await appelerServeur({
      endpoint: 'connexion',
      anonyme: true,
      corps: { login, password },
      sansEnveloppe: true,
      lire: User.fromJson,
    });
    switch (issue.genre) {
      case 'succes':
        etat.setState({ user: issue.valeur });
        return 'repondu';
      case 'statut':
        afficherErreur(texteStatut(issue.status));
        return 'statut';
      case 'horsLigne':
        stockerEchec(TEXTE_HORS_LIGNE);
        return 'repondu';
      case 'echec':
        stockerEchec(issue.texte);
        return 'repondu';
      default:
        return 'repondu';
    }
  },

  /** Saves the new session, each write on its own; nothing waits for them. */
  enregistrerSession(user: User, loginMemorise: string): void {
    const texte = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));
    void lireOuEcrireDonnee('login_memorise', loginMemorise, ECRITURE);
    // An absent token is stored as "", so no session can ever be restored from it.
    void lireOuEcrireDonnee('token', user.token ?? '', ECRITURE);
    void lireOuEcrireDonnee('type', texte(user.type), ECRITURE);
    void lireOuEcrireDonnee('nom', texte(user.nom), ECRITURE);
    void lireOuEcrireDonnee('photo', texte(user.photo), ECRITURE);
    void lireOuEcrireDonnee('code_parrain', texte(user.code_parrain), ECRITURE);
    void lireOuEcrireDonnee('tva', texte(user.tva), ECRITURE);
    void lireOuEcrireDonnee('devise', texte(user.devise), ECRITURE);
    void lireOuEcrireDonnee('cat', user.cat ? '1' : '0', ECRITURE);
    etat.setState({ tva: user.tva ?? 0, devise: user.devise ?? '' });
  },
};
