// Runs Python code in the embedded interpreter (Pyodide) with the repository mounted at its own
// path, so python/quib is tested there unchanged. Usage: node pyodide_check.mjs <root> <code>
import { loadPyodide } from 'pyodide';
import { createRequire } from 'node:module';
import path from 'node:path';

const [root, code] = process.argv.slice(2);
const require = createRequire(import.meta.url);
const indexURL = path.dirname(require.resolve('pyodide/package.json')) + path.sep;
const py = await loadPyodide({
  indexURL,
  stdout: (s) => console.log(s),
  stderr: (s) => console.error(s),
});
py.FS.mkdirTree(root);
py.FS.mount(py.FS.filesystems.NODEFS, { root }, root);
try {
  await py.runPythonAsync(code);
} catch (e) {
  console.error(String(e));
  process.exit(1);
}
