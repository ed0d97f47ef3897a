import { useState } from 'react';
import type { UneLocation, LigneLocation } from '../models/detailsCommande';
import { documentLocation } from './documentsCommande';
import { contexteActuel, imprimerDocument } from './imprimerDocument';
import { nomFichierPdf } from './nomFichier';
import { PageImpression } from './PageImpression';

interface Props {
  location: UneLocation;
  lignes: readonly LigneLocation[];
}

/** The print page of a rental, opened by its details screen with the record and its lines. */
export default function ImpressionLocationPdf({ location, lignes }: Props) {
  const [construire] = useState(() => async () => imprimerDocument(documentLocation(location, lignes, contexteActuel())));
  return <PageImpression titre="Imprimer ma location" nomFichier={nomFichierPdf(location.numero, 'location')} construire={construire} />;
}
