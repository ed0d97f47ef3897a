import { randomUUID } from 'node:crypto';
import { clientDuJeton, fermerSessions, ouvrirSession } from '../sessions.ts';
import type { Contexte, ContexteAuthentifie, Json } from '../types.ts';
import type { Client, Donnees, PieceRecue, Profil } from '../donnees.ts';
import type { Etat } from '../etat.ts';
import { adresseFichier } from '../fichiers.ts';
import { construireConfig } from './configuration.ts';
import { hacher, verifierMotDePasse } from '../motsDePasse.ts';
import { envoyerCode, oublierCodes, verifierCode, type NiveauCode } from '../codes.ts';
import { entierLu, ErreurRequete, lireCorps, ouNull, texteLu, type Lecteur } from '../requete.ts';
import { SESSION_EXPIREE } from '../session-expiree.ts';

// One text for an unknown login, a wrong password and a deleted account alike, so that
// the reply does not tell which logins exist.
const REFUS_CONNEXION = { code: 401, message: 'Login ou mot de passe incorrect' };

const EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/;
const LONGUEUR_MIN_MOT_DE_PASSE = 4;
const REGIMES = ['RNI', 'RSI', 'RME', 'RE'];
const NATURES = ['B2B', 'B2G', 'B2F'];

const refus = (code: number, message: string): Json => ({ code, message, data: null });

function estVide(t: string | null | undefined): boolean {
  return t === null || t === undefined || t.trim() === '';
}

function compteDeLogin(donnees: Donnees, login: string): Client | undefined {
  const cherche = login.trim().toLowerCase();
  return donnees.clients.find((c) => c.actif && c.login.toLowerCase() === cherche);
}

function reponseSession(etat: Etat, client: Client, origine: string, jeton: string, message: string): Json {
  return {
    code: 200,
    token: jeton,
    photo: adresseFichier(origine, 'clients', client.slug),
    type: client.type,
    configs: construireConfig(etat.donnees, origine, client),
    data: null,
    message,
    nom: client.nom,
    code_parrain: client.code_parrain,
    tva: client.tableau_de_bord.tva,
    devise: client.tableau_de_bord.devise,
    cat: client.cat,
  };
}

export async function connexion({ etat, corps, origine }: Contexte): Promise<Json> {
  const { login, password } = corps;
  if (typeof login !== 'string' || typeof password !== 'string') return REFUS_CONNEXION;
  const client = compteDeLogin(etat.donnees, login);
  // The hash is checked even without an account, so that the time taken tells nothing either.
  const juste = await verifierMotDePasse(password, client?.mot_de_passe);
  if (!client || !juste) return REFUS_CONNEXION;
  if (!client.verifie) {
    return refus(403, "Votre adresse email n'est pas encore confirmée : inscrivez-vous à nouveau pour recevoir un code.");
  }
  return reponseSession(etat, client, origine, ouvrirSession(etat, client), 'Connexion réussie');
}

export function supprimerCompte({ etat, client }: ContexteAuthentifie): Json {
  client.actif = false;
  fermerSessions(etat, client);
  return { code: 200, message: 'Votre compte a été supprimé.', data: null };
}

/** What a sign-up carries, whichever way it was sent. */
interface Inscription {
  nom_prenoms: string | null;
  code_parain: string | null;
  email: string | null;
  contact: string | null;
  password: string | null;
  type_client: string;
  nature_fne: string;
  rccm: string | null;
  ncc: string | null;
  regime_imposition: string | null;
  pays_id: number;
  ville_id: number;
  pieces: { dfe: File; registre_commerce: File } | undefined;
}

const texteOuNull = ouNull(texteLu);

/** A password or a code: refused like any text of the wrong type, but without its value in the reason logged. */
const secretLu: Lecteur<string> = (valeur, cle) => {
  if (typeof valeur !== 'string') throw new ErreurRequete(`« ${cle} » doit être un texte`);
  return valeur;
};

function lireInscriptionJson(corps: Record<string, unknown>): Inscription {
  const lu = lireCorps(corps, {
    nom_prenoms: texteOuNull,
    code_parain: texteOuNull,
    email: texteOuNull,
    contact: texteOuNull,
    password: ouNull(secretLu),
    type_client: texteLu,
    nature_fne: texteLu,
    rccm: texteOuNull,
    ncc: texteOuNull,
    pays_id: entierLu,
    ville_id: entierLu,
  });
  return { ...lu, regime_imposition: null, pieces: undefined };
}

