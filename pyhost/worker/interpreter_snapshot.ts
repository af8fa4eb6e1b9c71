/**
 * What the interpreter holds before a program runs (the `lumo_bridge` module, the native log
 * streams, the run helpers, the standard modules quib imports) and the memory snapshot of that
 * state. The snapshot is made by an interpreter of its own — a throw-away worker, or `quib build`
 * — because Pyodide slows every Python → JavaScript call of an interpreter loaded to make one.
 */
import { version, type PyodideAPI } from 'pyodide';
import type { PortNumber } from '../lumo_bridge_library.ts';
import { hostModuleName, lumoBridgeModuleSource, nativeLogSource } from './lumo_bridge_module.ts';
import { packSnapshot } from './snapshot_pages.ts';

/** The JavaScript module the installed `lumo_bridge` calls (kept by name in snapshots). */
/** A Python object with the buffer protocol, as a proxy: its bytes are read in place. */
export interface PythonBuffer {
  getBuffer(type: 'u8'): { data: Uint8Array; release(): void };
}

export interface HostModule {
  send(port: PortNumber, data: Uint8Array): void;
  /** Sends a Python buffer (bytes, bytearray, memoryview) through a pooled message buffer. */
  sendBuffer(port: PortNumber, data: PythonBuffer): void;
  /** Sends the first `size` bytes of `lumo_bridge`'s outgoing buffer. */
  sendOutgoing(port: PortNumber, size: number): void;
  handler(port: PortNumber, registered: boolean): void;
  log(stream: 'stdout' | 'stderr', line: string): void;
}

/**
 * Standard modules imported before the snapshot is taken, so a start from it does not import
 * them again: what the bootstrap script and python/quib import beyond the bare interpreter.
 */
export const snapshotPreloadModules: readonly string[] = [
  'ctypes',
  'ctypes.util',
  'dataclasses',
  'datetime',
  'difflib',
  'hmac',
  'importlib.resources',
  'importlib.util',
  'inspect',
  'math',
  'secrets',
  'struct',
  'threading',
  'traceback',
  'types',
];

// Runs the source of `lumo_bridge` as that module and registers it.
const installSource = `
def _quib_install(source):
    import sys, types
    module = types.ModuleType("lumo_bridge")
    exec(compile(source, "<lumo_bridge>", "exec"), module.__dict__)
    sys.modules["lumo_bridge"] = module
`;

const preloadSource = `
def _quib_preload(names):
    import importlib
    for name in names:
        try:
            importlib.import_module(str(name))
        except Exception:
            pass
`;

// Sets the environment and module search path of a run; "PYTHONPATH", when set, replaces the
// given module paths, as it would for a native interpreter.
const applyRunSource = `
def _quib_apply_run(names, values, module_paths):
    import os, sys
    for name, value in zip(list(names), list(values)):
        os.environ[str(name)] = str(value)
    python_path = os.environ.get("PYTHONPATH")
    paths = python_path.split(":") if python_path is not None else [str(p) for p in module_paths]
    paths = [p for p in paths if p]
    sys.path[:] = paths + [p for p in sys.path if p and p not in paths]
    data = os.environ.get("QUIB_APP_STORAGE_DATA")
    if data and os.path.isdir(data):
        os.chdir(data)


def _quib_run_bootstrap(source):
    # Returns the traceback text of a failure, so the main thread can show what went wrong.
    try:
        exec(compile(str(source), "<bootstrap>", "exec"), {"__name__": "__quib_bootstrap__"})
    except BaseException:
        import traceback

        return traceback.format_exc()
    return None
`;

/** A restored snapshot carries the random state of the start that made it; every start gets its own. */
export const reseedSource = `
import sys as _quib_sys
if "random" in _quib_sys.modules:
    _quib_sys.modules["random"].seed()
del _quib_sys
`;

/**
 * The program's library archive (sitepackages.zip) imported into the snapshot, so a start runs
 * only the program's own module. `path` is where the start finds the same archive: the imported
 * modules load their lazily imported parts and their data files from it.
 */
export interface SnapshotLibrary {
  readonly path: string;
  readonly bytes: Uint8Array;
}

