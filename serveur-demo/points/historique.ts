import type { Client, Donnees } from '../donnees.ts';
import { adresseFichier } from '../fichiers.ts';
import { suivreEnvois, type LigneSuivie, type OperationSuivie } from '../historique.ts';
import { entierLu, ErreurRequete, idDeLAdresse, lireCorps, nombreLu, texteLu, type Lecteur } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

const identite = { access: texteLu, type: texteLu };

/** The texts of each kind of operation, as the back end words its answers. */
const MOTS = {
  commande: { nom: 'commande', introuvable: 'Commande introuvable.', annulee: 'ANNULEE' },
  location: { nom: 'location', introuvable: 'Location introuvable.', annulee: 'ANNULE' },
} as const;

const ANNULATION_DEMANDEE = 'ANNULATION DEMANDEE';
const RETOUR_DEMANDE = 'RETOUR DEMANDE';

function refus(code: number, message: string): Json {
  return { code, message, data: null };
}

function libelleMode(donnees: Donnees, id: number): string | null {
  return donnees.reference.mode_paiements.find((m) => m.id === id)?.libelle ?? null;
}

function libelleType(donnees: Donnees, id: number): string | null {
  return donnees.reference.type_livraisons.find((t) => t.id === id)?.libelle ?? null;
}

function adresseDe(client: Client, id: number | null): string | null {
  const adresse = client.adresses.find((a) => a.id === id);
  return adresse ? `${adresse.affichage}, ${adresse.complement_adresse}` : null;
}

function payeEnLigne(donnees: Donnees, operation: OperationSuivie): number {
  const paye = donnees.enregistrements.paiements.some((p) => p.commande === operation.numero && p.statut === 'paye');
  return paye ? 1 : operation.paye_en_ligne;
}

function horodatage(operation: OperationSuivie) {
  return { deleted_at: null, created_at: operation.date, updated_at: operation.date };
}

function resumeCommande(donnees: Donnees, client: Client, o: OperationSuivie) {
  return {
    id: o.id,
    numero: o.numero,
    devis_id: null,
    client_id: o.client_id,
    mode_paiement_id: o.mode_paiement_id,
    adresse_livraison_id: o.adresse_livraison_id,
    date_commande: o.date,
    montant_total: o.montant_total,
    etat_commande: o.etat,
    date_livraison: o.date_livraison,
    date_fin_livraison: o.date_livraison,
    statut: 1,
    note: o.note,
    ...horodatage(o),
    remise: o.remise,
    type_livraison_id: o.type_livraison_id,
    mode_paiement: libelleMode(donnees, o.mode_paiement_id),
    adresse: adresseDe(client, o.adresse_livraison_id),
  };
}

function location(donnees: Donnees, client: Client, o: OperationSuivie) {
  return {
    id: o.id,
    numero: o.numero,
    client_id: o.client_id,
    mode_paiement_id: o.mode_paiement_id,
    adresse_livraison_id: o.adresse_livraison_id,
    date_location: o.date,
    montant_total: o.montant_total,
    etat_location: o.etat,
    note: o.note,
    remise: o.remise,
    statut: 1,
    ...horodatage(o),
    mode_paiement: libelleMode(donnees, o.mode_paiement_id),
    adresse: adresseDe(client, o.adresse_livraison_id),
  };
}

function resumeLocation(donnees: Donnees, client: Client, o: OperationSuivie): Json {
  return {
    ...location(donnees, client, o),
    etat_livraison_libelle: o.etat_livraison?.libelle ?? null,
    etat_livraison_code: o.etat_livraison?.code ?? null,
  };
}

function operationsDu(donnees: Donnees, client: Client, genre: OperationSuivie['genre']): OperationSuivie[] {
  suivreEnvois(donnees);
  return donnees.historique.operations.filter((o) => o.genre === genre && o.client_id === client.id);
}

/** Every order and every rental of the customer, newest first. */
export function listeCommande({ etat, corps, client }: ContexteAuthentifie): Json {
  lireCorps(corps, identite);
  const { donnees } = etat;
  return {
    code: 200,
    message: 'Liste des commandes et locations',
    data: {
      commande: operationsDu(donnees, client, 'commande').map((o) => resumeCommande(donnees, client, o)),
      location: operationsDu(donnees, client, 'location').map((o) => resumeLocation(donnees, client, o)),
    },
  };
}

