import { lireCorps, texteLu } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

/** The seller's tax identity, printed on every normalised invoice the app lays out. */
export function configurationFne({ etat, corps }: ContexteAuthentifie): Json {
  lireCorps(corps, { access: texteLu, type: texteLu });
  return { code: 200, message: 'Configuration FNE', data: { ...etat.donnees.boutique.configuration_fne } };
}
