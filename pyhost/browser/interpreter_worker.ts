/**
 * The entry of the interpreter host's Web Worker. Pyodide's files come from `indexURL` (served
 * with the client, never a CDN); the persisted storage is an IndexedDB-backed directory.
 */
import { loadPyodide, version, type PyodideAPI } from 'pyodide';
import { startInterpreterHost, type SnapshotStore } from '../worker/interpreter_host.ts';
import type { FromWorkerMessage, ToWorkerMessage } from '../worker/host_messages.ts';
import { browserStorageRoot, type BrowserWorkerSettings } from './browser_storage_paths.ts';

interface WorkerScope {
  postMessage(message: FromWorkerMessage, transfer: ArrayBuffer[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const scope = globalThis as unknown as WorkerScope;

async function inflate(data: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([data as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

function syncFileSystem(pyodide: PyodideAPI, populate: boolean): Promise<void> {
  return new Promise((resolve, reject) =>
    pyodide.FS.syncfs(populate, (error: unknown) => (error ? reject(error) : resolve())),
  );
}

/** The snapshot in the origin's Cache Storage, keyed by the Pyodide version. */
function snapshotStore(indexURL: string): SnapshotStore {
  const key = new URL(`quib-snapshot-${version}.bin`, new URL(indexURL, location.href)).href;
  return {
    load: async () => {
      const found = await (await caches.open('quib-interpreter')).match(key);
      return found ? new Uint8Array(await found.arrayBuffer()) : null;
    },
    save: async (snapshot) => {
      const cache = await caches.open('quib-interpreter');
      await cache.put(key, new Response(snapshot as Uint8Array<ArrayBuffer>));
    },
  };
}

function start(settings: BrowserWorkerSettings): void {
  startInterpreterHost(
    {
      post: (message, transfer) => scope.postMessage(message, transfer ?? []),
      listen: (listener) =>
        scope.addEventListener('message', (event: MessageEvent<ToWorkerMessage>) =>
          listener(event.data),
        ),
    },
    {
      load: (hooks) =>
        loadPyodide({
          indexURL: settings.indexURL,
          stdout: hooks.stdout,
          stderr: hooks.stderr,
          _makeSnapshot: hooks.makeSnapshot,
          ...(hooks.snapshot ? { _loadSnapshot: hooks.snapshot } : {}),
        }),
      prepareFileSystem: async (pyodide) => {
        const fs = pyodide.FS;
        fs.mkdirTree(browserStorageRoot);
        try {
          fs.mount(fs.filesystems.IDBFS, { autoPersist: true }, browserStorageRoot);
          await syncFileSystem(pyodide, true);
        } catch (error) {
          // Without IndexedDB (some private modes) the files live for this page only.
          console.warn(`Persistent storage unavailable: ${String(error)}`);
        }
      },
      persist: (pyodide) => syncFileSystem(pyodide, false).catch(() => undefined),
      inflate,
      ...(settings.snapshot && 'caches' in globalThis
        ? { snapshot: snapshotStore(settings.indexURL) }
        : {}),
    },
  );
}

// The first message carries the settings; everything after it is for the host.
const configure = (event: MessageEvent<BrowserWorkerSettings>): void => {
  scope.removeEventListener('message', configure);
  start(event.data);
};
scope.addEventListener('message', configure);
