import type { UneLocation } from '../models/detailsCommande';
import { nomFichierPdf } from './nomFichier';
import { PageImpression } from './PageImpression';

interface Props {
  location: UneLocation;
  /** Builds its document (constructeursDocuments.ts); kept the same for the page's life. */
  construire: () => Promise<Uint8Array>;
}

/** The print page of a rental, opened by its details screen. */
export default function ImpressionLocationPdf({ location, construire }: Props) {
  return <PageImpression titre="Imprimer ma location" nomFichier={nomFichierPdf(location.numero, 'location')} construire={construire} />;
}
