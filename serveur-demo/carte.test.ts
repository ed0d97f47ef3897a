import { describe, expect, it } from 'vitest';
import { creerServeur } from './serveur.ts';

const app = creerServeur();

async function json(chemin: string): Promise<{ status: number; corps: unknown }> {
  const reponse = await app.request(chemin);
  return { status: reponse.status, corps: await reponse.json() };
}

describe('géocodage de démonstration', () => {
  it('cherche sans tenir compte des accents, dans les pays demandés, les lieux de ce nom d’abord', async () => {
    const { corps } = await json('/nominatim/search?format=json&q=cocody&countrycodes=ci&limit=3');
    expect(corps).toMatchObject([
      { display_name: "Cocody, Abidjan, Côte d'Ivoire", lat: '5.36', lon: '-3.99' },
      { display_name: "Angré, Cocody, Abidjan, Côte d'Ivoire" },
      { display_name: "Deux Plateaux, Cocody, Abidjan, Côte d'Ivoire" },
    ]);
    expect((await json('/nominatim/search?format=json&q=marche%20adjame')).corps).toMatchObject([{ name: "Marché d'Adjamé" }]);
    expect((await json('/nominatim/search?format=json&q=accra&countrycodes=ci')).corps).toEqual([]);
    expect((await json('/nominatim/search?format=json&q=accra')).corps).toMatchObject([{ display_name: 'Accra, Ghana' }]);
  });

  it('nomme le lieu le plus proche d’un point, et aucun loin de tout', async () => {
    expect((await json('/nominatim/reverse?format=json&lat=5.2905&lon=-3.9748&zoom=18')).corps).toMatchObject({
      display_name: "Zone 4, Marcory, Abidjan, Côte d'Ivoire",
    });
    expect((await json('/nominatim/reverse?format=json&lat=4.5&lon=-4.5')).corps).toEqual({ error: 'Unable to geocode' });
    expect((await json('/nominatim/reverse?format=json&lat=nord&lon=-4')).status).toBe(400);
  });

  it('dessine les tuiles qui existent à ce zoom', async () => {
    const tuile = await app.request('/tuiles/14/8008/7951.png');
    expect(tuile.status).toBe(200);
    expect(tuile.headers.get('Content-Type')).toMatch(/^image\/svg\+xml/);
    expect(await tuile.text()).toContain('14/8008/7951');
    expect((await app.request('/tuiles/2/4/1.png')).status).toBe(404);
  });
});
