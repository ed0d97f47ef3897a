import type { UneAdresse } from './adresses';
import type { ModePaiements, TypeLivraisons } from './config';

/** A picked document (purchase order, transfer receipt): its bytes, sent in Base64 with the order. */
export type PieceJointe = Blob;

/**
 * What the checkout form gathered beyond the cart, handed to its check-out bar and on to the summary.
 * Every choice keeps its value whatever the payment mode or delivery choice shows: a hidden field keeps
 * what was last entered in it.
 */
export class ChoixCommande {
  readonly adresse: UneAdresse;
  readonly moyenPaiement: ModePaiements;
  /** Trimmed here, like every typed text below. */
  readonly note: string;
  /** "yyyy-MM-dd". */
  readonly dateLivraison: string;
  readonly typeLivraison: TypeLivraisons;
  /** The purchase-order number of a company customer. */
  readonly numeroBC: string;
  readonly fichierBC: PieceJointe | null;
  /** 1 online, 2 bank transfer, 3 at the agency. */
  readonly modePaiement: number;
  readonly banque: string;
  readonly numeroCompte: string;
  readonly referenceOperation: string;
  /** "yyyy-MM-dd". */
  readonly dateOperation: string;
  readonly fichierRecu: PieceJointe | null;

  constructor(champs: {
    adresse: UneAdresse;
    moyenPaiement: ModePaiements;
    note: string;
    dateLivraison: string;
    typeLivraison: TypeLivraisons;
    numeroBC: string;
    fichierBC: PieceJointe | null;
    modePaiement: number;
    banque: string;
    numeroCompte: string;
    referenceOperation: string;
    dateOperation: string;
    fichierRecu: PieceJointe | null;
  }) {
    this.adresse = champs.adresse;
    this.moyenPaiement = champs.moyenPaiement;
    this.note = champs.note.trim();
    this.dateLivraison = champs.dateLivraison;
    this.typeLivraison = champs.typeLivraison;
    this.numeroBC = champs.numeroBC.trim();
    this.fichierBC = champs.fichierBC;
    this.modePaiement = champs.modePaiement;
    this.banque = champs.banque.trim();
    this.numeroCompte = champs.numeroCompte.trim();
    this.referenceOperation = champs.referenceOperation.trim();
    this.dateOperation = champs.dateOperation;
    this.fichierRecu = champs.fichierRecu;
  }
}
