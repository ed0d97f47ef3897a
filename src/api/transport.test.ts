import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErreurTransport, transportFetch } from './transport';
import { fichiersHttp } from '../plateforme/fichiersHttp';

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

describe('transportFetch, un fichier sur le téléphone', () => {
  const demande = { url: 'https://tarvela.ci/tarvela/facture-dgi-pdf', methode: 'POST' as const, entetes: {}, corps: '{}', signal: new AbortController().signal };
  const pdf = encodeur.encode('%PDF-1.7');

  it('passe par la couche native, et les autres réponses par fetch', async () => {
    const demander = vi.fn().mockResolvedValue({ status: 200, typeContenu: 'application/pdf', octets: pdf });
    const retablir = fichiersHttp.remplacer(demander);
    try {
      const fichier = await transportFetch.envoyer({ ...demande, fichier: true });
      expect([fichier.status, fichier.typeContenu]).toEqual([200, 'application/pdf']);
      await expect(fichier.octets()).resolves.toEqual(pdf);
      expect(demander).toHaveBeenCalledWith({ url: demande.url, methode: 'POST', entetes: {}, corps: '{}' });

      const reponse = await envoyer(() => new Response('{"code":200}'));
      await expect(reponse.texte()).resolves.toBe('{"code":200}');
      expect(demander).toHaveBeenCalledOnce();
    } finally {
      retablir();
    }
  });

  it('un échec de la couche native est un échec de transport', async () => {
    const retablir = fichiersHttp.remplacer(() => Promise.reject(new Error('Unable to resolve host "tarvela.ci"')));
    try {
      await expect(transportFetch.envoyer({ ...demande, fichier: true })).rejects.toEqual(new ErreurTransport('socket'));
    } finally {
      retablir();
    }
  });
});
