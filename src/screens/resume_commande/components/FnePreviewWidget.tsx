import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { preload } from 'react-dom';
import { IconeApresImage } from '../../../components/IconeApresImage';
import { useImagePeinte } from '../../../helper/imagePeinte';
import { qrCodeOutline } from 'ionicons/icons';
import { formaterMontant, formaterQuantite } from '../../../format/formats';
import type { ApercuProforma } from '../../../format/apercuProforma';
import type { FneArticle, FneConfig } from '../../../impression/fne';
import './FnePreviewWidget.css';

interface Props extends ApercuProforma {
  config: FneConfig;
  /** The VAT rate in whole percent, which names the "TVA" row. */
  tva: number;
}

type Alignement = 'left' | 'center' | 'right';

const LOGO = '/assets/images/logoKORAVINE.svg';
const EMBLEME = '/assets/images/logoci.svg';

/**
 * Fetches the preview's pictures ahead of it: the browser reads a picture's file on the main thread once it
 * has arrived, which would otherwise hold back the preview's first frame.
 */
export function prechargerImagesApercu(): void {
  preload(LOGO, { as: 'image' });
  preload(EMBLEME, { as: 'image' });
}

// The article columns, whose relative widths (1.2, 3, 1.5, 0.8, 0.8, 1.5, 1.2, 1.8) are the grid's, in the style sheet.
const COLONNES_ARTICLES: readonly string[] = ['Réf', 'Désignation', 'P.U HT', 'Qté', 'Unité', 'Taxes(%)', 'Rem(%)', 'Montant HT'];

const COLONNES_FISCALES: readonly [string, number, Alignement][] = [
  ['CATÉGORIE', 4, 'left'],
  ['SOUS-TOTAL', 2, 'right'],
  ['TAUX (%)', 2, 'center'],
  ['TAXES', 2, 'right'],
];

function Colonnes({ largeurs }: { largeurs: readonly number[] }) {
  const somme = largeurs.reduce((a, b) => a + b, 0);
  return (
    <colgroup>
      {largeurs.map((l, i) => (
        <col key={i} style={{ width: `${(l / somme) * 100}%` }} />
      ))}
    </colgroup>
  );
}

function headerCell(texte: string, { align = 'center' }: { align?: Alignement } = {}) {
  return (
    <th key={texte} scope="col" style={{ textAlign: align }}>
      {texte}
    </th>
  );
}

function cell(texte: string, { align = 'center' }: { align?: Alignement } = {}): ReactNode {
  return <td style={{ textAlign: align }}>{texte}</td>;
}

/** Whether two lists of article rows print the same: the summary redraws when the amount check answers. */
function memesArticles(avant: { articles: readonly FneArticle[] }, apres: { articles: readonly FneArticle[] }): boolean {
  const [a, b] = [avant.articles, apres.articles];
  return (
    a.length === b.length &&
    a.every((x, i) => {
      const y = b[i];
      return (
        x.reference === y.reference &&
        x.designation === y.designation &&
        x.prixUnitaireHt === y.prixUnitaireHt &&
        x.quantite === y.quantite &&
        x.unite === y.unite &&
        x.taxes === y.taxes &&
        x.montantHt === y.montantHt
      );
    })
  );
}

// A row at a phone's width is never lower than two lines (its tax cell wraps).
const HAUTEUR_MIN_RANGEE_PX = 35;

/**
 * The article rows, plain cells aligned by the style sheet: a long cart draws hundreds of them, and they are
 * drawn again only when what they print changes. The first frame holds only the rows that reach into the
 * screen, counted from where the table starts, so that the preview paints without waiting for the others;
 * they follow right after that frame, laid out only as they come near the screen.
 */
const LignesArticles = memo(function LignesArticles({ articles }: { articles: readonly FneArticle[] }) {
  const groupe = useRef<HTMLDivElement>(null);
  const [visibles, setVisibles] = useState(0);
  const peinte = useImagePeinte();
  useLayoutEffect(() => {
    const haut = groupe.current?.getBoundingClientRect().top ?? 0;
    setVisibles(Math.max(1, Math.ceil((window.innerHeight - haut) / HAUTEUR_MIN_RANGEE_PX)));
  }, []);
  const montrees = peinte ? articles : articles.slice(0, visibles);
  return (
    <div ref={groupe} role="rowgroup">
      {montrees.map((a, i) => (
        <div key={i} className="fne-rangee-article" role="row">
          <span role="cell">{a.reference}</span>
          <span role="cell">{a.designation}</span>
          <span role="cell">{formaterMontant(a.prixUnitaireHt)}</span>
          <span role="cell">{formaterQuantite(a.quantite)}</span>
          <span role="cell">{a.unite}</span>
          <span role="cell">{a.taxes}</span>
          <span role="cell">0</span>
          <span role="cell">{formaterMontant(a.montantHt)}</span>
        </div>
      ))}
    </div>
  );
}, memesArticles);

