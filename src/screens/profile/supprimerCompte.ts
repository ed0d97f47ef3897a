import { afficherErreur, afficherInfo } from '../../ui/messages';
import { appelerServeur, texteIssue } from '../../api/serveur';
import { deconnexion } from './deconnexion';

let enCours = false;

/** Deletes the account on the back end, then signs out; on any failure the customer stays signed in. */
export async function supprimerCompte(): Promise<void> {
  // A second confirmation while the first request runs would send the deletion twice.
  if (enCours) return;
  enCours = true;
  try {
    const issue = await appelerServeur({ endpoint: 'suppression-compte-client', lire: () => undefined });
    if (issue.genre === 'succes') deconnexion();
    else if (issue.genre === 'horsLigne') afficherInfo(texteIssue(issue) ?? '');
    else afficherErreur(texteIssue(issue));
  } finally {
    enCours = false;
  }
}
