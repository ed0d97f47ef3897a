import historiqueJson from './donnees/historique.json' with { type: 'json' };
import type { Client, CommandeRecue, Donnees, ProduitSeme } from './donnees.ts';
import { arrondir, chiffrer, fraisLivraison, prixClient, tvaTransport } from './montants.ts';

/** The two hand-over codes of an order line or a rental. */
export type Codes = {
  code_livraison: string;
  code_enlevement: string;
};

interface LigneSemee {
  produit_id: number;
  qte: number;
  etat: string;
  debut?: string;
  fin?: string;
  codes?: Codes[];
}

interface OperationSemee {
  numero: string;
  client_id: number;
  date: string;
  etat: string;
  mode_paiement_id: number;
  /** None: the goods are picked up at the depot. */
  adresse_livraison_id: number | null;
  taux_promo: number;
  note: string;
  numero_bl?: string | null;
  numero_bon_commande?: string | null;
  paye_en_ligne?: number;
  retrait_sur_place?: boolean;
  etat_livraison?: { code: string; libelle: string } | null;
  codes?: Codes[];
  lignes: LigneSemee[];
}

export interface LigneSuivie {
  id: number;
  produit_id: number;
  qte: number;
  /** Per unit, and per day for a rental. */
  prix: number;
  /** The delivery state of an order line ("LIVREE" once delivered), the state of a rental line ("TERMINE" once returned). */
  etat: string;
  debut: string | null;
  fin: string | null;
  nombre_jour: number | null;
  codes: Codes[];
}

/** An order or a rental of the history, with everything its list card and its details answer. */
export interface OperationSuivie {
  genre: 'commande' | 'location';
  id: number;
  numero: string;
  client_id: number;
  date: string;
  etat: string;
  mode_paiement_id: number;
  type_livraison_id: number;
  adresse_livraison_id: number | null;
  est_livrable: number;
  remise: number;
  montant_tva: number;
  cout_livraison_client: number;
  tva_transport: number;
  airsi: number;
  montant_total: number;
  note: string;
  date_livraison: string | null;
  /** The number of the customer's purchase order; its picture is served when there is one. */
  numero_bl: string | null;
  paye_en_ligne: number;
  retrait_sur_place: boolean;
  etat_livraison: { code: string; libelle: string } | null;
  /** A rental's own codes; an order's are on its lines. */
  codes: Codes[];
  lignes: LigneSuivie[];
}

export interface NoteRecue {
  client_id: number;
  note: number;
  avis: string;
  produit_id: number[];
}

/** The orders and rentals of every customer, newest first, and the ratings they sent. */
export interface Historique {
  operations: OperationSuivie[];
  notes: NoteRecue[];
  prochaineLigne: number;
}

const semences: { commandes: OperationSemee[]; locations: OperationSemee[] } = historiqueJson;

function joursEntre(debut: string, fin: string): number {
  return Math.round((Date.parse(`${fin}T00:00:00Z`) - Date.parse(`${debut}T00:00:00Z`)) / 86_400_000) + 1;
}

function produitDe(produits: readonly ProduitSeme[], id: number): ProduitSeme {
  const produit = produits.find((p) => p.id === id);
  if (!produit) throw new Error(`historique : produit ${id} inconnu`);
  return produit;
}

// Codes that look like the back end's: six digits, different for every line.
function codesDe(id: number): Codes[] {
  const code = String(100_000 + ((id * 7919) % 900_000));
  return [{ code_livraison: code, code_enlevement: `E-${code.slice(0, 5)}` }];
}

/** What the history is built from: the rest of the seed. */
export type Fondations = Omit<Donnees, 'historique'>;

function clientDe(donnees: Fondations, id: number): Client {
  const client = donnees.clients.find((c) => c.id === id);
  if (!client) throw new Error(`historique : client ${id} inconnu`);
  return client;
}

/** A seeded operation with its amounts reckoned the way the back end would have: the customer's prices, VAT, AIRSI, delivery. */
function depuisSemence(donnees: Fondations, semee: OperationSemee, genre: 'commande' | 'location', id: number, numeroLigne: () => number): OperationSuivie {
  const client = clientDe(donnees, semee.client_id);
  const lignes = semee.lignes.map((l) => ({
    produit: produitDe(donnees.produits, l.produit_id),
    semee: l,
    jours: l.debut !== undefined && l.fin !== undefined ? joursEntre(l.debut, l.fin) : null,
  }));
  const montants = chiffrer(
    client,
    lignes.map((l) => ({ produit: l.produit, qte: l.semee.qte, jours: l.jours ?? 1 })),
    semee.taux_promo,
    0,
  );
  const livre = semee.adresse_livraison_id !== null;
  const livraison = livre ? fraisLivraison(donnees, lignes.map((l) => ({ uniteId: l.produit.unite_id, qte: l.semee.qte }))).montant : 0;
  const taxeLivraison = tvaTransport(client, livraison);
  return {
    genre,
    id,
    numero: semee.numero,
    client_id: semee.client_id,
    date: semee.date,
    etat: semee.etat,
    mode_paiement_id: semee.mode_paiement_id,
    type_livraison_id: livre ? 1 : 2,
    adresse_livraison_id: semee.adresse_livraison_id,
    est_livrable: livre ? 1 : 0,
    remise: montants.remise,
    montant_tva: montants.montantTva,
    cout_livraison_client: livraison,
    tva_transport: taxeLivraison,
    airsi: montants.montantAirsi,
    montant_total: arrondir(montants.total + livraison + taxeLivraison),
    note: semee.note,
    date_livraison: semee.date.slice(0, 10),
    numero_bl: semee.numero_bl ?? semee.numero_bon_commande ?? null,
    paye_en_ligne: semee.paye_en_ligne ?? 0,
    retrait_sur_place: semee.retrait_sur_place ?? false,
    etat_livraison: semee.etat_livraison ?? null,
    codes: semee.codes ?? [],
    lignes: lignes.map(({ produit, semee: l, jours }) => ({
      id: numeroLigne(),
      produit_id: produit.id,
      qte: l.qte,
      prix: prixClient(client, produit),
      etat: l.etat,
      debut: l.debut ?? null,
      fin: l.fin ?? null,
      nombre_jour: jours,
      codes: l.codes ?? [],
    })),
  };
}

