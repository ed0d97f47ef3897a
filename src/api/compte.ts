import { etat } from '../etat/etat';
import { appelerServeur, stockerEchec, TEXTE_HORS_LIGNE, texteStatut, type Issue } from './serveur';
import { User } from '../models/user';

/**
 * How a sign-in attempt ended: the back end answered (its reply, or the failure, is in `user`), it
 * answered another HTTP status (the text to show), or the customer moved on meanwhile (nothing to do).
 */
export type IssueConnexion = { genre: 'repondu' } | { genre: 'statut'; texte: string } | { genre: 'perime' };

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
        return { genre: 'repondu' };
      case 'statut':
        return { genre: 'statut', texte: texteStatut(issue.status) };
      case 'perime':
        return { genre: 'perime' };
      case 'horsLigne':
        stockerEchec(TEXTE_HORS_LIGNE);
        return { genre: 'repondu' };
      case 'echec':
        stockerEchec(issue.texte);
        return { genre: 'repondu' };
      default:
        return { genre: 'repondu' };
    }
  },
};

/** Deletes the customer's account on the back end. */
export function supprimerCompteClient(): Promise<Issue<undefined>> {
  return appelerServeur({ endpoint: 'suppression-compte-client', lire: () => undefined });
}
