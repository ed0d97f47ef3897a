import { texteRenseigne } from './texteRenseigne';

/** The first name the home greets with: the last word of the name; "" for no name, a blank one or "null". */
export function prenom(nom: string | undefined): string {
  if (!texteRenseigne(nom)) return '';
  return (nom ?? '').trim().split(/\s+/).at(-1) ?? '';
}

/** "Bonjour <first name>", or "Bienvenue" for a visitor or a customer without a name. */
export function salutation(nom: string | undefined): string {
  const p = prenom(nom);
  return p === '' ? 'Bienvenue' : `Bonjour ${p}`;
}
