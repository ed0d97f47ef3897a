import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FauxFil } from '../test/fauxFil';
import type { DemandeDessin, ReponseDessin } from './travailleurDessin';

// The reader's threads, each answering only when the test says so.
const FauxLecteur = FauxFil<DemandeDessin, ReponseDessin>;
type FauxLecteur = FauxFil<DemandeDessin, ReponseDessin>;
const fils = () => FauxFil.crees as FauxLecteur[];

// The thread is kept for the run: each case starts from a fresh module, with no thread yet.
async function module() {
  vi.resetModules();
  FauxFil.crees = [];
  vi.stubGlobal('Worker', FauxLecteur);
  vi.stubGlobal('document', { documentElement: { clientWidth: 390 } });
  vi.stubGlobal('window', { devicePixelRatio: 2 });
  return import('./pagesPdf');
}

/** Opens a document on a fresh module: the thread, and the document once the thread has answered with its pages. */
async function ouvert(pages = 3) {
  const { ouvrirDocument } = await module();
  const document = ouvrirDocument(Uint8Array.of(37, 80, 68, 70));
  const [fil] = fils();
  fil.repondre({ numero: fil.demandes[0].numero, pages });
  return { fil, document: await document };
}

beforeEach(() => {
  vi.unstubAllGlobals();
});

describe('ouvrirDocument', () => {
  it('ouvre une copie des octets à la taille de l’écran, puis montre sur la toile l’image que le fil dessine', async () => {
    const octets = Uint8Array.of(37, 80, 68, 70);
    const { ouvrirDocument } = await module();
    const attente = ouvrirDocument(octets);
    const [fil] = fils();
    const [ouverture] = fil.demandes;
    expect(ouverture).toEqual({ numero: ouverture.numero, ouvrir: octets, taille: { largeur: 390, ratio: 2 } });
    expect('ouvrir' in ouverture && ouverture.ouvrir).not.toBe(octets);
    fil.repondre({ numero: ouverture.numero, pages: 2 });
    const document = await attente;
    expect(document.pages).toBe(2);

    const dessinee = vi.fn();
    const toile = { width: 0, height: 0, getContext: () => ({ drawImage: dessinee }) } as unknown as HTMLCanvasElement;
    const dessin = document.dessiner(2, toile, 366);
    const demande = fil.demandes[1];
    expect(demande).toEqual({ numero: demande.numero, dessiner: { document: ouverture.numero, page: 2, largeur: 366, ratio: 2 } });
    const image = { width: 732, height: 1035, close: vi.fn() } as unknown as ImageBitmap;
    fil.repondre({ numero: demande.numero, image });
    await dessin;
    expect([toile.width, toile.height]).toEqual([732, 1035]);
    expect(dessinee).toHaveBeenCalledWith(image, 0, 0);
    expect(image.close).toHaveBeenCalled();
  });

  it.each([
    ['à la largeur où le fil l’a dessinée', 390, true],
    ['à une autre largeur', 366, false],
  ])('montre sur la toile la première page venue avec le document %s, une seule fois', async (_cas, largeur, montree) => {
    const { ouvrirDocument } = await module();
    const attente = ouvrirDocument(Uint8Array.of(37, 80, 68, 70));
    const [fil] = fils();
    const premiere = { width: 780, height: 1103, close: vi.fn() } as unknown as ImageBitmap;
    fil.repondre({ numero: fil.demandes[0].numero, pages: 2, premiere });
    const document = await attente;
    const dessinee = vi.fn();
    const toile = { width: 0, height: 0, getContext: () => ({ drawImage: dessinee }) } as unknown as HTMLCanvasElement;
    expect(document.montrerPremiere(toile, largeur)).toBe(montree);
    expect(dessinee.mock.calls).toEqual(montree ? [[premiere, 0, 0]] : []);
    expect(premiere.close).toHaveBeenCalled();
    expect(document.montrerPremiere(toile, 390)).toBe(false);
    expect(fil.demandes).toHaveLength(1);
  });

  it('rend l’erreur d’une page que le fil n’a pas pu dessiner, sans lâcher le fil', async () => {
    const { fil, document } = await ouvert();
    const dessin = document.dessiner(1, {} as HTMLCanvasElement, 390);
    fil.repondre({ numero: fil.demandes[1].numero, erreur: 'Invalid PDF structure.' });
    await expect(dessin).rejects.toThrow('Invalid PDF structure.');
    expect(fil.arrete).toBe(false);
  });

  it.each([
    ['un fil qui ne démarre pas', (fil: FauxLecteur) => fil.echouer('script introuvable'), "le lecteur de documents n'a pas démarré : script introuvable"],
    ['un fil dont le lecteur imbriqué ne démarre pas', (fil: FauxLecteur) => fil.repondre({ panne: 'lecteur absent' }), 'lecteur absent'],
  ])('%s fait échouer ce qui l’attend, et le document suivant en démarre un autre', async (_cas, casser, message) => {
    const { ouvrirDocument } = await module();
    const attente = ouvrirDocument(Uint8Array.of(1));
    const [casse] = fils();
    casser(casse);
    await expect(attente).rejects.toThrow(message);
    expect(casse.arrete).toBe(true);
    const reprise = ouvrirDocument(Uint8Array.of(1));
    const [, neuf] = fils();
    neuf.repondre({ numero: neuf.demandes[0].numero, pages: 1 });
    await expect(reprise).resolves.toHaveProperty('pages', 1);
  });
});
