import { createElement } from 'react';
import { navigateur } from '../routes/navigateur';
import type { LigneCommande, LigneLocation, UneCommande, UneLocation } from '../models/detailsCommande';
import type { DataDetailDevis, DataDevis } from '../models/devis';

// Each print page is loaded when first opened: the PDF builder, the reader and the fonts come with it, never with the app.

/** Opens the print page of an order; resolves once the customer has closed it. */
export async function ouvrirImpressionCommande(commande: UneCommande, lignes: LigneCommande[]): Promise<void> {
  const { default: ImpressionCommandePdf } = await import('./ImpressionCommandePdf');
  await navigateur.pousser(createElement(ImpressionCommandePdf, { commande, lignes }));
}

/** Opens the print page of a rental; resolves once the customer has closed it. */
export async function ouvrirImpressionLocation(location: UneLocation, lignes: LigneLocation[]): Promise<void> {
  const { default: ImpressionLocationPdf } = await import('./ImpressionLocationPdf');
  await navigateur.pousser(createElement(ImpressionLocationPdf, { location, lignes }));
}

/** Opens the print page of a quote; resolves once the customer has closed it. */
export async function ouvrirImpressionDevis(devis: DataDevis, lignes: DataDetailDevis[]): Promise<void> {
  const { default: ImpressionDevisPdf } = await import('./ImpressionDevisPdf');
  await navigateur.pousser(createElement(ImpressionDevisPdf, { devis, lignes }));
}
