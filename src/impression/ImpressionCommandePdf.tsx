import type { UneCommande } from '../models/detailsCommande';
import { nomFichierPdf } from './nomFichier';
import { PageImpression } from './PageImpression';

interface Props {
  commande: UneCommande;
  /** Builds its document (constructeursDocuments.ts); kept the same for the page's life. */
  construire: () => Promise<Uint8Array>;
}

/** The print page of an order, opened by its details screen. */
export default function ImpressionCommandePdf({ commande, construire }: Props) {
  return <PageImpression titre="Imprimer ma commande" nomFichier={nomFichierPdf(commande.numero, 'commande')} construire={construire} />;
}