function trouver(donnees: Donnees, client: Client, genre: OperationSuivie['genre'], id: string | undefined): OperationSuivie | undefined {
  const numero = idDeLAdresse(id);
  return operationsDu(donnees, client, genre).find((o) => o.id === numero);
}

function produitDe(donnees: Donnees, ligne: LigneSuivie) {
  return donnees.produits.find((p) => p.id === ligne.produit_id);
}

function ligneProduit(donnees: Donnees, origine: string, ligne: LigneSuivie) {
  const produit = produitDe(donnees, ligne);
  const unite = donnees.reference.unites.find((u) => u.id === produit?.unite_id);
  return {
    reference: produit?.reference ?? null,
    nom: produit?.nom ?? null,
    unite: unite?.libelle ?? null,
    description: produit?.description ?? null,
    prix_moyen: produit?.prix_moyen ?? null,
    prix_reduction: produit?.prix_reduction ?? null,
    image: produit ? adresseFichier(origine, 'produits', produit.slug) : null,
  };
}

/** An order with its lines and their codes. */
export function detailsCommande({ etat, corps, client, id, origine }: ContexteAuthentifie): Json {
  lireCorps(corps, identite);
  const { donnees } = etat;
  const o = trouver(donnees, client, 'commande', id);
  if (!o) return refus(404, MOTS.commande.introuvable);
  return {
    code: 200,
    message: 'Détails de la commande',
    data: {
      commande: {
        ...resumeCommande(donnees, client, o),
        montant_tva: o.montant_tva,
        cout_livraison_client: o.cout_livraison_client,
        tva_transport: o.tva_transport,
        airsi: o.airsi,
        est_livrable: o.est_livrable,
        type_livraison: libelleType(donnees, o.type_livraison_id),
        numero_bl: o.numero_bl,
        fichier_bl: o.numero_bl === null ? null : adresseFichier(origine, 'bons', o.numero),
        paye_en_ligne: payeEnLigne(donnees, o),
      },
      lignes: o.lignes.map((l) => ({
        codes: l.codes,
        id: l.id,
        produit_id: l.produit_id,
        commande_id: o.id,
        qte: l.qte,
        prix: l.prix,
        etat_livraison: l.etat,
        statut: 1,
        ...horodatage(o),
        qte_livree: l.etat === 'LIVREE' ? l.qte : 0,
        ...ligneProduit(donnees, origine, l),
      })),
      client_a_terme: client.cat === 1,
    },
  };
}

/** A rental with its lines, its delivery state and its codes. */
export function detailsLocation({ etat, corps, client, id, origine }: ContexteAuthentifie): Json {
  lireCorps(corps, identite);
  const { donnees } = etat;
  const o = trouver(donnees, client, 'location', id);
  if (!o) return refus(404, MOTS.location.introuvable);
  return {
    code: 200,
    message: 'Détails de la location',
    data: {
      client_a_terme: client.cat === 1,
      location: {
        ...location(donnees, client, o),
        montant_tva: o.montant_tva,
        cout_livraison_client: o.cout_livraison_client,
        tva_transport: o.tva_transport,
        numero_bon_commande: o.numero_bl,
      },
      lignes: o.lignes.map((l) => ({
        id: l.id,
        produit_id: l.produit_id,
        location_id: o.id,
        qte: l.qte,
        debut: l.debut,
        fin: l.fin,
        prix: l.prix,
        etat_location: l.etat,
        statut: 1,
        ...horodatage(o),
        nombre_jour: l.nombre_jour,
        ...ligneProduit(donnees, origine, l),
      })),
      retrait_sur_place: o.retrait_sur_place,
      codes: o.codes,
      etat_livraison: o.etat_livraison,
    },
  };
}

const motifLu: Lecteur<string> = (valeur, cle) => texteLu(valeur, cle).trim();

const listeEntiers: Lecteur<number[]> = (valeur, cle) => {
  if (!Array.isArray(valeur)) throw new ErreurRequete(`« ${cle} » doit être une liste d'entiers`);
  return valeur.map((v: unknown, rang) => entierLu(v, `${cle}[${rang}]`));
};

