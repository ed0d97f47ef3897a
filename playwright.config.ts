import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { ADRESSE_APP, ADRESSE_BANC, ADRESSE_SERVEUR, PORT_APP, PORT_BANC, PORT_SERVEUR, REGLAGES_DEMO } from './e2e/adresses';

function chemin(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim().split('\n')[0];
  } catch {
    throw new Error('Chromium introuvable : installez-le (apt-get install chromium) ou indiquez CHROMIUM_PATH.');
  }
}


// Each part of a run builds the demo with its own ports, so each needs a folder of its own; the parts' builds and
// previews run at once on one project, which Vite's own lock would refuse.
const SORTIE_DEMO = `dist-e2e/${PORT_APP}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The stand-in back end is shared state: one worker keeps tests from steering it under each other. Tests run
  // side by side in parts instead (scripts/e2e.mjs), each on its own ports; every test starts from a reset, so
  // the parts may split a file.
  workers: 1,
  fullyParallel: true,
  outputDir: `test-results/${PORT_APP}`,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: ADRESSE_APP,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
    timezoneId: 'Africa/Abidjan',
    launchOptions: {
      executablePath: chemin(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx serveur-demo/main.ts',
      env: { PORT: String(PORT_SERVEUR) },
      url: `${ADRESSE_SERVEUR}/tarvela/get-config`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      // Always the demo build: a production one in dist/ would send the tests to the real back end.
      command: `npm run build:demo -- --outDir ${SORTIE_DEMO} --bypass-lock && npx vite preview --host 127.0.0.1 --port ${PORT_APP} --outDir ${SORTIE_DEMO} --bypass-lock`,
      env: REGLAGES_DEMO,
      url: ADRESSE_APP,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite --config e2e/banc/vite.config.ts --port ${PORT_BANC}`,
      env: REGLAGES_DEMO,
      url: ADRESSE_BANC,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
