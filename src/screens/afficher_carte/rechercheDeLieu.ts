import { reglages } from '../../reglages';

/** A point on the map, in decimal degrees. */
export interface Point {
  latitude: number;
  longitude: number;
}

/** A place label cut in two for a list row: what names it, then where it lies. */
export class LibelleLieu {
  constructor(
    readonly titre: string,
    readonly detail: string,
  ) {}
}

/** The address of a place search on the geocoding service, kept to the country the seller delivers in. */
export function uriRechercheLieu(texte: string, base: string = reglages.adresseGeocodage): string {
  const url = new URL('search', base);
  const parametres = { format: 'json', q: texte, countrycodes: 'ci', 'accept-language': 'fr', addressdetails: '1', limit: '8' };
  for (const [cle, valeur] of Object.entries(parametres)) url.searchParams.set(cle, valeur);
  return url.toString();
}

/** The first non-empty part of a comma-separated label, and the others joined again. */
export function decouperLibelle(texte: string): LibelleLieu {
  const parties = texte
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  if (parties.length === 0) return new LibelleLieu('', '');
  return new LibelleLieu(parties[0], parties.slice(1).join(', '));
}

// About a metre: closer than the map can be dragged on purpose. The bound is inclusive, also after the
// rounding of a subtraction of two decimals.
const TOLERANCE_DEGRE = 0.00001 + 1e-12;

/** Whether two points are the same place, within a hundred-thousandth of a degree each way. */
export function memePoint(latA: number, lonA: number, latB: number, lonB: number): boolean {
  return Math.abs(latA - latB) <= TOLERANCE_DEGRE && Math.abs(lonA - lonB) <= TOLERANCE_DEGRE;
}
