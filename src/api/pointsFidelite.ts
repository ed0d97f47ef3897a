import { appelerServeur, type Issue } from './serveur';
import { enregistrerFigures } from './tableauDeBord';
import { getTotalAmount } from '../format/totaux';
import { estObjet, texteSouple } from '../models/lecture';

function nature(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'liste';
  if (typeof v === 'string') return 'texte';
  if (typeof v === 'number') return 'nombre';
  if (typeof v === 'boolean') return 'booléen';
  return typeof v;
}

/**
 * The home's load of the customer's figures, with no overlay: points, the dashboard amounts, taxes and
 * currency, then the cart totals recomputed on them. A reply that is no JSON object gives its own text;
 * a "code" other than the number 200 is a refusal with the reply's message.
 */
export async function chargerPoint(): Promise<Issue<undefined>> {
  const issue = await appelerServeur({
    endpoint: 'recuperer-montant-point',
    delai: 60_000,
    silencieux: true,
    sansEnveloppe: true,
    lire: (reponse) => reponse,
  });
  if (issue.genre !== 'succes') return issue;
  const reponse = issue.valeur;
  if (!estObjet(reponse)) {
    return { genre: 'echec', texte: `Réponse inattendue du serveur pour les points de fidélité (${nature(reponse)}).` };
  }
  if (reponse.code !== 200) {
    const code = typeof reponse.code === 'number' ? reponse.code : undefined;
    return { genre: 'refus', code, message: texteSouple(reponse, 'message'), reponse };
  }
  enregistrerFigures(reponse);
  getTotalAmount();
  return { genre: 'succes', valeur: undefined, reponse };
}
