import { lireCorps, texteLu } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

/** The customer's saved delivery addresses, in the order they were saved. */
export function getAdresses({ corps, client }: ContexteAuthentifie): Json {
  lireCorps(corps, { access: texteLu, type: texteLu });
  return { code: 200, message: 'Vos adresses de livraison', data: structuredClone(client.adresses), tva: client.tableau_de_bord.tva };
}
