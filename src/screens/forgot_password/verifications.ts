import { emailValidatorRegExp } from '../../constants';
import { TEXTES_CONNEXION } from '../sign_in/verifications';

/** The e-mail check of "Continuer": the text shown under the field, undefined when the address is fine. */
export function verifierEmail(email: string): string | undefined {
  if (email === '') return TEXTES_CONNEXION.emailVide;
  if (!emailValidatorRegExp.test(email)) return TEXTES_CONNEXION.emailInvalide;
  return undefined;
}

/** Typing clears "empty" at the first character and then stops; else a matching address clears "invalid". */
export function apresSaisieEmailOublie(erreurs: readonly string[], email: string): string[] {
  if (email !== '' && erreurs.includes(TEXTES_CONNEXION.emailVide)) return erreurs.filter((e) => e !== TEXTES_CONNEXION.emailVide);
  if (emailValidatorRegExp.test(email)) return erreurs.filter((e) => e !== TEXTES_CONNEXION.emailInvalide);
  return [...erreurs];
}

export const texteIndisponible = (status: number) => `Le serveur est momentanément indisponible (code ${status}). Veuillez réessayer.`;
export const TEXTE_INJOIGNABLE = 'Impossible de contacter le serveur. Vérifiez votre connexion et réessayez.';
