/** The first name the home greets with: the last word of the name; "" for no name, a blank one or "null". */
export function prenom(nom: string | undefined): string {
  const nettoye = (nom ?? '').trim();
  if (nettoye === '' || nettoye === 'null') return '';
  return nettoye.split(/\s+/).at(-1) ?? '';
}

/** "Bonjour <first name>", or "Bienvenue" for a visitor or a customer without a name. */
export function salutation(nom: string | undefined): string {
  const p = prenom(nom);
  return p === '' ? 'Bienvenue' : `Bonjour ${p}`;
}
