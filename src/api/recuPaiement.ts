import { RetourListeLignePaiement } from '../models/retourListeLignePaiement';
import { demanderPdf, type IssuePdf } from './documentsPdf';
import { appelerServeur, type Issue } from './serveur';

/** Which payment a receipt is for: by its code after an online payment (niveau 1), by its id from a list (niveau 2). */
export interface ReferencePaiement {
  niveau: number;
  codePaiement: string;
  idPaiement: number;
}

const corps = ({ niveau, codePaiement, idPaiement }: ReferencePaiement) => ({ niveau, codePaiement, idPaiement });

/** The payment's lines, without the loading overlay (the receipt screen shows its own). */
export function chargerLignesPaiement(reference: ReferencePaiement): Promise<Issue<RetourListeLignePaiement>> {
  return appelerServeur({
    endpoint: 'liste-ligne-paiement-sur-code',
    corps: corps(reference),
    silencieux: true,
    lire: RetourListeLignePaiement.fromJson,
  });
}

/** The back end's own receipt file, asked right after the lines: no connectivity test of its own, 45 s at most. */
export function chargerRecuDuSite(reference: ReferencePaiement): Promise<IssuePdf> {
  return demanderPdf({ endpoint: 'recu-paiement-pdf', corps: corps(reference), delai: 45_000, testerConnexion: false });
}
