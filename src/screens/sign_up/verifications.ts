import { emailValidatorRegExp } from '../../constants';
import { TEXTES_CONNEXION } from '../sign_in/verifications';

export const TEXTES_INSCRIPTION = {
  ...TEXTES_CONNEXION,
  nomVide: 'Veuillez entrer votre nom',
  telephoneVide: 'Veuillez entrer votre n° de téléphone',
  confirmationDifferente: 'Les mot de passe correspondent pas',
  rccmVide: 'Le RCCM est obligatoire pour une entreprise',
  nccVide: 'Le NCC (numéro de compte contribuable) est obligatoire : il figure sur vos factures',
  lieu: 'Veuillez choisir votre pays et votre ville',
  pieces: 'Veuillez uploader le DFE et le Registre de commerce',
  regime: "Veuillez choisir le régime d'imposition",
} as const;

export type ChampInscription = 'nom' | 'telephone' | 'email' | 'motDePasse' | 'confirmation';

export interface SaisieInscription {
  entreprise: boolean;
  nom: string;
  telephone: string;
  email: string;
  rccm: string;
  ncc: string;
  motDePasse: string;
  confirmation: string;
}

export interface VerificationInscription {
  /** The list `FormError` shows: each text once, in the order the fields fail. */
  erreurs: string[];
  enErreur: ChampInscription[];
  /** The company fields show their text under themselves instead. */
  erreurRccm: string | undefined;
  erreurNcc: string | undefined;
  valide: boolean;
}

function ajouter(liste: string[], texte: string): void {
  if (!liste.includes(texte)) liste.push(texte);
}

const vide = (t: string) => t.trim() === '';

/**
 * The field checks of "Je m'inscrit", every field in the form's order. An "empty" check looks at the
 * trimmed text; the password itself is judged and compared as typed, since it is sent as typed.
 */
export function verifierInscription(erreurs: readonly string[], s: SaisieInscription): VerificationInscription {
  const liste = [...erreurs];
  const enErreur: ChampInscription[] = [];
  const echec = (champ: ChampInscription, texte: string) => {
    ajouter(liste, texte);
    enErreur.push(champ);
  };
  if (vide(s.nom)) echec('nom', TEXTES_INSCRIPTION.nomVide);
  if (vide(s.telephone)) echec('telephone', TEXTES_INSCRIPTION.telephoneVide);
  if (s.email === '') echec('email', TEXTES_INSCRIPTION.emailVide);
  else if (!emailValidatorRegExp.test(s.email)) echec('email', TEXTES_INSCRIPTION.emailInvalide);
  const erreurRccm = s.entreprise && vide(s.rccm) ? TEXTES_INSCRIPTION.rccmVide : undefined;
  const erreurNcc = s.entreprise && vide(s.ncc) ? TEXTES_INSCRIPTION.nccVide : undefined;
  if (vide(s.motDePasse)) echec('motDePasse', TEXTES_INSCRIPTION.motDePasseVide);
  else if (s.motDePasse.length < 4) echec('motDePasse', TEXTES_INSCRIPTION.motDePasseCourt);
  if (vide(s.confirmation)) echec('confirmation', TEXTES_INSCRIPTION.motDePasseVide);
  else if (s.confirmation !== s.motDePasse) echec('confirmation', TEXTES_INSCRIPTION.confirmationDifferente);
  const valide = enErreur.length === 0 && erreurRccm === undefined && erreurNcc === undefined;
  return { erreurs: liste, enErreur, erreurRccm, erreurNcc, valide };
}

/** What typing in one field clears; "too short" and "do not match" stay listed while the screen lives. */
export function apresSaisieInscription(erreurs: readonly string[], champ: ChampInscription, texte: string): string[] {
  const retirer = (t: string) => (liste = liste.filter((e) => e !== t));
  let liste = [...erreurs];
  if (texte === '') return liste;
  if (champ === 'nom') retirer(TEXTES_INSCRIPTION.nomVide);
  if (champ === 'telephone') retirer(TEXTES_INSCRIPTION.telephoneVide);
  if (champ === 'email') {
    retirer(TEXTES_INSCRIPTION.emailVide);
    if (emailValidatorRegExp.test(texte)) retirer(TEXTES_INSCRIPTION.emailInvalide);
  }
  if (champ === 'motDePasse' || champ === 'confirmation') retirer(TEXTES_INSCRIPTION.motDePasseVide);
  return liste;
}

/** The checks made before the field checks, the first failing one told as an error message. */
export function verifierAvantEnvoi(s: {
  paysId: number;
  villeId: number;
  entreprise: boolean;
  dfe: unknown;
  registre: unknown;
  regime: string | undefined;
}): string | undefined {
  if (s.paysId < 1 || s.villeId < 1) return TEXTES_INSCRIPTION.lieu;
  if (s.entreprise && (s.dfe === undefined || s.registre === undefined)) return TEXTES_INSCRIPTION.pieces;
  if (s.entreprise && (s.regime === undefined || s.regime === '')) return TEXTES_INSCRIPTION.regime;
  return undefined;
}
