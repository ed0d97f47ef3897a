import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { loadEnv, type BuildEnvironmentOptions, type Plugin, type Rolldown, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { lireAdresses, sourceCsp, type ReglagesAdresses } from './src/format/url.ts';
import { RETOUCHES_PDFMAKE, retoucher } from './src/impression/retouchesPdfmake.ts';

// Ionic's published modules are not marked free of side effects, so without this
// rule every page would carry the whole toolkit. Only their style sheets matter.
function effetsDeBord(id: string): boolean | undefined {
  if (/[\\/]node_modules[\\/]@ionic[\\/](react|core)[\\/]/.test(id)) {
    return id.endsWith('.css');
  }
  return undefined;
}

// The chunks between the painted start screen and a signed-in customer's painted shell: the session restore,
// then the shell with its home tab. Each fetches all its code at once, where a cascade would discover it one
// level of imports at a time, each level waiting for the main thread, busy drawing.
const CHARGES_D_UN_COUP = /(^|\/)(reprise|coque)-[\w-]+\.js$/;

/**
 * What a lazily loaded chunk fetches ahead: its style sheets only. Its code's own imports come as the browser
 * reads it, from the phone's storage: a preload link per dependency, put in the document at each opening,
 * cost the main thread more than that short cascade, at the moment a screen is being drawn. The page's
 * own entry and the start's chunks keep their preload links.
 */
function aPrecharger(fichier: string, dependances: string[], { hostType }: { hostType: 'html' | 'js' }): string[] {
  if (hostType === 'html' || CHARGES_D_UN_COUP.test(fichier)) return dependances;
  return dependances.filter((d) => d.endsWith('.css'));
}

/**
 * The start's code is compiled as soon as it arrives, on a background thread, instead of one function at
 * a time on the main thread as each is first called: nearly all of it runs before the first screen (or
 * the shell) shows. V8 reads this hint on the first line of a script; other browsers ignore the comment.
 */
const COMPILER_D_AVANCE = '//# allFunctionsCalledOnLoad';

export function compilationAvancee(): Plugin {
  return {
    name: 'tarvela-compilation-avancee',
    apply: 'build',
    enforce: 'post',
    // After Vite's own last touches to the chunks, which put a line of their own at the top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const morceaux = new Map(Object.values(bundle).flatMap((s) => (s.type === 'chunk' ? [[s.fileName, s]] : [])));
        // The entries and the start's chunks, with all they import.
        const aFaire = [...morceaux.values()].filter((m) => m.isEntry || CHARGES_D_UN_COUP.test(m.fileName));
        const vus = new Set<string>();
        for (let morceau = aFaire.pop(); morceau !== undefined; morceau = aFaire.pop()) {
          if (vus.has(morceau.fileName)) continue;
          vus.add(morceau.fileName);
          morceau.code = `${COMPILER_D_AVANCE}\n${morceau.code}`;
          for (const importe of morceau.imports) {
            const suivant = morceaux.get(importe);
            if (suivant) aFaire.push(suivant);
          }
        }
      },
    },
  };
}

// The builder's thread runs most of pdfmake for the first document: compiled one function at a time, as each
// was first called, its load and the first document's layout took longer than the whole file compiled as it
// comes, on the builder's own thread, while the page's thread draws the page.
const FILS_COMPILES_D_AVANCE = /(^|\/)rendrePdf-[\w-]+\.js$/;

function compilationAvanceeDesFils(): Plugin {
  return {
    name: 'tarvela-compilation-avancee-des-fils',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const morceau of Object.values(bundle)) {
          if (morceau.type === 'chunk' && FILS_COMPILES_D_AVANCE.test(morceau.fileName)) {
            morceau.code = `${COMPILER_D_AVANCE}\n${morceau.code}`;
          }
        }
      },
    },
  };
}

// The builder's own changes to pdfmake's prebuilt bundle (src/impression/retouchesPdfmake.ts).
const PDFMAKE = /[\\/]node_modules[\\/]pdfmake[\\/]build[\\/]pdfmake\.js$/;

function retouchesPdfmake(): Plugin {
  return {
    name: 'tarvela-retouches-pdfmake',
    apply: 'build',
    transform(code, id) {
      if (!PDFMAKE.test(id)) return null;
      return retoucher(code, RETOUCHES_PDFMAKE);
    },
  };
}

/**
 * How the app's threads are built; the test bench's are built the same way. As modules, a thread's lazily
 * imported code is a file of its own: the builder's thread runs its small first file, which fetches the fonts
 * and pictures and tells the page it runs, while pdfmake's file comes and compiles.
 */
export const fils = { format: 'es', plugins: () => [retouchesPdfmake(), compilationAvanceeDesFils()] } satisfies UserConfig['worker'];

/** How the app's bundle is built; the benchmark's floor pages are built the same way. */
export const construction = {
  target: 'es2022',
  // Every web view that runs this target preloads modules itself: Vite's stand-in would only cost the start.
  modulePreload: { polyfill: false, resolveDependencies: aPrecharger },
  rolldownOptions: { treeshake: { moduleSideEffects: effetsDeBord } },
} satisfies BuildEnvironmentOptions;