/** The seeded history: orders and rentals in every state for both demo customers. */
export function creerHistorique(donnees: Fondations): Historique {
  let ligne = 0;
  const numeroLigne = () => (ligne += 1);
  const operations = [
    ...semences.commandes.map((s, i) => depuisSemence(donnees, s, 'commande', i + 1, numeroLigne)),
    ...semences.locations.map((s, i) => depuisSemence(donnees, s, 'location', i + 1, numeroLigne)),
  ];
  return { operations, notes: [], prochaineLigne: ligne + 1 };
}

function nombreOuZero(valeur: unknown): number {
  return typeof valeur === 'number' && Number.isFinite(valeur) ? valeur : 0;
}

function texteOuNull(valeur: unknown): string | null {
  return typeof valeur === 'string' && valeur.trim() !== '' ? valeur : null;
}

const deux = (n: number) => String(n).padStart(2, '0');

function maintenant(): string {
  const d = new Date();
  return `${d.getFullYear()}-${deux(d.getMonth() + 1)}-${deux(d.getDate())} ${deux(d.getHours())}:${deux(d.getMinutes())}:${deux(d.getSeconds())}`;
}

/** An order or a rental the app placed during the run, as the history shows it: waiting, with the amounts it sent. */
function depuisEnvoi(donnees: Donnees, recue: CommandeRecue): OperationSuivie {
  const { historique } = donnees;
  const { corps } = recue;
  const client = clientDe(donnees, recue.client_id);
  const memeGenre = historique.operations.filter((o) => o.genre === recue.genre);
  const id = Math.max(0, ...memeGenre.map((o) => o.id)) + 1;
  const livre = corps.meFaireLivre === true;
  const livraison = nombreOuZero(corps.montantLivraison);
  const taxeLivraison = tvaTransport(client, livraison);
  const lignes = Array.isArray(corps.lignes) ? corps.lignes : [];
  const codes = codesDe(historique.prochaineLigne);
  return {
    genre: recue.genre,
    id,
    numero: recue.numero,
    client_id: recue.client_id,
    date: maintenant(),
    etat: 'EN ATTENTE',
    mode_paiement_id: nombreOuZero(corps.mode_paiement),
    type_livraison_id: nombreOuZero(corps.type_livraison),
    adresse_livraison_id: livre && typeof corps.adresse === 'number' ? corps.adresse : null,
    est_livrable: livre ? 1 : 0,
    remise: nombreOuZero(corps.remise),
    montant_tva: nombreOuZero(corps.montantTva),
    cout_livraison_client: livraison,
    tva_transport: taxeLivraison,
    airsi: 0,
    // The app's total counts the delivery fee without its VAT, which the back end adds.
    montant_total: arrondir(nombreOuZero(corps.total) + taxeLivraison),
    note: typeof corps.note === 'string' ? corps.note : '',
    date_livraison: texteOuNull(corps.date_livraison),
    numero_bl: corps.bc_file === null ? null : texteOuNull(corps.numero_bc),
    paye_en_ligne: 0,
    retrait_sur_place: !livre,
    etat_livraison: recue.genre === 'location' ? { code: 'EN_ATTENTE', libelle: 'Livraison à planifier' } : null,
    codes: recue.genre === 'location' ? codes : [],
    lignes: lignes.map((brute: unknown) => {
      const l = typeof brute === 'object' && brute !== null ? Object.fromEntries(Object.entries(brute)) : {};
      const numeroLigne = historique.prochaineLigne++;
      return {
        id: numeroLigne,
        produit_id: nombreOuZero(l.produit_id),
        qte: nombreOuZero(l.qte),
        prix: nombreOuZero(l.prix),
        etat: 'EN ATTENTE',
        debut: texteOuNull(l.debut),
        fin: texteOuNull(l.fin),
        nombre_jour: typeof l.nbreJours === 'number' ? l.nbreJours : null,
        codes: recue.genre === 'commande' ? codesDe(numeroLigne) : [],
      };
    }),
  };
}

/** Takes into the history the orders and rentals placed since the last look, newest first. */
export function suivreEnvois(donnees: Donnees): void {
  const { operations } = donnees.historique;
  for (const recue of donnees.enregistrements.commandes) {
    if (!operations.some((o) => o.genre === recue.genre && o.numero === recue.numero)) operations.unshift(depuisEnvoi(donnees, recue));
  }
}
