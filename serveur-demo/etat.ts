import { creerDonnees, type Donnees } from './donnees.ts';
import type { Panne } from './pannes.ts';

/** Everything a run of the stand-in remembers; a reset brings it back to the seed. */
export interface Etat {
  donnees: Donnees;
  /** Issued token -> customer id. */
  jetons: Map<string, number>;
  /** Endpoint name -> the fault it answers with. */
  pannes: Map<string, Panne>;
}

export function creerEtat(): Etat {
  return { donnees: creerDonnees(), jetons: new Map(), pannes: new Map() };
}

export function reinitialiser(etat: Etat): void {
  etat.donnees = creerDonnees();
  etat.jetons.clear();
  etat.pannes.clear();
}
