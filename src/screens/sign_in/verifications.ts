import { emailValidatorRegExp } from '../../constants';

export const TEXTES_CONNEXION = {
  emailVide: 'Veuillez entrer votre email',
  emailInvalide: 'Veuillez entrer un email valide',
  motDePasseVide: 'Veuillez entrer votre mot de passe',
  motDePasseCourt: 'Votre mot de passe est trop court',
} as const;

function ajouter(liste: readonly string[], texte: string): string[] {
  return liste.includes(texte) ? [...liste] : [...liste, texte];
}

function retirer(liste: readonly string[], texte: string): string[] {
  return liste.filter((t) => t !== texte);
}

export interface Verification {
  erreurs: string[];
  emailEnErreur: boolean;
  motDePasseEnErreur: boolean;
}

/** The checks of "Je me connecte": each failing text joins the list once, the e-mail's first. */
export function verifierChamps(erreurs: readonly string[], email: string, motDePasse: string): Verification {
  let liste = [...erreurs];
  let emailEnErreur = true;
  if (email === '') liste = ajouter(liste, TEXTES_CONNEXION.emailVide);
  else if (!emailValidatorRegExp.test(email)) liste = ajouter(liste, TEXTES_CONNEXION.emailInvalide);
  else emailEnErreur = false;
  let motDePasseEnErreur = true;
  if (motDePasse === '') liste = ajouter(liste, TEXTES_CONNEXION.motDePasseVide);
  else if (motDePasse.length < 4) liste = ajouter(liste, TEXTES_CONNEXION.motDePasseCourt);
  else motDePasseEnErreur = false;
  return { erreurs: liste, emailEnErreur, motDePasseEnErreur };
}

/** Typing clears the texts its field no longer deserves; "too short" stays while the screen lives. */
export function apresSaisieEmail(erreurs: readonly string[], email: string): string[] {
  let liste = [...erreurs];
  if (email !== '') liste = retirer(liste, TEXTES_CONNEXION.emailVide);
  if (emailValidatorRegExp.test(email)) liste = retirer(liste, TEXTES_CONNEXION.emailInvalide);
  return liste;
}

export function apresSaisieMotDePasse(erreurs: readonly string[], motDePasse: string): string[] {
  return motDePasse === '' ? [...erreurs] : retirer(erreurs, TEXTES_CONNEXION.motDePasseVide);
}
