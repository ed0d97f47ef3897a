import catalogueJson from './donnees/catalogue.json' with { type: 'json' };
import clientsJson from './donnees/clients.json' with { type: 'json' };
import referenceJson from './donnees/reference.json' with { type: 'json' };
import boutiqueJson from './donnees/boutique.json' with { type: 'json' };
import profilsJson from './donnees/profils.json' with { type: 'json' };
import devisJson from './donnees/devis.json' with { type: 'json' };
import demandesLivraisonJson from './donnees/demandes-livraison.json' with { type: 'json' };
import { genererProduits } from './catalogue-genere.ts';
import { creerHistorique, type Historique } from './historique.ts';

export interface CategorieSemee {
  id: number;
  slug: string;
  nom: string;
  description: string;
  forme: string;
  couleur: string;
}

export interface ProduitSeme {
  id: number;
  slug: string;
  reference: string;
  nom: string;
  abreviation: string;
  unite_id: number;
  categorie_id: number;
  description: string;
  prix_moyen: number;
  prix_reduction: number;
  meilleur_note: number;
  type_affaire: string;
  forme: string;
  couleur: string;
}

export interface BanniereSemee {
  id: number;
  slug: string;
  titre: string;
  sous_titre: string;
  num_ordre: number;
  type_banniere: string;
  date_heure_decompte: string | null;
  couleur: string;
}

export interface TableauDeBord {
  montantPoint: number;
  nombrePoint: number;
  montantMinimum: number;
  soldeAvance: number;
  creditsEnAgence: { du: number; paye: number; en_attente: number; reste: number };
  tva: number;
  tvaTransport: number;
  tauxAirsi: number;
  devise: string;
}

/** A saved delivery address, with the keys "get-adresses" answers (a type, so that it is JSON as it is). */
export type AdresseSemee = {
  id: number;
  client_id: number;
  pays_id: number;
  ville_id: number;
  complement_adresse: string;
  defaut: number;
  longitude: string;
  latitude: string;
  affichage: string;
  statut: number;
  deleted_at: string | null;
  created_at: string;
  updated_at: string;
};

export interface ClientSeme {
  id: number;
  slug: string;
  login: string;
  /** The password's salted hash (`motsDePasse.ts`); the clear password is never kept. */
  mot_de_passe: string;
  type: number;
  nom: string;
  code_parrain: string;
  cat: number;
  couleur: string;
  prix_personnalises: { produit_id: number; prix: number }[];
  /** The wish list: product ids, in the order they were added. */
  souhaits: number[];
  adresses: AdresseSemee[];
  tableau_de_bord: TableauDeBord;
}

/** What the profile screens read and change, beside the account itself. */
export interface Profil {
  contact: string;
  adresse: string | null;
  pays_id: number | null;
  ville_id: number | null;
  type_client: 'PARTICULIER' | 'ENTREPRISE';
  rccm: string | null;
  ncc: string | null;
  regime_imposition: string | null;
  nature_fne: string;
  created_at: string;
}

/** A document received with a sign-up or an application: its name and size only, the bytes are not kept. */
export interface PieceRecue {
  nom: string;
  extension: string;
  octets: number;
}

/** An application to become a credit customer, waiting for the seller's decision. */
export interface DemandeATerme {
  objet: string;
  description: string;
  pieces: Record<string, PieceRecue>;
}

/** A customer as the running server holds it: a deleted account stays, disabled. */
export interface Client extends ClientSeme {
  actif: boolean;
  /** The e-mail code of the sign-up was confirmed: until then its token opens nothing but the code check. */
  verifie: boolean;
  profil: Profil;
  /** The photo last sent by the profile screen, served in place of the drawn avatar. */
  photo: { octets: Uint8Array; type: string } | undefined;
  pieces: Record<string, PieceRecue>;
  demandesATerme: DemandeATerme[];
}

export interface Reference {
  unites: { id: number; abreviation: string; libelle: string }[];
  mode_paiements: { id: number; libelle: string; description: string }[];
  mode_paiements_livraison: number[];
  type_livraisons: { id: number; libelle: string }[];
  pays: { id: number; nom: string; code: string; indicatif: string }[];
  villes: { id: number; nom: string; pays_id: number }[];
  type_users: { id: number; nom: string }[];
  regions: { id: number; nom: string; description: string; longitude: number; latitude: number }[];
}

export interface CodePromo {
  id: number;
  code: string;
  libelle: string;
  debut: string;
  fin: string;
  taux_reduction: number;
  /** The only customer who may use it; null: every customer. */
  client_id: number | null;
}

export interface ConfigurationFne {
  [cle: string]: string;
}

export interface Boutique {
  codes_promo: CodePromo[];
  /** The delivery fee: the flat part, then so much per unit of each line, by unit id. */
  livraison: { forfait: number; par_unite: Record<string, number> };
  configuration_fne: ConfigurationFne;
}

/** An order or a rental as the app sent it, under the number the stand-in gave it. */
export interface CommandeRecue {
  numero: string;
  client_id: number;
  genre: 'commande' | 'location';
  corps: Record<string, unknown>;
}

