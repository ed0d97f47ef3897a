import { etat } from '../etat/etat';
import { conclurePaiement, viderPanier } from '../etat/panier';
import { appelerServeur, stockerEchec, TEXTES_ECHEC, type Issue } from './serveur';
import { Verrou } from './verrou';
import {
  corpsCommande,
  corpsDevis,
  corpsResumeCommande,
  corpsVerificationMontant,
  naturePanier,
  type MontantsDevis,
  type PiecesJointes,
} from '../format/corpsCommande';
import { adresseWeb } from '../format/url';
import { validerLibelleDevis } from '../format/validationCommande';
import type { ChoixCommande } from '../models/choixCommande';
import { MontantVerifie, ResumeCommande } from '../models/commande';
import { lireObjet, texteSouple } from '../models/lecture';
import { enBase64 } from '../format/base64';

const verrouFrais = new Verrou();
// One submission of the cart at a time, order or quote alike: a second press while one runs sends nothing.
const verrouEnvoi = new Verrou();

function garderEchec<T>(issue: Issue<T>): Issue<T> {
  if (issue.genre === 'echec') stockerEchec(issue.texte);
  return issue;
}

function echec(texte: string): Issue<never> {
  stockerEchec(texte);
  return { genre: 'echec', texte };
}

/** The message of a successful save, which the success page or message shows. */
function message(reponse: unknown): string | undefined {
  return texteSouple(lireObjet(reponse), 'message');
}

/**
 * The delivery fee of the cart as it stands. A failure of the exchange is left in `user`; the check-out
 * bar then says that the fee could not be computed.
 */
export function demanderFraisLivraison(): Promise<Issue<ResumeCommande>> {
  return verrouFrais.executer(async () =>
    garderEchec(await appelerServeur({ endpoint: 'resume-commande', corps: corpsResumeCommande(), lire: ResumeCommande.fromJson })),
  );
}

/**
 * The back end's check of the summary's amounts, silent in every case: no overlay, nothing stored, and
 * any outcome but a readable total is for the summary to ignore.
 */
export function verifierMontant(choix: ChoixCommande): Promise<Issue<MontantVerifie>> {
  return appelerServeur({
    endpoint: 'verifier-montant',
    corps: corpsVerificationMontant(choix),
    delai: 30_000,
    silencieux: true,
    garderReponse: true,
    lire: MontantVerifie.fromJson,
  });
}

/** A company sends its purchase order, a bank transfer its receipt; any other document picked stays behind. */
async function piecesJointes(choix: ChoixCommande): Promise<PiecesJointes> {
  const entreprise = etat.getState().user.code_parrain === 'ENTREPRISE';
  return {
    bcFile: entreprise && choix.fichierBC !== null ? await enBase64(choix.fichierBC) : null,
    fichierVir: choix.modePaiement === 2 && choix.fichierRecu !== null ? await enBase64(choix.fichierRecu) : null,
  };
}

/**
 * Places the order ("enregistrer-commande", a sale cart) or the rental ("enregistrer-location"). Accepted,
 * the cart, its quote and its promo code go and the success carries the back end's message. Paid online,
 * the outcome is the payment page to open, only when it is a web address this build may open; the cart
 * stays until the payment returns. Every other outcome keeps the cart; a failure is also left in `user`.
 * An empty cart or a document that cannot be read sends nothing.
 */
export function enregistrerCommande(choix: ChoixCommande, montantLivraison: number): Promise<Issue<string | undefined>> {
  return verrouEnvoi.executer(async () => {
    const { paniers } = etat.getState();
    if (paniers.length === 0) return echec(TEXTES_ECHEC.autre);
    let pieces: PiecesJointes;
    try {
      pieces = await piecesJointes(choix);
    } catch {
      return echec(TEXTES_ECHEC.autre);
    }
    const issue = await appelerServeur({
      endpoint: naturePanier(paniers) === 'VENTE' ? 'enregistrer-commande' : 'enregistrer-location',
      corps: corpsCommande(choix, montantLivraison, pieces),
      accepterPaiement: true,
      lire: message,
    });
    switch (issue.genre) {
      case 'succes':
        conclurePaiement();
        return issue;
      case 'paiement':
        return adresseWeb(issue.adresse, import.meta.env.PROD) === undefined ? echec(TEXTES_ECHEC.autre) : issue;
      default:
        return garderEchec(issue);
    }
  });
}

/**
 * Saves the cart as a quote under its label. Saved, the cart and its quote go (the promo code stays) and
 * the success carries the back end's message. A blank label is refused with its text and sends nothing,
 * as does an empty cart; every other outcome keeps the cart, a failure being also left in `user`.
 */
export function enregistrerDevis(libelle: string, choix: ChoixCommande, montants: MontantsDevis): Promise<Issue<string | undefined>> {
  return verrouEnvoi.executer(async () => {
    const refus = validerLibelleDevis(libelle);
    if (refus !== undefined) return { genre: 'echec', texte: refus };
    if (etat.getState().paniers.length === 0) return echec(TEXTES_ECHEC.autre);
    const issue = await appelerServeur({ endpoint: 'enregistrer-devis', corps: corpsDevis(libelle, choix, montants), lire: message });
    if (issue.genre === 'succes') viderPanier();
    return garderEchec(issue);
  });
}
