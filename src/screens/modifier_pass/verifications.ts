export interface SaisieMotDePasse {
  ancien: string;
  nouveau: string;
  confirmation: string;
  /** 1: from the account, the current password asked; 2: the end of a reset. */
  niveau: number;
}

/**
 * The checks of "Modifier mes accès", all run in order; the text of the last failing one is the one shown.
 * An empty field is judged on its trimmed text; the two new passwords are compared as typed, since the
 * password is sent as typed.
 */
export function verifierMotsDePasse(s: SaisieMotDePasse): string | undefined {
  let message: string | undefined;
  if (s.confirmation.trim() === '') message = 'Veuillez saisir le mot de passe de confirmation';
  if (s.nouveau.trim() === '') message = 'Veuillez saisir le nouveau mot de passe';
  if (s.ancien.trim() === '' && s.niveau === 1) message = "Veuillez saisir l'ancien mot de passe";
  if (s.confirmation !== s.nouveau) message = 'Les mots de passe ne correspondent pas';
  return message;
}
