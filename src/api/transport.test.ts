import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErreurTransport, transportFetch } from './transport';

const encodeur = new TextEncoder();

/** A body sent in the given pieces, ending with an error when `casse` says so. */
function corps(morceaux: Uint8Array[], casse = false): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(flux) {
      for (const morceau of morceaux) flux.enqueue(morceau);
      if (casse) flux.error(new TypeError('network error'));
      else flux.close();
    },
  });
}

function envoyer(reponse: () => Response) {
  vi.stubGlobal('fetch', async () => reponse());
  return transportFetch.envoyer({ url: 'https://tarvela.ci/tarvela/liste-produit', methode: 'POST', entetes: {}, signal: new AbortController().signal });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('transportFetch, texte du corps', () => {
  const accents = encodeur.encode('[{"nom":"Sable – lagune, béton"}]');
  it.each([
    ['des accents coupés entre deux morceaux', [accents.slice(0, 13), accents.slice(13)]],
    ['des octets qui ne sont pas de l’UTF-8', [new Uint8Array([...encodeur.encode('<p>Béton'), 0xff, 0xfe, 0xc3]), encodeur.encode('</p>')]],
    ['une marque d’ordre des octets en tête', [new Uint8Array([0xef, 0xbb, 0xbf, ...encodeur.encode('{"code":200}')])]],
    ['un corps vide', []],
  ])('%s : le texte que donne la lecture du navigateur', async (_cas, morceaux) => {
    const attendu = await new Response(corps(morceaux)).text();

    const reponse = await envoyer(() => new Response(corps(morceaux)));

    await expect(reponse.texte()).resolves.toBe(attendu);
  });

  it('un corps qui casse en cours de lecture est une coupure', async () => {
    const reponse = await envoyer(() => new Response(corps([accents], true)));

    await expect(reponse.texte()).rejects.toEqual(new ErreurTransport('coupure'));
  });
});
