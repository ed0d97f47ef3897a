/** Build settings, read once and checked: a wrong address must stop the build's first call, not leak data. */

const SERVEUR_PAR_DEFAUT = 'http://127.0.0.1:8787/';
const GEOCODAGE_PAR_DEFAUT = 'http://127.0.0.1:8787/nominatim/';
const TUILES_PAR_DEFAUT = 'http://127.0.0.1:8787/tuiles/{z}/{x}/{y}.png';

function estBoucleLocale(url: URL): boolean {
  return url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]';
}

/**
 * Reads an address setting. Outside development only https is accepted, so a session token is never
 * sent in the clear; the loopback stand-in is the one exception, for the demo and the tests.
 */
export function lireAdresse(nom: string, valeur: string | undefined, parDefaut: string, production: boolean): string {
  const texte = valeur === undefined || valeur.trim() === '' ? parDefaut : valeur.trim();
  let url: URL;
  try {
    url = new URL(texte);
  } catch {
    throw new Error(`Réglage ${nom} invalide : ${texte}`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && (!production || estBoucleLocale(url)))) {
    throw new Error(`Réglage ${nom} refusé : une adresse https est exigée (${texte})`);
  }
  return texte;
}

function avecBarreFinale(adresse: string): string {
  return adresse.endsWith('/') ? adresse : `${adresse}/`;
}

const env = import.meta.env;

export const reglages = {
  /** Base address of the back end; the path prefix and endpoint follow it. */
  adresseServeur: avecBarreFinale(lireAdresse('VITE_ADRESSE_SERVEUR', env.VITE_ADRESSE_SERVEUR, SERVEUR_PAR_DEFAUT, env.PROD)),
  adresseGeocodage: avecBarreFinale(
    lireAdresse('VITE_ADRESSE_GEOCODAGE', env.VITE_ADRESSE_GEOCODAGE, GEOCODAGE_PAR_DEFAUT, env.PROD),
  ),
  adresseTuiles: lireAdresse('VITE_ADRESSE_TUILES', env.VITE_ADRESSE_TUILES, TUILES_PAR_DEFAUT, env.PROD),
};

export const PREFIXE_CHEMIN = 'tarvela/';
