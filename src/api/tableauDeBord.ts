import { etat, type Etat } from '../etat/etat';
import { appelerServeur, TEXTE_HORS_LIGNE } from './serveur';
import { decimalSouple, entierSouple, estObjet, texteSouple, type ObjetJson } from '../models/lecture';

/** Reads the advance balance and, when the reply has them, the four agency credits. */
export function lireMontantsTableauDeBord(reponse: ObjetJson): void {
  const figures: Partial<Etat> = { soldeAvance: decimalSouple(reponse, 'soldeAvance') };
  const credits = reponse.creditsEnAgence;
  if (estObjet(credits)) {
    figures.creditDu = decimalSouple(credits, 'du');
    figures.creditPaye = decimalSouple(credits, 'paye');
    figures.creditEnAttente = decimalSouple(credits, 'en_attente');
    figures.creditReste = decimalSouple(credits, 'reste');
  }
  etat.setState(figures);
}

/**
 * Stores the figures of a dashboard reply, in their order: points and minimum, the advance and agency
 * credits, then taxes and currency; each unreadable figure counts as 0 (the currency as "").
 */
export function enregistrerFigures(reponse: ObjetJson): void {
  etat.setState({
    montantPoint: decimalSouple(reponse, 'montantPoint'),
    nombrePoint: decimalSouple(reponse, 'nombrePoint'),
    montantMinimum: decimalSouple(reponse, 'montantMinimum'),
  });
  lireMontantsTableauDeBord(reponse);
  etat.setState({
    tva: entierSouple(reponse, 'tva'),
    tvaTransport: entierSouple(reponse, 'tvaTransport'),
    tauxAirsi: decimalSouple(reponse, 'tauxAirsi'),
    devise: texteSouple(reponse, 'devise') ?? '',
  });
}

/** Reloads the money figures; gives the failure text, or nothing when they were read. */
export async function rechargerTableauDeBord(): Promise<string | undefined> {
  const issue = await appelerServeur({
    endpoint: 'recuperer-montant-point',
    delai: 60_000,
    silencieux: true,
    garderReponse: true,
    sansEnveloppe: true,
    lire: (reponse) => reponse,
  });
  switch (issue.genre) {
    case 'horsLigne':
      return TEXTE_HORS_LIGNE;
    case 'echec':
      return issue.texte;
    case 'statut':
      return `Le serveur n'a pas renvoyé vos montants (code ${issue.status})`;
    case 'perime':
      return undefined;
    case 'succes':
      break;
    default:
      return `Le serveur n'a pas renvoyé vos montants (code 200)`;
  }
  const reponse = issue.valeur;
  if (!estObjet(reponse) || reponse.code !== 200) return `Le serveur n'a pas renvoyé vos montants (code 200)`;
  enregistrerFigures(reponse);
  return undefined;
}
