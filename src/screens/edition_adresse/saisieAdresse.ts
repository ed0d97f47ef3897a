import type { UneAdresse } from '../../models/adresses';
import type { Ville } from '../../models/config';

/** What the customer entered in the address form; 0 for a country or a town not chosen yet. */
export interface SaisieAdresse {
  paysId: number;
  villeId: number;
  /** The place's label, from the map. */
  champAdresse: string;
  /** The customer's own short label. */
  champAffichage: string;
  longitude: string;
  latitude: string;
}

export const LONGUEUR_AFFICHAGE = 50;

export const TEXTES_SAISIE = {
  pays: 'Veuillez choisir un pays valide',
  ville: 'Veuillez choisir une ville valide',
  adresse: 'Veuillez renseigner une adresse de livraison valide',
  longueur: "La taille de l'adresse a affiché doit être au maximum 50 caractères",
} as const;

/** Every check, in order; the message of the last one that fails, or undefined when the form may be sent. */
export function verifierSaisie({ paysId, villeId, champAdresse, champAffichage }: SaisieAdresse): string | undefined {
  let message: string | undefined;
  if (paysId <= 0) message = TEXTES_SAISIE.pays;
  if (villeId <= 0) message = TEXTES_SAISIE.ville;
  if (champAdresse.trim() === '') message = TEXTES_SAISIE.adresse;
  const affichage = champAffichage.trim();
  if (affichage === '') message = TEXTES_SAISIE.adresse;
  else if (affichage.length > LONGUEUR_AFFICHAGE) message = TEXTES_SAISIE.longueur;
  return message;
}

/** The towns of one country, in their order. */
export function villesDuPays(villes: readonly Ville[], paysId: number): Ville[] {
  return villes.filter((v) => v.pays_id === paysId);
}

/** The town chosen, kept after a change of country only when it lies in the new one. */
export function villeApresChoixPays(villes: readonly Ville[], villeId: number, paysId: number): number {
  return villes.some((v) => v.id === villeId && v.pays_id === paysId) ? villeId : 0;
}

/** A coordinate as the back end keeps it: the shortest decimal text that reads back to the same number. */
export function texteCoordonnee(valeur: number): string {
  return String(valeur);
}

/** Writes the entry into the address the form was given; its other keys stay as received. */
export function ecrireAdresse(adresse: UneAdresse, saisie: SaisieAdresse): void {
  adresse.pays_id = saisie.paysId;
  adresse.ville_id = saisie.villeId;
  adresse.complement_adresse = saisie.champAdresse.trim();
  adresse.affichage = saisie.champAffichage.trim();
  adresse.longitude = saisie.longitude;
  adresse.latitude = saisie.latitude;
}
