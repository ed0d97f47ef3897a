// What the phone pays before its first screen, on the production build, set against the floor of the toolkit
// measured in the same run: the gzip size of the JS and CSS loaded before the first screen, the median time
// until the first screen and the shell are painted with the CPU slowed down like a modest phone, and the first
// visit of a screen. Readiness comes from the pages' own performance marks: nothing of the benchmark runs in
// the page while it starts. Then the product list on a catalogue of 5 000 products: how soon its first cards
// are painted once the list has arrived, the longest task of the main thread while the grid is scrolled to
// its end, and how many cards the page then holds. Also a history of 2 000 certified invoices: from a keystroke
// in its search field to the filtered list painted, and how many cards the page holds.
// Usage: npm run bench [-- --sans-build] [--seulement=demarrage,panier,historiques,produits,resume,impression]
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { setTimeout as pause } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { lancerNavigateurNu } from './bench/protocoleNu.mjs';
import { mesurerResume } from './bench/resume.mjs';
import { mesurerImpression } from './bench/impression.mjs';
import { CIBLE_PANIER_MS, mesurerPanier } from './bench/panier.mjs';
import { CIBLE_CARTES, CIBLE_FRAPPE_MS, mesurerHistoriques } from './bench/historiques.mjs';

/* global document, window, MutationObserver, HTMLElement -- guetterPages(), guetterCartes() and the scenarios run in the page */

const RACINE = fileURLToPath(new URL('..', import.meta.url));
// DECALAGE_PORTS moves every port, as for the browser tests, so a bench can run beside another checkout's.
const DECALAGE = Number.parseInt(process.env.DECALAGE_PORTS ?? '0', 10) || 0;
const PORT_APP = 4173 + DECALAGE;
const PORT_PLANCHER = 4174 + DECALAGE;
const PORT_SERVEUR = 8787 + DECALAGE;
const ADRESSE_APP = `http://127.0.0.1:${PORT_APP}`;
const ADRESSE_PLANCHER = `http://127.0.0.1:${PORT_PLANCHER}`;
const ADRESSE_SERVEUR = `http://127.0.0.1:${PORT_SERVEUR}`;
const REGLAGES_DEMO = {
  VITE_ADRESSE_SERVEUR: `${ADRESSE_SERVEUR}/`,
  VITE_ADRESSE_GEOCODAGE: `${ADRESSE_SERVEUR}/nominatim/`,
  VITE_ADRESSE_TUILES: `${ADRESSE_SERVEUR}/tuiles/{z}/{x}/{y}.png`,
};
const CONFIG_PLANCHER = 'e2e/banc/plancher/vite.config.ts';
const ESSAIS = 5;
// The start's loads vary by a third or more from one to the next, even on an idle machine: a median of 11 is less
// at the mercy of two slow or fast loads than one of 5. The four pages take about a second a load.
const ESSAIS_DEMARRAGE = 11;
const RALENTISSEMENT_CPU = 4;
const TELEPHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'fr-FR' };
const ARGUMENTS_CHROMIUM = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
// The mark every page sets at its first painted frame (src/navigation/marque.ts), with its route as detail.
const MARQUE = 'page-affichee';

const CIBLES = { premierEcran: 1.5, coque: 2.5, jsKo: 110, cartesMs: 300, tacheMs: 50, cartes: 60 };

// The long catalogue the product list must stay smooth with, and its last product, at the end of the grid.
const CATALOGUE_LONG = 5000;
const DERNIER_PRODUIT = 'Gravier 15/25 – lot 5000';
// A fast wheel scroll, px/s: the grid's 460 000 px pass in about 25 s (the page's slow frames hold the
// gesture back), where Android's fastest fling (8 000 dp/s) would take a minute and a half per load.
const VITESSE_DEFILEMENT = 20000;
// The trace category of the main thread's tasks (RunTask), alone so that tracing weighs little on the page.
const CATEGORIE_TACHES = 'disabled-by-default-devtools.timeline';

