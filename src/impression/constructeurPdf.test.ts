import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FauxFil } from '../test/fauxFil';
import { EntreesDocument } from './definitionDocument';
import { FneClient, FneConfig } from './fne';
import type { DemandePdf, ReponsePdf } from './travailleurPdf';

// The builder's threads, each answering only when the test says so.
const FauxTravailleur = FauxFil<DemandePdf, ReponsePdf>;
type FauxTravailleur = FauxFil<DemandePdf, ReponsePdf>;
const fils = () => FauxFil.crees as FauxTravailleur[];

const entrees: EntreesDocument = {
  articles: [],
  client: new FneClient({ nom: 'Awa Koné', adresse: '', ncc: '', regimeImposition: '' }),
  dateHeure: '26/12/2026 09:05:07',
  numeroDocument: 'CMD-7',
  resumeFiscal: [],
  titre: 'Proforma',
  totalAPayer: undefined,
  totalHt: 0,
  totalTtc: 0,
  totalTva: 0,
};

// The thread is kept for the run: each case starts from a fresh module, with no thread yet.
async function module() {
  vi.resetModules();
  FauxFil.crees = [];
  vi.stubGlobal('Worker', FauxTravailleur);
  const [constructeur, { ErreurDocument }] = await Promise.all([import('./constructeurPdf'), import('./erreurDocument')]);
  return { ...constructeur, ErreurDocument };
}

beforeEach(() => {
  vi.unstubAllGlobals();
});

describe('construirePdf', () => {
  it('rend à chaque document les octets que le fil lui renvoie, sur un seul fil', async () => {
    const { construirePdf } = await module();
    const premier = construirePdf(FneConfig.vide(), entrees);
    const second = construirePdf(FneConfig.vide(), { ...entrees, numeroDocument: 'CMD-8' });
    const [fil] = fils();
    expect(fils()).toHaveLength(1);
    expect(fil.demandes.map((d) => d.entrees.numeroDocument)).toEqual(['CMD-7', 'CMD-8']);
    // The thread's start is no document's reply.
    fil.repondre({ demarre: true });
    // Answers may come in any order: each goes to its own document.
    fil.repondre({ numero: fil.demandes[1].numero, octets: Uint8Array.of(8) });
    fil.repondre({ numero: fil.demandes[0].numero, octets: Uint8Array.of(7) });
    expect([await premier, await second]).toEqual([Uint8Array.of(7), Uint8Array.of(8)]);
  });

  it.each([
    ['une faute des données, dont le message est montré au client', true],
    ['une autre panne, qui reste une erreur ordinaire', false],
  ])('rend %s', async (_cas, document) => {
    const { construirePdf, ErreurDocument } = await module();
    const attente = construirePdf(FneConfig.vide(), entrees);
    const [fil] = fils();
    fil.repondre({ numero: fil.demandes[0].numero, erreur: 'Le document compte 21 pages.', document });
    const erreur: unknown = await attente.catch((e: unknown) => e);
    expect(erreur).toBeInstanceOf(Error);
    expect(erreur instanceof ErreurDocument).toBe(document);
    expect(erreur).toHaveProperty('message', 'Le document compte 21 pages.');
  });

  it.each([
    ['quand il exécute son code', (fil: FauxTravailleur) => fil.repondre({ demarre: true })],
    ["quand il n'a pas pu se charger", (fil: FauxTravailleur) => fil.echouer('script introuvable')],
  ])('le démarrage du fil se règle %s, pas avant', async (_cas, signal) => {
    const { demarrerConstructeur } = await module();
    let demarre = false;
    void demarrerConstructeur().then(() => (demarre = true));
    const [fil] = fils();
    await Promise.resolve();
    expect(demarre).toBe(false);
    signal(fil);
    await vi.waitFor(() => expect(demarre).toBe(true));
  });

  it('un fil qui ne démarre pas fait échouer les documents en attente, et le suivant en démarre un autre', async () => {
    const { construirePdf, demarrerConstructeur } = await module();
    void demarrerConstructeur();
    const attente = construirePdf(FneConfig.vide(), entrees);
    const [casse] = fils();
    casse.echouer('script introuvable');
    await expect(attente).rejects.toThrow("le constructeur de documents n'a pas démarré : script introuvable");
    expect(casse.arrete).toBe(true);
    const reprise = construirePdf(FneConfig.vide(), entrees);
    const [, neuf] = fils();
    neuf.repondre({ numero: neuf.demandes[0].numero, octets: Uint8Array.of(1) });
    await expect(reprise).resolves.toEqual(Uint8Array.of(1));
  });
});
