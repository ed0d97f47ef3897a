import { formaterMontant, texteDecimal } from './formats';
import type { DetailResume } from '../models/resumeDemandeLivraison';

/** One line of the cost card; the total to pay is set in the titles' type. */
export interface LigneCout {
  libelle: string;
  montant: string;
  total: boolean;
}

/** "Distance: 13.0 km x3": the kilometres priced, then the number of articles. */
export function texteDistance(km: number, nombreLignes: number): string {
  return `Distance: ${texteDecimal(km)} km x${nombreLignes}`;
}

/** The cost alone when the back end charged no VAT; otherwise the transport, its VAT and the total. */
export function lignesCout(detail: DetailResume): LigneCout[] {
  const montant = (valeur: number | undefined) => formaterMontant(valeur ?? 0);
  if (detail.tva === undefined || detail.tva <= 0) {
    return [{ libelle: 'Coût de la livraison : ', montant: montant(detail.montant), total: false }];
  }
  return [
    { libelle: 'Coût du transport : ', montant: montant(detail.montant_ht), total: false },
    { libelle: 'TVA : ', montant: montant(detail.tva), total: false },
    { libelle: 'Total à payer : ', montant: montant(detail.montant), total: true },
  ];
}