function totauxRow(libelle: string, montant: number, { isBold = false, negatif = false } = {}) {
  return (
    <tr className={isBold ? 'gras' : undefined}>
      <th scope="row">{libelle}</th>
      <td>{`${negatif ? '-' : ''}${formaterMontant(montant)}`}</td>
    </tr>
  );
}

/** An on-screen facsimile of the pro-forma invoice the order will produce, laid out as a normalised electronic invoice. */
export function FnePreviewWidget({ config, tva, ...apercu }: Props) {
  return (
    <section className="fne-apercu" aria-label="Facture proforma">
      <div className="fne-entete">
        <img src={LOGO} alt="KORAVINE" width={70} height={70} />
        <strong>PROFORMA</strong>
      </div>

      <div className="fne-rangee">
        <div className="fne-identite" style={{ flex: 45 }}>
          <strong>KORAVINE</strong>
          <span>NCC : {config.ncc}</span>
          <span>Régime d&apos;imposition : {config.regime_imposition}</span>
          <span>Centre des impôts : {config.centre_impots}</span>
        </div>
        <div className="fne-sceau-bloc" style={{ flex: 55 }}>
          <div className="fne-qr" aria-hidden="true">
            <IconeApresImage icon={qrCodeOutline} />
          </div>
          <div className="fne-sceau">
            <span className="fne-sceau-cercle">
              <img src={EMBLEME} alt="" width={44} height={44} />
            </span>
            <strong>{'FACTURE NORMALISÉE\nÉLECTRONIQUE'}</strong>
          </div>
        </div>
      </div>

      <div className="fne-rangee">
        <div className="fne-details" style={{ flex: 55 }}>
          <span>RCCM : {config.rccm}</span>
          <span>Références bancaires : {config.ref_bancaires}</span>
          <span>Établissement : {config.nom_etablissement}</span>
          <span>Adresse : {config.adresse_siege}</span>
          <span>Téléphone : {config.telephone}</span>
          <span>Mail : {config.email_entreprise}</span>
          <span>Nom de PDV : {config.nom_pdv}</span>
          <span>Date et heure : {apercu.dateHeure}</span>
          <span>Mode de paiement : {apercu.libelleModePaiement}</span>
          {apercu.adresseLivraison !== undefined && <span>ADRESSE : {apercu.adresseLivraison}</span>}
        </div>
        <div className="fne-client" style={{ flex: 45 }}>
          <strong>Client</strong>
          <span>Nom : {apercu.client.nom}</span>
          <span>Adresse : {apercu.client.adresse}</span>
          <span>NCC : {apercu.client.ncc}</span>
          <span>Régime d&apos;imp. : {apercu.client.regimeImposition}</span>
        </div>
      </div>

      {/* Rows of a grid rather than a table, so that the rows off the screen of a long cart are not laid out. */}
      <div className="fne-table fne-articles" role="table" aria-label="Articles">
        <div role="rowgroup">
          <div className="fne-rangee-article entete" role="row">
            {COLONNES_ARTICLES.map((titre) => (
              <span key={titre} role="columnheader">
                {titre}
              </span>
            ))}
          </div>
        </div>
        <LignesArticles articles={apercu.articles} />
      </div>

      <table className="fne-totaux">
        <tbody>
          {totauxRow('TOTAL HT', apercu.totalHt)}
          {apercu.remise > 0 && totauxRow('Remise', apercu.remise, { negatif: true })}
          {totauxRow(`TVA (${tva}%)`, apercu.tvaArticles + apercu.tvaLivraison)}
          {apercu.livraisonHorsTableau > 0 && totauxRow('Coût livraison', apercu.livraisonHorsTableau)}
          {totauxRow('TOTAL TTC', apercu.totalTtc)}
          {totauxRow('AUTRES TAXES', apercu.autresTaxes)}
          {totauxRow('TOTAL A PAYER', apercu.aPayer, { isBold: true })}
        </tbody>
      </table>

      <h2 className="fne-titre-fiscal">RÉSUMÉ DE LA FACTURE (FISCAL)</h2>
      <table className="fne-table">
        <Colonnes largeurs={COLONNES_FISCALES.map(([, l]) => l)} />
        <thead>
          <tr>{COLONNES_FISCALES.map(([titre, , align]) => headerCell(titre, { align }))}</tr>
        </thead>
        <tbody>
          {apercu.resumeFiscal.map((r, i) => (
            <tr key={i}>
              {cell(r.categorie, { align: 'left' })}
              {cell(formaterMontant(r.sousTotal), { align: 'right' })}
              {cell(r.taux)}
              {cell(formaterMontant(r.totalTaxes), { align: 'right' })}
            </tr>
          ))}
        </tbody>
      </table>

      <p className="fne-pied">
        {`KORAVINE, SARL au Capital de ${config.capital_social} - RCCM N° ${config.rccm}, CC N°${config.ncc}, CNPS N°${config.cnps}` +
          `\nRégime d'imposition ${config.regime_imposition}\nCentre des impôts ${config.centre_impots}`}
      </p>
    </section>
  );
}
