import type { Client, DemandeLivraison, Donnees } from '../donnees.ts';
import { arrondir, tvaTransport } from '../montants.ts';
import { adressePagePaiement, lienRetour } from '../paiement.ts';
import { entierLu, ErreurRequete, idDeLAdresse, lireCorps, listeDe, nombreLu, texteLu } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

/** The transport price: a flat part, then so much per kilometre, before the VAT of a taxed customer. */
const FORFAIT = 5000;
const PAR_KM = 300;
const PAIEMENT_EN_LIGNE = 1;

const identite = { access: texteLu, type: texteLu };

const schemaDemande = {
  dateLivraison: texteLu,
  note: texteLu,
  typeLivraison: entierLu,
  adresseDepart: entierLu,
  adresseDestination: entierLu,
  modePaiement: entierLu,
};

const demandeLue = (valeur: unknown, cle: string) => {
  if (typeof valeur !== 'object' || valeur === null || Array.isArray(valeur)) throw new ErreurRequete(`« ${cle} » doit être un objet`);
  try {
    return lireCorps(Object.fromEntries(Object.entries(valeur)), schemaDemande);
  } catch (e) {
    if (e instanceof ErreurRequete) throw new ErreurRequete(`${cle} : ${e.message}`);
    throw e;
  }
};

type Demande = ReturnType<typeof demandeLue>;

function refus(code: number, message: string): Json {
  return { code, message, data: null };
}

/** Why the request cannot be taken as sent, or nothing when it can. */
function motifRefus(donnees: Donnees, client: Client, demande: Demande, lignes: readonly { qte: number }[]): string | undefined {
  const { reference } = donnees;
  if (lignes.length === 0) return 'Veuillez ajouter au moins un article.';
  if (lignes.some((l) => l.qte <= 0)) return 'Chaque article doit avoir une quantité supérieure à 0.';
  if (!reference.type_livraisons.some((t) => t.id === demande.typeLivraison)) return 'Type de livraison inconnu.';
  if (!reference.mode_paiements_livraison.includes(demande.modePaiement)) return 'Mode de paiement inconnu.';
  const adresses = [demande.adresseDepart, demande.adresseDestination];
  if (!adresses.every((id) => client.adresses.some((a) => a.id === id))) return 'Adresse de livraison inconnue.';
  if (demande.adresseDepart === demande.adresseDestination) return "L'adresse de départ et celle d'arrivée doivent être différentes.";
  if (!/^\d{4}-\d{2}-\d{2}$/.test(demande.dateLivraison)) return 'Date de livraison invalide.';
  return undefined;
}

function prix(client: Client, distance: number): { montant_ht: number; tva: number; montant: number } {
  const montantHt = FORFAIT + PAR_KM * Math.max(distance, 0);
  const tva = tvaTransport(client, montantHt);
  return { montant_ht: montantHt, tva, montant: arrondir(montantHt + tva) };
}

function libelleAdresse(client: Client, id: number): string {
  return client.adresses.find((a) => a.id === id)?.affichage ?? '';
}

/** The request priced by the distance the app measured between its two addresses. */
export function resumeDemandeLivraison({ etat, corps, client }: ContexteAuthentifie): Json {
  const lu = lireCorps(corps, {
    ...identite,
    distance: entierLu,
    lignes: listeDe({ qte: nombreLu, unite_id: entierLu }),
    demande: demandeLue,
  });
  const { donnees } = etat;
  const motif = motifRefus(donnees, client, lu.demande, lu.lignes);
  if (motif !== undefined) return refus(400, motif);
  return {
    code: 200,
    message: 'Demande de livraison chiffrée',
    data: {
      distance: lu.distance,
      ...prix(client, lu.distance),
      depart: libelleAdresse(client, lu.demande.adresseDepart),
      destination: libelleAdresse(client, lu.demande.adresseDestination),
      type_livraison: donnees.reference.type_livraisons.find((t) => t.id === lu.demande.typeLivraison)?.libelle ?? '',
      mode_paiement: donnees.reference.mode_paiements.find((m) => m.id === lu.demande.modePaiement)?.libelle ?? '',
      date_livraison: lu.demande.dateLivraison,
    },
  };
}

/** A code the driver asks for at hand-over, made from the line's id so that a run always gives the same ones. */
function codeLivraison(idLigne: number): string {
  const code = String(100_000 + ((idLigne * 7919) % 900_000));
  return `${code.slice(0, 3)} ${code.slice(3)}`;
}

/**
 * Records the request, kept for the run under the next number, in the state "EN ATTENTE". Paid online,
 * the answer is code 201 with the stand-in's payment page, which sends the customer back to the app.
 */
