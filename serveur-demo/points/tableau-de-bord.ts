import type { ContexteAuthentifie, Json } from '../types.ts';

export function recupererMontantPoint({ client }: ContexteAuthentifie): Json {
  return { code: 200, message: 'Montants récupérés', data: null, ...client.tableau_de_bord };
}
