import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// A test bench: the app's own navigator and overlay, driven by a page of test buttons.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  server: { port: 5174, strictPort: true, host: '127.0.0.1' },
});
