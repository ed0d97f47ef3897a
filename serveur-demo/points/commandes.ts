import type { Client, Donnees, ProduitSeme } from '../donnees.ts';
import { aujourdhui, chiffrer, codePromoValable, fraisLivraison, tvaTransport } from '../montants.ts';
import { adressePagePaiement, lienRetour } from '../paiement.ts';
import { devisEnAttente, garderDevis } from './devis.ts';
import {
  booleenLu,
  entierLu,
  ErreurRequete,
  lireCorps,
  listeDe,
  nombreLu,
  ouNull,
  texteLu,
  type Lecteur,
} from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

/** Online payment stops there: above it the customer pays by transfer or at the agency. */
const PLAFOND_PAIEMENT_EN_LIGNE = 2_000_000;

/** A business refusal: HTTP 200, the envelope's "code" and the message the app shows. */
class Refus extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

function refuser(code: number, message: string): never {
  throw new Refus(code, message);
}

/** Runs a handler whose refusals are thrown as `Refus`, answered as envelopes. */
function enveloppe(traiter: () => Json): Json {
  try {
    return traiter();
  } catch (e) {
    if (!(e instanceof Refus)) throw e;
    return { code: e.code, message: e.message, data: null };
  }
}

const base64Lu: Lecteur<string> = (valeur, cle) => {
  const texte = texteLu(valeur, cle);
  if (texte === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(texte)) throw new ErreurRequete(`« ${cle} » doit être un fichier en Base64`);
  return texte;
};

const zeroOuUn: Lecteur<0 | 1> = (valeur, cle) => {
  if (valeur === 0 || valeur === 1) return valeur;
  throw new ErreurRequete(`« ${cle} » doit être 0 ou 1, reçu ${JSON.stringify(valeur)}`);
};

const identite = { access: texteLu, type: texteLu };

function produitDe(donnees: Donnees, id: number): ProduitSeme {
  return donnees.produits.find((p) => p.id === id) ?? refuser(404, `Produit introuvable : ${id}.`);
}

function nonVide<T>(lignes: readonly T[]): readonly T[] {
  return lignes.length === 0 ? refuser(400, 'Votre panier est vide.') : lignes;
}

/** Every product of one kind: the endpoint's, or the one the request names. */
function verifierNature(produits: readonly ProduitSeme[], nature: 'VENTE' | 'LOCATION'): void {
  if (produits.every((p) => p.type_affaire === nature)) return;
  refuser(
    400,
    nature === 'VENTE'
      ? 'Ces articles se louent : enregistrez-les comme location.'
      : 'Ces articles se vendent : enregistrez-les comme commande.',
  );
}

function verifierAdresse(client: Client, adresse: number | null): void {
  if (!client.adresses.some((a) => a.id === adresse)) refuser(400, 'Veuillez choisir une adresse de livraison.');
}

function tauxPromo(donnees: Donnees, client: Client, id: number | null): number {
  if (id === null || id <= 0) return 0;
  return codePromoValable(donnees, client, id, aujourdhui())?.taux_reduction ?? refuser(400, "Ce code promo n'est plus valable.");
}

function numero(prefixe: string, rang: number): string {
  return `${prefixe}-${String(rang).padStart(4, '0')}`;
}

/** The delivery fee of a cart: "unite_id" is the product-unit link, which the stand-in numbers as the product. */
export function resumeCommande({ etat, corps }: ContexteAuthentifie): Json {
  const lu = lireCorps(corps, {
    ...identite,
    total: nombreLu,
    lignes: listeDe({ qte: nombreLu, unite_id: ouNull(entierLu) }),
    remise: nombreLu,
    montantTva: nombreLu,
    long: nombreLu,
    lat: nombreLu,
  });
  return enveloppe(() => {
    const { donnees } = etat;
    const lignes = nonVide(lu.lignes);
    const frais = fraisLivraison(
      donnees,
      lignes.map((l) => ({ uniteId: donnees.produits.find((p) => p.id === l.unite_id)?.unite_id, qte: l.qte })),
    );
    return {
      code: 200,
      message: 'Frais de livraison calculés',
      data: { montant: frais.montant, lignes: lignes.map((l, i) => ({ ...l, montant: frais.parLigne[i] })) },
    };
  });
}

