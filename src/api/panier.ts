import { etat } from '../etat/etat';
import { appelerServeur, stockerEchec, type Issue } from './serveur';
import { Verrou } from './verrou';
import { Reduction, RetourCodePromo } from '../models/panier';

const verrou = new Verrou();

/**
 * Checks the typed promo code (trimmed, possibly empty). Accepted ("code" 200), its reduction becomes
 * the cart's, or none when the reply carries none; any other outcome leaves the cart's as it was. A
 * failure of the exchange is also left in `user`.
 */
export function verifierCodePromo(code: string): Promise<Issue<RetourCodePromo>> {
  return verrou.executer(async () => {
    const issue = await appelerServeur({ endpoint: 'verifier-code-promo', corps: { code: code.trim() }, lire: RetourCodePromo.fromJson });
    if (issue.genre === 'succes') etat.setState({ reduction: issue.valeur.data ?? new Reduction() });
    if (issue.genre === 'echec') stockerEchec(issue.texte);
    return issue;
  });
}
