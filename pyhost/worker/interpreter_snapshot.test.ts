import { loadPyodide } from 'pyodide';
import { expect, test } from 'vitest';
import { pythonLibDir } from '../../cli/package_root.ts';
import { pyodidePackageDirectory } from '../node/interpreter_host_node.ts';
import { snapshotPreloadModules } from './interpreter_snapshot.ts';

// The interpreter's standard library ships as sources: a module the snapshot lacks is compiled
// at every start, which costs a first page tens of milliseconds each.
test(
  'the snapshot holds every standard module that importing quib needs',
  { timeout: 120_000 },
  async () => {
    const pyodide = await loadPyodide({ indexURL: `${pyodidePackageDirectory()}/` });
    pyodide.FS.mkdirTree('/lib-quib');
    pyodide.FS.mount(pyodide.FS.filesystems.NODEFS, { root: pythonLibDir() }, '/lib-quib');
    const compiled = pyodide.runPython(`
import importlib, sys
for name in ${JSON.stringify(snapshotPreloadModules)}:
    importlib.import_module(name)
before = set(sys.modules)
sys.path.insert(0, "/lib-quib")
import quib
sorted(
    name for name in set(sys.modules) - before
    if (getattr(sys.modules[name], "__file__", None) or "").endswith(".py")
    and not name.startswith("quib")
)
`) as { toJs(): string[] };
    expect(compiled.toJs()).toEqual([]);
  },
);
