import { supprimerCompteClient } from '../../api/compte';
import { texteIssue } from '../../api/serveur';
import { effacerClient } from '../../etat/session';
import { navigateur } from '../../routes/navigateur';
import { afficherErreur, afficherInfo } from '../../ui/messages';

let enCours = false;

/** Deletes the account, then forgets the customer and opens the sign-in; on any failure the customer stays signed in. */
export async function supprimerCompte(): Promise<void> {
  // A second confirmation while the first request runs would send the deletion twice.
  if (enCours) return;
  enCours = true;
  try {
    const issue = await supprimerCompteClient();
    if (issue.genre === 'perime') return;
    if (issue.genre === 'succes') {
      effacerClient();
      void navigateur.ouvrirSeul('/sign_in');
    } else if (issue.genre === 'horsLigne') afficherInfo(texteIssue(issue) ?? '');
    else afficherErreur(texteIssue(issue));
  } finally {
    enCours = false;
  }
}
