import type { Commande, DetailsCommande, DetailsLocation } from '../models/listeCommandes';
import { texteDecimal } from './formats';

/** The states the orders tab lists, in the order of its state tabs; an order in any other state is in no list. */
export const ETATS_COMMANDE = ['EN ATTENTE', 'EN TRAITEMENT', 'TERMINEE'] as const;
/** The same for rentals, whose finished state has no final E. */
export const ETATS_LOCATION = ['EN ATTENTE', 'EN COURS', 'TERMINE'] as const;

export interface CommandesParEtat {
  /** Pending, in progress, finished; each in the reply's order. */
  commandes: [DetailsCommande[], DetailsCommande[], DetailsCommande[]];
  locations: [DetailsLocation[], DetailsLocation[], DetailsLocation[]];
}

export function listesVides(): CommandesParEtat {
  return { commandes: [[], [], []], locations: [[], [], []] };
}

/** The reply's orders and rentals sorted into their state tabs, by the exact, case-sensitive state text. */
export function repartirParEtat(reponse: Commande): CommandesParEtat {
  const commandes = reponse.data?.commande ?? [];
  const locations = reponse.data?.location ?? [];
  const commandesEn = (etatCommande: string) => commandes.filter((c) => c.etat_commande === etatCommande);
  const locationsEn = (etatLocation: string) => locations.filter((l) => l.etat_location === etatLocation);
  const [attente, traitement, terminee] = ETATS_COMMANDE;
  const [attenteLocation, enCours, termine] = ETATS_LOCATION;
  return {
    commandes: [commandesEn(attente), commandesEn(traitement), commandesEn(terminee)],
    locations: [locationsEn(attenteLocation), locationsEn(enCours), locationsEn(termine)],
  };
}

type Cherchable = Pick<DetailsCommande, 'adresse' | 'note' | 'montant_total' | 'mode_paiement'>;

/**
 * Whether the search text, as typed, is part of the address, the note, the amount written as a plain
 * decimal (15000 reads 15000.0, without the spaces and F of the card) or the payment mode. The empty
 * text matches everything.
 */
export function correspondRecherche(operation: Cherchable, recherche: string): boolean {
  if (recherche === '') return true;
  const champs = [operation.adresse, operation.note, operation.montant_total === undefined ? undefined : texteDecimal(operation.montant_total), operation.mode_paiement];
  return champs.some((t) => t !== undefined && t.includes(recherche));
}
