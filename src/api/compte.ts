import { etat } from '../etat/etat';
import { appelerServeur, stockerEchec, TEXTE_HORS_LIGNE, TEXTES_ECHEC, texteStatut, type Issue } from './serveur';
import { User } from '../models/user';
import { InformationUtilisateur } from '../models/informationUtilisateur';
import type { AccesProvisoire } from '../models/accesProvisoire';
import { lireObjet, texteSouple } from '../models/lecture';
import { enBase64 } from '../format/base64';

/**
 * How a sign-in attempt ended: the back end answered (its reply, or the failure, is in `user`), it
 * answered another HTTP status (the text to show), or the customer moved on meanwhile (nothing to do).
 */
export type IssueConnexion = { genre: 'repondu' } | { genre: 'statut'; texte: string } | { genre: 'perime' };

export const ConnexionCtrl = {
  /** Leaves the outcome in `user` (the reply, or code 500 with the failure text). */
  async signInCtrl(login: string, password: string): Promise<IssueConnexion> {
    const issue = await appelerServeur({
      endpoint: 'connexion',
      anonyme: true,
      corps: { login, password },
      sansEnveloppe: true,
      lire: User.fromJson,
    });
    switch (issue.genre) {
      case 'succes':
        etat.setState({ user: issue.valeur });
        return { genre: 'repondu' };
      case 'statut':
        return { genre: 'statut', texte: texteStatut(issue.status) };
      case 'perime':
        return { genre: 'perime' };
      case 'horsLigne':
        stockerEchec(TEXTE_HORS_LIGNE);
        return { genre: 'repondu' };
      case 'echec':
        stockerEchec(issue.texte);
        return { genre: 'repondu' };
      default:
        return { genre: 'repondu' };
    }
  },
};

/** Deletes the customer's account on the back end. */
export function supprimerCompteClient(): Promise<Issue<undefined>> {
  return appelerServeur({ endpoint: 'suppression-compte-client', lire: () => undefined });
}

/** What the sign-up form sends; an absent text is null in JSON and "" in the multipart form. */
export interface Inscription {
  typeClient: string;
  nom: string | undefined;
  codeParain: string | undefined;
  email: string | undefined;
  contact: string | undefined;
  password: string | undefined;
  rccm: string | undefined;
  ncc: string | undefined;
  regime: string | undefined;
  nature: string;
  paysId: number;
  villeId: number;
  dfe: File | undefined;
  registre: File | undefined;
}

function formulaireInscription(f: Inscription, dfe: File, registre: File): FormData {
  const formulaire = new FormData();
  const textes: [string, string | undefined][] = [
    ['nom_prenoms', f.nom],
    ['code_parain', f.codeParain],
    ['email', f.email],
    ['contact', f.contact],
    ['password', f.password],
    ['type_client', f.typeClient],
    ['rccm', f.rccm],
    ['ncc', f.ncc],
    ['regime_imposition', f.regime],
    ['nature_fne', f.nature],
    ['pays_id', String(f.paysId)],
    ['ville_id', String(f.villeId)],
  ];
  for (const [cle, valeur] of textes) formulaire.append(cle, valeur ?? '');
  formulaire.append('dfe', dfe, dfe.name);
  formulaire.append('registre_commerce', registre, registre.name);
  return formulaire;
}

/**
 * Creates the account: a company with both its documents as a multipart form, anyone else as JSON.
 * The reply is a flat user, a refusal included (its code and message).
 */
export function inscrire(f: Inscription): Promise<Issue<User>> {
  const envoi =
    f.typeClient === '2' && f.dfe !== undefined && f.registre !== undefined
      ? { formulaire: formulaireInscription(f, f.dfe, f.registre) }
      : {
          corps: {
            nom_prenoms: f.nom ?? null,
            code_parain: f.codeParain ?? null,
            email: f.email ?? null,
            contact: f.contact ?? null,
            password: f.password ?? null,
            type_client: f.typeClient,
            nature_fne: f.nature,
            rccm: f.rccm ?? null,
            ncc: f.ncc ?? null,
            pays_id: f.paysId,
            ville_id: f.villeId,
          },
        };
  return appelerServeur({ endpoint: 'inscription', anonyme: true, sansEnveloppe: true, lire: User.fromJson, ...envoi });
}

/** Told when a flow's token was dropped (its reset has ended): nothing is sent. */
export const TEXTE_ACCES_TERMINE = 'Cette demande est terminée : recommencez depuis « Mot de passe oublié ».';

