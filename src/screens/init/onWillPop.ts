import { etat } from '../../etat/etat';
import { afficherNotice } from '../../ui/messages';

const FENETRE_MS = 2000;

/** One Back press on the shell: true when it is the second within 2 s and the app should close. */
export function onWillPop(maintenant: Date = new Date()): boolean {
  const { dernierAppuiRetour } = etat.getState();
  if (dernierAppuiRetour && maintenant.getTime() - dernierAppuiRetour.getTime() <= FENETRE_MS) return true;
  etat.setState({ dernierAppuiRetour: maintenant });
  afficherNotice("Cliquez à nouveau pour fermer l'application.");
  return false;
}
