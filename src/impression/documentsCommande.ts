import { arrondir, formaterDate, retirerBruit } from '../format/formats';
import { dateHeureLocale } from '../format/jours';
import type { DataDetailDevis, DataDevis } from '../models/devis';
import type { LigneCommande, LigneLocation, UneCommande, UneLocation } from '../models/detailsCommande';
import type { EntreesDocument } from './definitionDocument';
import { ErreurDocument } from './erreurDocument';
import { FneArticle, FneClient, FneResumeFiscal } from './fne';
import { TotauxDocument } from './totauxDocument';

/** What a document takes from outside its record: the VAT rate the dashboard gave, the customer's name, the moment. */
export interface ContexteDocument {
  /** The VAT rate in whole percent; 0 while the dashboard figures have not come. */
  tva: number;
  nomClient: string | undefined;
  maintenant: Date;
}

/** A line the document cannot print truthfully: the build fails and the preview shows why. */
export class LigneIllisible extends ErreurDocument {
  override name = 'LigneIllisible';
}

/** A line's unit price: the agreed price when positive, else the product's base price. */
export function prixLigne(ligne: { prix?: number; prix_moyen?: number }): number {
  return (ligne.prix ?? 0) > 0 ? (ligne.prix ?? 0) : (ligne.prix_moyen ?? 0);
}

/** Days of a rental line, which the amount is multiplied by: without them the line has no amount. */
function joursRequis(jours: number | undefined, nom: string | undefined): number {
  if (jours === undefined) throw new LigneIllisible(`La ligne « ${nom ?? ''} » n'a pas de nombre de jours.`);
  return jours;
}

/** A rental date as the document writes it; a date that does not read stops the build rather than print garbage. */
function jourEcrit(texte: string, nom: string | undefined): string {
  const ecrit = formaterDate(texte, { format: 'dd/MM/yyyy' });
  // A text that is not a date comes back unchanged, while a real one never reads the same in this pattern.
  if (ecrit === texte) throw new LigneIllisible(`La ligne « ${nom ?? ''} » a une date illisible : ${texte}.`);
  return ecrit;
}

interface LigneImprimee {
  unite: string | undefined;
  prix: number;
  qte: number;
  /** What the amount is multiplied by besides the quantity: the days of a rental, else 1. */
  facteur: number;
  designation: string;
}

interface Famille {
  titre: string;
  numero: string | undefined;
  suffixeReference: string | undefined;
  uniteParDefaut: string;
  lignes: LigneImprimee[];
  montants: { livraison: number; tva: number; remise: number; tvaTransport: number };
  adresse: string | undefined;
  modePaiement: string | undefined;
  /** The AIRSI of an order; the other documents carry none. */
  airsi: number | undefined;
}

/**
 * The document's VAT rate: the dashboard's when it has come, else the one the record's own amounts show, so a
 * document with VAT never prints a 0 % row; a record without VAT is exempt whatever the dashboard says. The
 * record's VAT is taken over what it taxes: the articles, and the delivery when it bears VAT too.
 */
function tauxDocument(baseTaxee: number, tvaMontant: number, tva: number): number {
  if (tvaMontant <= 0) return 0;
  if (tva >= 1) return tva;
  return baseTaxee > 0 ? arrondir((tvaMontant / baseTaxee) * 100) : 0;
}

function construire(f: Famille, contexte: ContexteDocument): EntreesDocument {
  const suffixe = f.suffixeReference?.trim() ?? '';
  const montantsLignes = f.lignes.map((l) => retirerBruit(l.prix * l.qte * l.facteur));
  const ht = retirerBruit(montantsLignes.reduce((a, b) => a + b, 0));
  const { livraison, tva, remise, tvaTransport } = f.montants;
  const totaux = new TotauxDocument(ht, livraison, tva, remise, tvaTransport);
  const taux = tauxDocument(tvaTransport > 0 ? ht + livraison : ht, tva + tvaTransport, contexte.tva);
  const taxes = `TVA (${taux}%)`;

  const articles = f.lignes.map((l, i) => {
    const rang = String(i + 1).padStart(2, '0');
    return new FneArticle({
      reference: suffixe === '' ? rang : `${rang} - ${suffixe}`,
      designation: l.designation,
      prixUnitaireHt: l.prix,
      quantite: l.qte,
      unite: l.unite ?? f.uniteParDefaut,
      taxes,
      remise: 0,
      montantHt: montantsLignes[i],
    });
  });
  if (livraison > 0 && tvaTransport > 0) {
    articles.push(
      new FneArticle({
        reference: '',
        designation: `Coût de livraison (${f.adresse ?? ''})`,
        prixUnitaireHt: livraison,
        quantite: 1,
        unite: 'Forfait',
        taxes,
        remise: 0,
        montantHt: livraison,
      }),
    );
  }

  const resume =
    taux < 1
      ? new FneResumeFiscal({ categorie: 'TVA exo.lég - Pas de TVA sur HT 00,00% - D', sousTotal: ht, taux: '0%', totalTaxes: 0 })
      : new FneResumeFiscal({
          categorie: `TVA ${taux}% sur HT`,
          sousTotal: retirerBruit(ht + (tvaTransport > 0 ? livraison : 0)),
          taux: `${taux}%`,
          totalTaxes: retirerBruit(tva + tvaTransport),
        });

  return {
    articles,
    client: new FneClient({ nom: contexte.nomClient ?? '', adresse: '', ncc: '', regimeImposition: '' }),
    dateHeure: dateHeureLocale(contexte.maintenant),
    numeroDocument: f.numero ?? '',
    resumeFiscal: [resume],
    titre: f.titre,
    totalAPayer: retirerBruit(totaux.aPayer + (f.airsi ?? 0)),
    totalHt: totaux.htAffiche,
    totalTtc: totaux.ttcAffiche,
    totalTva: tva,
    tvaTransport,
    livraisonHorsTableau: totaux.livraisonHorsTableau,
    remise,
    ...(f.airsi === undefined ? {} : { autresTaxes: f.airsi }),
    ...(f.modePaiement === undefined ? {} : { modePaiement: f.modePaiement }),
    ...(f.adresse === undefined ? {} : { adresseLivraison: f.adresse }),
  };
}