export function enregistrerDemandeLivraison({ etat, corps, client, origine, origineAppelant }: ContexteAuthentifie): Json {
  const lu = lireCorps(corps, {
    ...identite,
    distance: entierLu,
    lignes: listeDe({ qte: nombreLu, produit: texteLu, unite: texteLu, unite_id: entierLu }),
    libelle: texteLu,
    demande: demandeLue,
  });
  const { donnees } = etat;
  const motif = motifRefus(donnees, client, lu.demande, lu.lignes);
  if (motif !== undefined) return refus(400, motif);
  const demandes = donnees.demandesLivraison;
  const id = Math.max(0, ...demandes.map((d) => d.id)) + 1;
  const premiereLigne = Math.max(0, ...demandes.flatMap((d) => d.lignes.map((l) => l.id))) + 1;
  const numero = `DL-${String(id).padStart(4, '0')}`;
  const { montant } = prix(client, lu.distance);
  const enregistree: DemandeLivraison = {
    id,
    numero,
    libelle: lu.libelle,
    description: lu.demande.note,
    client_id: client.id,
    adresse_livraison_pec_id: lu.demande.adresseDepart,
    adresse_livraison_dest_id: lu.demande.adresseDestination,
    montantTotal: montant,
    etat_commande: 'EN ATTENTE',
    date_livraison: lu.demande.dateLivraison,
    date_fin_livraison: null,
    remise: 0,
    mode_paiement_id: lu.demande.modePaiement,
    type_livraison_id: lu.demande.typeLivraison,
    mode_paiement: donnees.reference.mode_paiements.find((m) => m.id === lu.demande.modePaiement)?.libelle ?? '',
    lignes: lu.lignes.map((l, rang) => ({
      id: premiereLigne + rang,
      nom_produit: l.produit,
      qte: l.qte,
      unite: l.unite,
      unite_produit_id: l.unite_id,
      etat_livraison: 'EN ATTENTE',
      code_livraison: codeLivraison(premiereLigne + rang),
    })),
  };
  demandes.push(enregistree);
  if (lu.demande.modePaiement === PAIEMENT_EN_LIGNE) {
    const { paiements } = donnees.enregistrements;
    const code = `PAI-${String(paiements.length + 1).padStart(4, '0')}`;
    paiements.push({ code, client_id: client.id, commande: numero, montant, retour: lienRetour(origineAppelant), statut: 'en_attente' });
    return { code: 201, message: adressePagePaiement(origine, code), data: null };
  }
  return { code: 200, message: `Votre demande de livraison ${numero} a été enregistrée.`, data: { numero } };
}

function adresseDe(client: Client, id: number, suffixe: 'pec' | 'dest'): Record<string, string> {
  const a = client.adresses.find((x) => x.id === id);
  return {
    [`affichage_${suffixe}`]: a?.affichage ?? '',
    [`complement_adresse_${suffixe}`]: a?.complement_adresse ?? '',
    [`longitude_${suffixe}`]: a?.longitude ?? '',
    [`latitude_${suffixe}`]: a?.latitude ?? '',
  };
}

/** The request's own keys, as the list sends them. */
function enTete(client: Client, d: DemandeLivraison): { [cle: string]: Json } {
  return {
    id: d.id,
    numero: d.numero,
    libelle: d.libelle,
    description: d.description,
    client_id: d.client_id,
    adresse_livraison_pec_id: d.adresse_livraison_pec_id,
    adresse_livraison_dest_id: d.adresse_livraison_dest_id,
    montantTotal: d.montantTotal,
    etat_commande: d.etat_commande,
    date_livraison: d.date_livraison,
    date_fin_livraison: d.date_fin_livraison,
    remise: d.remise,
    statut: 1,
    deleted_at: null,
    created_at: `${d.date_livraison} 08:00:00`,
    updated_at: `${d.date_livraison} 08:00:00`,
    mode_paiement_id: d.mode_paiement_id,
    type_livraison_id: d.type_livraison_id,
    mode_paiement: d.mode_paiement,
    ...adresseDe(client, d.adresse_livraison_pec_id, 'pec'),
    ...adresseDe(client, d.adresse_livraison_dest_id, 'dest'),
  };
}

/** The customer's delivery requests, seeded first, then those of the run in the order they were sent. */
export function listeDemandeLivraison({ etat, corps, client }: ContexteAuthentifie): Json {
  lireCorps(corps, identite);
  const data = etat.donnees.demandesLivraison.filter((d) => d.client_id === client.id).map((d) => enTete(client, d));
  return { code: 200, message: 'Vos demandes de livraison', data };
}

/** One request's articles, each with the request's keys and its hand-over codes. */
export function detailsDemandeLivraison({ etat, corps, client, id }: ContexteAuthentifie): Json {
  lireCorps(corps, identite);
  const numero = idDeLAdresse(id);
  const demande = etat.donnees.demandesLivraison.find((d) => d.id === numero && d.client_id === client.id);
  if (demande === undefined) return refus(404, 'Demande de livraison introuvable.');
  const { numero: num, libelle, description, adresse_livraison_pec_id, adresse_livraison_dest_id, montantTotal, etat_commande } = demande;
  const adresses = { ...adresseDe(client, adresse_livraison_pec_id, 'pec'), ...adresseDe(client, adresse_livraison_dest_id, 'dest') };
  const data = demande.lignes.map((l) => ({
    id: l.id,
    nom_produit: l.nom_produit,
    qte: l.qte,
    unite: l.unite,
    description: '',
    demande_livraison_id: demande.id,
    etat_livraison: l.etat_livraison,
    statut: 1,
    deleted_at: null,
    created_at: `${demande.date_livraison} 08:00:00`,
    updated_at: `${demande.date_livraison} 08:00:00`,
    unite_produit_id: l.unite_produit_id,
    numero: num,
    libelle,
    description_demande: description,
    adresse_livraison_pec_id,
    adresse_livraison_dest_id,
    montantTotal: typeof montantTotal === 'number' ? montantTotal : Number(montantTotal),
    etat_commande,
    date_livraison: demande.date_livraison,
    date_fin_livraison: demande.date_fin_livraison,
    remise: demande.remise,
    ...adresses,
    codes: [{ code_livraison: l.code_livraison, code_enlevement: null }],
  }));
  return { code: 200, message: 'Détails de la demande de livraison', data };
}