const texteDeFormulaire: Lecteur<string> = (valeur, cle) => {
  if (typeof valeur !== 'string') throw new ErreurRequete(`« ${cle} » doit être un champ texte`);
  return valeur;
};

const entierDeFormulaire: Lecteur<number> = (valeur, cle) => {
  const t = texteDeFormulaire(valeur, cle);
  if (!/^\d+$/.test(t)) throw new ErreurRequete(`« ${cle} » doit être un entier écrit en chiffres, reçu ${JSON.stringify(t)}`);
  return Number(t);
};

const fichierDeFormulaire: Lecteur<File> = (valeur, cle) => {
  if (!(valeur instanceof File)) throw new ErreurRequete(`« ${cle} » doit être un fichier`);
  return valeur;
};

// A multipart form sends an absent text as "".
const ouAbsent = (t: string): string | null => (t === '' ? null : t);

function lireInscriptionFormulaire(corps: Record<string, unknown>): Inscription {
  const lu = lireCorps(corps, {
    nom_prenoms: texteDeFormulaire,
    code_parain: texteDeFormulaire,
    email: texteDeFormulaire,
    contact: texteDeFormulaire,
    password: texteDeFormulaire,
    type_client: texteDeFormulaire,
    rccm: texteDeFormulaire,
    ncc: texteDeFormulaire,
    regime_imposition: texteDeFormulaire,
    nature_fne: texteDeFormulaire,
    pays_id: entierDeFormulaire,
    ville_id: entierDeFormulaire,
    dfe: fichierDeFormulaire,
    registre_commerce: fichierDeFormulaire,
  });
  return {
    nom_prenoms: ouAbsent(lu.nom_prenoms),
    code_parain: ouAbsent(lu.code_parain),
    email: ouAbsent(lu.email),
    contact: ouAbsent(lu.contact),
    password: ouAbsent(lu.password),
    type_client: lu.type_client,
    nature_fne: lu.nature_fne,
    rccm: ouAbsent(lu.rccm),
    ncc: ouAbsent(lu.ncc),
    regime_imposition: ouAbsent(lu.regime_imposition),
    pays_id: lu.pays_id,
    ville_id: lu.ville_id,
    pieces: { dfe: lu.dfe, registre_commerce: lu.registre_commerce },
  };
}

function lieuValide(donnees: Donnees, paysId: number, villeId: number): boolean {
  return donnees.reference.pays.some((p) => p.id === paysId) && donnees.reference.villes.some((v) => v.id === villeId && v.pays_id === paysId);
}

const EXTENSIONS_PIECES = ['pdf', 'jpg', 'jpeg', 'png'];

function extension(nom: string): string {
  const point = nom.lastIndexOf('.');
  return point < 0 ? nom.toLowerCase() : nom.slice(point + 1).toLowerCase();
}

function pieceRecue(fichier: File): PieceRecue {
  return { nom: fichier.name, extension: extension(fichier.name), octets: fichier.size };
}

/** The business refusal of a sign-up, or undefined when it may go through. */
function refusInscription(donnees: Donnees, ins: Inscription): string | undefined {
  if (estVide(ins.nom_prenoms)) return 'Veuillez entrer votre nom';
  if (estVide(ins.contact)) return 'Veuillez entrer votre n° de téléphone';
  if (ins.email === null || !EMAIL.test(ins.email.trim())) return 'Veuillez entrer un email valide';
  if (ins.password === null || ins.password.length < LONGUEUR_MIN_MOT_DE_PASSE) return 'Votre mot de passe est trop court';
  if (!lieuValide(donnees, ins.pays_id, ins.ville_id)) return 'Veuillez choisir votre pays et votre ville';
  if (!NATURES.includes(ins.nature_fne)) return "Veuillez choisir la nature de l'organisation";
  if (ins.code_parain !== null && ins.code_parain.trim() !== '' && !donnees.clients.some((c) => c.actif && c.code_parrain === ins.code_parain?.trim())) {
    return "Ce code parrain n'existe pas.";
  }
  if (ins.type_client !== '2') return undefined;
  if (ins.pieces === undefined) return 'Veuillez uploader le DFE et le Registre de commerce';
  const { dfe, registre_commerce } = ins.pieces;
  if (dfe.size === 0 || registre_commerce.size === 0) return 'Veuillez uploader le DFE et le Registre de commerce';
  if (![dfe, registre_commerce].every((f) => EXTENSIONS_PIECES.includes(extension(f.name)))) {
    return 'Le DFE et le registre de commerce doivent être des fichiers PDF ou des images.';
  }
  if (estVide(ins.rccm)) return 'Le RCCM est obligatoire pour une entreprise';
  if (estVide(ins.ncc)) return 'Le NCC (numéro de compte contribuable) est obligatoire : il figure sur vos factures';
  if (ins.regime_imposition === null || !REGIMES.includes(ins.regime_imposition)) return "Veuillez choisir le régime d'imposition";
  return undefined;
}