/**
 * A call of the sign-up or reset flow: with that flow's own token when it has one, else with the session's.
 * Its token dropped, the call sends nothing.
 */
function appelerAvecAcces<T>(acces: AccesProvisoire | undefined, endpoint: string, corps: Record<string, unknown>, lire: (r: unknown) => T): Promise<Issue<T>> {
  if (acces === undefined) return appelerServeur({ endpoint, corps, lire });
  const entete = acces.corps();
  if (entete === undefined) return Promise.resolve({ genre: 'echec', texte: TEXTE_ACCES_TERMINE });
  return appelerServeur({ endpoint, anonyme: true, corps: { ...entete, ...corps }, lire });
}

export function verifierCodeOtp(acces: AccesProvisoire | undefined, otp: string, niveau: number): Promise<Issue<undefined>> {
  return appelerAvecAcces(acces, 'verifierOtp', { otp, niveau }, () => undefined);
}

/** Asks for a new e-mail code; the success carries the back end's message. */
export function renvoyerCodeOtp(acces: AccesProvisoire | undefined, niveau: number): Promise<Issue<string | undefined>> {
  return appelerAvecAcces(acces, 'renvoyerOtp', { niveau }, (r) => texteSouple(lireObjet(r), 'message'));
}

/** Starts a password reset: the reply carries the reset's own token and account type. */
export function demanderReinitialisation(email: string): Promise<Issue<User>> {
  return appelerServeur({ endpoint: 'demandeReinititPass', anonyme: true, corps: { email }, lire: User.fromJson });
}

/** Level 1: from the account, with the current password; level 2: the end of a reset, "old" empty. */
export function modifierMotDePasse(acces: AccesProvisoire | undefined, ancien: string, nouveau: string, niveau: number): Promise<Issue<string | undefined>> {
  return appelerAvecAcces(acces, 'modifier-pass', { old: ancien, new: nouveau, niveau }, (r) => texteSouple(lireObjet(r), 'message'));
}

export function chargerInfosUtilisateur(): Promise<Issue<InformationUtilisateur>> {
  return appelerServeur({ endpoint: 'infos-utilisateur', lire: InformationUtilisateur.fromJson });
}

/** The profile form's values, trimmed by the caller; the tax identity only for a company. */
export interface ModificationProfil {
  nom: string;
  contact: string;
  paysId: number;
  villeId: number;
  adresse: string;
  photo: Blob | undefined;
  entreprise: { rccm: string; ncc: string; regime: string; nature: string } | undefined;
}

/** Saves the profile. Unlike every other request, "type" travels as a number. */
export async function enregistrerProfil(m: ModificationProfil): Promise<Issue<InformationUtilisateur>> {
  let photo: string | null = null;
  try {
    if (m.photo !== undefined) photo = await enBase64(m.photo);
  } catch {
    return { genre: 'echec', texte: TEXTES_ECHEC.autre };
  }
  const { user } = etat.getState();
  return appelerServeur({
    endpoint: 'edit-profil',
    anonyme: true,
    corps: {
      access: String(user.token ?? null),
      type: user.type ?? null,
      nom_prenoms: m.nom,
      contact: m.contact,
      pays_id: m.paysId,
      ville_id: m.villeId,
      adresse: m.adresse,
      photo,
      ...(m.entreprise && {
        rccm: m.entreprise.rccm,
        ncc: m.entreprise.ncc,
        regime_imposition: m.entreprise.regime,
        nature_fne: m.entreprise.nature,
      }),
    },
    lire: InformationUtilisateur.fromJson,
  });
}

/** The part after the last ".", lower-cased; a name without one gives itself, lower-cased. */
export function extensionDe(nom: string): string {
  return nom.slice(nom.lastIndexOf('.') + 1).toLowerCase();
}

/** Sends the credit-customer application, each document in Base64 under its key, in the order given. */
export async function demanderClientATerme(
  objet: string,
  description: string,
  pieces: readonly { cle: string; fichier: File }[],
): Promise<Issue<string | undefined>> {
  const documents: Record<string, { fichier: string; extension: string }> = {};
  try {
    for (const { cle, fichier } of pieces) documents[cle] = { fichier: await enBase64(fichier), extension: extensionDe(fichier.name) };
  } catch {
    return { genre: 'echec', texte: TEXTES_ECHEC.autre };
  }
  return appelerServeur({
    endpoint: 'demande-client-a-terme',
    corps: { objet, description, documents },
    lire: (r) => texteSouple(lireObjet(r), 'message'),
  });
}
