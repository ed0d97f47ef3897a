import type { ChoixCommande } from '../models/choixCommande';

/** Above this total an order cannot be paid online. */
export const PLAFOND_PAIEMENT_EN_LIGNE = 2_000_000;

export const TEXTES_VALIDATION = {
  panierVide: 'Votre panier est vide',
  modePaiement: 'Veuillez choisir le mode de paiement',
  adresse: 'Veuillez sélectionner une adresse',
  dateLivraison: 'Veuillez sélectionner la date de livraison',
  moyenPaiement: 'Veuillez sélectionner le moyen de paiement',
  typeLivraison: 'Veuillez sélectionner le type de livraison',
  banque: 'Veuillez saisir la banque',
  compte: 'Veuillez saisir le numéro de compte',
  reference: "Veuillez saisir la référence de l'opération",
  dateOperation: "Veuillez sélectionner la date de l'opération",
  recu: "Veuillez sélectionner la preuve/reçu de l'opération",
  numeroBC: 'Veuillez saisir le N° de bon de commande interne',
  fichierBC: 'Veuillez charger le BC',
  libelleDevis: 'Veuillez saisir un identifiant',
} as const;

export interface ModePaiementOffert {
  id: number;
  libelle: string;
}

/**
 * The payment modes the checkout offers, in their order, and the one chosen first. A credit customer
 * pays at the agency or online; above the online limit the others pay by transfer or at the agency.
 */
export function modesPaiementOfferts(total: number, clientATerme: boolean): { modes: ModePaiementOffert[]; modePaiement: number } {
  if (clientATerme) {
    return { modes: [{ id: 3, libelle: 'Paiement en agence' }, { id: 1, libelle: 'En ligne' }], modePaiement: 3 };
  }
  if (total > PLAFOND_PAIEMENT_EN_LIGNE) {
    return { modes: [{ id: 2, libelle: 'Virement bancaire' }, { id: 3, libelle: 'Paiement en agence' }], modePaiement: 2 };
  }
  return { modes: [{ id: 1, libelle: 'En ligne' }, { id: 3, libelle: 'Paiement en agence' }], modePaiement: 1 };
}

const LIBELLES_MODE: Readonly<Record<number, string | undefined>> = {
  1: 'Paiement en ligne',
  2: 'Paiement par virement',
  3: 'Paiement en agence',
};

/** The payment mode in words, as the pro-forma names it; "" for no mode. */
export function libelleModePaiement(modePaiement: number): string {
  return LIBELLES_MODE[modePaiement] ?? '';
}

export interface ContexteValidation {
  meFaireLivre: boolean;
  panierVide: boolean;
  codeParrain: string | undefined;
}

type Controle = (choix: ChoixCommande, contexte: ContexteValidation) => string | undefined;

const manque = (id: number | undefined) => id === undefined || id <= 0;

const adresse: Controle = (c, { meFaireLivre }) => (meFaireLivre && manque(c.adresse.id) ? TEXTES_VALIDATION.adresse : undefined);
const dateLivraison: Controle = (c, { meFaireLivre }) =>
  meFaireLivre && c.dateLivraison === '' ? TEXTES_VALIDATION.dateLivraison : undefined;
const moyenPaiement: Controle = (c) => (manque(c.moyenPaiement.id) ? TEXTES_VALIDATION.moyenPaiement : undefined);
const typeLivraison: Controle = (c) => (manque(c.typeLivraison.id) ? TEXTES_VALIDATION.typeLivraison : undefined);
const rempli =
  (champ: 'banque' | 'numeroCompte' | 'referenceOperation' | 'dateOperation', texte: string): Controle =>
  (c) =>
    c[champ] === '' ? texte : undefined;
const recu: Controle = (c) => (c.fichierRecu === null ? TEXTES_VALIDATION.recu : undefined);

/** A company customer's purchase order: its number, then its document. */
const bonDeCommande: Controle = (c, { panierVide, codeParrain }) => {
  if (panierVide || codeParrain !== 'ENTREPRISE') return undefined;
  if (c.numeroBC === '') return TEXTES_VALIDATION.numeroBC;
  return c.fichierBC === null ? TEXTES_VALIDATION.fichierBC : undefined;
};

/** The checks of each payment mode, in the order they run. */
const CONTROLES: Readonly<Record<number, readonly Controle[] | undefined>> = {
  1: [adresse, dateLivraison, moyenPaiement, typeLivraison, bonDeCommande],
  2: [
    adresse,
    dateLivraison,
    typeLivraison,
    rempli('banque', TEXTES_VALIDATION.banque),
    rempli('numeroCompte', TEXTES_VALIDATION.compte),
    rempli('referenceOperation', TEXTES_VALIDATION.reference),
    rempli('dateOperation', TEXTES_VALIDATION.dateOperation),
    recu,
    bonDeCommande,
  ],
  3: [adresse, dateLivraison, typeLivraison, bonDeCommande],
};

/**
 * Why the checkout's choices cannot go to the summary yet, or nothing when they can: the text of the
 * first failing check of the chosen payment mode. A mode that is none of the three offered is refused
 * as no mode at all.
 */
export function validerChoixCommande(choix: ChoixCommande, contexte: ContexteValidation): string | undefined {
  const controles = CONTROLES[choix.modePaiement];
  if (controles === undefined) return TEXTES_VALIDATION.modePaiement;
  for (const controle of controles) {
    const texte = controle(choix, contexte);
    if (texte !== undefined) return texte;
  }
  return undefined;
}

/** A quote is saved under a label that is not blank. */
export function validerLibelleDevis(libelle: string): string | undefined {
  return libelle.trim() === '' ? TEXTES_VALIDATION.libelleDevis : undefined;
}