const COULEURS = ['#1B7F79', '#C0392B', '#2E86C1', '#B9770E', '#6C3483'];

function codeParrain(nom: string, id: number): string {
  const lettres = nom
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase()
    .slice(0, 4);
  return `${lettres || 'CLT'}${String(id).padStart(2, '0')}`;
}

/**
 * A new account, of a private person (JSON) or of a company (a multipart form with its DFE and trade-register
 * extract). It stays unconfirmed until its e-mail code is given: its token opens only the code check. A new
 * sign-up with the address of an unconfirmed account replaces it, so that a customer who never got the
 * code can start again.
 */
export async function inscription({ etat, corps, origine, formulaire }: Contexte): Promise<Json> {
  const ins = formulaire ? lireInscriptionFormulaire(corps) : lireInscriptionJson(corps);
  if (ins.type_client !== '1' && ins.type_client !== '2') throw new ErreurRequete(`« type_client » doit être "1" ou "2", reçu ${JSON.stringify(ins.type_client)}`);
  const { donnees } = etat;
  const message = refusInscription(donnees, ins);
  if (message !== undefined) return refus(400, message);
  const email = (ins.email ?? '').trim();
  const existant = compteDeLogin(donnees, email);
  if (existant?.verifie) return refus(409, 'Un compte existe déjà avec cette adresse email.');
  if (existant) {
    existant.actif = false;
    fermerSessions(etat, existant);
    oublierCodes(etat, existant.id, 1);
  }

  const id = Math.max(...donnees.clients.map((c) => c.id)) + 1;
  const entreprise = ins.type_client === '2';
  const nom = (ins.nom_prenoms ?? '').trim();
  const profil: Profil = {
    contact: (ins.contact ?? '').trim(),
    adresse: null,
    pays_id: ins.pays_id,
    ville_id: ins.ville_id,
    type_client: entreprise ? 'ENTREPRISE' : 'PARTICULIER',
    rccm: entreprise ? (ins.rccm ?? '').trim() : null,
    ncc: entreprise ? (ins.ncc ?? '').trim() : null,
    regime_imposition: entreprise ? ins.regime_imposition : null,
    nature_fne: ins.nature_fne,
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  const client: Client = {
    id,
    slug: `client-${id}`,
    login: email,
    mot_de_passe: await hacher(ins.password ?? ''),
    type: entreprise ? 2 : 1,
    nom,
    // The back end marks its companies by this sponsor code; the app reads it to offer the credit application.
    code_parrain: entreprise ? 'ENTREPRISE' : codeParrain(nom, id),
    cat: 0,
    couleur: COULEURS[id % COULEURS.length],
    prix_personnalises: [],
    souhaits: [],
    adresses: [],
    tableau_de_bord: {
      montantPoint: 50,
      nombrePoint: 0,
      montantMinimum: 5000,
      soldeAvance: 0,
      creditsEnAgence: { du: 0, paye: 0, en_attente: 0, reste: 0 },
      tva: 18,
      tvaTransport: 1,
      tauxAirsi: 0,
      devise: 'FCFA',
    },
    actif: true,
    verifie: false,
    profil,
    photo: undefined,
    pieces: ins.pieces ? { dfe: pieceRecue(ins.pieces.dfe), registre_commerce: pieceRecue(ins.pieces.registre_commerce) } : {},
    demandesATerme: [],
  };
  donnees.clients.push(client);
  const jeton = ouvrirSession(etat, client);
  envoyerCode(etat, jeton, client.id, 1, client.login);
  return reponseSession(etat, client, origine, jeton, 'Votre compte a été créé. Un code de validation vous a été envoyé par e-mail.');
}

const lireNiveau: Lecteur<NiveauCode> = (valeur, cle) => {
  if (valeur !== 1 && valeur !== 2) throw new ErreurRequete(`« ${cle} » doit être le nombre 1 ou 2, reçu ${JSON.stringify(valeur)}`);
  return valeur;
};

/** The waiting code behind a token of that level, sent with the account type it was given. */
function codeDuJeton(etat: Etat, access: string, type: string, niveau: NiveauCode) {
  const attente = etat.codes.get(access);
  if (attente === undefined || attente.niveau !== niveau) return undefined;
  const client = etat.donnees.clients.find((c) => c.id === attente.clientId && c.actif);
  // A reset asked for an unknown address is typed as a private person's.
  if (type !== String(client?.type ?? 1)) return undefined;
  return { attente, client };
}

export function verifierOtp({ etat, corps }: Contexte): Json {
  const { access, type, otp, niveau } = lireCorps(corps, { access: texteLu, type: texteLu, otp: secretLu, niveau: lireNiveau });
  const trouve = codeDuJeton(etat, access, type, niveau);
  if (trouve === undefined) return SESSION_EXPIREE;
  const { attente, client } = trouve;
  const verification = verifierCode(attente, otp);
  if (!verification.juste) return refus(400, verification.message);
  if (niveau === 2) {
    attente.verifie = true;
    return { code: 200, message: 'Code accepté : choisissez votre nouveau mot de passe.', data: null };
  }
  if (client) client.verifie = true;
  etat.codes.delete(access);
  return { code: 200, message: 'Votre adresse email est confirmée. Bienvenue !', data: null };
}

export function renvoyerOtp({ etat, corps }: Contexte): Json {
  const { access, type, niveau } = lireCorps(corps, { access: texteLu, type: texteLu, niveau: lireNiveau });
  const trouve = codeDuJeton(etat, access, type, niveau);
  if (trouve === undefined) return SESSION_EXPIREE;
  envoyerCode(etat, access, trouve.attente.clientId, niveau, trouve.client?.login);
  return { code: 200, message: 'Un nouveau code vous a été envoyé par e-mail.', data: null };
}

/**
 * Starts a password reset. Every well-formed address gets the same answer, so that it does not tell which
 * accounts exist; only an account's address receives a code. The token answered opens nothing but this
 * reset's code check and, once the code is confirmed, its password change.
 */
export function demandeReinititPass({ etat, corps, origine }: Contexte): Json {
  const { email } = lireCorps(corps, { email: texteOuNull });
  if (email === null || !EMAIL.test(email.trim())) return refus(400, 'Veuillez entrer un email valide');
  const client = compteDeLogin(etat.donnees, email);
  const compte = client?.verifie ? client : undefined;
  if (compte) oublierCodes(etat, compte.id, 2);
  const jeton = randomUUID();
  envoyerCode(etat, jeton, compte?.id ?? 0, 2, compte?.login);
  return {
    code: 200,
    message: 'Si un compte correspond à cette adresse, un code de vérification vient de lui être envoyé.',
    token: jeton,
    type: compte?.type ?? 1,
    photo: null,
    configs: construireConfig(etat.donnees, origine, undefined),
    data: null,
    nom: null,
    code_parrain: null,
    tva: null,
    devise: null,
    cat: 0,
  };
}

function refusMotDePasse(nouveau: string): Json | undefined {
  return nouveau.length < LONGUEUR_MIN_MOT_DE_PASSE ? refus(400, 'Votre nouveau mot de passe est trop court (4 caractères au moins).') : undefined;
}

/** Level 1: a signed-in customer, who gives the current password. Level 2: the end of a reset whose code was confirmed. */
export async function modifierPass({ etat, corps }: Contexte): Promise<Json> {
  const lu = lireCorps(corps, { access: texteLu, type: texteLu, old: secretLu, new: secretLu, niveau: lireNiveau });
  if (lu.niveau === 1) {
    const client = clientDuJeton(etat, lu.access);
    if (!client || lu.type !== String(client.type)) return SESSION_EXPIREE;
    if (!(await verifierMotDePasse(lu.old, client.mot_de_passe))) return refus(400, 'Votre mot de passe actuel est incorrect.');
    const trop = refusMotDePasse(lu.new);
    if (trop) return trop;
    client.mot_de_passe = await hacher(lu.new);
    return { code: 200, message: 'Votre mot de passe a été modifié.', data: null };
  }
  const trouve = codeDuJeton(etat, lu.access, lu.type, 2);
  if (trouve === undefined) return SESSION_EXPIREE;
  if (!trouve.attente.verifie) return refus(403, "Veuillez d'abord saisir le code reçu par e-mail.");
  const { client } = trouve;
  if (!client) return SESSION_EXPIREE;
  const trop = refusMotDePasse(lu.new);
  if (trop) return trop;
  client.mot_de_passe = await hacher(lu.new);
  etat.codes.delete(lu.access);
  // Whoever knew the old password is signed out everywhere.
  fermerSessions(etat, client);
  return { code: 200, message: 'Votre mot de passe a été réinitialisé. Connectez-vous avec le nouveau.', data: null };
}

function infos(client: Client, origine: string): Json {
  const { profil } = client;
  return {
    id: client.id,
    nom_prenoms: client.nom,
    email: client.login,
    contact: profil.contact,
    login: client.login,
    photo: adresseFichier(origine, 'clients', client.slug),
    adresse: profil.adresse,
    pays_id: profil.pays_id,
    ville_id: profil.ville_id,
    type_user_id: client.type,
    statut: 1,
    deleted_at: null,
    created_at: profil.created_at,
    updated_at: profil.created_at,
    type_client: profil.type_client,
    rccm_clt: profil.rccm,
    ncc_clt: profil.ncc,
    regime_imposition: profil.regime_imposition,
    nature_fne: profil.nature_fne,
  };
}

export function infosUtilisateur({ corps, client, origine }: ContexteAuthentifie): Json {
  lireCorps(corps, { access: texteLu, type: texteLu });
  return { code: 200, message: 'Vos informations', data: infos(client, origine) };
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 text to bytes; undefined when it is not Base64. */
function decoder(texte: string): Uint8Array | undefined {
  return BASE64.test(texte) ? new Uint8Array(Buffer.from(texte, 'base64')) : undefined;
}

const SIGNATURES: readonly { type: string; octets: readonly number[] }[] = [
  { type: 'image/png', octets: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', octets: [0xff, 0xd8, 0xff] },
  { type: 'image/webp', octets: [0x52, 0x49, 0x46, 0x46] },
];

function typeImage(octets: Uint8Array): string | undefined {
  return SIGNATURES.find((s) => s.octets.every((o, i) => octets[i] === o))?.type;
}

const PHOTO_MAX = 10 * 1024 * 1024;
const MESSAGE_ENTREPRISE =
  "Pour une entreprise, le RCCM, le NCC et le régime d'imposition sont obligatoires : ils figurent sur vos factures.";

/** A profile save: "type" is the account type as a number; a company sends its tax identity, a person never does. */
export function editProfil({ corps, client, origine, etat }: ContexteAuthentifie): Json {
  const entreprise = client.profil.type_client === 'ENTREPRISE';
  const commun = {
    access: texteLu,
    type: entierLu,
    nom_prenoms: texteLu,
    contact: texteLu,
    pays_id: entierLu,
    ville_id: entierLu,
    adresse: texteLu,
    photo: texteOuNull,
  };
  const lu = entreprise
    ? lireCorps(corps, { ...commun, rccm: texteLu, ncc: texteLu, regime_imposition: texteLu, nature_fne: texteLu })
    : { ...lireCorps(corps, commun), rccm: null, ncc: null, regime_imposition: null, nature_fne: client.profil.nature_fne };
  if (lu.type !== client.type) throw new ErreurRequete(`« type » doit être le type du compte, ${client.type}, reçu ${lu.type}`);
  if (estVide(lu.nom_prenoms)) return refus(400, 'Veuillez renseigner un nom et prénoms valide');
  if (estVide(lu.contact)) return refus(400, 'Veuillez renseigner un téléphone valide');
  if (estVide(lu.adresse)) return refus(400, 'Veuillez renseigner une adresse de livraison valide');
  if (!lieuValide(etat.donnees, lu.pays_id, lu.ville_id)) return refus(400, 'Veuillez choisir une ville du pays choisi.');
  if (entreprise && (estVide(lu.rccm) || estVide(lu.ncc) || !REGIMES.includes(lu.regime_imposition ?? ''))) {
    return refus(400, MESSAGE_ENTREPRISE);
  }
  if (!NATURES.includes(lu.nature_fne)) return refus(400, "Veuillez choisir la nature de l'organisation");
  let photo = client.photo;
  if (lu.photo !== null) {
    const octets = decoder(lu.photo);
    const type = octets && typeImage(octets);
    if (!octets || !type) return refus(400, "La photo envoyée n'est pas une image.");
    if (octets.length > PHOTO_MAX) return refus(400, 'La photo ne doit pas dépasser 10 Mo.');
    photo = { octets, type };
  }
  client.nom = lu.nom_prenoms.trim();
  client.photo = photo;
  client.profil = {
    ...client.profil,
    contact: lu.contact.trim(),
    adresse: lu.adresse.trim(),
    pays_id: lu.pays_id,
    ville_id: lu.ville_id,
    rccm: lu.rccm,
    ncc: lu.ncc,
    regime_imposition: lu.regime_imposition,
    nature_fne: lu.nature_fne,
  };
  return { code: 200, message: 'Vos informations ont été mises à jour.', data: infos(client, origine) };
}

const PIECES_A_TERME = [
  { cle: 'rccm', libelle: 'RCCM / Registre de commerce', requise: true },
  { cle: 'bilan', libelle: 'Attestation de revenus / bilan', requise: true },
  { cle: 'piece_id', libelle: "Pièce d'identité du dirigeant / responsable", requise: true },
  { cle: 'autre', libelle: 'Autre document', requise: false },
] as const;
const EXTENSIONS_A_TERME = ['pdf', 'jpg', 'jpeg', 'png', 'doc', 'docx'];
const PIECE_MAX = 5 * 1024 * 1024;

const lireDocuments: Lecteur<Record<string, { fichier: string; extension: string }>> = (valeur, cle) => {
  if (typeof valeur !== 'object' || valeur === null || Array.isArray(valeur)) throw new ErreurRequete(`« ${cle} » doit être un objet`);
  const lus: Record<string, { fichier: string; extension: string }> = {};
  for (const [nom, piece] of Object.entries(valeur)) {
    if (!PIECES_A_TERME.some((p) => p.cle === nom)) throw new ErreurRequete(`document inattendu « ${nom} »`);
    if (typeof piece !== 'object' || piece === null || Array.isArray(piece)) throw new ErreurRequete(`« ${cle}.${nom} » doit être un objet`);
    lus[nom] = lireCorps(Object.fromEntries(Object.entries(piece)), { fichier: texteLu, extension: texteLu });
  }
  return lus;
};

/** A company's application to settle at the agency; the seller decides later, nothing changes meanwhile. */
export function demandeClientATerme({ corps, client }: ContexteAuthentifie): Json {
  const lu = lireCorps(corps, { access: texteLu, type: texteLu, objet: texteLu, description: texteLu, documents: lireDocuments });
  if (client.profil.type_client !== 'ENTREPRISE') return refus(403, 'Cette demande est réservée aux entreprises.');
  if (client.cat === 1) return refus(400, 'Vous êtes déjà client à terme.');
  if (client.demandesATerme.length > 0) return refus(409, "Votre demande est déjà en cours d'étude.");
  if (estVide(lu.objet)) return refus(400, "Veuillez saisir l'objet");
  if (lu.objet.trim().length > 50) return refus(400, "L'objet ne doit pas dépasser 50 caractères.");
  if (estVide(lu.description)) return refus(400, 'Veuillez saisir la description de votre demande');
  if (lu.description.trim().length > 300) return refus(400, 'La description ne doit pas dépasser 300 caractères.');
  const manquantes = PIECES_A_TERME.filter((p) => p.requise && !Object.hasOwn(lu.documents, p.cle)).map((p) => p.libelle);
  if (manquantes.length > 0) return refus(400, `Pièce(s) manquante(s) : ${manquantes.join(', ')}`);
  const pieces: Record<string, PieceRecue> = {};
  for (const [cle, { fichier, extension: ext }] of Object.entries(lu.documents)) {
    if (!EXTENSIONS_A_TERME.includes(ext)) return refus(400, `Format de document non accepté : ${ext}`);
    const octets = decoder(fichier);
    if (!octets || octets.length === 0) return refus(400, 'Un document envoyé est illisible.');
    if (octets.length > PIECE_MAX) return refus(400, 'Le document ne doit pas dépasser 5 Mo');
    pieces[cle] = { nom: `${cle}.${ext}`, extension: ext, octets: octets.length };
  }
  client.demandesATerme.push({ objet: lu.objet.trim(), description: lu.description.trim(), pieces });
  return { code: 200, message: 'Votre demande a bien été envoyée. Nous vous répondrons après étude de votre dossier.', data: null };
}
