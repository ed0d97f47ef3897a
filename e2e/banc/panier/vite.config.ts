import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { construction } from '../../../vite.config';

const ici = (fichier: string) => fileURLToPath(new URL(fichier, import.meta.url));

// The cart of 200 lines, built like the app, for the benchmark's redraw figure.
export default defineConfig({
  root: ici('.'),
  // The app's settings are read as it starts: the demo ones (its loopback stand-in), from the app's folder.
  envDir: ici('../../..'),
  mode: 'demo',
  plugins: [react()],
  // The app's own files (the icons its screens import) at the addresses the app uses.
  publicDir: ici('../../../public'),
  build: { ...construction, outDir: ici('dist'), emptyOutDir: true },
});