// Imports the library's package with every module of it (the typed classes' families cost tens
// of kilobytes of snapshot together, against milliseconds each on a start), then leaves the
// module search path as it was: a run sets its own.
const libraryImportSource = `
def _quib_import_library(path):
    import importlib, pkgutil, sys
    sys.path.insert(0, path)
    try:
        package = importlib.import_module("quib")
        for module in pkgutil.walk_packages(package.__path__, "quib."):
            try:
                importlib.import_module(module.name)
            except ImportError:
                pass
    finally:
        sys.path.remove(path)
`;

/** FNV-1a over the texts, as 8 hex digits. */
function fingerprint(texts: readonly string[]): string {
  let hash = 0x811c9dc5;
  for (const text of texts) {
    for (let i = 0; i < text.length; i++) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    hash ^= 0xff;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * Names what a snapshot holds beyond the interpreter: it changes with any of the installed
 * sources or the preloaded modules, so a snapshot of an older client is never restored.
 * Part of every store's key, with the Pyodide version.
 */
export const snapshotFormat = `q${fingerprint([
  installSource,
  preloadSource,
  applyRunSource,
  lumoBridgeModuleSource,
  nativeLogSource,
  hostModuleName,
  libraryImportSource,
  ...snapshotPreloadModules,
])}`;

/**
 * A snapshot's name: the Pyodide version, what the host installs, and the library it holds
 * (a key of its archive's bytes), so no start restores a snapshot of another client or library.
 */
export function snapshotKey(libraryKey: string | null): string {
  return `${version}-${snapshotFormat}${libraryKey ? `-${libraryKey}` : ''}`;
}

/** Installs `lumo_bridge`, the native log streams and the run helpers in the interpreter. */
export function installHost(pyodide: PyodideAPI, hostModule: HostModule): void {
  pyodide.registerJsModule(hostModuleName, hostModule);
  pyodide.runPython(
    `${installSource}\n_quib_install(${JSON.stringify(lumoBridgeModuleSource)})\ndel _quib_install\n`,
  );
  pyodide.runPython(nativeLogSource);
  pyodide.runPython(applyRunSource);
}

/** Gives back the host's objects a snapshot refers to (Pyodide's `_snapshotDeserializer`). */
export function snapshotDeserializer(hostModule: HostModule): (value: unknown) => unknown {
  return (value) => {
    if (value === hostModuleName) return hostModule;
    throw new Error(`The snapshot refers to an unknown object: ${JSON.stringify(value)}`);
  };
}

/**
 * Makes the stored form of the snapshot (see snapshot_pages.ts) from an interpreter loaded with
 * `_makeSnapshot`; that interpreter is only good for this and should be dropped afterwards.
 */
export function makeInterpreterSnapshot(
  pyodide: PyodideAPI,
  log: (stream: 'stdout' | 'stderr', line: string) => void = () => undefined,
  library: SnapshotLibrary | null = null,
): Uint8Array {
  // Only this object of the thread is referred to from the snapshot, by name.
  const hostModule: HostModule = {
    send: () => undefined,
    sendBuffer: () => undefined,
    sendOutgoing: () => undefined,
    handler: () => undefined,
    log,
  };
  installHost(pyodide, hostModule);
  // Source texts, not proxies: nothing else of this thread may end up in the snapshot.
  pyodide.runPython(
    `${preloadSource}\n_quib_preload(${JSON.stringify(snapshotPreloadModules)})\ndel _quib_preload\n`,
  );
  if (library) importLibrary(pyodide, library);
  const snapshot = pyodide.makeMemorySnapshot({
    serializer: (value: unknown) => {
      if (value === hostModule) return hostModuleName;
      throw new Error('The interpreter refers to an object a snapshot cannot keep');
    },
  });
  // Stored without its zero pages: half the bytes to read back on a start.
  return packSnapshot(snapshot);
}

/** Imports `library` from its archive, written where the program's start will find it. */
function importLibrary(pyodide: PyodideAPI, library: SnapshotLibrary): void {
  const directory = library.path.slice(0, library.path.lastIndexOf('/'));
  pyodide.FS.mkdirTree(directory);
  pyodide.FS.writeFile(library.path, library.bytes);
  pyodide.runPython(
    `${libraryImportSource}\n_quib_import_library(${JSON.stringify(library.path)})\ndel _quib_import_library\n`,
  );
}
