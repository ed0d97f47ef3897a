import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { User } from '../models/user';
import { Cart, Reduction } from '../models/panier';
import { DemandeLivraison } from '../models/demandeLivraison';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The last back-end reply, as the call that stored it received it. */
export interface ReponseServeur {
  status: number;
  corps: string;
}

export interface Etat {
  user: User;
  paniers: Cart[];
  reduction: Reduction;
  demandeLivraison: DemandeLivraison;
  profilModifie: number;
  positionActuelle: Position | undefined;
  reponseServeur: ReponseServeur | undefined;
  devise: string;
  tva: number;
  tvaTransport: number;
  montantTvaTransport: number;
  montantRemise: number;
  montantPoint: number;
  nombrePoint: number;
  montantMinimum: number;
  tauxAirsi: number;
  montantAirsi: number;
  soldeAvance: number;
  creditDu: number;
  creditPaye: number;
  creditEnAttente: number;
  creditReste: number;
  pointsAppliques: number;
  montantTva: number;
  utiliserPoints: boolean;
  commandesDepuisProfil: boolean;
  changerOnglet: ((onglet: number) => void) | undefined;
  meFaireLivre: boolean;
  versionPhoto: number;
  photoLocale: Uint8Array | undefined;
  dernierAppuiRetour: Date | undefined;
  devisId: number | undefined;
  messageValidation: string;
  chargementAffiche: boolean;
  /** Advanced by every change of customer (sign-in, sign-out, deletion, restore, visit without an account). */
  generationSession: number;
}

export function etatInitial(): Etat {
  return {
    user: new User(),
    paniers: [],
    reduction: new Reduction(),
    demandeLivraison: new DemandeLivraison(),
    profilModifie: 0,
    positionActuelle: undefined,
    reponseServeur: undefined,
    devise: '',
    tva: 0,
    tvaTransport: 0,
    montantTvaTransport: 0,
    montantRemise: 0,
    montantPoint: 0,
    nombrePoint: 0,
    montantMinimum: 0,
    tauxAirsi: 0,
    montantAirsi: 0,
    soldeAvance: 0,
    creditDu: 0,
    creditPaye: 0,
    creditEnAttente: 0,
    creditReste: 0,
    pointsAppliques: 0,
    montantTva: 0,
    utiliserPoints: false,
    commandesDepuisProfil: false,
    changerOnglet: undefined,
    meFaireLivre: true,
    versionPhoto: 0,
    photoLocale: undefined,
    dernierAppuiRetour: undefined,
    devisId: undefined,
    messageValidation: '',
    chargementAffiche: false,
    generationSession: 0,
  };
}

/** The process-wide values: read and written by plain code through `etat`, by screens through `useEtat`. */
export const etat = createStore<Etat>()(() => etatInitial());

export function useEtat<T>(selecteur: (e: Etat) => T): T {
  return useStore(etat, selecteur);
}

/** Puts every value back to its start value, for tests (sign-out keeps the cart, so it does not use this). */
export function reinitialiserEtat(): void {
  etat.setState(etatInitial(), true);
}