export interface DevisRecu {
  numero: string;
  client_id: number;
  corps: Record<string, unknown>;
}

/** One line of a quote: the price agreed, 0 when the product's base price stands; the rental fields for a rental quote. */
export interface LigneDevis {
  produit_id: number;
  qte: number;
  prix: number;
  debut_location: string | null;
  fin_location: string | null;
  nbre_jour_location: number | null;
}

/**
 * A quote the list and the details answer with: the seeded ones and those the app saves. "statut" 1 is
 * pending, 2 turned into an order; a deleted quote keeps its record with its deletion date.
 */
export interface DevisTenu {
  id: number;
  numero: string;
  client_id: number;
  statut: number;
  libelle: string;
  date_devis: string;
  service: string;
  mode_paiement: number;
  type_livraison_id: number | null;
  adresse_livraison_id: number | null;
  date_livraison: string | null;
  numero_bon_commande: string | null;
  montant_ht: number;
  tva: number;
  cout_livraison: number;
  cout_reduction: number;
  montant: number;
  lignes: LigneDevis[];
  deleted_at: string | null;
}

/** An online payment waiting on the stand-in's payment page, and the app's link the page sends the customer back to. */
export interface PaiementEnLigne {
  code: string;
  client_id: number;
  commande: string;
  montant: number;
  retour: string;
  statut: 'en_attente' | 'paye' | 'annule';
}

/** What the app sent during the run, kept until the next reset. */
export interface Enregistrements {
  commandes: CommandeRecue[];
  devis: DevisRecu[];
  paiements: PaiementEnLigne[];
}

/** One article of a delivery request, with the code the driver is given for it. */
export interface LigneDemandeLivraison {
  id: number;
  nom_produit: string;
  qte: number;
  unite: string;
  unite_produit_id: number;
  etat_livraison: string;
  code_livraison: string | null;
}

/** A delivery request between two of the customer's addresses, seeded or sent by the app during the run. */
export interface DemandeLivraison {
  id: number;
  numero: string;
  libelle: string;
  description: string;
  client_id: number;
  adresse_livraison_pec_id: number;
  adresse_livraison_dest_id: number;
  /** Some are seeded as the text of the amount, as the real back end sends them at times. */
  montantTotal: number | string;
  etat_commande: string;
  date_livraison: string;
  date_fin_livraison: string | null;
  remise: number;
  mode_paiement_id: number;
  type_livraison_id: number;
  mode_paiement: string;
  lignes: LigneDemandeLivraison[];
}

export interface Donnees {
  categories: CategorieSemee[];
  produits: ProduitSeme[];
  bannieres: BanniereSemee[];
  reference: Reference;
  clients: Client[];
  boutique: Boutique;
  enregistrements: Enregistrements;
  historique: Historique;
  devis: DevisTenu[];
  demandesLivraison: DemandeLivraison[];
}

const catalogue: { categories: CategorieSemee[]; produits: ProduitSeme[]; bannieres: BanniereSemee[] } = catalogueJson;
const clients: ClientSeme[] = clientsJson.clients;
const reference: Reference = referenceJson;
const boutique: Boutique = boutiqueJson;
const profils: (Profil & { client_id: number })[] = profilsJson.profils.map((p) => ({
  ...p,
  type_client: p.type_client === 'ENTREPRISE' ? 'ENTREPRISE' : 'PARTICULIER',
}));

function profilSeme(id: number): Profil {
  const trouve = profils.find((p) => p.client_id === id);
  if (trouve === undefined) throw new Error(`profil manquant pour le client ${id}`);
  return {
    contact: trouve.contact,
    adresse: trouve.adresse,
    pays_id: trouve.pays_id,
    ville_id: trouve.ville_id,
    type_client: trouve.type_client,
    rccm: trouve.rccm,
    ncc: trouve.ncc,
    regime_imposition: trouve.regime_imposition,
    nature_fne: trouve.nature_fne,
    created_at: trouve.created_at,
  };
}
const devis: DevisTenu[] = devisJson.devis;
const demandesLivraison: DemandeLivraison[] = demandesLivraisonJson.demandes;

/**
 * A fresh copy of the seed, so that what a run changes never leaks into the next reset; with a number of
 * products, the generated catalogue of that size instead of the seeded one.
 */
export function creerDonnees(nombreProduits?: number): Donnees {
  const fondations = structuredClone({
    categories: catalogue.categories,
    produits: nombreProduits === undefined ? catalogue.produits : genererProduits(catalogue.produits, nombreProduits),
    bannieres: catalogue.bannieres,
    reference,
    clients: clients.map((client) => ({
      ...client,
      actif: true,
      verifie: true,
      profil: profilSeme(client.id),
      photo: undefined,
      pieces: {},
      demandesATerme: [],
    })),
    boutique,
    enregistrements: { commandes: [], devis: [], paiements: [] },
    devis,
    demandesLivraison,
  });
  return { ...fondations, historique: creerHistorique(fondations) };
}
