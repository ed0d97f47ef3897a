import { etat } from '../etat/etat';
import { viderPanier } from '../etat/panier';
import { appelerServeur, stockerEchec, TEXTES_ECHEC, type Issue } from './serveur';
import { Verrou } from './verrou';
import {
  arrondirKm,
  corpsEnregistrementDemande,
  corpsResumeDemande,
  ErreurDemande,
  trajetDemande,
  type Trajet,
} from '../format/corpsDemandeLivraison';
import { adresseWeb } from '../format/url';
import { TEXTES_VALIDATION } from '../format/validationCommande';
import type { UneAdresse } from '../models/adresses';
import { lireObjet, texteSouple } from '../models/lecture';
import { Cart } from '../models/panier';
import { Produits } from '../models/produits';
import type { CodesLigne } from '../models/codesLigne';
import { RetourDetailsLivraison } from '../models/retourDetailsLivraison';
import { RetourListeDemandeLivraison } from '../models/retourListeDemandeLivraison';
import { ResumeDemandeLivraison } from '../models/resumeDemandeLivraison';

const verrouEnvoi = new Verrou();

function echec(texte: string): Issue<never> {
  stockerEchec(texte);
  return { genre: 'echec', texte };
}

function garderEchec<T>(issue: Issue<T>): Issue<T> {
  if (issue.genre === 'echec') stockerEchec(issue.texte);
  return issue;
}

/** The customer's delivery requests, in the reply's order; a silent reload shows no overlay. */
export function chargerDemandesLivraison(silencieux = false): Promise<Issue<RetourListeDemandeLivraison>> {
  return appelerServeur({ endpoint: 'liste-demande-livraison', silencieux, lire: RetourListeDemandeLivraison.fromJson });
}

/** A recorded request's articles as read-only cart lines, named with their delivery state, and the codes of all its lines. */
export interface LignesDemande {
  lignes: Cart[];
  codes: CodesLigne[];
}

function lignesDe(retour: RetourDetailsLivraison): LignesDemande {
  const lignes: Cart[] = [];
  const codes: CodesLigne[] = [];
  for (const ligne of retour.data ?? []) {
    codes.push(...ligne.codes);
    if (ligne.qte === undefined) throw new ErreurDemande(TEXTES_ECHEC.autre);
    const produit = new Produits({
      nom: `${ligne.nom_produit ?? ''} (${ligne.etat_livraison ?? ''})`,
      unite: ligne.unite,
      unite_id: ligne.unite_produit_id,
      unite_produit_id: 0,
      images: [],
    });
    lignes.push(new Cart({ produit, qte: ligne.qte, origine: 2 }));
  }
  return { lignes, codes };
}

/** The lines and codes of one recorded request; no call for a request without an id. A failure is also left in `user`. */
export async function chargerLignesDemande(id: number | undefined): Promise<Issue<LignesDemande>> {
  if (id === undefined || id <= 0) return echec(TEXTES_ECHEC.autre);
  return garderEchec(
    await appelerServeur({ endpoint: `details-demande-livraison/${id}`, lire: (r) => lignesDe(RetourDetailsLivraison.fromJson(r)) }),
  );
}

/** The trip of the request being composed, or the failure that says why it cannot be priced. */
function trajet(adresses: readonly UneAdresse[]): Trajet | Issue<never> {
  try {
    return trajetDemande(adresses, etat.getState().demandeLivraison);
  } catch (e) {
    return echec(e instanceof ErreurDemande ? e.message : TEXTES_ECHEC.autre);
  }
}

/** The pricing and the distance, in whole kilometres, that the summary shows. */
export interface PrixDemande {
  resume: ResumeDemandeLivraison;
  distance: number;
}

/**
 * Prices the request being composed by the straight-line distance between its two addresses. An empty
 * cart sends nothing; a priced request without an amount to pay is a failure, never a free delivery.
 * One pricing or recording at a time.
 */
export function demanderPrixDemande(adresses: readonly UneAdresse[]): Promise<Issue<PrixDemande>> {
  return verrouEnvoi.executer(async () => {
    const { paniers, demandeLivraison } = etat.getState();
    if (paniers.length === 0) return { genre: 'echec', texte: TEXTES_VALIDATION.panierVide };
    const t = trajet(adresses);
    if (!('km' in t)) return t;
    const distance = arrondirKm(t.km);
    const issue = await appelerServeur({
      endpoint: 'resume-demande-livraison',
      corps: corpsResumeDemande(distance, paniers, demandeLivraison),
      lire: ResumeDemandeLivraison.fromJson,
    });
    if (issue.genre !== 'succes') return garderEchec(issue);
    if (issue.valeur.data?.montant === undefined) return echec(TEXTES_ECHEC.autre);
    return { ...issue, valeur: { resume: issue.valeur, distance } };
  });
}

/**
 * Records the request being composed. Accepted, its articles and any loaded quote leave the cart and the
 * success carries the back end's message; paid online, the outcome is the payment page, only when it is a
 * web address this build may open, and the cart keeps the articles until the payment returns.
 */
export function enregistrerDemandeLivraison(adresses: readonly UneAdresse[]): Promise<Issue<string | undefined>> {
  return verrouEnvoi.executer(async () => {
    const { paniers, demandeLivraison } = etat.getState();
    if (paniers.length === 0) return { genre: 'echec', texte: TEXTES_VALIDATION.panierVide };
    const t = trajet(adresses);
    if (!('km' in t)) return t;
    const issue = await appelerServeur({
      endpoint: 'enregistrer-demande-livraison',
      corps: corpsEnregistrementDemande(arrondirKm(t.km), paniers, t, demandeLivraison),
      accepterPaiement: true,
      lire: (r) => texteSouple(lireObjet(r), 'message'),
    });
    switch (issue.genre) {
      case 'succes':
        viderPanier();
        return issue;
      case 'paiement':
        return adresseWeb(issue.adresse, import.meta.env.PROD) === undefined ? echec(TEXTES_ECHEC.autre) : issue;
      default:
        return garderEchec(issue);
    }
  });
}
