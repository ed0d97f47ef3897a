import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fils } from '../../vite.config';

// A test bench: the app's own navigator and overlay, driven by a page of test buttons.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  // The documents' threads as the app builds them.
  worker: fils,
  // The app's own files (pictures the documents print) at the addresses the app uses.
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  server: { port: 5174, strictPort: true, host: '127.0.0.1' },
  // The pages share the tests' addresses (e2e/adresses.ts), which read the port offset of the run.
  define: { 'process.env.DECALAGE_PORTS': JSON.stringify(process.env.DECALAGE_PORTS ?? '0') },
  // Scan every page and screen up front: a dependency found late reloads the page in the middle of a test.
  // Scanned afresh at each start too: a cache left by an older checkout skips the scan, and a dependency that only
  // newer code imports is then found mid-test, which reloads the page.
  // One cache per port offset: the parts of a test run start their benches at once, and a shared cache is
  // rewritten under each other's feet.
  cacheDir: fileURLToPath(new URL(`../../node_modules/.vite-banc-${process.env.DECALAGE_PORTS ?? '0'}`, import.meta.url)),
  // The PDF builder is named: only the documents' own thread imports it, and the scan does not follow a thread's code.
  optimizeDeps: { entries: ['index.html', 'pages/*.tsx', '../../src/**/*.tsx'], include: ['pdfmake'], force: true },
});
