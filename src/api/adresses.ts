import { appelerServeur, stockerEchec, type Issue } from './serveur';
import { AdresseDeLivraison } from '../models/adresses';

/**
 * The customer's saved delivery addresses; an absent "data" is no address. A refusal carries its
 * message and no list to apply; a failure of the exchange is also left in `user`.
 */
export async function chargerAdresses(): Promise<Issue<AdresseDeLivraison>> {
  const issue = await appelerServeur({ endpoint: 'get-adresses', delai: 60_000, lire: AdresseDeLivraison.fromJson });
  if (issue.genre === 'echec') stockerEchec(issue.texte);
  return issue;
}