/** The amounts the summary shows once confirmed: the goods, the delivery and its VAT, the AIRSI. */
export function verifierMontant({ etat, corps, client }: ContexteAuthentifie): Json {
  const lu = lireCorps(corps, {
    ...identite,
    lignes: listeDe({ produit_id: entierLu, qte: nombreLu, prix: nombreLu, nbreJours: ouNull(entierLu) }),
    adresse: ouNull(entierLu),
    meFaireLivre: zeroOuUn,
    long: nombreLu,
    lat: nombreLu,
    reduction: entierLu,
    pointUtilise: nombreLu,
    estLocation: booleenLu,
  });
  return enveloppe(() => {
    const { donnees } = etat;
    const lignes = nonVide(lu.lignes).map((l) => ({
      produit: produitDe(donnees, l.produit_id),
      qte: l.qte,
      jours: lu.estLocation ? (l.nbreJours ?? 1) : 1,
    }));
    verifierNature(
      lignes.map((l) => l.produit),
      lu.estLocation ? 'LOCATION' : 'VENTE',
    );
    if (lu.meFaireLivre === 1) verifierAdresse(client, lu.adresse);
    const montants = chiffrer(client, lignes, tauxPromo(donnees, client, lu.reduction), lu.pointUtilise);
    const livraison =
      lu.meFaireLivre === 1 ? fraisLivraison(donnees, lignes.map((l) => ({ uniteId: l.produit.unite_id, qte: l.qte }))).montant : 0;
    const tvaLivraison = tvaTransport(client, livraison);
    return {
      code: 200,
      message: 'Montants vérifiés',
      data: {
        total: montants.total + livraison + tvaLivraison,
        livraison,
        montant_tva_transport: tvaLivraison,
        montant_airsi: montants.montantAirsi,
        sous_total: montants.sousTotal,
        remise: montants.remise,
        montant_tva: montants.montantTva,
      },
    };
  });
}

const schemaEnregistrement = {
  ...identite,
  adresse: ouNull(entierLu),
  mode_paiement: entierLu,
  moyen_paiement: ouNull(entierLu),
  note: texteLu,
  date_livraison: texteLu,
  type_livraison: ouNull(entierLu),
  numero_bc: texteLu,
  bc_file: ouNull(base64Lu),
  total: nombreLu,
  lignes: listeDe({
    produit_id: entierLu,
    qte: nombreLu,
    prix: nombreLu,
    debut: ouNull(texteLu),
    fin: ouNull(texteLu),
    nbreJours: ouNull(entierLu),
  }),
  reduction: ouNull(entierLu),
  remise: nombreLu,
  montantTva: nombreLu,
  montantLivraison: nombreLu,
  meFaireLivre: booleenLu,
  pointUtilise: nombreLu,
  long: nombreLu,
  lat: nombreLu,
  banque: texteLu,
  numCompte: texteLu,
  refOperation: texteLu,
  dateOperation: texteLu,
  fichierVir: ouNull(base64Lu),
  devis_id: ouNull(entierLu),
};

/**
 * Records an order ("commande", sale products) or a rental ("location", rented products) and keeps it
 * for the run. Paid online (mode 1), the answer is code 201 with the address of the stand-in's payment
 * page, which sends the customer back to the app that sent the order.
 */
