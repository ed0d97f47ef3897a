import type { DataDevis } from '../models/devis';
import { nomFichierPdf } from './nomFichier';
import { PageImpression } from './PageImpression';

interface Props {
  devis: DataDevis;
  /** Builds its document (constructeursDocuments.ts); kept the same for the page's life. */
  construire: () => Promise<Uint8Array>;
}

/** The print page of a quote, opened by its details screen. */
export default function ImpressionDevisPdf({ devis, construire }: Props) {
  return <PageImpression titre="Imprimer mon devis" nomFichier={nomFichierPdf(devis.numero, 'devis')} construire={construire} />;
}
