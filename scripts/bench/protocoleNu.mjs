/**
 * Chromium driven over its bare DevTools protocol, with nothing recorded that the bench does not ask for.
 * Playwright turns on the protocol's network recording in every page it drives: the browser then keeps a
 * decoded copy of each reply's body, on the page's main thread, which a phone never pays for. A figure that
 * starts at a large reply is measured here instead. The protocol runs over a pipe (messages ended by a NUL
 * byte), as Playwright's own connection does, so no port is opened.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The switches Playwright gives Chromium (its version of this project), so that figures taken here and in
// Playwright's pages come from one browser set up one way: the field trials, features and throttling they
// turn off change how a page runs and paints.
const ARGUMENTS_COMME_PLAYWRIGHT = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,SuppressFullscreenFromUnfocusedView,ThirdPartyStoragePartitioning,AvoidCorsURLLoaderRestartOnRedirect,OptimizationHints,NetworkTimeServiceQuerying,PreconnectToSearch',
  '--enable-features=CDPScreenshotNewSurface',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--no-first-run',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--enable-unsafe-swiftshader',
  '--disable-infobars',
  '--disable-sync',
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--no-sandbox',
  '--no-startup-window',
];

/** Starts Chromium; gives `nouvellePage(telephone)` (a fresh context each time) and `fermer()`. */
export async function lancerNavigateurNu(executable, arguments_) {
  const profil = mkdtempSync(join(tmpdir(), 'banc-chromium-'));
  const processus = spawn(executable, [...ARGUMENTS_COMME_PLAYWRIGHT, ...arguments_, `--user-data-dir=${profil}`, '--remote-debugging-pipe'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [, , , entree, sortie] = processus.stdio;
  const attentes = new Map();
  const ecouteurs = new Set();
  let numero = 0;
  let reste = '';
  let termine = false;
  const finir = (raison) => {
    termine = true;
    for (const { rejeter } of attentes.values()) rejeter(raison);
    attentes.clear();
  };
  const arrete = new Promise((resoudre) => processus.once('exit', resoudre));
  arrete.then(() => finir(new Error('Chromium s’est arrêté pendant la mesure.')));
  sortie.setEncoding('utf8');
  sortie.on('data', (morceau) => {
    const messages = (reste + morceau).split('\0');
    reste = messages.pop();
    for (const texte of messages) {
      const message = JSON.parse(texte);
      if (message.id === undefined) {
        for (const ecouteur of ecouteurs) ecouteur(message);
        continue;
      }
      const attente = attentes.get(message.id);
      attentes.delete(message.id);
      if (message.error) attente?.rejeter(new Error(`${attente.methode} : ${message.error.message}`));
      else attente?.resoudre(message.result);
    }
  });

  const envoyer = (methode, params = {}, sessionId = undefined) =>
    new Promise((resoudre, rejeter) => {
      if (termine) return rejeter(new Error('Chromium est déjà arrêté.'));
      const id = ++numero;
      attentes.set(id, { resoudre, rejeter, methode });
      entree.write(`${JSON.stringify({ id, method: methode, params, sessionId })}\0`);
    });

  /** The events `nom` of a session (of the browser when not given) until the returned function is called. */
  const ecouter = (nom, sessionId, rappel) => {
    const ecouteur = (message) => {
      if (message.method === nom && message.sessionId === sessionId) rappel(message.params);
    };
    ecouteurs.add(ecouteur);
    return () => ecouteurs.delete(ecouteur);
  };

  await envoyer('Browser.getVersion');

  return {
    /** A page in a context of its own, at the phone's size, with the `send` of Playwright's CDP sessions. */
    async nouvellePage({ viewport, deviceScaleFactor, isMobile, hasTouch, locale }) {
      const { browserContextId } = await envoyer('Target.createBrowserContext', { disposeOnDetach: true });
      const { targetId } = await envoyer('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await envoyer('Target.attachToTarget', { targetId, flatten: true });
      const send = (methode, params) => envoyer(methode, params, sessionId);
      await send('Page.enable');
      await send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor, mobile: isMobile });
      if (hasTouch) await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      await send('Emulation.setLocaleOverride', { locale });
      return {
        send,
        /** Opens `adresse` and resolves once its load event fired. */
        async ouvrir(adresse) {
          let arreter;
          const chargee = new Promise((resoudre) => (arreter = ecouter('Page.loadEventFired', sessionId, resoudre)));
          await send('Page.navigate', { url: adresse });
          await chargee;
          arreter();
        },
        /** The trace events in the categories given while `pendant` runs, traced from the page (which names its frames). */
        async tracer(categories, pendant) {
          const evenements = [];
          const arreterDonnees = ecouter('Tracing.dataCollected', sessionId, ({ value }) => evenements.push(...value));
          let arreterFin;
          const fin = new Promise((resoudre) => (arreterFin = ecouter('Tracing.tracingComplete', sessionId, resoudre)));
          await send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
          try {
            await pendant();
          } finally {
            await send('Tracing.end');
            await fin;
            arreterDonnees();
            arreterFin();
          }
          return { traceEvents: evenements };
        },
        fermer: () => envoyer('Target.disposeBrowserContext', { browserContextId }),
      };
    },
    async fermer() {
      await envoyer('Browser.close').catch(() => processus.kill('SIGKILL'));
      // The profile is removed only once the browser stopped writing to it.
      await arrete;
      rmSync(profil, { recursive: true, force: true });
    },
  };
}