/** An order's document: a sales invoice once paid online, else a pro-forma. */
export function documentCommande(commande: UneCommande, lignes: readonly LigneCommande[], contexte: ContexteDocument): EntreesDocument {
  return construire(
    {
      titre: commande.paye_en_ligne === 1 ? 'Facture de vente' : 'Proforma',
      numero: commande.numero,
      suffixeReference: commande.numero_bl,
      uniteParDefaut: 'U',
      lignes: lignes.map((l) => ({ unite: l.unite, prix: prixLigne(l), qte: l.qte ?? 0, facteur: 1, designation: l.nom ?? '' })),
      montants: {
        livraison: commande.cout_livraison_client ?? 0,
        tva: commande.montant_tva ?? 0,
        remise: commande.remise ?? 0,
        tvaTransport: commande.tva_transport ?? 0,
      },
      adresse: commande.adresse,
      modePaiement: commande.mode_paiement,
      airsi: commande.airsi ?? 0,
    },
    contexte,
  );
}

/** A rental's document: each line priced per unit and per day, its period under its name. */
export function documentLocation(location: UneLocation, lignes: readonly LigneLocation[], contexte: ContexteDocument): EntreesDocument {
  return construire(
    {
      titre: 'Bon de location',
      numero: location.numero,
      suffixeReference: location.numero_bon_commande,
      uniteParDefaut: 'Jour',
      lignes: lignes.map((l) => {
        const jours = joursRequis(l.nombre_jour, l.nom);
        const nom = l.nom ?? '';
        const designation =
          l.debut !== undefined && l.fin !== undefined
            ? `${nom}\nDu ${jourEcrit(l.debut, l.nom)} au ${jourEcrit(l.fin, l.nom)} soit ${jours} Jour(s)`
            : nom;
        return { unite: l.unite, prix: prixLigne(l), qte: l.qte ?? 0, facteur: jours, designation };
      }),
      montants: {
        livraison: location.cout_livraison_client ?? 0,
        tva: location.montant_tva ?? 0,
        remise: location.remise ?? 0,
        tvaTransport: location.tva_transport ?? 0,
      },
      adresse: location.adresse,
      modePaiement: location.mode_paiement,
      airsi: undefined,
    },
    contexte,
  );
}

/** A quote's document; a rental quote multiplies each line by its days and names them. */
export function documentDevis(devis: DataDevis, lignes: readonly DataDetailDevis[], contexte: ContexteDocument): EntreesDocument {
  const location = devis.service === 'LOCATION';
  return construire(
    {
      titre: 'Devis',
      numero: devis.numero,
      suffixeReference: devis.numero_bon_commande,
      uniteParDefaut: 'U',
      lignes: lignes.map((l) => {
        const jours = location ? joursRequis(l.nbre_jour_location, l.nom) : 1;
        const nom = l.nom ?? '';
        return {
          unite: l.unite,
          prix: prixLigne(l),
          qte: l.qte ?? 0,
          facteur: jours,
          designation: location ? `${nom} (${jours} jour(s))` : nom,
        };
      }),
      montants: {
        livraison: devis.cout_livraison ?? 0,
        tva: devis.tva ?? 0,
        remise: devis.cout_reduction ?? 0,
        tvaTransport: devis.tva_transport ?? 0,
      },
      adresse: devis.adresse_livraison,
      modePaiement: undefined,
      airsi: undefined,
    },
    contexte,
  );
}
