// Only web pages are opened (the payment page, the WhatsApp share link at wa.me or
// api.whatsapp.com, which hands over to the app when it is installed). An address from a reply must
// never run script in our page, read a local file or start an arbitrary Android intent.
const PROTOCOLES_PERMIS = new Set(['https:', 'http:']);

function estBoucleLocale(url: URL): boolean {
  return url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]';
}

/**
 * The address as a web address with a host, or nothing when it is anything else. A production build
 * reaches only https, so a session token or a payment is never sent in the clear; plain http is left
 * to development and to the loopback stand-in the demo and the tests run against.
 */
export function adresseWeb(adresse: string, production: boolean): URL | undefined {
  let url: URL;
  try {
    url = new URL(adresse);
  } catch {
    return undefined;
  }
  if (!PROTOCOLES_PERMIS.has(url.protocol) || url.hostname === '') return undefined;
  return url.protocol === 'https:' || !production || estBoucleLocale(url) ? url : undefined;
}

// Pictures made in the page itself; a "file:" or "capacitor:" path, say, would not load the same on the
// phone and in the browser, and "javascript:" must never load at all.
const SCHEMAS_IMAGE_LOCALE = new Set(['blob:', 'data:']);

/**
 * Whether a picture's address is worth fetching: not blank, not "null", absolute, and either a web
 * address by the rule of `adresseWeb` or a picture made in the page (`blob:`, `data:`).
 */
export function urlUtilisable(url: string | undefined, production: boolean): boolean {
  const nette = url?.trim() ?? '';
  if (nette === '' || nette === 'null' || !/^[a-z][a-z\d+.-]*:/i.test(nette)) return false;
  try {
    if (SCHEMAS_IMAGE_LOCALE.has(new URL(nette).protocol)) return true;
  } catch {
    return false;
  }
  return adresseWeb(nette, production) !== undefined;
}

/**
 * Reads an address setting by the rule of `adresseWeb`. A setting left out takes `parDefaut`; with no
 * default (the back end of a production build) it is an error, so a build never guesses where to send
 * the customers' data.
 */
export function lireAdresse(nom: string, valeur: string | undefined, parDefaut: string | undefined, production: boolean): string {
  const texte = valeur === undefined || valeur.trim() === '' ? parDefaut : valeur.trim();
  if (texte === undefined) {
    throw new Error(
      `Réglage ${nom} manquant : un build de production exige une adresse https (dans .env.production ou l'environnement ; npm run build:demo vise le serveur de démonstration)`,
    );
  }
  try {
    new URL(texte);
  } catch {
    throw new Error(`Réglage ${nom} invalide : ${texte}`);
  }
  if (adresseWeb(texte, production) === undefined) {
    throw new Error(`Réglage ${nom} refusé : une adresse https est exigée (${texte})`);
  }
  return texte;
}

/** The address settings as the build environment names them. */
export interface EnvAdresses {
  readonly VITE_ADRESSE_SERVEUR?: string;
  readonly VITE_ADRESSE_GEOCODAGE?: string;
  readonly VITE_ADRESSE_TUILES?: string;
}

export interface ReglagesAdresses {
  /** Base address of the back end; the path prefix and endpoint follow it. */
  adresseServeur: string;
  adresseGeocodage: string;
  /** Tile template with {z}, {x} and {y}. */
  adresseTuiles: string;
}

const STAND_IN = 'http://127.0.0.1:8787/';

// Development and the unit tests talk to the loopback stand-in. A production build names its back end;
// it maps with the public OpenStreetMap services, whose shapes the stand-in imitates.
const PAR_DEFAUT = {
  developpement: { serveur: STAND_IN, geocodage: `${STAND_IN}nominatim/`, tuiles: `${STAND_IN}tuiles/{z}/{x}/{y}.png` },
  production: {
    serveur: undefined,
    geocodage: 'https://nominatim.openstreetmap.org/',
    tuiles: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  },
};

function avecBarreFinale(adresse: string): string {
  return adresse.endsWith('/') ? adresse : `${adresse}/`;
}

/** The three address settings, defaulted and checked; throws with the setting's name on the first wrong one. */
export function lireAdresses(env: EnvAdresses, production: boolean): ReglagesAdresses {
  const defaut = production ? PAR_DEFAUT.production : PAR_DEFAUT.developpement;
  return {
    adresseServeur: avecBarreFinale(lireAdresse('VITE_ADRESSE_SERVEUR', env.VITE_ADRESSE_SERVEUR, defaut.serveur, production)),
    adresseGeocodage: avecBarreFinale(lireAdresse('VITE_ADRESSE_GEOCODAGE', env.VITE_ADRESSE_GEOCODAGE, defaut.geocodage, production)),
    adresseTuiles: lireAdresse('VITE_ADRESSE_TUILES', env.VITE_ADRESSE_TUILES, defaut.tuiles, production),
  };
}

/**
 * The origin of an address as a Content-Security-Policy source. A tile template may spread its requests
 * over "{s}" subdomains: that label becomes the wildcard, the only one a source allows.
 */
export function sourceCsp(adresse: string): string {
  const url = new URL(adresse);
  return `${url.protocol}//${url.host.replace(/^\{[a-z]+\}\./, '*.')}`;
}
