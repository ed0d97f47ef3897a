import type { Client, PaiementEnLigne } from '../donnees.ts';
import type { Etat } from '../etat.ts';
import { fairePdf } from '../pdf.ts';
import { entierLu, lireCorps, texteLu } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';
import { paiementListe } from './historiques.ts';

const identite = { access: texteLu, type: texteLu };
const corpsPaiement = { ...identite, niveau: entierLu, codePaiement: texteLu, idPaiement: entierLu };

/** The amount of a settled payment the stand-in neither took itself nor lists. */
const MONTANT_REGLEMENT = 50_000;

const INCONNU = { code: 404, message: "Aucun paiement confirmé ne correspond à cette référence.", data: null };

function montant(valeur: number): string {
  return `${String(Math.round(valeur)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} F`;
}

function maintenant(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** One payment line as the back end lists it, with its 23 keys. */
function ligne(client: Client, id: number, code: string, somme: number, libelle: string, moyen: string): { [cle: string]: Json } {
  return {
    id,
    paiement_id: id,
    mode_paiement_id: 1,
    reference: code,
    moyen_paiement: moyen,
    date_paiement: maintenant(),
    montant: somme,
    statut: 1,
    deleted_at: null,
    created_at: maintenant(),
    updated_at: maintenant(),
    user_id: null,
    code_paiement: code,
    service_id: 1,
    service: 'COMMANDE',
    libelle,
    nom: client.nom,
    email: client.login,
    contact1: null,
    adresse: 'Cocody',
    pays: "Côte d'Ivoire",
    ville: 'Abidjan',
    gestionnaire: null,
  };
}

const numeroPaiement = (etat: Etat, p: PaiementEnLigne) => etat.donnees.enregistrements.paiements.indexOf(p) + 1;

/**
 * The settled payment the request names: by its code after an online payment (niveau 1), by its id from the
 * lists (niveau 2). Only a payment the customer really settled has lines: a code that was cancelled, is still
 * pending or belongs to someone else has none. A listed payment's receipt carries its code and amount; any other
 * id the stand-in did not take itself stands for a payment settled at the agency.
 */
function lignesPaiement(etat: Etat, client: Client, corps: Record<string, unknown>): { [cle: string]: Json }[] {
  const lu = lireCorps(corps, corpsPaiement);
  const enLigne = etat.donnees.enregistrements.paiements.filter((p) => p.client_id === client.id && p.statut === 'paye');
  const trouve =
    lu.niveau === 1 ? enLigne.find((p) => p.code === lu.codePaiement) : enLigne.find((p) => numeroPaiement(etat, p) === lu.idPaiement);
  if (trouve) return [ligne(client, numeroPaiement(etat, trouve), trouve.code, trouve.montant, `Paiement de la commande ${trouve.commande}`, 'Paiement en ligne')];
  const liste = lu.niveau === 2 ? paiementListe(etat, client.id, lu.idPaiement) : undefined;
  if (liste) {
    return [ligne(client, lu.idPaiement, String(liste.code), Number(liste.montant_total), String(liste.affaire), String(liste.libelle))];
  }
  if (lu.niveau === 2 && lu.idPaiement > 0) {
    return [ligne(client, lu.idPaiement, `REG-${String(lu.idPaiement).padStart(4, '0')}`, MONTANT_REGLEMENT, `Règlement n° ${lu.idPaiement}`, 'Espèces')];
  }
  return [];
}

/** The lines of one payment; a payment nobody confirmed answers an empty list. */
export function listeLignePaiementSurCode({ etat, corps, client }: ContexteAuthentifie): Json {
  return { code: 200, message: 'Lignes du paiement', data: lignesPaiement(etat, client, corps) };
}

/** The back end's own receipt of a settled payment, as a PDF; a payment nobody confirmed is refused in JSON. */
export function recuPaiementPdf({ etat, corps, client }: ContexteAuthentifie): Uint8Array | Json {
  const lignes = lignesPaiement(etat, client, corps);
  if (lignes.length === 0) return INCONNU;
  const total = lignes.reduce((somme, l) => somme + Number(l.montant), 0);
  return fairePdf(`Reçu de paiement ${String(lignes[0].code_paiement)}`, [
    'KORAVINE',
    `Client : ${client.nom}`,
    ...lignes.map((l) => `${String(l.libelle)} : ${montant(Number(l.montant))}`),
    `Total payé : ${montant(total)}`,
  ]);
}

/** The certified invoice of an id, as the tax authority's scheme numbers it; id 0 names none. */
export function factureDgiPdf({ corps, client }: ContexteAuthentifie): Uint8Array | Json {
  const { idFacture } = lireCorps(corps, { ...identite, idFacture: entierLu });
  if (idFacture <= 0) return { code: 404, message: 'Facture introuvable.', data: null };
  return fairePdf(`Facture normalisée FNE-${String(idFacture).padStart(6, '0')}`, [
    'KORAVINE - NCC 1904512 K',
    `Client : ${client.nom}`,
    `Document certifié n° ${idFacture}`,
  ]);
}
