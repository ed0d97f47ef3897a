import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compilationAvancee, construction } from '../../../vite.config';

const ici = (fichier: string) => fileURLToPath(new URL(fichier, import.meta.url));

// The benchmark's floor: the smallest pages React and Ionic make, built like the app, so that the app's
// start-up is judged against what the toolkit itself costs on the same machine in the same run.
export default defineConfig({
  root: ici('.'),
  plugins: [react(), compilationAvancee()],
  preview: { port: 4174, strictPort: true, host: '127.0.0.1' },
  build: {
    ...construction,
    outDir: ici('dist'),
    emptyOutDir: true,
    rolldownOptions: { ...construction.rolldownOptions, input: { titre: ici('titre.html'), ionic: ici('ionic.html') } },
  },
});
