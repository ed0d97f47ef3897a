/**
 * The bodies of a delivery request's pricing and recording, each with the endpoint's own keys in their
 * order (the call sequence puts "access" and "type" before them), and the distance they are priced by.
 */
import { calculerDistanceEnKM } from './distance';
import { lireNombre } from '../models/lecture';
import { DemandeLivraison } from '../models/demandeLivraison';
import type { UneAdresse } from '../models/adresses';
import type { Cart } from '../models/panier';
import type { Position } from '../etat/etat';

/** A request that cannot be priced as it stands, with the text that says why. */
export class ErreurDemande extends Error {
  override name = 'ErreurDemande';
}

export const TEXTE_ADRESSE_INCONNUE = 'Adresse introuvable : rechargez vos adresses, puis réessayez.';

export function texteCoordonneesIllisibles(adresse: UneAdresse): string {
  return `La position de l'adresse « ${adresse.affichage ?? ''} » est illisible : choisissez-en une autre.`;
}

/** The two ends of the request among the saved addresses, and the straight-line distance between them. */
export interface Trajet {
  depart: UneAdresse;
  destination: UneAdresse;
  km: number;
}

function point(adresse: UneAdresse): Position {
  const latitude = lireNombre(adresse.latitude ?? '');
  const longitude = lireNombre(adresse.longitude ?? '');
  // A coordinate that does not read is no position: pricing from 0,0 would bill a trip across the ocean.
  if (latitude === undefined || longitude === undefined) throw new ErreurDemande(texteCoordonneesIllisibles(adresse));
  return { latitude, longitude };
}

function adresseAvecId(adresses: readonly UneAdresse[], id: number): UneAdresse {
  const trouvee = id > 0 ? adresses.find((a) => a.id === id) : undefined;
  if (trouvee === undefined) throw new ErreurDemande(TEXTE_ADRESSE_INCONNUE);
  return trouvee;
}

/** The trip of the request; throws `ErreurDemande` when an end is not among the addresses or has no readable position. */
export function trajetDemande(adresses: readonly UneAdresse[], demande: DemandeLivraison): Trajet {
  const depart = adresseAvecId(adresses, demande.adresseDepart);
  const destination = adresseAvecId(adresses, demande.adresseDestination);
  return { depart, destination, km: calculerDistanceEnKM(point(depart), point(destination)) };
}

/** Whole kilometres, halves away from zero: 12.5 km are 13, 12.49 km are 12. */
export function arrondirKm(km: number): number {
  return Math.sign(km) * Math.round(Math.abs(km)) + 0;
}

/** The request as it travels: its articles go beside it as "lignes", never inside it. */
function demandeSansArticles(demande: DemandeLivraison): Record<string, unknown> {
  return new DemandeLivraison({ ...demande, data: [] }).toJson();
}

export function corpsResumeDemande(distance: number, paniers: readonly Cart[], demande: DemandeLivraison): Record<string, unknown> {
  return {
    distance,
    lignes: paniers.map((l) => ({ qte: l.qte, unite_id: l.produit.unite_id ?? 0 })),
    demande: demandeSansArticles(demande),
  };
}

/** The place an address names, or its label when it has none. */
function lieu(adresse: UneAdresse): string {
  const complement = adresse.complement_adresse?.trim() ?? '';
  return complement === '' ? (adresse.affichage ?? '') : complement;
}

export function corpsEnregistrementDemande(
  distance: number,
  paniers: readonly Cart[],
  trajet: Pick<Trajet, 'depart' | 'destination'>,
  demande: DemandeLivraison,
): Record<string, unknown> {
  return {
    distance,
    lignes: paniers.map((l) => ({ qte: l.qte, produit: l.produit.nom ?? '', unite: l.produit.unite ?? '', unite_id: l.produit.unite_id ?? 0 })),
    libelle: `Livraison de (${lieu(trajet.depart)}) vers (${lieu(trajet.destination)})`,
    demande: demandeSansArticles(demande),
  };
}
