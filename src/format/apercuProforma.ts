import { sousTotalPanier } from './totaux';
import { retirerBruit } from './formats';
import { dateHeureLocale } from './jours';
import { prixProduit } from '../models/produits';
import type { Cart } from '../models/panier';
import type { UneAdresse } from '../models/adresses';
import { FneArticle, FneClient, FneResumeFiscal } from '../impression/fne';

/** What the order summary knows when it draws its pro-forma: the cart, its own figures and the shared ones. */
export interface EntreesApercu {
  paniers: readonly Cart[];
  nomClient: string | undefined;
  /** The purchase-order number, which the article references carry. */
  numeroBC: string;
  adresse: UneAdresse;
  libelleModePaiement: string;
  montantHt: number;
  montantLivraison: number;
  /** The total the amount check confirmed, if it answered. */
  totalServeur: number | undefined;
  tva: number;
  tvaTransport: number;
  montantTva: number;
  montantTvaTransport: number;
  montantAirsi: number;
  montantRemise: number;
  maintenant: Date;
}

/** The preview's inputs besides the seller's configuration, each figure as its row shows it. */
export interface ApercuProforma {
  client: FneClient;
  articles: FneArticle[];
  totalHt: number;
  tvaArticles: number;
  tvaLivraison: number;
  /** "Coût livraison", shown when above 0: a fee that bears no VAT stays out of the article table. */
  livraisonHorsTableau: number;
  totalTtc: number;
  autresTaxes: number;
  aPayer: number;
  /** "Remise", shown when above 0. */
  remise: number;
  resumeFiscal: FneResumeFiscal[];
  dateHeure: string;
  libelleModePaiement: string;
  /** The "ADRESSE" line, left out when the address has no details. */
  adresseLivraison: string | undefined;
}

/** Days count only in a rental cart: a sale line's day field (1, or whatever a reloaded quote held) is not billed. */
function jours(ligne: Cart, location: boolean): number {
  return location ? (ligne.nbreJours ?? 1) : 1;
}

function estLocation(paniers: readonly Cart[]): boolean {
  return paniers[0]?.produit.type_affaire === 'LOCATION';
}

/**
 * The gross amount of the cart before discount and taxes, by the first line's kind: price × quantity,
 * × days for a rental; a cart of any other kind counts 0.
 */
export function calculerMontantHt(paniers: readonly Cart[]): number {
  return sousTotalPanier(paniers);
}

/** The delivery bears VAT when the amount check gave VAT on it, or when the customer's transport is taxed. */
function livraisonTaxee(e: Pick<EntreesApercu, 'montantTvaTransport' | 'tvaTransport' | 'tva'>): boolean {
  return e.montantTvaTransport > 0 || (e.tvaTransport === 1 && e.tva > 0);
}

/**
 * The pro-forma's rows and figures. They add up as the customer reads them: "TOTAL HT" less "Remise" (the
 * cart's discount) plus "TVA" and any untaxed "Coût livraison" gives "TOTAL TTC", and "TOTAL TTC" plus
 * "AUTRES TAXES" (the AIRSI) gives "TOTAL A PAYER", unless the amount check confirmed a total, which is
 * then the one shown.
 */
export function construireApercu(e: EntreesApercu): ApercuProforma {
  const taxee = livraisonTaxee(e);
  const location = estLocation(e.paniers);
  const taxes = `TVA (${e.tva}%)`;
  const numeroBC = e.numeroBC.trim();
  const articles = e.paniers.map((ligne, i) => {
    const prix = prixProduit(ligne.produit);
    const quantite = retirerBruit(ligne.qte * jours(ligne, location));
    const rang = String(i + 1).padStart(2, '0');
    return new FneArticle({
      reference: numeroBC === '' ? rang : `${rang} - ${numeroBC}`,
      designation: ligne.produit.nom ?? '',
      prixUnitaireHt: prix,
      quantite,
      unite: 'U',
      taxes,
      remise: 0,
      montantHt: retirerBruit(prix * quantite),
    });
  });
  if (e.montantLivraison > 0 && taxee) {
    articles.push(
      new FneArticle({
        reference: '',
        designation: `Coût de livraison (${e.adresse.complement_adresse ?? ''})`,
        prixUnitaireHt: e.montantLivraison,
        quantite: 1,
        unite: 'Forfait',
        taxes,
        remise: 0,
        montantHt: e.montantLivraison,
      }),
    );
  }

  const resumeFiscal =
    e.tva < 1
      ? new FneResumeFiscal({ categorie: 'TVA exo.lég - Pas de TVA sur HT 00,00% - D', sousTotal: e.montantHt, taux: '0%', totalTaxes: 0 })
      : new FneResumeFiscal({
          categorie: `TVA ${e.tva}% sur HT`,
          sousTotal: retirerBruit(e.montantHt + (e.montantTvaTransport > 0 ? e.montantLivraison : 0)),
          taux: `${e.tva}%`,
          totalTaxes: retirerBruit(e.montantTva + e.montantTvaTransport),
        });

  const totalHt = retirerBruit(e.montantHt + (taxee ? e.montantLivraison : 0));
  const livraisonHorsTableau = taxee ? 0 : e.montantLivraison;
  const totalTtc = retirerBruit(totalHt - e.montantRemise + e.montantTva + e.montantTvaTransport + livraisonHorsTableau);
  return {
    client: new FneClient({ nom: e.nomClient ?? '', adresse: '', ncc: '', regimeImposition: '' }),
    articles,
    totalHt,
    tvaArticles: e.montantTva,
    tvaLivraison: e.montantTvaTransport,
    livraisonHorsTableau,
    totalTtc,
    autresTaxes: e.montantAirsi,
    aPayer: e.totalServeur ?? retirerBruit(totalTtc + e.montantAirsi),
    remise: e.montantRemise,
    resumeFiscal: [resumeFiscal],
    dateHeure: dateHeureLocale(e.maintenant),
    libelleModePaiement: e.libelleModePaiement,
    adresseLivraison: e.adresse.complement_adresse,
  };
}
