import { formaterMontant, formaterQuantite } from '../format/formats';
import { libelleRegimeImposition } from '../support/regimeImposition';
import type { FneArticle, FneClient, FneConfig, FneResumeFiscal } from './fne';

/** One element of a document as the PDF builder lays it out, an object of one of its content kinds. */
export type Objet = { readonly [cle: string]: unknown };

/** A text, or an element. */
export type Noeud = string | Objet;

/** A whole document as the PDF builder takes it, built as plain data so its rows and texts can be checked. */
export interface DefinitionDocument {
  pageSize: { width: number; height: number };
  pageMargins: [number, number, number, number];
  defaultStyle: { font: string; fontSize: number };
  content: Noeud[];
  /** The footer sits on the last page only, at its foot. */
  footer: (page: number, pages: number) => Objet | null;
  info: { title: string };
}

/** What a document prints, beside the seller's configuration. */
export interface EntreesDocument {
  articles: readonly FneArticle[];
  client: FneClient;
  dateHeure: string;
  numeroDocument: string;
  resumeFiscal: readonly FneResumeFiscal[];
  titre: string;
  /** The amount to pay; when it is not given, the TTC stands in for it. */
  totalAPayer: number | undefined;
  totalHt: number;
  totalTtc: number;
  totalTva: number;
  /** Each optional line is left out when not given; given as "", it shows its label alone. */
  adresseLivraison?: string;
  autresTaxes?: number;
  livraisonHorsTableau?: number;
  modePaiement?: string;
  remise?: number;
  tvaTransport?: number;
  vendeur?: string;
}

/** The names the builder knows the two pictures by. */
export const IMAGES = { logo: 'logoKORAVINE', embleme: 'logoci' } as const;

/** The family name of the document's four fonts. */
export const POLICE = 'Muli';

const ORANGE = '#F77F00';
const GRIS_CLAIR = '#EEEEEE';
const GRIS_CADRE = '#BDBDBD';

/** The amount the "TOTAL A PAYER" row and the QR code carry: the one given, even 0, else the TTC. */
export function montantAPayer(e: Pick<EntreesDocument, 'totalAPayer' | 'totalTtc'>): number {
  return e.totalAPayer ?? e.totalTtc;
}

/** A figure written whole, halves away from zero, with no grouping: 12.5 gives "13". */
function entierEcrit(valeur: number): string {
  return String(Math.sign(valeur) * Math.round(Math.abs(valeur)) + 0);
}

/** The text of a document's QR code: the seller's NCC, the document, its date and its amount. */
export function genererQrData(dateHeure: string, nccVendeur: string, numeroDocument: string, titre: string, montantTtc: number): string {
  return `NCC:${nccVendeur}|${titre}:${numeroDocument}|D:${dateHeure}|TTC:${entierEcrit(montantTtc)}FCFA`;
}

// Each cell keeps 5 points inside on every side; the grid is black, as on the tax authority's model.
const GRILLE = {
  hLineWidth: () => 0.5,
  vLineWidth: () => 0.5,
  hLineColor: () => '#000000',
  vLineColor: () => '#000000',
  paddingLeft: () => 5,
  paddingRight: () => 5,
  paddingTop: () => 5,
  paddingBottom: () => 5,
};

type Alignement = 'left' | 'center' | 'right';

function entete(textes: readonly string[]): Noeud[] {
  return textes.map((text) => ({ text, bold: true, fontSize: 8, fillColor: GRIS_CLAIR, alignment: 'center' }));
}

function rangee(textes: readonly string[], alignements: readonly Alignement[]): Noeud[] {
  return textes.map((text, i) => ({ text, fontSize: 8, alignment: alignements[i] }));
}

const ALIGNEMENTS_ARTICLES: readonly Alignement[] = ['center', 'left', 'right', 'center', 'center', 'center', 'center', 'right'];

