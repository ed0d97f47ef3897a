import { useState } from 'react';
import type { UneCommande, LigneCommande } from '../models/detailsCommande';
import { documentCommande } from './documentsCommande';
import { contexteActuel, imprimerDocument } from './imprimerDocument';
import { nomFichierPdf } from './nomFichier';
import { PageImpression } from './PageImpression';

interface Props {
  commande: UneCommande;
  lignes: readonly LigneCommande[];
}

/** The print page of an order, opened by its details screen with the record and its lines. */
export default function ImpressionCommandePdf({ commande, lignes }: Props) {
  const [construire] = useState(() => async () => imprimerDocument(documentCommande(commande, lignes, contexteActuel())));
  return <PageImpression titre="Imprimer ma commande" nomFichier={nomFichierPdf(commande.numero, 'commande')} construire={construire} />;
}