/**
 * The page may run only its own bundle. 'self' also covers the phone: the web view serves the app from
 * https://localhost, proxies the native HTTP layer's GET requests through it, and injects the native
 * bridge itself (or, on an old web view, as a script placed before this policy). Ionic writes inline
 * styles. Pictures may come from any https host, as the replies name them (the files' base address is a
 * setting of the back end, not ours); the image viewer downloads them through the proxy on the phone, and
 * in a browser another host would have to allow our origin anyway. The loopback stand-in is named
 * because it is plain http.
 */
function politiqueDeSecurite({ adresseServeur, adresseGeocodage, adresseTuiles }: ReglagesAdresses): string {
  const serveur = sourceCsp(adresseServeur);
  const tuiles = sourceCsp(adresseTuiles);
  const sources = (...liste: string[]) => [...new Set(liste)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${sources("'self'", serveur, sourceCsp(adresseGeocodage), tuiles)}`,
    `img-src ${sources("'self'", 'data:', 'blob:', serveur, tuiles, 'https:')}`,
    "font-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * Checks the address settings with the reader the app runs, so a wrong or missing address stops the
 * build instead of blanking the app on the phone, and writes the page's policy from them. The dev
 * server is left out: React's refresh needs inline scripts.
 */
function reglagesDuBuild(): Plugin {
  let politique = '';
  return {
    name: 'tarvela-reglages',
    apply: 'build',
    configResolved(config) {
      politique = politiqueDeSecurite(lireAdresses(loadEnv(config.mode, config.envDir, config.envPrefix), config.isProduction));
    },
    // Before Vite adds the bundle's tags, so the policy already holds when the first of them loads.
    transformIndexHtml: {
      order: 'pre',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: politique }, injectTo: 'head' }],
    },
  };
}

// The faces the start screen draws with. Fetched with the page, they are there for its first layout, where
// otherwise that layout would be done with a fallback face (the longest step of the first frame) and then
// once more when they arrive.
const POLICES_DU_DEPART = /^assets\/mulish-latin-(400|700)-normal-[\w-]+\.woff2$/;

function policesDuDepart(): Plugin {
  let base = '/';
  return {
    name: 'tarvela-polices-du-depart',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.keys(bundle ?? {})
          .filter((fichier) => POLICES_DU_DEPART.test(fichier))
          .map((fichier) => ({
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${fichier}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          })),
    },
  };
}

const source = (fichier: string) => fileURLToPath(new URL(`./src/${fichier}`, import.meta.url));
const REPRISE = source('screens/splash/reprise.ts');
const COQUE = source('screens/init/InitScreen.tsx');

/** The modules `racine` imports statically, itself included, through the bundler's module graph. */
function importsDe(racine: string, contexte: Rolldown.ChunkingContext): Set<string> {
  const vus = new Set<string>();
  for (const aFaire = [racine]; aFaire.length > 0; ) {
    const id = aFaire.pop();
    if (id === undefined || vus.has(id)) continue;
    vus.add(id);
    aFaire.push(...(contexte.getModuleInfo(id)?.importedIds ?? []));
  }
  return vus;
}

/**
 * The chunk each module of the way from the painted start screen to a signed-in customer's painted shell
 * goes in: all the session restore needs beyond the entry in one, all the shell (with its home tab) needs
 * beyond both in another. Split by what imports them, these modules made some forty files, each of which
 * costs the main thread its own handling while the shell is being drawn. Dependencies are not followed by
 * the bundler: the entry's modules would be drawn out of the entry.
 */
function groupesDuDemarrage(): Rolldown.CodeSplittingGroup {
  let parties: { reprise: Set<string>; coque: Set<string> } | undefined;
  return {
    debugName: 'demarrage',
    includeDependenciesRecursively: false,
    name(id, contexte) {
      parties ??= { reprise: importsDe(REPRISE, contexte), coque: importsDe(COQUE, contexte) };
      if (parties.reprise.has(id)) return 'reprise';
      if (parties.coque.has(id)) return 'coque';
      return null;
    },
  };
}

export default defineConfig({
  plugins: [react(), reglagesDuBuild(), policesDuDepart(), compilationAvancee()],
  server: { port: 5173, strictPort: true },
  // Only the documents' own thread imports the PDF builder, and the scan does not follow a thread's code: named
  // here, it is not found late, which would reload the page under the first document printed.
  optimizeDeps: { include: ['pdfmake'] },
  preview: { port: 4173, strictPort: true },
  worker: fils,
  build: {
    ...construction,
    rolldownOptions: {
      ...construction.rolldownOptions,
      // What the entry loads stays in the entry's one file, ahead of the start's groups, except React: a
      // file of its own is compiled on another background thread while the entry's is, as the floor's is.
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'index', tags: ['$initial'], priority: 1 },
            groupesDuDemarrage(),
          ],
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'serveur-demo/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
