import { appelerServeur, stockerEchec, type Issue } from './serveur';
import { AdresseDeLivraison, UneAdresse } from '../models/adresses';
import { estObjet } from '../models/lecture';

/**
 * The customer's saved delivery addresses; an absent "data" is no address. A reload behind a list already
 * shown is `silencieux`: no loading box over the message of the page that just closed. A refusal carries its
 * message and no list to apply; a failure of the exchange is also left in `user`.
 */
export async function chargerAdresses({ silencieux = false } = {}): Promise<Issue<AdresseDeLivraison>> {
  const issue = await appelerServeur({ endpoint: 'get-adresses', delai: 60_000, silencieux, lire: AdresseDeLivraison.fromJson });
  if (issue.genre === 'echec') stockerEchec(issue.texte);
  return issue;
}

/** Saves a new delivery address; the reply's "data" is the address as the back end kept it. */
export function enregistrerAdresse(adresse: UneAdresse): Promise<Issue<UneAdresse>> {
  return appelerServeur({
    endpoint: 'editer-adresse',
    corps: { adresse: adresse.toJson() },
    lire: (reponse) => UneAdresse.fromJson(estObjet(reponse) ? reponse.data : undefined),
  });
}