function enregistrer(contexte: ContexteAuthentifie, genre: 'commande' | 'location'): Json {
  const { etat, corps, client, origine, origineAppelant } = contexte;
  const lu = lireCorps(corps, schemaEnregistrement);
  return enveloppe(() => {
    const { donnees } = etat;
    const produits = nonVide(lu.lignes).map((l) => produitDe(donnees, l.produit_id));
    verifierNature(produits, genre === 'commande' ? 'VENTE' : 'LOCATION');
    const quantiteNulle = lu.lignes.findIndex((l) => l.qte <= 0);
    if (quantiteNulle >= 0) refuser(400, `Quantité invalide pour « ${produits[quantiteNulle].nom} ».`);
    if (![1, 2, 3].includes(lu.mode_paiement)) refuser(400, 'Mode de paiement inconnu.');
    if (lu.mode_paiement === 1 && lu.total > PLAFOND_PAIEMENT_EN_LIGNE) {
      refuser(400, "Au-delà de 2 000 000 F, le paiement en ligne n'est pas possible.");
    }
    if (lu.meFaireLivre) verifierAdresse(client, lu.adresse);
    if (lu.mode_paiement === 2 && [lu.banque, lu.numCompte, lu.refOperation, lu.dateOperation].some((t) => t.trim() === '')) {
      refuser(400, 'Veuillez indiquer la banque, le compte, la référence et la date du virement.');
    }
    if (lu.mode_paiement === 2 && lu.fichierVir === null) refuser(400, 'Veuillez joindre le reçu du virement.');
    if (client.code_parrain === 'ENTREPRISE' && (lu.numero_bc.trim() === '' || lu.bc_file === null)) {
      refuser(400, 'Veuillez joindre votre bon de commande interne et son numéro.');
    }
    // A promo code that is no longer valid for this customer refuses the order, as the amount check does.
    tauxPromo(donnees, client, lu.reduction);
    // An order placed from one of the customer's pending quotes turns that quote into history.
    const devis = lu.devis_id === null ? undefined : devisEnAttente(donnees, client, lu.devis_id);

    const { commandes, paiements } = donnees.enregistrements;
    const prefixe = genre === 'commande' ? 'CMD' : 'LOC';
    const enregistree = numero(prefixe, commandes.filter((c) => c.genre === genre).length + 1);
    commandes.push({ numero: enregistree, client_id: client.id, genre, corps: structuredClone(corps) });
    if (devis) devis.statut = 2;
    if (lu.mode_paiement === 1) {
      const code = numero('PAI', paiements.length + 1);
      paiements.push({
        code,
        client_id: client.id,
        commande: enregistree,
        montant: lu.total,
        retour: lienRetour(origineAppelant),
        statut: 'en_attente',
      });
      return { code: 201, message: adressePagePaiement(origine, code), data: null };
    }
    const libelle = genre === 'commande' ? `Votre commande ${enregistree}` : `Votre location ${enregistree}`;
    return { code: 200, message: `${libelle} a été enregistrée.`, data: { numero: enregistree } };
  });
}

export function enregistrerCommande(contexte: ContexteAuthentifie): Json {
  return enregistrer(contexte, 'commande');
}

export function enregistrerLocation(contexte: ContexteAuthentifie): Json {
  return enregistrer(contexte, 'location');
}

const natureLue: Lecteur<'VENTE' | 'LOCATION'> = (valeur, cle) => {
  if (valeur === 'VENTE' || valeur === 'LOCATION') return valeur;
  throw new ErreurRequete(`« ${cle} » doit être "VENTE" ou "LOCATION", reçu ${JSON.stringify(valeur)}`);
};

/** Saves the cart as a quote under the customer's label, kept for the run. */
export function enregistrerDevis({ etat, corps, client }: ContexteAuthentifie): Json {
  const lu = lireCorps(corps, {
    ...identite,
    libelle: texteLu,
    montantHt: nombreLu,
    coutReduction: nombreLu,
    montantTva: nombreLu,
    coutLivraison: nombreLu,
    meFaireLivre: booleenLu,
    lignes: listeDe({
      produit_id: entierLu,
      qte: nombreLu,
      prix: nombreLu,
      nbreJours: ouNull(entierLu),
      dateDebut: ouNull(texteLu),
      dateDeFin: ouNull(texteLu),
    }),
    total: nombreLu,
    modePaiement: entierLu,
    moyenPaiement: ouNull(entierLu),
    typeLivraison: ouNull(entierLu),
    adresseLivraison: ouNull(entierLu),
    dateLivraison: texteLu,
    note: texteLu,
    numero_bc: texteLu,
    service: natureLue,
    long: ouNull(nombreLu),
    lat: ouNull(nombreLu),
  });
  return enveloppe(() => {
    const libelle = lu.libelle.trim();
    if (libelle === '') refuser(400, 'Veuillez saisir un identifiant.');
    const { donnees } = etat;
    verifierNature(
      nonVide(lu.lignes).map((l) => produitDe(donnees, l.produit_id)),
      lu.service,
    );
    const { devis } = donnees.enregistrements;
    const enregistre = numero('DEV', devis.length + 1);
    devis.push({ numero: enregistre, client_id: client.id, corps: structuredClone(corps) });
    garderDevis(donnees, client, { ...lu, libelle, numero: enregistre });
    return { code: 200, message: `Votre devis « ${libelle} » est enregistré sous le numéro ${enregistre}.`, data: { numero: enregistre } };
  });
}
