import { etat } from '../etat/etat';
import { appelerServeur, stockerEchec, type Issue } from './serveur';
import type { SuiviDemandes } from './suiviDemandes';
import { jetonEnvoye } from '../format/filtresProduits';
import { ConfigModel } from '../models/config';
import { User } from '../models/user';

export interface Options {
  /** No loading overlay: the pull-to-refresh. */
  silencieux?: boolean;
}

/** A failure of the exchange is also left in `user` (code 500 and its text), as every catalogue load does. */
export function garderEchec<T>(issue: Issue<T>): Issue<T> {
  if (issue.genre === 'echec') stockerEchec(issue.texte);
  return issue;
}

/**
 * Loads the reference data into `user.configs` and gives them back. A visitor asks without a token; a
 * customer's token rides in the query, so that the products carry the customer's prices.
 */
export async function chargerConfig(suivi: SuiviDemandes, { silencieux = false }: Options = {}): Promise<Issue<ConfigModel>> {
  const acces = jetonEnvoye(etat.getState().user.token);
  const issue = await suivi.suivre(() =>
    appelerServeur({
      endpoint: 'get-config',
      methode: 'GET',
      parametres: acces === undefined ? {} : { access: acces },
      silencieux,
      sansEnveloppe: true,
      lire: ConfigModel.fromJson,
    }),
  );
  if (issue.genre === 'succes') etat.setState({ user: new User({ ...etat.getState().user, configs: issue.valeur }) });
  return garderEchec(issue);
}
