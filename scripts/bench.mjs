// What the phone pays before its first screen, on the production build: the gzip size of the JS and CSS it
// loads, and the median time until that screen is painted with the CPU slowed down like a modest phone.
// Usage: npm run bench [-- --sans-build]
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { setTimeout as pause } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

/* global document, MutationObserver, requestAnimationFrame -- the scenario tests and guetter() run in the page */

const RACINE = fileURLToPath(new URL('..', import.meta.url));
const ADRESSE_APP = 'http://127.0.0.1:4173';
const ADRESSE_SERVEUR = 'http://127.0.0.1:8787';
const ESSAIS = 5;
const RALENTISSEMENT_CPU = 4;
const TELEPHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'fr-FR' };
const ARGUMENTS_CHROMIUM = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** A measured scenario: the page opened, and the test, run in the page, that says it is ready. */
const PREMIER_ECRAN = {
  libelle: 'Premier écran affiché',
  url: '/',
  // Whatever the first route draws, it is there once the first page of the stack holds some text.
  pret: () => (document.querySelector('.page-pile')?.textContent ?? '').trim() !== '',
};

/** A customer who signed in earlier: the session the splash screen restores before opening the shell. */
const COQUE_SESSION_RESTAUREE = {
  libelle: 'Coque prête, session restaurée',
  url: '/',
  avant: () => {
    sessionStorage.setItem('token', 'jeton-du-banc');
    for (const [cle, valeur] of Object.entries({ nom: 'Awa Koné', type: '1', photo: 'null', code_parrain: 'AWAK25', cat: '0' })) {
      localStorage.setItem(`CapacitorStorage.${cle}`, valeur);
    }
  },
  pret: () => document.querySelector('.shell-barre') !== null,
};

const enfants = new Set();

function tuer(enfant, signal) {
  try {
    // Each child leads its own process group, so npx and the server it starts stop together.
    process.kill(-enfant.processus.pid, signal);
  } catch {
    // Already stopped.
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const enfant of enfants) tuer(enfant, 'SIGTERM');
    process.exit(130);
  });
}

function lancer(nom, args) {
  const processus = spawn('npx', args, { cwd: RACINE, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const enfant = { nom, processus, sortie: '', fin: new Promise((resolve) => processus.once('close', resolve)) };
  const garder = (morceau) => (enfant.sortie += morceau);
  processus.stdout.on('data', garder);
  processus.stderr.on('data', garder);
  enfants.add(enfant);
  enfant.fin.then(() => enfants.delete(enfant));
  return enfant;
}

async function arreter(enfant) {
  tuer(enfant, 'SIGTERM');
  const arrete = await Promise.race([enfant.fin.then(() => true), pause(5000, false, { ref: false })]);
  if (!arrete) tuer(enfant, 'SIGKILL');
}

// The demo build: the same bundle as production, with its addresses on the loopback stand-in.
async function construire() {
  const build = lancer('vite build', ['vite', 'build', '--mode', 'demo']);
  const code = await build.fin;
  if (code !== 0) throw new Error(`vite build --mode demo a échoué :\n${build.sortie}`);
}

function verifierPortLibre(port, nom) {
  return new Promise((resolve, reject) => {
    const essai = createServer();
    essai.once('error', () => reject(new Error(`Le port ${port} (${nom}) est déjà pris : arrêtez ce qui l'occupe, puis relancez.`)));
    essai.listen(port, '127.0.0.1', () => essai.close(resolve));
  });
}

async function demarrer(nom, args, adresse) {
  const serveur = lancer(nom, args);
  const limite = Date.now() + 30_000;
  while (Date.now() < limite) {
    if (!enfants.has(serveur)) throw new Error(`${nom} s'est arrêté au démarrage :\n${serveur.sortie}`);
    try {
      await fetch(adresse);
      return;
    } catch {
      await pause(200);
    }
  }
  throw new Error(`${nom} ne répond pas sur ${adresse} après 30 s :\n${serveur.sortie}`);
}

function cheminChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim().split('\n')[0];
  } catch {
    throw new Error('Chromium introuvable : installez-le (apt-get install chromium) ou indiquez CHROMIUM_PATH.');
  }
}

// Runs in the page before its own scripts: once `pret` holds, the instant after the next frame is painted
// (a timer queued from the frame callback runs once that frame is on screen).
function guetter(pret) {
  const observateur = new MutationObserver(() => {
    if (!pret()) return;
    observateur.disconnect();
    requestAnimationFrame(() => setTimeout(() => (globalThis.__bancPret = performance.now())));
  });
  observateur.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Opens the scenario in a fresh phone-sized context and returns what `lire` makes of the page once ready. */
async function ouvrir(navigateur, scenario, ralentissement, lire) {
  const contexte = await navigateur.newContext(TELEPHONE);
  try {
    const page = await contexte.newPage();
    const cdp = await contexte.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ralentissement });
    if (scenario.avant) await page.addInitScript({ content: `(${scenario.avant})()` });
    await page.addInitScript({ content: `(${guetter})(${scenario.pret})` });
    await page.goto(ADRESSE_APP + scenario.url);
    const pret = await page.waitForFunction(() => globalThis.__bancPret, null, { timeout: 60_000 }).catch((erreur) => {
      throw new Error(`« ${scenario.libelle} » : la page n'est pas prête (${erreur.message}).`);
    });
    return await lire(page, await pret.jsonValue());
  } finally {
    await contexte.close();
  }
}

