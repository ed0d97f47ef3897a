import { reglages } from '../reglages';
import { estObjet } from '../models/lecture';
import { Cadence } from './cadence';
import { transport } from './transport';
import { uriRechercheLieu, type Point } from '../screens/afficher_carte/rechercheDeLieu';

/**
 * The geocoding service of the map, reached directly (not through the back end's call sequence): a place
 * search and a reverse lookup, with the shapes of the public OpenStreetMap service.
 */

/** The service's usage policy asks every application to name itself and a contact. */
export const USER_AGENT_GEOCODAGE = 'TarvelaCom/1.0 (contact@tarvela.ci)';

const DELAI_MS = 10_000;

// The public service allows one request a second from an application, searches and lookups together.
const cadence = new Cadence(1000);

/** One result of a place search. */
export interface Suggestion {
  libelle: string;
  point: Point;
}

export type ResultatRecherche =
  | { genre: 'lieux'; suggestions: Suggestion[] }
  /** A status other than 200. */
  | { genre: 'indisponible' }
  /** A reply that is not a list. */
  | { genre: 'inattendue' }
  /** Time-out, no network, a reply that cannot be read. */
  | { genre: 'echec' }
  /** No longer wanted when its turn came: never sent. */
  | { genre: 'abandon' };

async function obtenir(url: string): Promise<{ status: number; corps: string }> {
  const signal = transport().delai(DELAI_MS);
  const reponse = await transport().envoyer({ url, methode: 'GET', entetes: { 'User-Agent': USER_AGENT_GEOCODAGE }, signal });
  return { status: reponse.status, corps: await reponse.texte() };
}

// The service writes coordinates as texts; a number is taken as its text too.
function decimalDe(valeur: unknown): number | undefined {
  const texte = typeof valeur === 'string' ? valeur : String(valeur);
  if (texte.trim() === '') return undefined;
  const nombre = Number(texte);
  return Number.isFinite(nombre) ? nombre : undefined;
}

function nomDe(valeur: unknown): string {
  if (valeur === undefined || valeur === null) return '';
  return (typeof valeur === 'string' ? valeur : String(valeur)).trim();
}

/**
 * The usable places of a search reply, in its order: those with both coordinates and a name. Undefined when
 * the reply is not a list; an element that is not an object makes the whole reply unreadable.
 */
export function lireSuggestions(json: unknown): Suggestion[] | undefined {
  if (!Array.isArray(json)) return undefined;
  return json.flatMap((element: unknown) => {
    if (!estObjet(element)) throw new TypeError('résultat de recherche : objet attendu');
    const latitude = decimalDe(element.lat);
    const longitude = decimalDe(element.lon);
    const libelle = nomDe(element.display_name);
    return latitude === undefined || longitude === undefined || libelle === '' ? [] : [{ libelle, point: { latitude, longitude } }];
  });
}

/** Searches places by name; `encoreVoulu` is asked when the turn comes, so a search already replaced is not sent. */
export async function chercherLieux(texte: string, encoreVoulu: () => boolean): Promise<ResultatRecherche> {
  await cadence.tour();
  if (!encoreVoulu()) return { genre: 'abandon' };
  try {
    const { status, corps } = await obtenir(uriRechercheLieu(texte));
    if (status !== 200) return { genre: 'indisponible' };
    const suggestions = lireSuggestions(JSON.parse(corps));
    return suggestions === undefined ? { genre: 'inattendue' } : { genre: 'lieux', suggestions };
  } catch {
    return { genre: 'echec' };
  }
}

export function uriGeocodageInverse({ latitude, longitude }: Point, base: string = reglages.adresseGeocodage): string {
  return `${base}reverse?format=json&lat=${latitude}&lon=${longitude}&zoom=18&addressdetails=1&accept-language=fr`;
}

/** What names a point when the service cannot: its coordinates, six decimals each. */
export function libelleCoordonnees({ latitude, longitude }: Point): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

export const ADRESSE_INCONNUE = 'Adresse inconnue';

/** The label of a reverse reply: its "display_name", or the unknown address when it names none. */
export function lireLibelleInverse(json: unknown): string {
  if (!estObjet(json)) throw new TypeError('géocodage inverse : objet attendu');
  const nom = json.display_name;
  return typeof nom === 'string' && nom.trim() !== '' ? nom : ADRESSE_INCONNUE;
}

/**
 * The readable label of a point; its coordinates when the service fails or answers another status. Undefined
 * when no longer wanted at its turn.
 */
export async function libelleDuPoint(point: Point, encoreVoulu: () => boolean): Promise<string | undefined> {
  await cadence.tour();
  if (!encoreVoulu()) return undefined;
  try {
    const { status, corps } = await obtenir(uriGeocodageInverse(point));
    return status === 200 ? lireLibelleInverse(JSON.parse(corps)) : libelleCoordonnees(point);
  } catch {
    return libelleCoordonnees(point);
  }
}
