import type { DataDevis } from '../models/devis';
import { texteDecimal } from './formats';

/**
 * What the quote search looks into, letter case counting: the date and the label as the back end wrote
 * them (none when absent), and the amount in plain decimal form, so that 150000 finds a quote of 150 000 F.
 */
export function clesRechercheDevis(devis: DataDevis): string[] {
  return [devis.date_devis, devis.libelle, texteDecimal(devis.montant ?? 0)].filter((cle) => cle !== undefined);
}
