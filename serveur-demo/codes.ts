import { randomInt } from 'node:crypto';
import type { Etat } from './etat.ts';

/** 1: the code of a sign-up; 2: the code of a password reset. */
export type NiveauCode = 1 | 2;

/** The e-mail code a sign-up or a reset waits for, under the token that flow was given. */
export interface CodeEnAttente {
  /** 0 for a reset asked for an address no account has: no mail leaves, and no code ever opens anything. */
  clientId: number;
  niveau: NiveauCode;
  /** Undefined once void: used, or tried wrong too many times. */
  code: string | undefined;
  erreurs: number;
  /** The reset's code was confirmed: only now may its token set a new password. */
  verifie: boolean;
}

/** A mail the stand-in "sent": tests read the code from it through the control endpoint. */
export interface Courriel {
  a: string;
  objet: string;
  code: string;
}

/** After this many wrong tries the code is void and a new one must be asked for. */
export const ESSAIS_MAX = 5;

const OBJETS: Readonly<Record<NiveauCode, string>> = {
  1: 'Votre code de validation Tarvela',
  2: 'Réinitialisation de votre mot de passe Tarvela',
};

/** A new four-digit code for the flow of `jeton`, mailed to `adresse` when an account is behind it. */
export function envoyerCode(etat: Etat, jeton: string, clientId: number, niveau: NiveauCode, adresse: string | undefined): void {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  etat.codes.set(jeton, { clientId, niveau, code, erreurs: 0, verifie: false });
  if (adresse !== undefined) etat.courriels.push({ a: adresse, objet: OBJETS[niveau], code });
}

export type Verification = { juste: true } | { juste: false; message: string };

export const CODE_PERIME = "Ce code n'est plus valable : demandez-en un nouveau.";

/** Checks a typed code; a right one is used up, a wrong one counts against the tries left. */
export function verifierCode(attente: CodeEnAttente, saisi: string): Verification {
  if (attente.code === undefined) return { juste: false, message: CODE_PERIME };
  if (saisi === attente.code) {
    attente.code = undefined;
    return { juste: true };
  }
  attente.erreurs += 1;
  const restants = ESSAIS_MAX - attente.erreurs;
  if (restants <= 0) {
    attente.code = undefined;
    return { juste: false, message: `Code incorrect. ${CODE_PERIME}` };
  }
  return { juste: false, message: `Code incorrect. Il vous reste ${restants} essai(s).` };
}

/** Forgets every waiting code of one customer's flows of that level (a new reset replaces the older one). */
export function oublierCodes(etat: Etat, clientId: number, niveau: NiveauCode): void {
  for (const [jeton, attente] of etat.codes) {
    if (attente.clientId === clientId && attente.niveau === niveau) etat.codes.delete(jeton);
  }
}
