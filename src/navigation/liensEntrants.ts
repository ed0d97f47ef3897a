import { etat, viderPanier } from '../etat/etat';
import { lireEntier } from '../models/lecture';
import { Reduction } from '../models/panier';
import { liens } from '../plateforme/liens';
import { navigateur } from './navigateur';

/** The app's own return link on the phone (com.tarvela://paiement?...); the payment page sends the customer back through it. */
export const SCHEMA_APP = 'com.tarvela';
export const HOTE_APP = 'paiement';

export interface LienRetour {
  page: string;
  statut: number;
  code: string;
}

/** Whether a link is the app's own: its scheme and host on the phone, the page's own origin in a browser. */
export function estLienDeLApp(url: URL, origine: string | undefined): boolean {
  return (url.protocol === `${SCHEMA_APP}:` && url.host === HOTE_APP) || (origine !== undefined && url.origin === origine);
}

/** Reads the query of an incoming link; nothing for a link that is not the app's own or not a link. */
export function lireLien(adresse: string, origine: string | undefined): LienRetour | undefined {
  let url: URL;
  try {
    url = new URL(adresse);
  } catch {
    return undefined;
  }
  if (!estLienDeLApp(url, origine)) return undefined;
  const q = url.searchParams;
  return { page: q.get('page') ?? '', statut: lireEntier(q.get('statut') ?? '') ?? 0, code: q.get('code') ?? '' };
}

/** The return from the online payment page: the receipt when paid, the failure page otherwise. */
export function traiterLien(lien: LienRetour | undefined): void {
  if (!lien || lien.page !== 'retour_commande') return;
  if (lien.statut === 1) {
    viderPanier();
    etat.setState({ reduction: new Reduction() });
    void navigateur.ouvrir('/ImprimerRecuPaiement', [1, lien.code, 0]);
  } else {
    void navigateur.ouvrir('/commande_error', "Vous n'avez pas validé le paiement");
  }
}

let ecoute = false;

/**
 * Handles the link the app was started with, then every link that reaches the running app, for the
 * rest of the run. Called once the saved session is back, so a screen a link opens sits above the shell.
 */
export async function ecouterLiens(): Promise<void> {
  if (ecoute) return;
  ecoute = true;
  const origine = typeof location === 'undefined' ? undefined : location.origin;
  const plateforme = liens.actuel();
  plateforme.surLien((adresse) => traiterLien(lireLien(adresse, origine)));
  const depart = await plateforme.lienDeDepart();
  if (depart !== undefined) traiterLien(lireLien(depart, origine));
}