/** The median time in ms from navigation start to the scenario's ready frame, over ESSAIS fresh loads. */
async function mesurer(navigateur, scenario) {
  const durees = [];
  for (let i = 0; i < ESSAIS; i++) durees.push(await ouvrir(navigateur, scenario, RALENTISSEMENT_CPU, (_page, instant) => instant));
  durees.sort((a, b) => a - b);
  return { mediane: durees[Math.floor(ESSAIS / 2)], durees };
}

// The page's own resource timings share the clock of the ready instant, so requests made after the
// first paint are left out exactly; waiting for the network to settle keeps the ones still in flight.
async function fichiersAvantPremierEcran(navigateur) {
  return ouvrir(navigateur, PREMIER_ECRAN, 1, async (page, instant) => {
    await page.waitForLoadState('networkidle');
    const adresses = await page.evaluate(
      (avant) => performance.getEntriesByType('resource').filter((r) => r.startTime <= avant).map((r) => r.name),
      instant,
    );
    const chemins = new Set(adresses.map((a) => new URL(a)).filter((u) => u.origin === ADRESSE_APP).map((u) => u.pathname.slice(1)));
    return [...chemins].filter((c) => /\.(m?js|css)$/.test(c));
  });
}

function tailleGzip(chemin) {
  const fichier = `${RACINE}dist/${chemin}`;
  if (!existsSync(fichier)) throw new Error(`${chemin} a été chargé mais n'est pas dans dist/.`);
  return gzipSync(readFileSync(fichier), { level: 9 }).length;
}

// Kilo-octets of 1000 bytes, as vite build prints them.
const ko = (octets) => `${(octets / 1000).toFixed(1)} Ko`;

function afficherTailles(chemins) {
  const fichiers = chemins.map((chemin) => ({ chemin, taille: tailleGzip(chemin) })).sort((a, b) => b.taille - a.taille);
  const somme = (liste) => liste.reduce((total, f) => total + f.taille, 0);
  const js = somme(fichiers.filter((f) => !f.chemin.endsWith('.css')));
  const css = somme(fichiers.filter((f) => f.chemin.endsWith('.css')));
  console.log(`Avant le premier écran (gzip) : JS ${ko(js)}, CSS ${ko(css)}, total ${ko(js + css)}`);
  const largeur = Math.max(...fichiers.map((f) => f.chemin.length));
  for (const f of fichiers) console.log(`  ${f.chemin.padEnd(largeur)}  ${ko(f.taille).padStart(9)}`);
}

function afficherDurees(libelle, { mediane, durees }) {
  const ms = (d) => Math.round(d);
  console.log(`${libelle} (médiane de ${ESSAIS}, CPU ÷${RALENTISSEMENT_CPU}) : ${ms(mediane)} ms  [${durees.map(ms).join(', ')}]`);
}

async function principal() {
  await verifierPortLibre(8787, 'serveur de démonstration');
  await verifierPortLibre(4173, 'vite preview');
  if (process.argv.includes('--sans-build')) {
    if (!existsSync(`${RACINE}dist/index.html`)) throw new Error('dist/ ne contient pas de build : lancez npm run build:demo, ou retirez --sans-build.');
  } else {
    await construire();
  }
  await Promise.all([
    demarrer('serveur de démonstration', ['tsx', 'serveur-demo/main.ts'], `${ADRESSE_SERVEUR}/tarvela/get-config`),
    demarrer('vite preview', ['vite', 'preview', '--host', '127.0.0.1'], ADRESSE_APP),
  ]);
  const navigateur = await chromium.launch({ executablePath: cheminChromium(), args: ARGUMENTS_CHROMIUM });
  try {
    afficherTailles(await fichiersAvantPremierEcran(navigateur));
    afficherDurees(PREMIER_ECRAN.libelle, await mesurer(navigateur, PREMIER_ECRAN));
    afficherDurees(COQUE_SESSION_RESTAUREE.libelle, await mesurer(navigateur, COQUE_SESSION_RESTAUREE));
  } finally {
    await navigateur.close();
  }
}

try {
  await principal();
} catch (erreur) {
  console.error(erreur instanceof Error ? erreur.message : erreur);
  process.exitCode = 1;
} finally {
  await Promise.all([...enfants].map(arreter));
}
