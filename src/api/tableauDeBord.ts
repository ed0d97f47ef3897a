import { etat, type Etat } from '../etat/etat';
import { appelerServeur, TEXTE_HORS_LIGNE } from './serveur';
import { estObjet, lireEntier, lireNombre, type ObjetJson } from '../models/lecture';

// The figures arrive as numbers or as texts of numbers; anything unreadable counts as 0.
function texteDe(o: ObjetJson, cle: string): string | undefined {
  const v = Object.hasOwn(o, cle) ? o[cle] : undefined;
  return v === undefined || v === null ? undefined : String(v);
}

function decimalDe(o: ObjetJson, cle: string): number {
  const t = texteDe(o, cle);
  return t === undefined ? 0 : (lireNombre(t) ?? 0);
}

function entierDe(o: ObjetJson, cle: string): number {
  const t = texteDe(o, cle);
  return t === undefined ? 0 : (lireEntier(t) ?? 0);
}

/** Reads the advance balance and, when the reply has them, the four agency credits. */
export function lireMontantsTableauDeBord(reponse: ObjetJson): void {
  const figures: Partial<Etat> = { soldeAvance: decimalDe(reponse, 'soldeAvance') };
  const credits = reponse.creditsEnAgence;
  if (estObjet(credits)) {
    figures.creditDu = decimalDe(credits, 'du');
    figures.creditPaye = decimalDe(credits, 'paye');
    figures.creditEnAttente = decimalDe(credits, 'en_attente');
    figures.creditReste = decimalDe(credits, 'reste');
  }
  etat.setState(figures);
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
    case 'succes':
      break;
    default:
      return `Le serveur n'a pas renvoyé vos montants (code 200)`;
  }
  const reponse = issue.valeur;
  if (!estObjet(reponse) || reponse.code !== 200) return `Le serveur n'a pas renvoyé vos montants (code 200)`;
  etat.setState({
    montantPoint: decimalDe(reponse, 'montantPoint'),
    nombrePoint: decimalDe(reponse, 'nombrePoint'),
    montantMinimum: decimalDe(reponse, 'montantMinimum'),
  });
  lireMontantsTableauDeBord(reponse);
  etat.setState({
    tva: entierDe(reponse, 'tva'),
    tvaTransport: entierDe(reponse, 'tvaTransport'),
    tauxAirsi: decimalDe(reponse, 'tauxAirsi'),
    devise: texteDe(reponse, 'devise') ?? '',
  });
  return undefined;
}
