import type { Context, Hono } from 'hono';
import lieuxJson from './donnees/lieux.json' with { type: 'json' };
import type { EnvDemo, Json } from './types.ts';

/**
 * The map services the app uses beside its back end, so that nothing leaves the machine in the demo and the
 * tests: a geocoder answering the public one's search and reverse shapes from a small gazetteer, and tiles
 * drawn here, with the places of the gazetteer on them.
 */

interface Lieu {
  id: number;
  nom: string;
  type: string;
  /** The larger places it lies in, nearest first. */
  parents: string[];
  pays: string;
  lat: number;
  lon: number;
}

const PAYS: Readonly<Record<string, string>> = { ci: "Côte d'Ivoire", bf: 'Burkina Faso', ml: 'Mali', gh: 'Ghana' };

const LICENCE = 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright';

const lieux: readonly Lieu[] = lieuxJson.lieux;

/** Beyond this distance from every place of the gazetteer, a point has no address, as out at sea. */
const RAYON_INVERSE_KM = 5;

const LIMITE_PAR_DEFAUT = 10;
const LIMITE_MAX = 40;

function sansAccents(texte: string): string {
  return texte.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

function nomComplet(lieu: Lieu): string {
  return [lieu.nom, ...lieu.parents, PAYS[lieu.pays]].join(', ');
}

function enReponse(lieu: Lieu, details: boolean): Json {
  const reponse: Record<string, Json> = {
    place_id: lieu.id,
    licence: LICENCE,
    lat: String(lieu.lat),
    lon: String(lieu.lon),
    class: 'place',
    type: lieu.type,
    name: lieu.nom,
    display_name: nomComplet(lieu),
    boundingbox: [lieu.lat - 0.005, lieu.lat + 0.005, lieu.lon - 0.005, lieu.lon + 0.005].map((v) => v.toFixed(7)),
  };
  if (details) {
    reponse.address = { [lieu.type]: lieu.nom, ...(lieu.parents.length > 0 ? { city: lieu.parents.at(-1) ?? '' } : {}), country: PAYS[lieu.pays], country_code: lieu.pays };
  }
  return reponse;
}

/** The places whose full name holds every word of the query, case and accents aside; those named so come first. */
export function chercher(q: string, pays: readonly string[], limite: number): Lieu[] {
  const mots = sansAccents(q).split(/[\s,]+/).filter((m) => m !== '');
  const trouves = lieux.filter((lieu) => {
    const nom = sansAccents(nomComplet(lieu));
    return (pays.length === 0 || pays.includes(lieu.pays)) && mots.every((mot) => nom.includes(mot));
  });
  const parSonNom = (lieu: Lieu) => (mots.every((mot) => sansAccents(lieu.nom).includes(mot)) ? 0 : 1);
  return trouves.sort((a, b) => parSonNom(a) - parSonNom(b)).slice(0, limite);
}

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The nearest place within the radius, if any. */
export function lieuProche(lat: number, lon: number): Lieu | undefined {
  let meilleur: { lieu: Lieu; km: number } | undefined;
  for (const lieu of lieux) {
    const km = distanceKm(lat, lon, lieu.lat, lieu.lon);
    if (km <= RAYON_INVERSE_KM && (meilleur === undefined || km < meilleur.km)) meilleur = { lieu, km };
  }
  return meilleur?.lieu;
}

function nombre(texte: string | undefined): number | undefined {
  if (texte === undefined || texte.trim() === '') return undefined;
  const n = Number(texte);
  return Number.isFinite(n) ? n : undefined;
}

function refuser(c: Context<EnvDemo>, message: string): Response {
  console.error(`[serveur-demo] ${c.req.method} ${c.req.path} : ${message}`);
  return c.json({ error: { code: 400, message } }, 400);
}

const TAILLE_TUILE = 256;

/** Pixel of a point inside tile (z, x, y), in the Web Mercator projection the tiles are cut in. */
function pixelDansTuile(lat: number, lon: number, z: number, x: number, y: number): { px: number; py: number } {
  const monde = TAILLE_TUILE * 2 ** z;
  const phi = (lat * Math.PI) / 180;
  const px = ((lon + 180) / 360) * monde - x * TAILLE_TUILE;
  const py = ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * monde - y * TAILLE_TUILE;
  return { px, py };
}

function echapper(texte: string): string {
  return texte.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** One tile: a plain land colour, its grid edge and name, and the places that fall on it as dots with their name. */
export function dessinerTuile(z: number, x: number, y: number): string {
  const points = lieux
    .map((lieu) => ({ lieu, ...pixelDansTuile(lieu.lat, lieu.lon, z, x, y) }))
    .filter(({ px, py }) => px >= 0 && px < TAILLE_TUILE && py >= 0 && py < TAILLE_TUILE)
    .map(
      ({ lieu, px, py }) =>
        `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="4" fill="#23326E"/>` +
        `<text x="${(px + 7).toFixed(1)}" y="${(py + 4).toFixed(1)}" font-size="12" fill="#23326E">${echapper(lieu.nom)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TAILLE_TUILE}" height="${TAILLE_TUILE}" font-family="Arial, sans-serif">` +
    `<rect width="256" height="256" fill="#F2EFE9"/><path d="M0 0.5H256M0.5 0V256" stroke="#D9D3C7"/>` +
    `<text x="6" y="250" font-size="10" fill="#A49C8C">${z}/${x}/${y}</text>${points}</svg>`
  );
}

function entierBorne(texte: string, max: number): number | undefined {
  if (!/^\d+$/.test(texte)) return undefined;
  const n = Number(texte);
  return n <= max ? n : undefined;
}

export function routesCarte(app: Hono<EnvDemo>): void {
  app.get('/nominatim/search', (c) => {
    const q = c.req.query('q')?.trim() ?? '';
    if (q === '') return refuser(c, 'Nothing to search for.');
    const pays = (c.req.query('countrycodes') ?? '').split(',').map((p) => p.trim().toLowerCase()).filter((p) => p !== '');
    const limite = Math.min(nombre(c.req.query('limit')) ?? LIMITE_PAR_DEFAUT, LIMITE_MAX);
    const details = c.req.query('addressdetails') === '1';
    return c.json(chercher(q, pays, limite).map((lieu) => enReponse(lieu, details)));
  });

  app.get('/nominatim/reverse', (c) => {
    const lat = nombre(c.req.query('lat'));
    const lon = nombre(c.req.query('lon'));
    if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) return refuser(c, 'Parameter lat/lon must be a number.');
    const lieu = lieuProche(lat, lon);
    return c.json(lieu === undefined ? { error: 'Unable to geocode' } : enReponse(lieu, c.req.query('addressdetails') === '1'));
  });

  app.get('/tuiles/:z/:x/:fichier', (c) => {
    const z = entierBorne(c.req.param('z'), 19);
    const max = z === undefined ? 0 : 2 ** z - 1;
    const x = entierBorne(c.req.param('x'), max);
    const fichier = c.req.param('fichier');
    const y = fichier.endsWith('.png') ? entierBorne(fichier.slice(0, -'.png'.length), max) : undefined;
    if (z === undefined || x === undefined || y === undefined) {
      console.error(`[serveur-demo] tuile inconnue : ${c.req.path}`);
      return c.json({ code: 404, message: `Tuile inconnue : ${c.req.path}` }, 404);
    }
    // The template names PNG files, as the public server does; an image element shows the drawing by its type.
    return c.body(dessinerTuile(z, x, y), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=86400' });
  });
}