function tableArticles(articles: readonly FneArticle[]): Objet {
  const corps = articles.map((a) =>
    rangee(
      [
        a.reference,
        a.designation,
        formaterMontant(a.prixUnitaireHt),
        formaterQuantite(a.quantite),
        a.unite,
        a.taxes,
        entierEcrit(a.remise),
        formaterMontant(a.montantHt),
      ],
      ALIGNEMENTS_ARTICLES,
    ),
  );
  return {
    table: {
      headerRows: 1,
      widths: ['auto', '*', 'auto', 'auto', 'auto', 'auto', 'auto', 'auto'],
      heights: 22,
      body: [entete(['Réf', 'Désignation', 'P.U HT', 'Qté', 'Unité', 'Taxes (%)', 'Rem. (%)', 'Montant HT']), ...corps],
    },
    layout: GRILLE,
  };
}

function ligneTotal(libelle: string, montant: string, gras = false): Noeud[] {
  const fontSize = gras ? 10 : 9;
  return [
    { text: libelle, bold: true, alignment: 'right', fontSize },
    { text: montant, bold: gras, alignment: 'right', fontSize },
  ];
}

function colonneTotaux(e: EntreesDocument): Objet {
  const remise = e.remise ?? 0;
  const livraison = e.livraisonHorsTableau ?? 0;
  const lignes = [
    ligneTotal('TOTAL HT', formaterMontant(e.totalHt)),
    ...(remise > 0 ? [ligneTotal('Remise', `-${formaterMontant(remise)}`)] : []),
    ligneTotal('TVA', formaterMontant(e.totalTva + (e.tvaTransport ?? 0))),
    ...(livraison > 0 ? [ligneTotal('Coût livraison', formaterMontant(livraison))] : []),
    ligneTotal('TOTAL TTC', formaterMontant(e.totalTtc)),
    ligneTotal('AUTRES TAXES', formaterMontant(e.autresTaxes ?? 0)),
    ligneTotal('TOTAL A PAYER', formaterMontant(montantAPayer(e)), true),
  ];
  return { table: { widths: ['75%', '25%'], body: lignes }, layout: GRILLE };
}

function resumeFiscal(lignes: readonly FneResumeFiscal[]): Objet {
  const alignements: readonly Alignement[] = ['left', 'right', 'center', 'right'];
  return {
    stack: [
      { text: 'RESUME DE LA FACTURE', bold: true, fontSize: 10, margin: [0, 0, 0, 4] },
      {
        table: {
          headerRows: 1,
          widths: ['*', 'auto', 'auto', 'auto'],
          heights: 20,
          body: [
            entete(['CATEGORIE', 'SOUS-TOTAL', 'TAUX (%)', 'TOTAL TAXES']),
            ...lignes.map((r) => rangee([r.categorie, formaterMontant(r.sousTotal), r.taux, formaterMontant(r.totalTaxes)], alignements)),
          ],
        },
        layout: GRILLE,
      },
    ],
  };
}

function bandeauEntete(config: FneConfig, qr: string): Objet {
  const identite = {
    table: {
      widths: ['*'],
      body: [
        [
          {
            stack: [
              { text: 'KORAVINE', bold: true, fontSize: 11 },
              `NCC : ${config.ncc}`,
              `Régime d'imposition : ${config.regime_imposition}`,
              `Centre des impôts : ${config.centre_impots}`,
            ],
          },
        ],
      ],
    },
    layout: { hLineColor: () => '#000000', vLineColor: () => '#000000' },
  };
  const embleme = {
    width: 90,
    stack: [
      { canvas: [{ type: 'ellipse', x: 45, y: 37.5, r1: 37.5, r2: 37.5, lineColor: ORANGE, lineWidth: 1.5 }] },
      { image: IMAGES.embleme, width: 55, height: 55, relativePosition: { x: 17.5, y: -65 } },
      { text: 'FACTURE NORMALISÉE\nÉLECTRONIQUE', color: ORANGE, bold: true, fontSize: 7, alignment: 'center', margin: [0, 4, 0, 0] },
    ],
  };
  return {
    columns: [
      { width: '45%', stack: [identite] },
      {
        width: '55%',
        columns: [{ width: '*', text: '' }, { width: 80, qr, fit: 80, eccLevel: 'L', foreground: '#000000' }, embleme],
        columnGap: 8,
      },
    ],
  };
}

