import { etat } from '../etat/etat';
import { verifierConnexion } from './connectivite';
import { afficherChargement, fermerChargement } from '../ui/messages';
import { reglages, PREFIXE_CHEMIN } from '../reglages';
import { ErreurTransport, transport } from './transport';
import { User } from '../models/user';
import { ErreurFormat, entier, estObjet, texteSouple, type ObjetJson } from '../models/lecture';

export const TEXTE_HORS_LIGNE = 'Veuillez vérifier votre connexion internet';

export const TEXTES_ECHEC = {
  delai: 'Le serveur met trop de temps à répondre. Vérifiez votre connexion, puis réessayez.',
  socket: 'Impossible de joindre le serveur. Vérifiez votre accès à internet.',
  format: 'Le serveur a renvoyé une réponse inattendue. Réessayez dans un instant ; si cela se répète, signalez-le.',
  coupure: "La connexion a été interrompue pendant l'échange. Réessayez.",
  tls: 'La liaison sécurisée avec le serveur a échoué. Réessayez ; si cela persiste, signalez-le.',
  autre: "Une erreur s'est produite, veuillez réessayer plus tard.",
} as const;

export function texteStatut(status: number): string {
  return `Erreur serveur (code ${status}). Veuillez réessayer.`;
}

/** What one call came to; the screen turns it into its one message, stored value or state. */
export type Issue<T> =
  | { genre: 'succes'; valeur: T; reponse: unknown }
  | { genre: 'horsLigne' }
  | { genre: 'statut'; status: number }
  | { genre: 'refus'; code: number | undefined; message: string | undefined; reponse: ObjetJson }
  | { genre: 'paiement'; adresse: string }
  | { genre: 'echec'; texte: string }
  /** The customer changed (signed out, signed in, went on as a visitor) before the reply: as if never answered. */
  | { genre: 'perime' };

export interface Appel<T> {
  endpoint: string;
  /** The endpoint's own keys, in their order; "access" and "type" come first unless `anonyme`. */
  corps?: Record<string, unknown>;
  /** Sent as a multipart form in place of the JSON body (files with their own names). */
  formulaire?: FormData;
  methode?: 'POST' | 'GET';
  /** Query of a GET, encoded here. */
  parametres?: Record<string, string>;
  anonyme?: boolean;
  /** Milliseconds; 120 s unless the endpoint names another. */
  delai?: number;
  /** No loading overlay: pull-to-refresh and background reloads. */
  silencieux?: boolean;
  /** Some calls keep their reply to themselves instead of `reponseServeur`. */
  garderReponse?: boolean;
  /** Bare replies (no "code"/"message"/"data" envelope) are read whole by `lire`. */
  sansEnveloppe?: boolean;
  /** Whether a "code" 201 means a payment page to open. */
  accepterPaiement?: boolean;
  /** Reads the successful reply; its errors are failures of the call like any other. */
  lire: (reponse: unknown) => T;
}

/** The mapping of a failure to its text, first match wins. */
export function texteEchec(erreur: unknown, signal: AbortSignal | undefined): string {
  if (signal?.aborted) return TEXTES_ECHEC.delai;
  if (erreur instanceof ErreurTransport && erreur.genre === 'socket') return TEXTES_ECHEC.socket;
  if (erreur instanceof SyntaxError || erreur instanceof ErreurFormat) return TEXTES_ECHEC.format;
  if (erreur instanceof ErreurTransport && erreur.genre === 'coupure') return TEXTES_ECHEC.coupure;
  if (erreur instanceof ErreurTransport && erreur.genre === 'tls') return TEXTES_ECHEC.tls;
  return TEXTES_ECHEC.autre;
}

export function corpsAuthentifie(corps: Record<string, unknown> = {}): Record<string, unknown> {
  const { user } = etat.getState();
  return { access: String(user.token ?? null), type: String(user.type ?? null), ...corps };
}

export function adresse(appel: Pick<Appel<unknown>, 'endpoint' | 'parametres'>): string {
  const url = new URL(PREFIXE_CHEMIN + appel.endpoint, reglages.adresseServeur);
  for (const [cle, valeur] of Object.entries(appel.parametres ?? {})) url.searchParams.set(cle, valeur);
  return url.toString();
}

