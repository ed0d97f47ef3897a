import { randomUUID } from 'node:crypto';
import type { Client } from './donnees.ts';
import type { Etat } from './etat.ts';

export function ouvrirSession(etat: Etat, client: Client): string {
  const jeton = randomUUID();
  etat.jetons.set(jeton, client.id);
  return jeton;
}

/** The customer behind a token, if the token was issued and the account still exists and is confirmed. */
export function clientDuJeton(etat: Etat, jeton: string): Client | undefined {
  const id = etat.jetons.get(jeton);
  return etat.donnees.clients.find((client) => client.id === id && client.actif && client.verifie);
}

export function fermerSessions(etat: Etat, client: Client): void {
  for (const [jeton, id] of etat.jetons) {
    if (id === client.id) etat.jetons.delete(jeton);
  }
}
