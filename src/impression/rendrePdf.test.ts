import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { LigneCommande, UneCommande } from '../models/detailsCommande';
import { definirDocument } from './definitionDocument';
import { documentCommande } from './documentsCommande';
import { FneConfig } from './fne';
import { rendrePdf } from './rendrePdf';
import { chargerRessources, type ChargeurRessource } from './ressourcesPdf';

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
