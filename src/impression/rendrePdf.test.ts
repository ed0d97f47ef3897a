import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { LigneCommande, UneCommande } from '../models/detailsCommande';
import { definirDocument } from './definitionDocument';
import { documentCommande } from './documentsCommande';
import { FneConfig } from './fne';
import { rendrePdf } from './rendrePdf';
import { chargerRessources, type ChargeurRessource } from './ressourcesPdf';
import { RETOUCHES_PDFMAKE, retoucher } from './retouchesPdfmake';

const racine = fileURLToPath(new URL('../../', import.meta.url));

// The app's files as the built app serves them: pictures from public/, fonts from the package.
const depuisLeDisque: ChargeurRessource = async (adresse) => {
  const chemin = adresse.split('?')[0].replace(/^\/@fs\//, '/');
  const fichier = chemin.startsWith(racine) ? chemin : chemin.startsWith('/assets/') ? `${racine}public${chemin}` : `${racine}${chemin.slice(1)}`;
  return new Uint8Array(await readFile(fichier));
};

async function texteDesPages(octets: Uint8Array): Promise<string[]> {
  const pdf = await getDocument({ data: octets, useSystemFonts: false }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const contenu = await (await pdf.getPage(n)).getTextContent();
    pages.push(contenu.items.map((i) => ('str' in i ? i.str : '')).join('').replace(/\s+/g, ' '));
  }
  return pages;
}

const config = new FneConfig({ ...FneConfig.vide(), ncc: '1904512 K', rccm: 'CI-ABJ-2019-B-1234', centre_impots: 'Plateau', capital_social: '10 000 000' });
const contexte = { tva: 18, nomClient: 'Awa Koné', maintenant: new Date(2026, 11, 26, 9, 5, 7) };

describe('rendrePdf', () => {
  it('rend un document dont le texte se relit : vendeur, totaux, accents', async () => {
    const commande = new UneCommande({ numero: 'CMD-7', montant_tva: 90, cout_livraison_client: 100, remise: 50, airsi: 0 });
    const e = documentCommande(commande, [new LigneCommande({ nom: 'Gravier concassé 5/15', prix: 250, qte: 2 })], contexte);
    const octets = await rendrePdf(definirDocument(config, e), await chargerRessources(depuisLeDisque));
    expect(new TextDecoder().decode(octets.subarray(0, 5))).toBe('%PDF-');
    const [page, ...autres] = await texteDesPages(octets);
    expect(autres).toEqual([]);
    for (const attendu of ['KORAVINE', 'NCC : 1904512 K', 'Proforma Nº CMD-7', 'Gravier concassé 5/15', 'TOTAL A PAYER', '640 F', 'FACTURE NORMALISÉE', 'Régime d\'imposition', 'Centre des impôts Plateau', 'RCCM N° CI-ABJ-2019-B-1234']) {
      expect(page).toContain(attendu);
    }
    // The builder, its fonts and the reader load for the first time here: seconds on a busy machine.
  }, 30_000);

  it('échoue quand une ressource manque', async () => {
    const sansLogo: ChargeurRessource = (adresse) => (adresse.includes('logoKORAVINE') ? Promise.reject(new Error('absent')) : depuisLeDisque(adresse));
    await expect(chargerRessources(sansLogo)).rejects.toThrow('absent');
  });

  it('refuse un document de plus de 20 pages', async () => {
    const lignes = Array.from({ length: 700 }, (_, i) => new LigneCommande({ nom: `Article ${i}`, prix: 10, qte: 1 }));
    const e = documentCommande(new UneCommande({ numero: 'LONG' }), lignes, contexte);
    await expect(rendrePdf(definirDocument(config, e), await chargerRessources(depuisLeDisque))).rejects.toThrow('plus que les 20 permises');
  }, 60_000);
});

describe('rendrePdf avec le pdfmake que bâtit le build', () => {
  // The builder's thread runs pdfmake's prebuilt bundle, changed as it is built; the tests run the package's own.
  const paquet = readFileSync(createRequire(import.meta.url).resolve('pdfmake/build/pdfmake.js'), 'utf8');

  async function construireAvec(code: string): Promise<Uint8Array> {
    vi.resetModules();
    vi.doMock('pdfmake', () => {
      const module = { exports: {} };
      new Function('module', 'exports', code)(module, module.exports);
      return { default: module.exports };
    });
    const { rendrePdf: rendre } = await import('./rendrePdf');
    const lignes = Array.from({ length: 60 }, (_, i) => new LigneCommande({ nom: `Gravier concassé 5/15 – lot ${i + 1}`, prix: 12500, qte: 1 + i / 4 }));
    const e = documentCommande(new UneCommande({ numero: 'CMD-60', montant_tva: 9000, cout_livraison_client: 5000 }), lignes, contexte);
    return rendre(definirDocument(config, e), await chargerRessources(depuisLeDisque));
  }

  it('donne, retouché, les mêmes octets que le paquet', async () => {
    // The file is dated as it is built.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 9, 5, 7));
    try {
      const tel = await construireAvec(paquet);
      const retouche = await construireAvec(retoucher(paquet, RETOUCHES_PDFMAKE));
      // The reader takes over the bytes it reads.
      expect((await texteDesPages(tel.slice())).length).toBeGreaterThan(1);
      expect(Buffer.from(retouche).equals(Buffer.from(tel))).toBe(true);
    } finally {
      vi.useRealTimers();
      vi.doUnmock('pdfmake');
    }
  }, 60_000);
});
