// The print page of a 100-line order: from the tap that opens it to the first frame painted with the document's
// first page, and the size of what the page loads for it (the PDF builder, the reader and its worker, the
// fonts), none of which the app loads at its start. The order details screen that opens the page in the app
// comes later, so the test bench's print page opens it with a fixed order; the bench is built for production
// and served by `vite preview`, as the app's build runs.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/* global document, window -- guetterImpression() runs in the page */

const LIGNES = 100;
const CIBLE_MS = 1000;
const CONFIG_BANC = 'e2e/banc/vite.config.ts';
// The preview's own mark (src/impression/ApercuPdf.tsx).
const MARQUE = 'premiere-page-pdf';

function guetterImpression() {
  window.__banc = { appui: null };
  document.addEventListener('click', () => (window.__banc.appui ??= performance.now()), { capture: true });
}

/** Files the page fetched after the tap, by address path, with their gzip size from the bench's build. */
function tailles(sortie, adresses) {
  const chemins = [...new Set(adresses.map((a) => new URL(a).pathname.slice(1)))];
  return chemins.map((chemin) => ({ chemin, taille: gzipSync(readFileSync(join(sortie, chemin)), { level: 9 }).length }));
}

/**
 * Builds and serves the bench, then opens the order's print page `essais` times, each in a fresh phone-sized
 * context with the CPU slowed down, and prints the median beside the target and the sizes loaded for it.
 */
export async function mesurerImpression(banc) {
  const { navigateur, construire, demarrer, evaluer, attendreValeur, mediane, afficherDuree, telephone, essais, ralentissement, port } = banc;
  const sortie = mkdtempSync(join(tmpdir(), 'banc-impression-'));
  const adresse = `http://127.0.0.1:${port}`;
  try {
    await construire('vite build du banc des impressions', ['vite', 'build', '--config', CONFIG_BANC, '--outDir', sortie, '--emptyOutDir']);
    await demarrer('vite preview du banc des impressions', ['vite', 'preview', '--config', CONFIG_BANC, '--outDir', sortie, '--port', String(port), '--strictPort', '--bypass-lock'], adresse);
    const durees = [];
    let charges = [];
    for (let i = 0; i < essais; i++) {
      const contexte = await navigateur.newContext(telephone);
      try {
        const page = await contexte.newPage();
        const cdp = await contexte.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: ralentissement });
        await page.goto(`${adresse}/?page=impression&lignes=${LIGNES}`);
        await attendreValeur(cdp, `document.querySelector('ion-button:not([disabled])') !== null || null`, "Le banc n'a pas ouvert la session");
        await evaluer(cdp, `(${guetterImpression})()`);
        // Requests as the browser issues them, the builder's and the reader's threads included: those threads'
        // fetches are missing from the page's own resource timing.
        const demandes = [];
        contexte.on('request', (requete) => demandes.push(requete.url()));
        await page.getByRole('button', { name: 'Imprimer la commande' }).click();
        const peinte = await attendreValeur(
          cdp,
          `performance.getEntriesByName('${MARQUE}')[0]?.startTime ?? null`,
          "La première page du document n'a pas été peinte",
        );
        const { appui } = await evaluer(cdp, 'window.__banc');
        durees.push(peinte - appui);
        charges = demandes.filter((a) => new URL(a).origin === adresse);
      } finally {
        await contexte.close();
      }
    }
    console.log(`Page d'impression d'une commande de ${LIGNES} lignes (banc de test), CPU ÷${ralentissement}, médiane de ${essais} :`);
    const m = mediane(durees);
    afficherDuree("De l'appui à la première page peinte", { mediane: m, durees }, `  (cible < ${CIBLE_MS} ms : ${m < CIBLE_MS ? 'atteinte' : 'MANQUÉE'})`);
    const fichiers = tailles(sortie, charges).sort((a, b) => b.taille - a.taille);
    const code = fichiers.filter((f) => /\.m?js$/.test(f.chemin));
    const somme = (liste) => liste.reduce((total, f) => total + f.taille, 0);
    console.log(`Chargé à l'ouverture (gzip) : code ${(somme(code) / 1000).toFixed(1)} Ko, tout compris ${(somme(fichiers) / 1000).toFixed(1)} Ko`);
    const largeur = Math.max(...fichiers.map((f) => f.chemin.length));
    for (const f of fichiers) console.log(`  ${f.chemin.padEnd(largeur)}  ${`${(f.taille / 1000).toFixed(1)} Ko`.padStart(9)}`);
  } finally {
    rmSync(sortie, { recursive: true, force: true });
  }
}
