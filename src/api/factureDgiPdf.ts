import { demanderPdf, type IssuePdf } from './documentsPdf';

/** The certified invoice's file as the back end produces it, 60 s at most. */
export function chargerFactureDgiPdf(idFacture: number): Promise<IssuePdf> {
  return demanderPdf({ endpoint: 'facture-dgi-pdf', corps: { idFacture }, delai: 60_000, testerConnexion: true });
}
