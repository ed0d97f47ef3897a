import { lireEntier } from '../models/lecture';
import { liens } from '../plateforme/liens';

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

let ecoute = false;
// On a cold start the plugin gives the same link twice, as the launch address and as a held
// "link opened" event: each address is handled once for the whole run.
const traites = new Set<string>();

/**
 * Hands `traiter` the link the app was started with, then every link of the app's own that reaches
 * the running app, each address once, for the rest of the run. Called once the saved session is back,
 * so a screen a link opens sits above the shell.
 */
export async function ecouterLiens(traiter: (lien: LienRetour) => void): Promise<void> {
  if (ecoute) return;
  ecoute = true;
  const origine = typeof location === 'undefined' ? undefined : location.origin;
  const recevoir = (adresse: string) => {
    if (traites.has(adresse)) return;
    traites.add(adresse);
    const lien = lireLien(adresse, origine);
    if (lien) traiter(lien);
  };
  const plateforme = liens.actuel();
  plateforme.surLien(recevoir);
  const depart = await plateforme.lienDeDepart();
  if (depart !== undefined) recevoir(depart);
}
