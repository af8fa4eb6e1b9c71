import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * The web client: `npm run build` writes the static bundle to dist/web. The same bundle serves
 * both modes; `quib build` adds the interpreter, the program and its configuration beside it.
 * URLs are relative so the bundle works wherever it is mounted.
 */
export default defineConfig({
  base: './',
  plugins: [react()],
  // Pyodide finds its own files next to its module at run time; pre-bundling would move it.
  optimizeDeps: { exclude: ['pyodide'] },
  worker: { format: 'es' },
  build: {
    outDir: 'dist/web',
    emptyOutDir: true,
    // Kept apart from the app's own assets, which `quib build` puts at the bundle's root.
    assetsDir: 'client',
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
  },
});
