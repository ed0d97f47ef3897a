import type { CodePromo } from '../donnees.ts';
import { aujourdhui } from '../montants.ts';
import { lireCorps, texteLu } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

const DATE_CODE = '2024-01-01 08:00:00';

/** A promo code as the app's `Reduction` reads it: its twelve keys. */
export function reduction(code: CodePromo): Json {
  return {
    id: code.id,
    code: code.code,
    libelle: code.libelle,
    debut: code.debut,
    fin: code.fin,
    est_utilise: 0,
    taux_reduction: code.taux_reduction,
    client_id: code.client_id,
    statut: 1,
    deleted_at: null,
    created_at: DATE_CODE,
    updated_at: DATE_CODE,
  };
}

/**
 * Checks a promo code typed in the cart, case aside. A code kept for another customer is answered as
 * unknown, so that the reply does not tell which codes exist.
 */
export function verifierCodePromo({ etat, corps, client }: ContexteAuthentifie): Json {
  const saisi = lireCorps(corps, { access: texteLu, type: texteLu, code: texteLu }).code.trim().toUpperCase();
  if (saisi === '') return { code: 400, message: 'Veuillez saisir un code promo.', data: null };
  const code = etat.donnees.boutique.codes_promo.find((c) => c.code === saisi && (c.client_id === null || c.client_id === client.id));
  if (!code) return { code: 404, message: 'Ce code promo est invalide.', data: null };
  const jour = aujourdhui();
  if (jour > code.fin) return { code: 400, message: 'Ce code promo a expiré.', data: null };
  if (jour < code.debut) return { code: 400, message: "Ce code promo n'est pas encore valable.", data: null };
  return { code: 200, message: `Code promo appliqué : ${code.taux_reduction} % de réduction.`, data: reduction(code) };
}
