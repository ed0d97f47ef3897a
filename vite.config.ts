import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Ionic's published modules are not marked free of side effects, so without this
// rule every page would carry the whole toolkit. Only their style sheets matter.
function effetsDeBord(id: string): boolean | undefined {
  if (/[\\/]node_modules[\\/]@ionic[\\/](react|core)[\\/]/.test(id)) {
    return id.endsWith('.css');
  }
  return undefined;
}

export default defineConfig({
  plugins: [react()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    rolldownOptions: { treeshake: { moduleSideEffects: effetsDeBord } },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'serveur-demo/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
