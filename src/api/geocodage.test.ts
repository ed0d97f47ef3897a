import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chercherLieux, libelleDuPoint, lireSuggestions, uriGeocodageInverse, USER_AGENT_GEOCODAGE } from './geocodage';
import { ErreurTransport, remplacerTransport, type RequeteHttp, type Transport } from './transport';

const envoyees: RequeteHttp[] = [];
let retablir: () => void = () => undefined;

/** A geocoder that answers every request with this status and body, or fails the way `echec` says. */
function repondre(status: number, corps: string, echec?: () => never): void {
  const transport: Transport = {
    async envoyer(requete) {
      envoyees.push(requete);
      if (echec) echec();
      return { status, typeContenu: 'application/json', texte: async () => corps, octets: async () => new TextEncoder().encode(corps) };
    },
    delai: () => new AbortController().signal,
  };
  retablir = remplacerTransport(transport);
}

// The requests are spaced a second apart: the clock is moved on to each one's turn.
async function attendre<T>(promesse: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return promesse;
}

beforeEach(() => {
  vi.useFakeTimers();
  envoyees.length = 0;
});

afterEach(() => {
  retablir();
  vi.useRealTimers();
});

describe('lireSuggestions', () => {
  it('garde dans leur ordre les lieux qui ont deux coordonnées et un nom', () => {
    const json = [
      { lat: '5.398', lon: '-3.987', display_name: ' Angré, Cocody, Abidjan ' },
      { lat: 5.3, lon: -4, display_name: 'Plateau' },
      { lat: '5.3', lon: '-4', display_name: '   ' },
      { lat: 'nord', lon: '-4', display_name: 'Illisible' },
      { lat: null, lon: '-4', display_name: 'Sans latitude' },
      { lat: '5.3', lon: '-4' },
      { lat: '5.29', lon: '-3.975', display_name: 42 },
    ];
    expect(lireSuggestions(json)).toEqual([
      { libelle: 'Angré, Cocody, Abidjan', point: { latitude: 5.398, longitude: -3.987 } },
      { libelle: 'Plateau', point: { latitude: 5.3, longitude: -4 } },
      { libelle: '42', point: { latitude: 5.29, longitude: -3.975 } },
    ]);
  });

  it('ne lit pas une réponse qui n’est pas une liste, et refuse un élément qui n’est pas un objet', () => {
    expect(lireSuggestions({ error: 'x' })).toBeUndefined();
    expect(() => lireSuggestions(['Plateau'])).toThrow(TypeError);
  });
});

describe('chercherLieux', () => {
  it('demande la recherche avec le seul en-tête qui nomme l’application', async () => {
    repondre(200, JSON.stringify([{ lat: '5.3236', lon: '-4.0183', display_name: 'Plateau, Abidjan' }]));
    expect(await attendre(chercherLieux('Plateau', () => true))).toEqual({
      genre: 'lieux',
      suggestions: [{ libelle: 'Plateau, Abidjan', point: { latitude: 5.3236, longitude: -4.0183 } }],
    });
    expect(envoyees).toHaveLength(1);
    expect(envoyees[0].methode).toBe('GET');
    expect(envoyees[0].entetes).toEqual({ 'User-Agent': USER_AGENT_GEOCODAGE });
    expect(new URL(envoyees[0].url).searchParams.get('q')).toBe('Plateau');
  });

  it.each([
    ['un statut autre que 200', 503, '[]', undefined, 'indisponible'],
    ['un objet', 200, '{"error":"x"}', undefined, 'inattendue'],
    ['un corps qui n’est pas du JSON', 200, '<html>', undefined, 'echec'],
    ['un élément qui n’est pas un objet', 200, '[1]', undefined, 'echec'],
    ['le réseau absent', 200, '', () => {
      throw new ErreurTransport('socket');
    }, 'echec'],
  ] as const)('%s : %s', async (_cas, status, corps, echec, genre) => {
    repondre(status, corps, echec);
    expect((await attendre(chercherLieux('Plateau', () => true))).genre).toBe(genre);
  });

  it('n’envoie pas une recherche qui n’est plus voulue quand vient son tour', async () => {
    repondre(200, '[]');
    expect(await attendre(chercherLieux('Plateau', () => false))).toEqual({ genre: 'abandon' });
    expect(envoyees).toHaveLength(0);
  });
});

describe('libelleDuPoint', () => {
  const depart = { latitude: 5.3453, longitude: -4.0244 };

  it('écrit les coordonnées au plus court dans l’adresse inverse', () => {
    expect(uriGeocodageInverse(depart, 'https://geo.example/')).toBe(
      'https://geo.example/reverse?format=json&lat=5.3453&lon=-4.0244&zoom=18&addressdetails=1&accept-language=fr',
    );
  });

  it.each([
    ['un nom', 200, '{"display_name":"Adjamé, Abidjan"}', undefined, 'Adjamé, Abidjan'],
    ['aucun nom', 200, '{"error":"Unable to geocode"}', undefined, 'Adresse inconnue'],
    ['un nom nul', 200, '{"display_name":null}', undefined, 'Adresse inconnue'],
    ['un autre statut', 500, '{"display_name":"Adjamé"}', undefined, '5.345300, -4.024400'],
    ['un corps illisible', 200, 'oups', undefined, '5.345300, -4.024400'],
    ['le réseau absent', 200, '', () => {
      throw new ErreurTransport('socket');
    }, '5.345300, -4.024400'],
  ] as const)('%s : « %s »', async (_cas, status, corps, echec, libelle) => {
    repondre(status, corps, echec);
    expect(await attendre(libelleDuPoint(depart, () => true))).toBe(libelle);
    expect(envoyees[0].entetes).toEqual({ 'User-Agent': USER_AGENT_GEOCODAGE });
  });
});

describe('la cadence du service', () => {
  it('espace d’une seconde les demandes de recherche et de nom faites ensemble', async () => {
    repondre(200, '[]');
    // Past every turn the earlier tests took.
    vi.setSystemTime(Date.now() + 60_000);
    const recherche = chercherLieux('Plateau', () => true);
    const nom = libelleDuPoint({ latitude: 5.3453, longitude: -4.0244 }, () => true);
    await vi.advanceTimersByTimeAsync(0);
    expect(envoyees.map((r) => new URL(r.url).pathname)).toEqual(['/nominatim/search']);
    await vi.advanceTimersByTimeAsync(999);
    expect(envoyees).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(envoyees.map((r) => new URL(r.url).pathname)).toEqual(['/nominatim/search', '/nominatim/reverse']);
    await Promise.all([recherche, nom]);
  });
});
