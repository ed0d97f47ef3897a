// @vitest-environment jsdom
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ReponseRefusee, telechargerImage, useImageTelechargee, type EtatImage } from './telechargement';

const ADRESSE = 'https://tarvela.ci/fichiers/bons/42.png';
const AUTRE = 'https://tarvela.ci/fichiers/bons/43.png';

function corps(...tailles: number[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(flux) {
      tailles.forEach((t) => flux.enqueue(new Uint8Array(t)));
      flux.close();
    },
  });
}

/** Object URLs handed out, and the ones freed since. */
function suivreAdresses() {
  const creees: string[] = [];
  const liberees = new Set<string>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    creees.push(`blob:http://localhost/${creees.length + 1}`);
    return creees[creees.length - 1];
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((adresse) => liberees.add(adresse));
  return { creees, vivantes: () => creees.filter((adresse) => !liberees.has(adresse)) };
}

const source = (image: EtatImage) => (image.etat === 'prete' ? image.source : undefined);

function servir(reponse: () => Response | Promise<Response>) {
  const appel = vi.fn(async (_url: string, _init?: RequestInit) => reponse());
  vi.stubGlobal('fetch', appel);
  return appel;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('telechargerImage', () => {
  it.each([
    ['annoncée', { 'Content-Length': '10' }, [0, 0.4, 1]],
    ['non annoncée', {}, [undefined, undefined, undefined]],
    ['annoncée nulle', { 'Content-Length': '0' }, [undefined, undefined, undefined]],
    ['plus petite que le corps (transfert compressé)', { 'Content-Length': '5' }, [0, 0.8, 1]],
  ])('rend compte de la progression, taille %s', async (_cas, entetes: Record<string, string>, attendues) => {
    servir(() => new Response(corps(4, 6), { headers: { 'Content-Type': 'image/png', ...entetes } }));
    const progres: (number | undefined)[] = [];
    const octets = await telechargerImage(ADRESSE, { recharger: false, signal: new AbortController().signal, surProgres: (f) => progres.push(f) });
    expect(progres).toEqual(attendues);
    expect(octets.size).toBe(10);
    expect(octets.type).toBe('image/png');
  });

  it('refuse un fichier que le serveur ne trouve pas', async () => {
    servir(() => new Response('{"code":404}', { status: 404 }));
    await expect(telechargerImage(ADRESSE, { recharger: false, signal: new AbortController().signal, surProgres: () => undefined })).rejects.toBeInstanceOf(ReponseRefusee);
  });

  it.each([
    [false, 'default'],
    [true, 'reload'],
  ])('recharger : %s demande le cache %s', async (recharger, cache) => {
    const appel = servir(() => new Response(corps(1)));
    await telechargerImage(ADRESSE, { recharger, signal: new AbortController().signal, surProgres: () => undefined });
    expect(appel.mock.calls[0][1]?.cache).toBe(cache);
  });
});

describe('useImageTelechargee', () => {
  it('donne les octets reçus à afficher', async () => {
    servir(() => new Response(corps(3), { headers: { 'Content-Type': 'image/png' } }));
    const creer = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
    const { result } = renderHook(() => useImageTelechargee(ADRESSE, false));
    expect(result.current[0]).toEqual({ etat: 'attente', fraction: undefined });
    await waitFor(() => expect(result.current[0]).toEqual({ etat: 'prete', source: 'blob:http://localhost/1' }));
    const octets = creer.mock.calls[0][0];
    expect(octets instanceof Blob && octets.size).toBe(3);
  });

  it('libère l’adresse de l’image quand la visionneuse en charge une autre, puis se ferme', async () => {
    servir(() => new Response(corps(3), { headers: { 'Content-Type': 'image/png' } }));
    const adresses = suivreAdresses();
    const { result, rerender, unmount } = renderHook(({ url }) => useImageTelechargee(url, false), {
      initialProps: { url: ADRESSE },
      wrapper: StrictMode,
    });
    await waitFor(() => expect(result.current[0].etat).toBe('prete'));
    const premiere = source(result.current[0]);
    expect(adresses.vivantes()).toEqual([premiere]);

    rerender({ url: AUTRE });
    await waitFor(() => expect(source(result.current[0])).not.toBe(premiere));
    expect(adresses.vivantes()).toEqual([source(result.current[0])]);

    unmount();
    expect(adresses.vivantes()).toEqual([]);
  });

  it('ne crée aucune adresse pour un téléchargement que la fermeture a interrompu', async () => {
    let repondre = (_reponse: Response) => {};
    servir(() => new Promise<Response>((resoudre) => (repondre = resoudre)));
    const adresses = suivreAdresses();
    const { unmount } = renderHook(() => useImageTelechargee(ADRESSE, false));
    unmount();
    await act(async () => repondre(new Response(corps(3))));
    expect(adresses.creees).toEqual([]);
  });

  it('échoue quand le serveur refuse le fichier', async () => {
    servir(() => new Response('', { status: 404 }));
    const { result } = renderHook(() => useImageTelechargee(ADRESSE, false));
    await waitFor(() => expect(result.current[0]).toEqual({ etat: 'echec' }));
  });

  it("laisse le navigateur charger lui-même l'image quand la lecture lui est interdite", async () => {
    servir(() => Promise.reject(new TypeError('Failed to fetch')));
    const { result } = renderHook(() => useImageTelechargee(ADRESSE, false));
    await waitFor(() => expect(result.current[0]).toEqual({ etat: 'prete', source: ADRESSE }));
  });
});
