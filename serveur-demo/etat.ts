import { creerDonnees, type Donnees } from './donnees.ts';
import type { Panne } from './pannes.ts';
import type { CodeEnAttente, Courriel } from './codes.ts';

/** Everything a run of the stand-in remembers; a reset brings it back to the seed. */
export interface Etat {
  donnees: Donnees;
  /** Issued token -> customer id. */
  jetons: Map<string, number>;
  /** Endpoint name -> the fault it answers with. */
  pannes: Map<string, Panne>;
  /** Token of a sign-up or of a password reset -> the e-mail code it waits for. */
  codes: Map<string, CodeEnAttente>;
  /** The mails the stand-in "sent", which tests read through the control endpoint. */
  courriels: Courriel[];
  /** The size of the generated catalogue the server was started with; undefined: the seeded one. */
  produitsAuDemarrage: number | undefined;
  /** How many entries each invoice and payment history holds until the reset; undefined: the seeded ones. */
  entreesHistoriques: number | undefined;
}

export function creerEtat(produitsAuDemarrage?: number): Etat {
  return {
    donnees: creerDonnees(produitsAuDemarrage),
    jetons: new Map(),
    pannes: new Map(),
    codes: new Map(),
    courriels: [],
    produitsAuDemarrage,
    entreesHistoriques: undefined,
  };
}

export function reinitialiser(etat: Etat): void {
  etat.donnees = creerDonnees(etat.produitsAuDemarrage);
  etat.jetons.clear();
  etat.pannes.clear();
  etat.codes.clear();
  etat.courriels.length = 0;
  etat.entreesHistoriques = undefined;
}
