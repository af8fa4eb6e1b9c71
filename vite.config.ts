import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const nodeStub = '\0quib-node-stub';

/**
 * Pyodide imports Node's modules only when it runs under Node; in the page they are never
 * loaded, so an empty module stands in for them (and the build stays quiet about it).
 */
function pyodideNodeImports(): Plugin {
  return {
    name: 'quib-pyodide-node-imports',
    enforce: 'pre',
    resolveId(id, importer) {
      return id.startsWith('node:') && importer?.includes('/node_modules/pyodide/')
        ? nodeStub
        : null;
    },
    load(id) {
      return id === nodeStub ? 'export default {};' : null;
    },
  };
}

/**
 * The web client: `npm run build` writes the static bundle to dist/web. The same bundle serves
 * both modes; `quib build` adds the interpreter, the program and its configuration beside it.
 * URLs are relative so the bundle works wherever it is mounted.
 */
export default defineConfig({
  base: './',
  plugins: [react(), pyodideNodeImports()],
  // Pyodide finds its own files next to its module at run time; pre-bundling would move it.
  optimizeDeps: { exclude: ['pyodide'] },
  worker: { format: 'es', plugins: () => [pyodideNodeImports()] },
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
