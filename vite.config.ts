import { defineConfig } from 'vitest/config';
import { loadEnv, type BuildEnvironmentOptions, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { lireAdresses, sourceCsp, type ReglagesAdresses } from './src/format/url.ts';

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
const CHARGES_D_UN_COUP = /(^|\/)(reprise|InitScreen)-[\w-]+\.js$/;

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

/** How the app's bundle is built; the benchmark's floor pages are built the same way. */
export const construction = {
  target: 'es2022',
  modulePreload: { resolveDependencies: aPrecharger },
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

export default defineConfig({
  plugins: [react(), reglagesDuBuild()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: construction,
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'serveur-demo/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