/** Cancels a waiting operation of a customer who pays at the agency. */
function annuler(contexte: ContexteAuthentifie, genre: OperationSuivie['genre']): Json {
  const { etat, corps, client, id } = contexte;
  lireCorps(corps, identite);
  const o = trouver(etat.donnees, client, genre, id);
  const mots = MOTS[genre];
  if (!o) return refus(404, mots.introuvable);
  if (client.cat !== 1) return refus(403, `Seul un client à terme peut annuler sa ${mots.nom} directement.`);
  if (o.etat !== 'EN ATTENTE') return refus(400, `Cette ${mots.nom} ne peut plus être annulée.`);
  o.etat = mots.annulee;
  return { code: 200, message: `Votre ${mots.nom} ${o.numero} a été annulée.`, data: null };
}

/** Asks the seller to cancel an operation already under way, with the customer's reason. */
function demanderAnnulation(contexte: ContexteAuthentifie, genre: OperationSuivie['genre']): Json {
  const { etat, corps, client, id } = contexte;
  const lu = lireCorps(corps, { ...identite, motif: motifLu });
  const o = trouver(etat.donnees, client, genre, id);
  const mots = MOTS[genre];
  if (!o) return refus(404, mots.introuvable);
  if (lu.motif === '') return refus(400, "Veuillez saisir le motif de l'annulation.");
  if (!['EN TRAITEMENT', 'EN COURS'].includes(o.etat)) return refus(400, `Cette ${mots.nom} ne peut pas faire l'objet d'une demande d'annulation.`);
  o.etat = ANNULATION_DEMANDEE;
  return { code: 200, message: `Votre demande d'annulation de la ${mots.nom} ${o.numero} a été envoyée.`, data: null };
}

export const annulerCommande = (c: ContexteAuthentifie) => annuler(c, 'commande');
export const annulerLocation = (c: ContexteAuthentifie) => annuler(c, 'location');
export const demandeAnnulerCommande = (c: ContexteAuthentifie) => demanderAnnulation(c, 'commande');
export const demandeAnnulerLocation = (c: ContexteAuthentifie) => demanderAnnulation(c, 'location');

/** Asks for the return of delivered lines of the customer's orders. */
export function demandeRetourProduit({ etat, corps, client }: ContexteAuthentifie): Json {
  const lu = lireCorps(corps, { ...identite, motif: motifLu, idLigne: listeEntiers });
  if (lu.motif === '') return refus(400, 'Veuillez saisir le motif du retour.');
  if (lu.idLigne.length === 0) return refus(400, 'Veuillez choisir les articles à retourner.');
  const lignes = operationsDu(etat.donnees, client, 'commande').flatMap((o) => o.lignes);
  const choisies = lu.idLigne.map((id) => lignes.find((l) => l.id === id));
  if (choisies.some((l) => l === undefined || l.etat !== 'LIVREE')) return refus(400, 'Seuls les articles livrés peuvent être retournés.');
  for (const ligne of choisies) if (ligne) ligne.etat = RETOUR_DEMANDE;
  return { code: 200, message: 'Votre demande de retour a été enregistrée.', data: null };
}

/** A rating of one or more products: whole stars 1 to 5 and an opinion. */
export function enregistrerNote({ etat, corps, client }: ContexteAuthentifie): Json {
  const lu = lireCorps(corps, { ...identite, note: nombreLu, avis: motifLu, produit_id: listeEntiers });
  const { donnees } = etat;
  if (!Number.isInteger(lu.note) || lu.note < 1 || lu.note > 5) return refus(400, 'La note doit aller de 1 à 5 étoiles.');
  if (lu.avis === '') return refus(400, 'Veuillez saisir votre avis.');
  if (lu.produit_id.length === 0 || lu.produit_id.some((id) => !donnees.produits.some((p) => p.id === id))) {
    return refus(404, 'Produit introuvable.');
  }
  donnees.historique.notes.push({ client_id: client.id, note: lu.note, avis: lu.avis, produit_id: lu.produit_id });
  return { code: 200, message: 'Merci, votre note a été enregistrée.', data: null };
}