function bandeauParties(config: FneConfig, e: EntreesDocument): Objet {
  const facultative = (libelle: string, valeur: string | undefined) => (valeur === undefined ? [] : [`${libelle}${valeur}`]);
  const vendeur = [
    `RCCM : ${config.rccm}`,
    `Références bancaires : ${config.ref_bancaires}`,
    `Établissement : ${config.nom_etablissement}`,
    `Adresse : ${config.adresse_siege}`,
    `Nº Tel : ${config.telephone}`,
    `Mail : ${config.email_entreprise}`,
    ...facultative('Nom du vendeur : ', e.vendeur),
    `Nom de PDV : ${config.nom_pdv}`,
    `Date et heure : ${e.dateHeure}`,
    ...facultative('Mode de paiement : ', e.modePaiement),
    ...facultative('ADRESSE : ', e.adresseLivraison),
  ];
  const client = {
    table: {
      widths: ['*'],
      body: [
        [
          {
            stack: [
              { text: 'Client', bold: true, fontSize: 10 },
              `Nom : ${e.client.nom}`,
              `Adresse : ${e.client.adresse}`,
              `NCC : ${e.client.ncc}`,
              `Régime d'imposition : ${libelleRegimeImposition(e.client.regimeImposition)}`,
            ],
          },
        ],
      ],
    },
    layout: { hLineColor: () => GRIS_CADRE, vLineColor: () => GRIS_CADRE },
  };
  return { columns: [{ width: '55%', stack: vendeur }, { width: '45%', stack: [client] }], columnGap: 8 };
}

function pied(config: FneConfig): Objet {
  return {
    margin: [45, 0, 45, 0],
    stack: [
      { canvas: [{ type: 'line', x1: 0, y1: 0, x2: 595.28 - 90, y2: 0, lineWidth: 0.5, lineColor: '#000000' }] },
      {
        text:
          `KORAVINE, SARL au Capital de ${config.capital_social}-RCCM N° ${config.rccm}, CC N°${config.ncc}, CNPS N°${config.cnps}` +
          `\nRégime d'imposition ${config.regime_imposition}\nCentre des impôts ${config.centre_impots}`,
        fontSize: 7,
        color: '#757575',
        alignment: 'center',
        lineHeight: 1,
        margin: [0, 2, 0, 0],
      },
    ],
  };
}

/** The whole document laid out on the normalised electronic invoice's model, as data for the PDF builder. */
export function definirDocument(config: FneConfig, e: EntreesDocument): DefinitionDocument {
  const qr = genererQrData(e.dateHeure, config.ncc, e.numeroDocument, e.titre, montantAPayer(e));
  const piedDePage = pied(config);
  return {
    pageSize: { width: 595.28, height: 841.89 },
    pageMargins: [45, 30, 45, 30],
    defaultStyle: { font: POLICE, fontSize: 9 },
    info: { title: `${e.titre} Nº ${e.numeroDocument}` },
    content: [
      {
        stack: [
          { image: IMAGES.logo, fit: [90, 90], alignment: 'right' },
          { text: `${e.titre} Nº ${e.numeroDocument}`, bold: true, fontSize: 10, alignment: 'right' },
        ],
        margin: [0, 0, 0, 8],
      },
      { ...(bandeauEntete(config, qr)), margin: [0, 0, 0, 8] },
      { ...(bandeauParties(config, e)), margin: [0, 0, 0, 12] },
      { ...(tableArticles(e.articles)), margin: [0, 0, 0, 5] },
      { ...(colonneTotaux(e)), margin: [0, 0, 0, 10] },
      resumeFiscal(e.resumeFiscal),
    ],
    footer: (page, pages) => (page === pages ? piedDePage : null),
  };
}
