/**
 * The benchmark's cart figure: the cart screen of the app's own build holding 200 lines, and the time
 * from a tap on a line's "+", made as a frame starts, to that frame painted with its change, median of several
 * taps on different lines.
 */
/* global document, requestAnimationFrame -- montrer(), appuyer() and the wait for the lines run in the page */
import { execSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const RACINE = fileURLToPath(new URL('../..', import.meta.url));
const CONFIG = 'e2e/banc/panier/vite.config.ts';
const DOSSIER = join(RACINE, 'e2e/banc/panier/dist');
const LIGNES = 200;
const APPUIS = 9;
export const CIBLE_PANIER_MS = 16;

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.woff': 'font/woff', '.svg': 'image/svg+xml' };

/** The built page on a free loopback port, for the time of the measure. */
function servir() {
  const serveur = createServer(async (requete, reponse) => {
    const chemin = new URL(requete.url ?? '/', 'http://x').pathname;
    const fichier = normalize(join(DOSSIER, chemin === '/' ? 'index.html' : decodeURIComponent(chemin)));
    try {
      if (!fichier.startsWith(DOSSIER)) throw new Error('hors du dossier');
      const contenu = await readFile(fichier);
      reponse.writeHead(200, { 'Content-Type': TYPES[extname(fichier)] ?? 'application/octet-stream' }).end(contenu);
    } catch {
      reponse.writeHead(404).end();
    }
  });
  return new Promise((resolve) => serveur.listen(0, '127.0.0.1', () => resolve(serveur)));
}

// Run in the page: brings line `rang` on screen, as a finger finds it before tapping. Only the lines near
// the screen are in the page: the list is scrolled towards the line until it is drawn, then centred on it.
async function montrer(rang) {
  const rangDe = (ligne) => Number(ligne.getAttribute('aria-posinset')) - 1;
  const trouver = () => document.querySelector(`.panier-lignes > li[aria-posinset="${rang + 1}"]`);
  const defilement = document.querySelector('ion-content.panier-contenu').shadowRoot.querySelector('.inner-scroll');
  for (let essai = 0; essai < 20 && trouver() === null; essai++) {
    const lignes = [...document.querySelectorAll('.panier-lignes > li')];
    const [premiere, derniere] = [lignes[0], lignes.at(-1)];
    const pas = (derniere.getBoundingClientRect().top - premiere.getBoundingClientRect().top) / Math.max(rangDe(derniere) - rangDe(premiere), 1);
    defilement.scrollTop += (rang - rangDe(premiere)) * (pas || premiere.offsetHeight);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
  }
  trouver().scrollIntoView({ block: 'center' });
}

// Run in the page: one tap on the "+" of line `rang`, timed from the tap to a task queued right after the
// frame that draws its change (a message posted from the frame's callback runs once that frame is painted).
// The tap is made as a frame starts, in its callback, so the change is drawn in that very frame: the figure
// is the redraw's own work. Made at any moment instead, it would also count a wait for the display's next
// refresh, anywhere from 0 to a whole frame, that no redraw shortens.
function appuyer(rang) {
  const bouton = document.querySelector(`.panier-lignes > li[aria-posinset="${rang + 1}"] [aria-label="Augmenter la quantité"]`);
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const debut = performance.now();
      bouton.click();
      const canal = new MessageChannel();
      canal.port1.onmessage = () => resolve(performance.now() - debut);
      canal.port2.postMessage(null);
    });
  });
}

/** Builds the page, loads it at phone size with the CPU slowed `ralentissement` times, and taps. */
export async function mesurerPanier(navigateur, { telephone, ralentissement }) {
  execSync(`npx vite build --config ${CONFIG}`, { cwd: RACINE, stdio: 'ignore' });
  const serveur = await servir();
  const contexte = await navigateur.newContext(telephone);
  try {
    const page = await contexte.newPage();
    const cdp = await contexte.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ralentissement });
    await page.goto(`http://127.0.0.1:${serveur.address().port}/`);
    await page.waitForFunction((n) => document.querySelector(`.panier-lignes > li[aria-setsize="${n}"]`) !== null, LIGNES, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const durees = [];
    for (let i = 0; i < APPUIS; i++) {
      const rang = Math.floor((i * LIGNES) / APPUIS);
      await page.evaluate(montrer, rang);
      await page.waitForTimeout(300);
      durees.push(await page.evaluate(appuyer, rang));
      await page.waitForTimeout(200);
    }
    const mediane = [...durees].sort((a, b) => a - b)[Math.floor(durees.length / 2)];
    return { mediane, durees };
  } finally {
    await contexte.close();
    serveur.close();
  }
}