/** A measured start: the page opened, and the mark's detail that says it is ready (any, for the first page). */
const PLANCHER = { libelle: 'Plancher : React, une page à un titre', adresse: `${ADRESSE_PLANCHER}/titre.html`, page: 'plancher' };
const PLANCHER_IONIC = { libelle: 'Plancher : React et un bouton Ionic', adresse: `${ADRESSE_PLANCHER}/ionic.html`, page: 'plancher-ionic' };
const PREMIER_ECRAN = { libelle: 'Premier écran affiché', adresse: `${ADRESSE_APP}/` };

/** A customer who signed in earlier: the session the splash screen restores before opening the shell. */
const COQUE_SESSION_RESTAUREE = {
  libelle: 'Coque prête, session restaurée',
  adresse: `${ADRESSE_APP}/`,
  page: '/',
  avant: () => {
    for (const [cle, valeur] of Object.entries({ token: 'jeton-du-banc', type: '1', nom: 'Awa Koné', photo: '', code_parrain: 'AWAK25', cat: '0' })) {
      sessionStorage.setItem(cle, valeur);
    }
  },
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
  const env = { ...process.env, ...REGLAGES_DEMO, PORT: String(PORT_SERVEUR) };
  const processus = spawn('npx', args, { cwd: RACINE, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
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

async function construire(nom, args) {
  const build = lancer(nom, args);
  const code = await build.fin;
  if (code !== 0) throw new Error(`${nom} a échoué :\n${build.sortie}`);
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

/** Runs an expression in the page through the protocol, which adds no script of its own to the page. */
async function evaluer(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  if (exceptionDetails) throw new Error(exceptionDetails.text);
  return result.value;
}

/** The value of `expression` in the page once it is neither null nor undefined, read every 100 ms for 60 s. */
async function attendreValeur(cdp, expression, echec, delai = 60_000) {
  const limite = Date.now() + delai;
  while (Date.now() < limite) {
    const valeur = await evaluer(cdp, expression);
    if (valeur !== null && valeur !== undefined) return valeur;
    await pause(100);
  }
  throw new Error(`${echec} en ${delai / 1000} s.`);
}

/** The instant (page clock) of the first frame painted with the page `page` (any page when not given). */
function attendreMarque(cdp, page, libelle) {
  const detail = page === undefined ? '' : `.filter((m) => m.detail === ${JSON.stringify(page)})`;
  return attendreValeur(
    cdp,
    `performance.getEntriesByName(${JSON.stringify(MARQUE)})${detail}.map((m) => m.startTime)[0]`,
    `« ${libelle} » : la page ${page ?? ''} n'a pas été affichée`,
  );
}

/** Opens the scenario in a fresh phone-sized context and returns what `lire` makes of the page once ready. */
async function ouvrir(navigateur, scenario, ralentissement, lire) {
  const contexte = await navigateur.newContext(TELEPHONE);
  try {
    const page = await contexte.newPage();
    const cdp = await contexte.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ralentissement });
    if (scenario.avant) await page.addInitScript({ content: `(${scenario.avant})()` });
    await page.goto(scenario.adresse);
    const instant = await attendreMarque(cdp, scenario.page, scenario.libelle);
    return await lire(page, instant, cdp);
  } finally {
    await contexte.close();
  }
}

const mediane = (durees) => [...durees].sort((a, b) => a - b)[Math.floor(durees.length / 2)];

/**
 * For each scenario, the median time in ms from navigation start to its ready frame, over ESSAIS_DEMARRAGE fresh loads.
 * The loads go round the scenarios in turn, so that the floor's and the app's figures share the machine's load
 * of the same moments: measured one after the other, a minute apart, their ratio moved with the load between.
 */
async function mesurerEnAlternance(navigateur, scenarios) {
  const durees = scenarios.map(() => []);
  for (let i = 0; i < ESSAIS_DEMARRAGE; i++) {
    for (const [n, scenario] of scenarios.entries()) durees[n].push(await ouvrir(navigateur, scenario, RALENTISSEMENT_CPU, (_page, instant) => instant));
  }
  return durees.map((d) => ({ mediane: mediane(d), durees: d }));
}

// Installed once the first screen shows: notes the instant of each tap, and every page of the stack put in
// the document without content (what a suspended page commits before its code arrives).
function guetterPages() {
  window.__banc = { appui: 0, pagesVides: 0 };
  document.addEventListener('click', () => (window.__banc.appui = performance.now()), { capture: true });
  new MutationObserver((changements) => {
    for (const changement of changements) {
      for (const noeud of changement.addedNodes) {
        if (!(noeud instanceof HTMLElement)) continue;
        const pages = noeud.matches('.page-pile') ? [noeud] : noeud.querySelectorAll('.page-pile');
        for (const page of pages) if (page.childElementCount === 0) window.__banc.pagesVides += 1;
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
}

/** From the onboarding's last page, "Continuer" opens the sign-in screen: from the tap to its painted frame. */
async function mesurerPremiereVisite(navigateur) {
  const durees = [];
  let pagesVides = 0;
  for (let i = 0; i < ESSAIS; i++) {
    await ouvrir(navigateur, PREMIER_ECRAN, RALENTISSEMENT_CPU, async (page, _instant, cdp) => {
      await page.waitForLoadState('networkidle');
      await evaluer(cdp, `(${guetterPages})()`);
      const continuer = page.getByRole('button', { name: 'Continuer' });
      for (let tape = 0; tape < 3; tape++) await continuer.click();
      const affichee = await attendreMarque(cdp, '/sign_in', 'Première visite de la connexion');
      const { appui, pagesVides: vides } = await evaluer(cdp, 'window.__banc');
      durees.push(affichee - appui);
      pagesVides += vides;
    });
  }
  return { mediane: mediane(durees), durees, pagesVides };
}

// Installed before the tap on the "Produits" tab. The list's reply is read from its resource timing (an
// observer sees it even once the page's buffer of 250 timings is full); the names of the first grid cards
// put in the document get the Element Timing attribute, so that the browser itself reports the frame that
// painted them, on the same clock, with no timer of the benchmark queued behind the page's work.
function guetterCartes() {
  window.__banc = { reponse: null, cartesPeintes: null };
  new PerformanceObserver((liste) => {
    for (const entree of liste.getEntries()) if (new URL(entree.name).pathname.endsWith('/liste-produit')) window.__banc.reponse = entree.responseEnd;
  }).observe({ type: 'resource' });
  new PerformanceObserver((liste, observateur) => {
    observateur.disconnect();
    window.__banc.cartesPeintes = Math.min(...liste.getEntries().map((entree) => entree.renderTime));
  }).observe({ type: 'element' });
  new MutationObserver((changements, observateur) => {
    for (const changement of changements) {
      for (const noeud of changement.addedNodes) {
        if (!(noeud instanceof HTMLElement)) continue;
        const noms = noeud.matches('.grille-produits .product-card-nom') ? [noeud] : noeud.querySelectorAll('.grille-produits .product-card-nom');
        if (noms.length === 0) continue;
        observateur.disconnect();
        for (const nom of noms) nom.setAttribute('elementtiming', 'carte-produit');
        return;
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
}

/** The longest task of the page's main thread in a trace: the thread CrRendererMain of the page's renderer. */
function plusLongueTache({ traceEvents }) {
  const { frames } = traceEvents.find((e) => e.name === 'TracingStartedInBrowser').args.data;
  const processus = (frames.find((f) => f.isOutermostMainFrame) ?? frames[0]).processId;
  const fil = traceEvents.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === processus && e.args.name === 'CrRendererMain');
  if (!fil) throw new Error("La trace du défilement n'a pas le fil principal de la page.");
  return traceEvents
    .filter((e) => e.pid === processus && e.tid === fil.tid && e.ph === 'X' && e.name === 'RunTask')
    .reduce((plusLongue, e) => Math.max(plusLongue, e.dur / 1000), 0);
}

/**
 * Waits until the element `trouver` (an expression) has stopped moving and is what a tap on its middle
 * would reach, then taps there with the mouse, as Playwright's click does. The hit test matters: a page
 * still waiting to slide in holds its buttons off the screen, as still as when they are in place.
 */
async function taper(cdp, trouver, libelle) {
  const boite = `(() => {
    const e = ${trouver};
    if (!e || !e.checkVisibility()) return null;
    const r = e.getBoundingClientRect();
    const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
    return r.width > 0 && e.contains(document.elementFromPoint(x, y)) ? [x, y].join(' ') : null;
  })()`;
  let position = await attendreValeur(cdp, boite, `« ${libelle} » n'est pas apparu`);
  while (true) {
    await pause(100);
    const suivante = await attendreValeur(cdp, boite, `« ${libelle} » a disparu`);
    if (suivante === position) break;
    position = suivante;
  }
  const [x, y] = position.split(' ').map(Number);
  for (const type of ['mousePressed', 'mouseReleased']) await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
}

/** The visible button or link of the page whose text is `texte`. */
const bouton = (texte, dans = 'document') =>
  `[...${dans}.querySelectorAll('button, ion-button, a')].find((b) => b.textContent.trim() === ${JSON.stringify(texte)} && b.checkVisibility())`;

/**
 * A wheel scroll over the middle of the screen, from where the grid stands to its end, traced: the longest
 * task of the main thread meanwhile, then the cards in the page once the last product shows.
 */
async function defilerJusquAuDernier(page) {
  const distance = await evaluer(
    page,
    `(() => { const d = document.querySelector('.liste-produits-contenu').shadowRoot.querySelector('.inner-scroll'); return d.scrollHeight - d.clientHeight - d.scrollTop; })()`,
  );
  const trace = await page.tracer([CATEGORIE_TACHES], () =>
    page.send('Input.synthesizeScrollGesture', {
      x: TELEPHONE.viewport.width / 2,
      y: TELEPHONE.viewport.height / 2,
      yDistance: -distance,
      speed: VITESSE_DEFILEMENT,
      gestureSourceType: 'mouse',
    }),
  );
  // The pictures asked for on the way may keep the page busy for a while after the gesture.
  const dernier = `[...document.querySelectorAll('.grille-produits .product-card-nom')].some((n) => n.textContent === ${JSON.stringify(DERNIER_PRODUIT)} && n.checkVisibility()) || null`;
  await attendreValeur(page, dernier, `Le défilement de la grille n'a pas atteint « ${DERNIER_PRODUIT} »`, 180_000);
  return { tache: plusLongueTache(trace), cartes: await evaluer(page, `document.querySelectorAll('.product-card').length`) };
}

/**
 * As a visitor, from the home tab settled on the long catalogue, the "Produits" tab: from the list's reply
 * (its last byte received) to the first frame painted with its cards; then the grid scrolled to its end.
 * Driven over the bare protocol: Playwright's network recording would decode a copy of the 5 000-product
 * reply on the page's main thread, inside the measured span.
 */
async function mesurerListeProduits() {
  const durees = [];
  const taches = [];
  const cartes = [];
  const navigateur = await lancerNavigateurNu(cheminChromium(), ARGUMENTS_CHROMIUM);
  try {
    for (let i = 0; i < ESSAIS; i++) {
      const page = await navigateur.nouvellePage(TELEPHONE);
      try {
        await page.send('Emulation.setCPUThrottlingRate', { rate: RALENTISSEMENT_CPU });
        await page.ouvrir(PREMIER_ECRAN.adresse);
        await attendreMarque(page, undefined, PREMIER_ECRAN.libelle);
        for (let tape = 0; tape < 3; tape++) await taper(page, bouton('Continuer'), 'Continuer');
        await taper(page, bouton('Parcourir sans compte'), 'Parcourir sans compte');
        await attendreMarque(page, '/', 'Coque du visiteur');
        // The home tab loads the whole catalogue too: the tap waits until its cards and their pictures are in.
        await attendreValeur(page, `document.querySelector('.produits-populaires .product-card') !== null || null`, "L'accueil n'a pas montré ses produits populaires");
        await attendreImages(page);
        await evaluer(page, `(${guetterCartes})()`);
        await taper(page, bouton('Produits', `document.querySelector('[aria-label="Navigation principale"]')`), 'Produits');
        const peintes = await attendreValeur(page, 'window.__banc.cartesPeintes', "Les cartes de l'onglet « Produits » n'ont pas été peintes");
        const reponse = await evaluer(page, 'window.__banc.reponse');
        if (reponse === null) throw new Error("L'onglet « Produits » a peint ses cartes sans réponse de liste-produit.");
        durees.push(peintes - reponse);
        await attendreImages(page);
        const defilement = await defilerJusquAuDernier(page);
        taches.push(defilement.tache);
        cartes.push(defilement.cartes);
      } finally {
        await page.fermer();
      }
    }
  } finally {
    await navigateur.fermer();
  }
  return { peintes: { mediane: mediane(durees), durees }, tache: { mediane: mediane(taches), durees: taches }, cartes };
}

/** Until every picture of the page has loaded (or failed): what a tap or a scroll should not overlap. */
function attendreImages(cdp) {
  return attendreValeur(cdp, '[...document.images].every((image) => image.complete) || null', 'Les images de la page ne se sont pas chargées');
}

async function servirCatalogue(produits) {
  const reponse = await fetch(`${ADRESSE_SERVEUR}/controle/catalogue`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ produits }),
  });
  if (!reponse.ok) throw new Error(`Le serveur de démonstration refuse le catalogue de ${produits} produits : HTTP ${reponse.status}.`);
}

// The page's own resource timings share the clock of the ready instant, so requests made after the
// first paint are left out exactly; waiting for the network to settle keeps the ones still in flight.
async function fichiersAvantPremierEcran(navigateur) {
  return ouvrir(navigateur, PREMIER_ECRAN, 1, async (page, instant, cdp) => {
    await page.waitForLoadState('networkidle');
    const adresses = await evaluer(
      cdp,
      `performance.getEntriesByType('resource').filter((r) => r.startTime <= ${instant}).map((r) => r.name)`,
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
const ms = (d) => `${Math.round(d)} ms`;
const atteinte = (tenue) => (tenue ? 'atteinte' : 'MANQUÉE');

function afficherTailles(chemins) {
  const fichiers = chemins.map((chemin) => ({ chemin, taille: tailleGzip(chemin) })).sort((a, b) => b.taille - a.taille);
  const somme = (liste) => liste.reduce((total, f) => total + f.taille, 0);
  const js = somme(fichiers.filter((f) => !f.chemin.endsWith('.css')));
  const css = somme(fichiers.filter((f) => f.chemin.endsWith('.css')));
  console.log(
    `Avant le premier écran (gzip) : JS ${ko(js)} (cible < ${CIBLES.jsKo} Ko : ${atteinte(js < CIBLES.jsKo * 1000)}), CSS ${ko(css)}, total ${ko(js + css)}`,
  );
  const largeur = Math.max(...fichiers.map((f) => f.chemin.length));
  for (const f of fichiers) console.log(`  ${f.chemin.padEnd(largeur)}  ${ko(f.taille).padStart(9)}`);
}

const LARGEUR_LIBELLE = 44;

function afficherDuree(libelle, { mediane: m, durees }, suite = '') {
  console.log(`  ${libelle.padEnd(LARGEUR_LIBELLE)} ${ms(m).padStart(8)}  [${durees.map((d) => Math.round(d)).join(', ')}]${suite}`);
}

function rapport(mesure, plancher, cible) {
  const facteur = mesure.mediane / plancher.mediane;
  const objectif = cible === undefined ? '' : ` (cible ≤ ×${cible} : ${atteinte(facteur <= cible)})`;
  return `  ×${facteur.toFixed(2)} du plancher${objectif}`;
}

// The sections asked for, all when none is named: a change is judged on its own figure without the others' wait.
const SECTIONS = ['demarrage', 'panier', 'historiques', 'produits', 'resume', 'impression'];
const demandees = process.argv.find((a) => a.startsWith('--seulement='))?.slice('--seulement='.length).split(',') ?? SECTIONS;
const inconnues = demandees.filter((s) => !SECTIONS.includes(s));
if (inconnues.length > 0) throw new Error(`Sections inconnues : ${inconnues.join(', ')} (connues : ${SECTIONS.join(', ')}).`);
const voulue = (section) => demandees.includes(section);

async function principal() {
  await verifierPortLibre(PORT_SERVEUR, 'serveur de démonstration');
  await verifierPortLibre(PORT_APP, 'vite preview');
  await verifierPortLibre(PORT_PLANCHER, 'vite preview du plancher');
  if (process.argv.includes('--sans-build')) {
    if (!existsSync(`${RACINE}dist/index.html`)) throw new Error('dist/ ne contient pas de build : lancez npm run build:demo, ou retirez --sans-build.');
  } else {
    // The demo build: the same bundle as production, with its addresses on the loopback stand-in.
    await construire('vite build --mode demo', ['vite', 'build', '--mode', 'demo']);
  }
  await construire('vite build du plancher', ['vite', 'build', '--config', CONFIG_PLANCHER]);
  await Promise.all([
    demarrer('serveur de démonstration', ['tsx', 'serveur-demo/main.ts'], `${ADRESSE_SERVEUR}/tarvela/get-config`),
    demarrer('vite preview', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT_APP)], ADRESSE_APP),
    demarrer('vite preview du plancher', ['vite', 'preview', '--config', CONFIG_PLANCHER, '--port', String(PORT_PLANCHER)], `${ADRESSE_PLANCHER}/titre.html`),
  ]);
  const navigateur = await chromium.launch({ executablePath: cheminChromium(), args: ARGUMENTS_CHROMIUM });
  try {
    if (voulue('demarrage')) {
      const demarrage = await fichiersAvantPremierEcran(navigateur);
      afficherTailles(demarrage);
      // The documents' builder and reader come with the first document opened, never with the app.
      const documents = demarrage.filter((c) => /pdfmake|pagesPdf|rendrePdf|travailleurPdf|constructeurPdf|pdf\.worker/.test(c));
      console.log(`  Code des documents avant le premier écran : ${documents.length === 0 ? 'aucun (atteinte)' : `${documents.join(', ')} (MANQUÉE)`}`);
      console.log(`Médianes de ${ESSAIS_DEMARRAGE} chargements, CPU ÷${RALENTISSEMENT_CPU}, de la navigation à l'image peinte :`);
      const [plancher, plancherIonic, premier, coque] = await mesurerEnAlternance(navigateur, [PLANCHER, PLANCHER_IONIC, PREMIER_ECRAN, COQUE_SESSION_RESTAUREE]);
      afficherDuree(PLANCHER.libelle, plancher);
      afficherDuree(PLANCHER_IONIC.libelle, plancherIonic, rapport(plancherIonic, plancher));
      afficherDuree(PREMIER_ECRAN.libelle, premier, rapport(premier, plancher, CIBLES.premierEcran));
      afficherDuree(COQUE_SESSION_RESTAUREE.libelle, coque, rapport(coque, plancher, CIBLES.coque));
      const visite = await mesurerPremiereVisite(navigateur);
      console.log(`Première visite d'un écran (la connexion), de l'appui à l'image peinte, médiane de ${ESSAIS} :`);
      afficherDuree('Écran ouvert', visite, `  pages vides peintes : ${visite.pagesVides} (cible : 0 : ${atteinte(visite.pagesVides === 0)})`);
    }
    if (voulue('panier')) {
      const panier = await mesurerPanier(navigateur, { telephone: TELEPHONE, ralentissement: RALENTISSEMENT_CPU });
      afficherDuree('Panier de 200 lignes, une quantité changée', panier, `  (cible < ${CIBLE_PANIER_MS} ms : ${atteinte(panier.mediane < CIBLE_PANIER_MS)})`);
    }
    if (voulue('historiques')) {
      const historiques = await mesurerHistoriques(navigateur, { telephone: TELEPHONE, ralentissement: RALENTISSEMENT_CPU, adresseApp: ADRESSE_APP, adresseServeur: ADRESSE_SERVEUR });
      console.log(`Factures DGI d'une entreprise, 2 000 documents, CPU ÷${RALENTISSEMENT_CPU}, médiane de ${historiques.frappe.durees.length} frappes :`);
      afficherDuree('De la frappe à la liste filtrée peinte', historiques.frappe, `  (cible < ${CIBLE_FRAPPE_MS} ms : ${atteinte(historiques.frappe.mediane < CIBLE_FRAPPE_MS)})`);
      const cartesHistoriques = Math.max(...historiques.cartes);
      console.log(`  ${'Cartes .carte-operation (en haut, au milieu)'.padEnd(LARGEUR_LIBELLE)} ${String(cartesHistoriques).padStart(8)}  [${historiques.cartes.join(', ')}]  (cible < ${CIBLE_CARTES} : ${atteinte(cartesHistoriques < CIBLE_CARTES)})`);
    }
    if (voulue('produits')) {
      // Only now the long catalogue: the figures above are those of the seeded one.
      await servirCatalogue(CATALOGUE_LONG);
      const liste = await mesurerListeProduits();
      const produits = CATALOGUE_LONG.toLocaleString('fr-FR');
      console.log(`Onglet « Produits » d'un visiteur, catalogue de ${produits} produits, CPU ÷${RALENTISSEMENT_CPU}, médianes de ${ESSAIS} :`);
      afficherDuree('De la réponse aux premières cartes peintes', liste.peintes, `  (cible < ${CIBLES.cartesMs} ms : ${atteinte(liste.peintes.mediane < CIBLES.cartesMs)})`);
      console.log(`Défilement de la grille jusqu'à « ${DERNIER_PRODUIT} » (molette, ${VITESSE_DEFILEMENT.toLocaleString('fr-FR')} px/s) :`);
      afficherDuree('Plus longue tâche du fil principal', liste.tache, `  (cible < ${CIBLES.tacheMs} ms : ${atteinte(liste.tache.mediane < CIBLES.tacheMs)})`);
      // The most of the loads: the count must not grow with the list in any of them.
      const cartes = Math.max(...liste.cartes);
      const objectif = `(cible < ${CIBLES.cartes} : ${atteinte(cartes < CIBLES.cartes)})`;
      console.log(`  ${'Cartes .product-card dans la page à la fin'.padEnd(LARGEUR_LIBELLE)} ${String(cartes).padStart(8)}  [${liste.cartes.join(', ')}]  ${objectif}`);
    }
    if (voulue('resume')) {
      await mesurerResume({ navigateur, construire, demarrer, evaluer, attendreValeur, mediane, afficherDuree, telephone: TELEPHONE, essais: ESSAIS, ralentissement: RALENTISSEMENT_CPU, port: 5174 + DECALAGE, adresseServeur: ADRESSE_SERVEUR });
    }
    if (voulue('impression')) {
      await mesurerImpression({ navigateur, construire, demarrer, evaluer, attendreValeur, mediane, afficherDuree, telephone: TELEPHONE, essais: ESSAIS, ralentissement: RALENTISSEMENT_CPU, port: 5175 + DECALAGE });
    }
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
