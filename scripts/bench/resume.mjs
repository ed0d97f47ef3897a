// The order summary of a 100-line cart: from the tap that opens it, and from the reply it waits for, to the
// first frame painted with its pro-forma preview. A 100-line cart is long to fill through the app's own
// screens, so the test bench's summary page opens it: it signs in, loads the figures and the catalogue
// and fills the cart before the tap. The bench is built for production and served by
// `vite preview`, so the screen runs as the app's build runs it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/* global document, window, MutationObserver -- guetterApercu() runs in the page */

const LIGNES = 100;
// Enough sale products for the cart: the seeded catalogue has 32.
const CATALOGUE = 200;
const CIBLE_MS = 300;
const CONFIG_BANC = 'e2e/banc/vite.config.ts';

// Installed before the tap. The replies come from the resource timings; the first article rows of the
// preview get the Element Timing attribute as they are put in the document, so that the browser reports
// the frame that painted them; the tap's instant is noted on the same clock.
function guetterApercu() {
  window.__banc = { appui: null, reponses: {}, apercuPeint: null };
  document.addEventListener('click', () => (window.__banc.appui ??= performance.now()), { capture: true });
  new PerformanceObserver((liste) => {
    for (const entree of liste.getEntries()) {
      const nom = new URL(entree.name).pathname.split('/').pop();
      if (nom === 'configuration-fne' || nom === 'verifier-montant') window.__banc.reponses[nom] = entree.responseEnd;
    }
  }).observe({ type: 'resource' });
  new PerformanceObserver((liste, observateur) => {
    observateur.disconnect();
    window.__banc.apercuPeint = Math.min(...liste.getEntries().map((entree) => entree.renderTime));
  }).observe({ type: 'element' });
  new MutationObserver((_, observateur) => {
    const cellules = document.querySelectorAll('.fne-apercu .fne-articles [role="cell"]');
    if (cellules.length === 0) return;
    observateur.disconnect();
    for (const cellule of cellules) cellule.setAttribute('elementtiming', 'apercu-proforma');
  }).observe(document.body, { childList: true, subtree: true });
}

/**
 * Builds and serves the bench, then opens the summary `essais` times, each in a fresh phone-sized
 * context with the CPU slowed down, and prints the medians beside the target. `banc` hands over the
 * benchmark's own helpers and settings; its server stops with the benchmark's others.
 */
export async function mesurerResume(banc) {
  const { navigateur, construire, demarrer, evaluer, attendreValeur, mediane, afficherDuree, telephone, essais, ralentissement, port, adresseServeur } = banc;
  const sortie = mkdtempSync(join(tmpdir(), 'banc-resume-'));
  const adresse = `http://127.0.0.1:${port}`;
  try {
    await construire('vite build du banc', ['vite', 'build', '--config', CONFIG_BANC, '--outDir', sortie, '--emptyOutDir']);
    await demarrer('vite preview du banc', ['vite', 'preview', '--config', CONFIG_BANC, '--outDir', sortie, '--port', String(port), '--strictPort'], adresse);
    const reponse = await fetch(`${adresseServeur}/controle/catalogue`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ produits: CATALOGUE }),
    });
    if (!reponse.ok) throw new Error(`Le serveur de démonstration refuse le catalogue de ${CATALOGUE} produits : HTTP ${reponse.status}.`);

    const depuisAppui = [];
    const depuisReponse = [];
    for (let i = 0; i < essais; i++) {
      const contexte = await navigateur.newContext(telephone);
      try {
        const page = await contexte.newPage();
        const cdp = await contexte.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: ralentissement });
        await page.goto(`${adresse}/?page=resume&lignes=${LIGNES}`);
        await attendreValeur(cdp, `document.querySelector('ion-button:not([disabled])') !== null || null`, "Le banc n'a pas rempli le panier");
        await evaluer(cdp, `(${guetterApercu})()`);
        await page.getByRole('button', { name: 'Ouvrir le résumé' }).click();
        const peint = await attendreValeur(cdp, 'window.__banc.apercuPeint', "L'aperçu proforma du résumé n'a pas été peint");
        const { appui, reponses } = await evaluer(cdp, 'window.__banc');
        const config = reponses['configuration-fne'];
        if (config === undefined) throw new Error("Le résumé a peint son aperçu sans réponse de configuration-fne.");
        depuisAppui.push(peint - appui);
        depuisReponse.push(peint - config);
      } finally {
        await contexte.close();
      }
    }
    console.log(`Résumé de commande d'un panier de ${LIGNES} lignes (banc de test), CPU ÷${ralentissement}, médianes de ${essais} :`);
    afficherDuree("De l'appui à l'aperçu proforma peint", { mediane: mediane(depuisAppui), durees: depuisAppui });
    const m = mediane(depuisReponse);
    afficherDuree('De la réponse de configuration-fne à l’aperçu', { mediane: m, durees: depuisReponse }, `  (cible < ${CIBLE_MS} ms : ${m < CIBLE_MS ? 'atteinte' : 'MANQUÉE'})`);
  } finally {
    rmSync(sortie, { recursive: true, force: true });
  }
}
