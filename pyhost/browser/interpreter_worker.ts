/**
 * The entry of the interpreter host's Web Worker. Pyodide's files come from `indexURL` (served
 * with the client, never a CDN); the persisted storage is an IndexedDB-backed directory.
 */
import { loadPyodide, version, type PyodideAPI } from 'pyodide';
import { CanvasFrameSink } from '../../src/transport/canvas_frame_sink.ts';
import { BootTimeline } from '../worker/boot_timeline.ts';
import {
  makeAndSaveSnapshot,
  startInterpreterHost,
  type LoadHooks,
  type SnapshotStore,
} from '../worker/interpreter_host.ts';
import { snapshotKey, type SnapshotLibrary } from '../worker/interpreter_snapshot.ts';
import type { FromWorkerMessage, ToWorkerMessage } from '../worker/host_messages.ts';
import { countDownloads } from './download_progress.ts';
import { compileWasmEarly } from './early_wasm_compile.ts';
import {
  browserLibraryArchive,
  browserStorageRoot,
  type BrowserWorkerSettings,
} from './browser_storage_paths.ts';

interface WorkerScope {
  postMessage(message: FromWorkerMessage, transfer: ArrayBuffer[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const scope = globalThis as unknown as WorkerScope;
const timeline = new BootTimeline();
timeline.mark('worker.scriptStart');

async function inflate(data: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([data as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

type FileSystem = PyodideAPI['FS'];

function syncFileSystem(fs: FileSystem, populate: boolean): Promise<void> {
  return new Promise((resolve, reject) =>
    fs.syncfs(populate, (error: unknown) => (error ? reject(error) : resolve())),
  );
}

/**
 * Mounts the persisted storage and reads it back. Called while the interpreter is still being
 * set up (before its memory is restored), so reading IndexedDB overlaps that work.
 */
function mountStorage(fs: FileSystem): Promise<void> {
  const unavailable = (error: unknown): void =>
    // Without IndexedDB (some private modes) the files live for this page only.
    console.warn(`Persistent storage unavailable: ${String(error)}`);
  try {
    fs.mkdirTree(browserStorageRoot);
    fs.mount(fs.filesystems.IDBFS, { autoPersist: true }, browserStorageRoot);
  } catch (error) {
    unavailable(error);
    return Promise.resolve();
  }
  return syncFileSystem(fs, true).catch(unavailable);
}

const snapshotCache = 'quib-interpreter';

/**
 * The snapshot in the origin's Cache Storage, keyed by what it holds (the Pyodide version, the
 * host's format, the library it imported); when none is kept yet, the one shipped with the bundle.
 */
function snapshotStore(settings: BrowserWorkerSettings): SnapshotStore {
  const key = new URL(
    `quib-snapshot-${snapshotKey(settings.snapshotLibrary?.key ?? null)}.bin`,
    new URL(settings.indexURL, location.href),
  ).href;
  const shippedUrl = settings.shippedSnapshotUrl;
  const keep = async (snapshot: Uint8Array): Promise<void> => {
    const cache = await caches.open(snapshotCache);
    await cache.put(key, new Response(snapshot as Uint8Array<ArrayBuffer>));
    // Snapshots of other versions or libraries would only take space.
    for (const request of await cache.keys()) {
      if (request.url !== key) await cache.delete(request);
    }
  };
  return {
    find: async () => {
      const found = await (await caches.open(snapshotCache)).match(key);
      if (found) return { bytes: found.arrayBuffer().then((data) => new Uint8Array(data)) };
      if (!shippedUrl) return null;
      // Not waiting for the answer: the interpreter starts loading while the bytes arrive (a
      // missing file fails that load, and the start falls back to a normal boot).
      return { bytes: fetchShippedSnapshot(shippedUrl), shipped: true };
    },
    save: keep,
  };
}

/**
 * The shipped snapshot's bytes: gzip as a static host serves the file, or already decoded by
 * the browser when the server sent it with that content encoding (as `quib serve` does).
 */
async function fetchShippedSnapshot(url: string): Promise<Uint8Array> {
  timeline.mark('worker.shippedSnapshotRequested');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Cannot load ${url}: HTTP ${response.status}`);
  const data = new Uint8Array(await response.arrayBuffer());
  if (data[0] !== 0x1f || data[1] !== 0x8b) return data;
  const stream = new Blob([data]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** The library archive a snapshot made here imports, from the bundle (or its offline copy). */
async function snapshotLibrary(url: string): Promise<SnapshotLibrary> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Cannot load ${url}: HTTP ${response.status}`);
  return { path: browserLibraryArchive, bytes: new Uint8Array(await response.arrayBuffer()) };
}

/** Pyodide's files that it fetches itself (the module script is imported, not fetched). */
const keptFiles = ['pyodide.asm.wasm', 'python_stdlib.zip', 'pyodide-lock.json'];

/**
 * Answers Pyodide's requests for its own files from Cache Storage (one cache per Pyodide
 * version), filling it from the network on the first start. Pyodide takes no responses from
 * its caller, so its fetches are recognised by address; everything else goes to the network.
 * On a warm start the WebAssembly then streams from local storage instead of the server.
 */
function keepPyodideFiles(indexURL: string): void {
  const base = new URL(indexURL, location.href);
  const kept = new Set(keptFiles.map((name) => new URL(name, base).href));
  const network = globalThis.fetch.bind(globalThis);
  const name = `quib-pyodide-${version}`;
  const cache = caches.open(name);
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = input instanceof Request ? input.url : new URL(input, location.href).href;
    if (!kept.has(url) || (init?.method ?? 'GET') !== 'GET') return network(input, init);
    const store = await cache.catch(() => null);
    const found = await store?.match(url).catch(() => undefined);
    if (found) {
      timeline.mark(`worker.kept.${url.slice(url.lastIndexOf('/') + 1)}`);
      return found;
    }
    const response = await network(input, init);
    if (response.ok && store) {
      void store
        .put(url, response.clone())
        // The files of other Pyodide versions would only take space.
        .then(() => caches.keys())
        .then((names) =>
          Promise.all(
            names
              .filter((other) => other.startsWith('quib-pyodide-') && other !== name)
              .map((other) => caches.delete(other)),
          ),
        )
        .catch(() => undefined);
    }
    return response;
  };
}

/** Drops the copies an earlier start kept before the service worker kept the bundle. */
async function forgetKeptPyodideFiles(): Promise<void> {
  try {
    for (const name of await caches.keys()) {
      if (name.startsWith('quib-pyodide-')) await caches.delete(name);
    }
  } catch {
    // Nothing kept, or no access to Cache Storage: nothing to drop.
  }
}

/** When the worker fetched Pyodide's files, for the start-up timeline. */
function markFetches(): void {
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const name = entry.name.slice(entry.name.lastIndexOf('/') + 1);
    const at = performance.timeOrigin;
    timeline.mark(`worker.fetch.${name}.start`, at + entry.startTime);
    timeline.mark(`worker.fetch.${name}.end`, at + entry.responseEnd);
  }
}

/**
 * Loads Pyodide; `mountFileSystem`, when given, is called with the file system before the
 * interpreter starts (or is restored).
 */
function loader(
  settings: BrowserWorkerSettings,
  mountFileSystem?: (fs: FileSystem) => void,
): (hooks: LoadHooks) => Promise<PyodideAPI> {
  return async (hooks) => {
    timeline.mark('worker.loadPyodide');
    const pyodide = await loadPyodide({
      indexURL: settings.indexURL,
      stdout: hooks.stdout,
      stderr: hooks.stderr,
      _makeSnapshot: hooks.makeSnapshot,
      ...(hooks.snapshot
        ? { _loadSnapshot: hooks.snapshot, _snapshotDeserializer: hooks.deserialize }
        : {}),
      ...(mountFileSystem
        ? {
            fsInit: (fs: FileSystem) => {
              mountFileSystem(fs);
              return Promise.resolve();
            },
          }
        : {}),
    });
    markFetches();
    return pyodide;
  };
}

const post = (message: FromWorkerMessage, transfer?: ArrayBuffer[]): void =>
  scope.postMessage(message, transfer ?? []);

function start(settings: BrowserWorkerSettings): void {
  const keeping = settings.snapshot && 'caches' in globalThis;
  // Under the file keeping, so files answered from Cache Storage are not counted as downloads.
  if (!settings.snapshotOnly) {
    countDownloads(({ loaded, total }) => post({ type: 'download', loaded, total }));
  }
  if (keeping && settings.bundleKept) void forgetKeptPyodideFiles();
  else if (keeping) keepPyodideFiles(settings.indexURL);
  // Outermost, so it sees the response Pyodide is given.
  compileWasmEarly(
    new URL('pyodide.asm.wasm', new URL(settings.indexURL, location.href)).href,
    (step) => timeline.mark(step),
  );
  if (settings.snapshotOnly) {
    if (!keeping) {
      post({ type: 'snapshotFailed', message: 'Cache Storage is not available' });
      return;
    }
    makeAndSaveSnapshot(
      loader(settings),
      snapshotStore(settings),
      (stream, line) => post({ type: 'log', stream, line }),
      settings.snapshotLibrary ? snapshotLibrary(settings.snapshotLibrary.url) : null,
    ).then(
      () => post({ type: 'snapshotSaved' }),
      (error: unknown) =>
        post({
          type: 'snapshotFailed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return;
  }
  // Of the interpreter that is loading (a failed start from a snapshot loads a second one).
  let storage: Promise<void> | null = null;
  startInterpreterHost(
    {
      post,
      listen: (listener) =>
        scope.addEventListener('message', (event: MessageEvent<ToWorkerMessage>) =>
          listener(event.data),
        ),
    },
    {
      load: loader(settings, (fs) => {
        storage = mountStorage(fs);
      }),
      prepareFileSystem: async (pyodide) => {
        await (storage ?? mountStorage(pyodide.FS));
      },
      persist: (pyodide) => syncFileSystem(pyodide.FS, false).catch(() => undefined),
      inflate,
      timeline,
      frameSink: (canvas, onSize) => new CanvasFrameSink(canvas as OffscreenCanvas, onSize),
      ...(settings.sameTurnBuffer ? { sameTurnBuffer: settings.sameTurnBuffer } : {}),
      ...(keeping ? { snapshot: snapshotStore(settings) } : {}),
    },
  );
}

// The first message carries the settings; everything after it is for the host.
const configure = (event: MessageEvent<BrowserWorkerSettings>): void => {
  scope.removeEventListener('message', configure);
  timeline.mark('worker.settings');
  start(event.data);
};
scope.addEventListener('message', configure);
