import { stockerEchec, texteIssue, type Issue } from '../api/serveur';
import { afficherErreur, afficherInfo } from './messages';

/**
 * The usual outlet of a call that did not succeed: the offline notice as information, any other failure
 * as an error (a blank refusal with the error's default text); a reply of an earlier customer, nothing.
 */
export function montrerEchec(issue: Exclude<Issue<unknown>, { genre: 'succes' }>): void {
  if (issue.genre === 'perime') return;
  if (issue.genre === 'horsLigne') afficherInfo(texteIssue(issue) ?? '');
  else afficherErreur(texteIssue(issue));
}

/** The same outlet, where the screen's callers also find a failed exchange left in `user`. */
export function montrerEtStockerEchec(issue: Exclude<Issue<unknown>, { genre: 'succes' }>): void {
  if (issue.genre === 'echec') stockerEchec(issue.texte);
  montrerEchec(issue);
}
