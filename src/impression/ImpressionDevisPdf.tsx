import { useState } from 'react';
import type { DataDevis, DataDetailDevis } from '../models/devis';
import { documentDevis } from './documentsCommande';
import { contexteActuel, imprimerDocument } from './imprimerDocument';
import { nomFichierPdf } from './nomFichier';
import { PageImpression } from './PageImpression';

interface Props {
  devis: DataDevis;
  lignes: readonly DataDetailDevis[];
}

/** The print page of a quote, opened by its details screen with the record and its lines. */
export default function ImpressionDevisPdf({ devis, lignes }: Props) {
  const [construire] = useState(() => async () => imprimerDocument(documentDevis(devis, lignes, contexteActuel())));
  return <PageImpression titre="Imprimer mon devis" nomFichier={nomFichierPdf(devis.numero, 'devis')} construire={construire} />;
}
