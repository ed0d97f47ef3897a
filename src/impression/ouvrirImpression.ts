import { createElement } from 'react';
import { navigateur } from '../routes/navigateur';
import type { LigneCommande, LigneLocation, UneCommande, UneLocation } from '../models/detailsCommande';
import type { DataDetailDevis, DataDevis } from '../models/devis';

// Each print page is loaded when first opened: the PDF builder, the reader and the fonts come with it, never with the app.

/**
 * Starts the builder's thread and asks for the seller's configuration beside the page's own code, rather than
 * once the page is drawn: the document is then built as soon as the page asks for it. The reader is left to
 * the page: it is needed only once the document is built, and reading its code here would hold back the
 * page's first frame.
 */
function preparerDocument(): void {
  // A part that cannot load now is reported by the page, which asks for it again.
  import('./fneTemplate')
    .then(({ FneTemplate }) => FneTemplate.chargerConfig())
    .catch(() => undefined);
  import('./constructeurPdf')
    .then(({ preparerConstructeur }) => preparerConstructeur())
    .catch(() => undefined);
}

/** Opens the print page of an order; resolves once the customer has closed it. */
export async function ouvrirImpressionCommande(commande: UneCommande, lignes: LigneCommande[]): Promise<void> {
  preparerDocument();
  const { default: ImpressionCommandePdf } = await import('./ImpressionCommandePdf');
  await navigateur.pousser(createElement(ImpressionCommandePdf, { commande, lignes }));
}

/** Opens the print page of a rental; resolves once the customer has closed it. */
export async function ouvrirImpressionLocation(location: UneLocation, lignes: LigneLocation[]): Promise<void> {
  preparerDocument();
  const { default: ImpressionLocationPdf } = await import('./ImpressionLocationPdf');
  await navigateur.pousser(createElement(ImpressionLocationPdf, { location, lignes }));
}

/** Opens the print page of a quote; resolves once the customer has closed it. */
export async function ouvrirImpressionDevis(devis: DataDevis, lignes: DataDetailDevis[]): Promise<void> {
  preparerDocument();
  const { default: ImpressionDevisPdf } = await import('./ImpressionDevisPdf');
  await navigateur.pousser(createElement(ImpressionDevisPdf, { devis, lignes }));
}