function lireEnveloppe<T>(appel: Appel<T>, reponse: unknown): Issue<T> {
  if (appel.sansEnveloppe) return { genre: 'succes', valeur: appel.lire(reponse), reponse };
  if (!estObjet(reponse)) return { genre: 'echec', texte: TEXTES_ECHEC.autre };
  const code = entier(reponse, 'code');
  if (code === 200) return { genre: 'succes', valeur: appel.lire(reponse), reponse };
  // A message that is not a text (a number, a list of field errors) is still the back end's word: shown as text.
  const message = texteSouple(reponse, 'message');
  if (code === 201 && appel.accepterPaiement && message !== undefined) return { genre: 'paiement', adresse: message };
  return { genre: 'refus', code, message, reponse };
}

/**
 * The one call sequence: connectivity, overlay, request, stored reply, JSON, status, envelope.
 * A call belongs to the session it was started in: when the customer changes meanwhile, the call is
 * aborted and its outcome is "perime", with nothing stored and nothing to show.
 */
export async function appelerServeur<T>(appel: Appel<T>): Promise<Issue<T>> {
  const generation = etat.getState().generationSession;
  const perime = () => etat.getState().generationSession !== generation;
  const enLigne = await verifierConnexion();
  if (perime()) return { genre: 'perime' };
  if (!enLigne) return { genre: 'horsLigne' };
  const abandon = new AbortController();
  const arreterSuivi = etat.subscribe((e) => {
    if (e.generationSession !== generation) abandon.abort();
  });
  const avecChargement = !appel.silencieux;
  if (avecChargement) afficherChargement();
  let echeance: AbortSignal | undefined;
  try {
    const methode = appel.methode ?? 'POST';
    const { formulaire } = appel;
    const corps =
      methode === 'POST' && formulaire === undefined
        ? JSON.stringify(appel.anonyme ? (appel.corps ?? {}) : corpsAuthentifie(appel.corps))
        : undefined;
    echeance = transport().delai(appel.delai ?? 120_000);
    const signal = AbortSignal.any([echeance, abandon.signal]);
    const attente = new Promise<never>((_, rejeter) => {
      signal.addEventListener('abort', () => rejeter(signal.reason), { once: true });
    });
    const reponse = await Promise.race([
      transport().envoyer({
        url: adresse(appel),
        methode,
        entetes: methode === 'POST' && formulaire === undefined ? { 'Content-Type': 'application/json' } : {},
        corps,
        formulaire,
        signal,
      }),
      attente,
    ]);
    const brut = await Promise.race([reponse.texte(), attente]);
    if (perime()) return { genre: 'perime' };
    if (!appel.garderReponse) etat.setState({ reponseServeur: { status: reponse.status, corps: brut } });
    const json: unknown = JSON.parse(brut);
    if (reponse.status !== 200) return { genre: 'statut', status: reponse.status };
    return lireEnveloppe(appel, json);
  } catch (erreur) {
    if (perime()) return { genre: 'perime' };
    return { genre: 'echec', texte: texteEchec(erreur, echeance) };
  } finally {
    arreterSuivi();
    if (avecChargement) fermerChargement();
  }
}

/** The text the usual outlet shows for a failure (a blank refusal shows the error default). */
export function texteIssue(issue: Exclude<Issue<unknown>, { genre: 'succes' | 'perime' }>): string | undefined {
  switch (issue.genre) {
    case 'horsLigne':
      return TEXTE_HORS_LIGNE;
    case 'statut':
      return texteStatut(issue.status);
    case 'refus':
      return issue.message;
    case 'paiement':
      return issue.adresse;
    case 'echec':
      return issue.texte;
  }
}

/** The "stored" outlet: callers that test `user.code` after the call find the failure there. */
export function stockerEchec(texteEchec: string): void {
  const { user } = etat.getState();
  etat.setState({ user: new User({ ...user, code: 500, message: texteEchec }) });
}
