/**
 * The bodies of the checkout's calls, each with the endpoint's own keys in their order; the call
 * sequence puts "access" and "type" before them. Every absent value is written as null, never dropped,
 * so that a body always carries all its keys.
 */
import { etat } from '../etat/etat';
import { retirerBruit } from './formats';
import { getTotalAmount } from './totaux';
import { prixProduit } from '../models/produits';
import type { Cart } from '../models/panier';
import type { ChoixCommande } from '../models/choixCommande';

/** The kind of the whole cart: its first line's, "VENTE" or "LOCATION". */
export function naturePanier(paniers: readonly Cart[]): string | undefined {
  return paniers[0]?.produit.type_affaire;
}

/** The fee request: the total computed now, each line's quantity and product-unit link, the discount and VAT it left, the position. */
export function corpsResumeCommande(): Record<string, unknown> {
  const total = getTotalAmount();
  const { paniers, montantRemise, montantTva, positionActuelle } = etat.getState();
  return {
    total,
    lignes: paniers.map((l) => ({ qte: l.qte, unite_id: l.produit.unite_produit_id ?? null })),
    remise: montantRemise,
    montantTva,
    long: positionActuelle?.longitude ?? 0,
    lat: positionActuelle?.latitude ?? 0,
  };
}

/** The amount check: the lines with their prices and days, the delivery choice as 1 or 0, the promo code and the points. */
export function corpsVerificationMontant(choix: ChoixCommande): Record<string, unknown> {
  const { paniers, meFaireLivre, positionActuelle, reduction, utiliserPoints, nombrePoint } = etat.getState();
  return {
    lignes: paniers.map((l) => ({ produit_id: l.produit.id ?? null, qte: l.qte, prix: prixProduit(l.produit), nbreJours: l.nbreJours })),
    adresse: choix.adresse.id ?? null,
    meFaireLivre: meFaireLivre ? 1 : 0,
    long: positionActuelle?.longitude ?? 0,
    lat: positionActuelle?.latitude ?? 0,
    reduction: reduction.id ?? 0,
    pointUtilise: utiliserPoints ? nombrePoint : 0,
    estLocation: naturePanier(paniers) === 'LOCATION',
  };
}

/** The two documents an order may carry, already in Base64; null where none goes. */
export interface PiecesJointes {
  bcFile: string | null;
  fichierVir: string | null;
}

/**
 * The order or the rental. Its total is computed at the moment of sending, plus the delivery fee, and
 * the discount and VAT sent are the ones that computation leaves.
 */
export function corpsCommande(choix: ChoixCommande, montantLivraison: number, pieces: PiecesJointes): Record<string, unknown> {
  const total = retirerBruit(getTotalAmount() + montantLivraison);
  const { paniers, reduction, montantRemise, montantTva, meFaireLivre, utiliserPoints, nombrePoint, positionActuelle, devisId } =
    etat.getState();
  return {
    adresse: choix.adresse.id ?? null,
    mode_paiement: choix.modePaiement,
    moyen_paiement: choix.moyenPaiement.id ?? null,
    note: choix.note,
    date_livraison: choix.dateLivraison,
    type_livraison: choix.typeLivraison.id ?? null,
    numero_bc: choix.numeroBC,
    bc_file: pieces.bcFile,
    total,
    lignes: paniers.map((l) => ({
      produit_id: l.produit.id ?? null,
      qte: l.qte,
      prix: prixProduit(l.produit),
      debut: l.debut,
      fin: l.fin,
      nbreJours: l.nbreJours,
    })),
    reduction: reduction.id ?? null,
    remise: montantRemise,
    montantTva,
    montantLivraison,
    meFaireLivre,
    pointUtilise: utiliserPoints ? nombrePoint : 0,
    long: positionActuelle?.longitude ?? 0,
    lat: positionActuelle?.latitude ?? 0,
    banque: choix.banque,
    numCompte: choix.numeroCompte,
    refOperation: choix.referenceOperation,
    dateOperation: choix.dateOperation,
    fichierVir: pieces.fichierVir,
    devis_id: devisId ?? null,
  };
}

/** The summary's own figures a quote carries. */
export interface MontantsDevis {
  montantHt: number;
  /** The cart total the check-out bar passed to the summary. */
  total: number;
  montantLivraison: number;
}

/**
 * The quote: its label, the summary's figures with the discount and VAT as they stand, the lines with
 * their rental dates, the checkout's choices and the cart's kind; without a position, no coordinates.
 */
export function corpsDevis(libelle: string, choix: ChoixCommande, montants: MontantsDevis): Record<string, unknown> {
  const { paniers, montantRemise, montantTva, meFaireLivre, positionActuelle } = etat.getState();
  return {
    libelle: libelle.trim(),
    montantHt: montants.montantHt,
    coutReduction: montantRemise,
    montantTva,
    coutLivraison: montants.montantLivraison,
    meFaireLivre,
    lignes: paniers.map((l) => ({
      produit_id: l.produit.id ?? null,
      qte: l.qte,
      prix: prixProduit(l.produit),
      nbreJours: l.nbreJours,
      dateDebut: l.debut,
      dateDeFin: l.fin,
    })),
    total: retirerBruit(montants.total + montants.montantLivraison),
    modePaiement: choix.modePaiement,
    moyenPaiement: choix.moyenPaiement.id ?? null,
    typeLivraison: choix.typeLivraison.id ?? null,
    adresseLivraison: choix.adresse.id ?? null,
    dateLivraison: choix.dateLivraison,
    note: choix.note,
    numero_bc: choix.numeroBC,
    service: naturePanier(paniers) ?? null,
    long: positionActuelle?.longitude ?? null,
    lat: positionActuelle?.latitude ?? null,
  };
}
