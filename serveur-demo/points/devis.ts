import type { Client, DevisTenu, Donnees, LigneDevis } from '../donnees.ts';
import { adresseFichier } from '../fichiers.ts';
import { fraisLivraison, tvaTransport } from '../montants.ts';
import { ErreurRequete, idDeLAdresse, lireCorps, texteLu, type Lecteur } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

const identite = { access: texteLu, type: texteLu };

const statutLu: Lecteur<1 | 2> = (valeur, cle) => {
  if (valeur === '1' || valeur === '2') return valeur === '1' ? 1 : 2;
  throw new ErreurRequete(`« ${cle} » doit être le texte "1" ou "2", reçu ${JSON.stringify(valeur)}`);
};

/** Now as the back end writes its dates, "yyyy-MM-dd HH:mm:ss". */
function maintenant(): string {
  const d = new Date();
  const deux = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${deux(d.getMonth() + 1)}-${deux(d.getDate())} ${deux(d.getHours())}:${deux(d.getMinutes())}:${deux(d.getSeconds())}`;
}

// Amounts travel as the database's decimal texts, as a real back end sends them.
const decimalTexte = (valeur: number): string => valeur.toFixed(2);

function devisJson(client: Client, d: DevisTenu): Json {
  const adresse = client.adresses.find((a) => a.id === d.adresse_livraison_id);
  return {
    id: d.id,
    numero: d.numero,
    client_id: d.client_id,
    montant: decimalTexte(d.montant),
    statut: d.statut,
    deleted_at: d.deleted_at,
    created_at: d.date_devis,
    updated_at: d.date_devis,
    libelle: d.libelle,
    date_devis: d.date_devis,
    tva: decimalTexte(d.tva),
    cout_livraison: decimalTexte(d.cout_livraison),
    tva_transport: decimalTexte(tvaTransport(client, d.cout_livraison)),
    numero_bon_commande: d.numero_bon_commande,
    cout_reduction: decimalTexte(d.cout_reduction),
    montant_ht: decimalTexte(d.montant_ht),
    mode_paiement: d.mode_paiement,
    mode_paiement_id: d.mode_paiement,
    type_livraison_id: d.type_livraison_id,
    adresse_livraison: adresse?.affichage ?? null,
    adresse_livraison_id: d.adresse_livraison_id,
    date_Livraison: d.date_livraison,
    service: d.service,
  };
}

function ligneJson(donnees: Donnees, origine: string, d: DevisTenu, ligne: LigneDevis, rang: number): Json {
  const produit = donnees.produits.find((p) => p.id === ligne.produit_id);
  const livraison = d.type_livraison_id === 1 && produit ? fraisLivraison(donnees, [{ uniteId: produit.unite_id, qte: ligne.qte }]).parLigne[0] : 0;
  return {
    id: d.id * 100 + rang + 1,
    produit_id: ligne.produit_id,
    devis_id: d.id,
    qte: decimalTexte(ligne.qte),
    prix: decimalTexte(ligne.prix),
    statut: 1,
    deleted_at: null,
    created_at: d.date_devis,
    updated_at: d.date_devis,
    reference: produit?.reference ?? null,
    nom: produit?.nom ?? null,
    unite: donnees.reference.unites.find((u) => u.id === produit?.unite_id)?.libelle ?? null,
    description: produit?.description ?? null,
    prix_moyen: produit ? decimalTexte(produit.prix_moyen) : null,
    prix_reduction: produit ? decimalTexte(produit.prix_reduction) : null,
    image: produit ? adresseFichier(origine, 'produits', produit.slug) : null,
    prix_fournisseur: produit ? decimalTexte(Math.round(produit.prix_moyen * 0.8)) : null,
    cout_livraison: decimalTexte(livraison),
    debut_location: ligne.debut_location,
    fin_location: ligne.fin_location,
    nbre_jour_location: ligne.nbre_jour_location,
  };
}

/** One of the customer's quotes that is not deleted; another customer's is as unknown as a missing one. */
function devisDuClient(donnees: Donnees, client: Client, id: number): DevisTenu | undefined {
  return donnees.devis.find((d) => d.id === id && d.client_id === client.id && d.deleted_at === null);
}

const INTROUVABLE = { code: 404, message: 'Ce devis est introuvable.', data: null };

/** A pending quote of the customer, the one an order may be placed from. */
export function devisEnAttente(donnees: Donnees, client: Client, id: number): DevisTenu | undefined {
  const devis = devisDuClient(donnees, client, id);
  return devis?.statut === 1 ? devis : undefined;
}

/** The quotes of one tab, "statut" "1" pending or "2" turned into an order, the newest first. */
export function listeDevis({ etat, corps, client }: ContexteAuthentifie): Json {
  const { statut } = lireCorps(corps, { ...identite, statut: statutLu });
  const { donnees } = etat;
  const data = donnees.devis
    .filter((d) => d.client_id === client.id && d.deleted_at === null && d.statut === statut)
    .sort((a, b) => b.date_devis.localeCompare(a.date_devis) || b.id - a.id)
    .map((d) => devisJson(client, d));
  return { code: 200, message: 'Liste des devis', data };
}

/** The lines of one quote, each with its product's catalogue fields. */
export function detailsDevis({ etat, corps, client, origine, id }: ContexteAuthentifie): Json {
  lireCorps(corps, identite);
  const { donnees } = etat;
  const devis = devisDuClient(donnees, client, idDeLAdresse(id));
  if (!devis) return INTROUVABLE;
  return { code: 200, message: 'Détails du devis', data: devis.lignes.map((ligne, rang) => ligneJson(donnees, origine, devis, ligne, rang)) };
}

/** Deletes a pending quote; one already turned into an order stays. */
export function supprimerDevis({ etat, corps, client, id }: ContexteAuthentifie): Json {
  lireCorps(corps, identite);
  const devis = devisDuClient(etat.donnees, client, idDeLAdresse(id));
  if (!devis) return INTROUVABLE;
  if (devis.statut !== 1) return { code: 400, message: 'Un devis passé en commande ne peut plus être supprimé.', data: null };
  devis.deleted_at = maintenant();
  return { code: 200, message: `Le devis ${devis.numero} a été supprimé.`, data: null };
}

/** What "enregistrer-devis" keeps of a saved cart for the list and the details. */
export interface DevisEnregistre {
  numero: string;
  libelle: string;
  service: string;
  montantHt: number;
  montantTva: number;
  coutLivraison: number;
  coutReduction: number;
  total: number;
  modePaiement: number;
  typeLivraison: number | null;
  adresseLivraison: number | null;
  dateLivraison: string;
  numero_bc: string;
  lignes: readonly { produit_id: number; qte: number; prix: number; nbreJours: number | null; dateDebut: string | null; dateDeFin: string | null }[];
}

/** A quote saved from the cart joins the customer's pending quotes. */
export function garderDevis(donnees: Donnees, client: Client, lu: DevisEnregistre): void {
  const location = lu.service === 'LOCATION';
  donnees.devis.push({
    id: Math.max(0, ...donnees.devis.map((d) => d.id)) + 1,
    numero: lu.numero,
    client_id: client.id,
    statut: 1,
    libelle: lu.libelle,
    date_devis: maintenant(),
    service: lu.service,
    mode_paiement: lu.modePaiement,
    type_livraison_id: lu.typeLivraison,
    adresse_livraison_id: lu.adresseLivraison,
    date_livraison: lu.dateLivraison === '' ? null : lu.dateLivraison,
    numero_bon_commande: lu.numero_bc === '' ? null : lu.numero_bc,
    montant_ht: lu.montantHt,
    tva: lu.montantTva,
    cout_livraison: lu.coutLivraison,
    cout_reduction: lu.coutReduction,
    montant: lu.total,
    lignes: lu.lignes.map((l) => ({
      produit_id: l.produit_id,
      qte: l.qte,
      prix: l.prix,
      debut_location: location ? l.dateDebut : null,
      fin_location: location ? l.dateDeFin : null,
      nbre_jour_location: location ? l.nbreJours : null,
    })),
    deleted_at: null,
  });
}
