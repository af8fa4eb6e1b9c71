/**
 * The browser's embedded interpreter host: starts the Web Worker (which begins fetching and
 * compiling the WebAssembly at once) and gives the main thread's library object, the launcher
 * platform and storage on top of it.
 */
import type { FromWorkerMessage, ToWorkerMessage } from '../worker/host_messages.ts';
import {
  WorkerLumoBridgeLibrary,
  type InterpreterHostCallbacks,
} from '../worker/worker_lumo_bridge_library.ts';
import {
  VeltoPythonWeb,
  type AppAssets,
  type AppStorage,
  type VeltoPythonBridge,
} from '../velto_python.ts';
import { browserDirectories, type BrowserWorkerSettings } from './browser_storage_paths.ts';
import { createSameTurnBuffer } from '../worker/same_turn_answers.ts';

export interface BrowserInterpreterHostOptions extends InterpreterHostCallbacks {
  /** Where Pyodide's files (pyodide.mjs, pyodide.asm.*, python_stdlib.zip, lock file) are served. */
  indexURL: string;
  /**
   * Start from a memory snapshot kept in Cache Storage (made on the first start); default true.
   */
  snapshot?: boolean;
  /** The memory snapshot shipped with the bundle (gzip or plain), for a first start. */
  shippedSnapshotUrl?: string;
  /** The program's library archive and its key: snapshots hold it imported. */
  snapshotLibrary?: { url: string; key: string };
  /** The worker script; by default the bundled interpreter_worker. */
  workerUrl?: string | URL;
}

export function startBrowserInterpreterHost(
  options: BrowserInterpreterHostOptions,
): WorkerLumoBridgeLibrary {
  const settings: BrowserWorkerSettings = {
    indexURL: options.indexURL.endsWith('/') ? options.indexURL : `${options.indexURL}/`,
    snapshot: options.snapshot ?? true,
    ...(options.shippedSnapshotUrl ? { shippedSnapshotUrl: options.shippedSnapshotUrl } : {}),
    ...(options.snapshotLibrary ? { snapshotLibrary: options.snapshotLibrary } : {}),
    // A page under the bundle's service worker: the worker's requests are answered from its cache.
    bundleKept: typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller),
  };
  // Shared memory exists only on a cross-origin isolated page (`quib serve` makes it one).
  const sameTurnBuffer = globalThis.crossOriginIsolated === true ? createSameTurnBuffer() : null;
  const worker = startWorker(
    sameTurnBuffer ? { ...settings, sameTurnBuffer } : settings,
    options.workerUrl,
  );
  return new WorkerLumoBridgeLibrary(
    {
      postMessage: (message: ToWorkerMessage, transfer: object[]) =>
        worker.postMessage(message, transfer as Transferable[]),
      drawsFrames: typeof OffscreenCanvas !== 'undefined',
      listen: (onMessage, onFailure) => {
        worker.addEventListener('message', (event: MessageEvent<FromWorkerMessage>) =>
          onMessage(event.data),
        );
        worker.addEventListener('error', (event: ErrorEvent) =>
          onFailure(new Error(event.message || 'The interpreter worker failed')),
        );
      },
      terminate: () => worker.terminate(),
      ...(sameTurnBuffer ? { sameTurnBuffer } : {}),
      makeSnapshot: () =>
        whenIdle(() => makeSnapshotInWorker({ ...settings, snapshotOnly: true }, options)),
    },
    options,
  );
}

function startWorker(settings: BrowserWorkerSettings, workerUrl?: string | URL): Worker {
  // The bundler copies the worker only for this literal form, with static options; the
  // settings therefore travel as the first message, which the worker awaits before loading.
  const worker = workerUrl
    ? new Worker(workerUrl, { type: 'module' })
    : new Worker(new URL('./interpreter_worker.ts', import.meta.url), { type: 'module' });
  worker.postMessage(settings);
  return worker;
}

/**
 * Runs `task` once the page has had time to show its first page and take the first clicks,
 * and is idle: a second interpreter must not compete with those.
 */
function whenIdle(task: () => void): void {
  const settle = 3000;
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
    else task();
  }, settle);
}

/** A throw-away worker that makes and keeps the memory snapshot, ended once it reports. */
function makeSnapshotInWorker(
  settings: BrowserWorkerSettings,
  options: BrowserInterpreterHostOptions,
): void {
  const worker = startWorker(settings, options.workerUrl);
  const log = (line: string): void =>
    options.onLog ? options.onLog('stderr', line) : console.warn(line);
  worker.addEventListener('message', (event: MessageEvent<FromWorkerMessage>) => {
    const message = event.data;
    if (message.type === 'snapshotSaved') worker.terminate();
    else if (message.type === 'snapshotFailed') {
      log(`Interpreter snapshot not made: ${message.message}`);
      worker.terminate();
    } else if (message.type === 'log' && message.stream === 'stderr') log(message.line);
  });
  worker.addEventListener('error', (event: ErrorEvent) => {
    log(`Interpreter snapshot not made: ${event.message}`);
    worker.terminate();
  });
}

/** The application's storage inside the interpreter's file system (persisted in IndexedDB). */
export class BrowserAppStorage implements AppStorage {
  readonly applicationSupportDirectory = browserDirectories.applicationSupport;

  constructor(private readonly _library: WorkerLumoBridgeLibrary) {}

  async exists(path: string): Promise<boolean> {
    return (await this._library.fileRequest({ op: 'exists', path })) === true;
  }

  async readText(path: string): Promise<string | null> {
    const text = await this._library.fileRequest({ op: 'readText', path });
    return typeof text === 'string' ? text : null;
  }

  /** The file's bytes, or null when there is no such file. */
  async readBytes(path: string): Promise<Uint8Array | null> {
    const data = await this._library.fileRequest({ op: 'readBytes', path });
    return data instanceof ArrayBuffer ? new Uint8Array(data) : null;
  }

  async writeText(path: string, text: string): Promise<void> {
    await this._library.fileRequest({ op: 'writeText', path, text });
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    await this._library.fileRequest({ op: 'writeBytes', path, data: ownBuffer(data) });
  }

  async makeDirectory(path: string): Promise<void> {
    await this._library.fileRequest({ op: 'makeDirectory', path });
  }

  async remove(path: string): Promise<void> {
    await this._library.fileRequest({ op: 'remove', path });
  }

  async unpackArchive(archive: Uint8Array, destination: string): Promise<void> {
    await this._library.fileRequest({
      op: 'unpackArchive',
      archive: ownBuffer(archive),
      destination,
    });
  }

  async persist(): Promise<void> {
    await this._library.fileRequest({ op: 'persist' });
  }
}

/** The program's archives served next to the client; a 404 is a missing asset. */
export class UrlAppAssets implements AppAssets {
  constructor(
    private readonly _baseUrl: string | URL,
    private readonly _version: string | null = null,
  ) {}

  async read(name: string): Promise<Uint8Array | null> {
    const response = await fetch(new URL(name, this._baseUrl));
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`Cannot load ${name}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  async appVersion(): Promise<string | null> {
    return this._version;
  }
}

export interface BrowserVeltoPythonOptions {
  library: WorkerLumoBridgeLibrary;
  /** The `LumoBridge` over `library`. */
  bridge: VeltoPythonBridge;
  /** Base URL of app.zip and the other archives. */
  assetsUrl: string | URL;
  /** The application's version (a build setting); null unpacks as "app:dev". */
  version?: string | null;
  /**
   * Called when the program ends with a code other than 100, after the interpreter has been
   * stopped: stop the session and show the screen saying the application exited with `code`.
   */
  onExit(code: number): void;
}

/** The launcher platform of a browser, registered as the current one. */
export function registerBrowserVeltoPython(options: BrowserVeltoPythonOptions): VeltoPythonWeb {
  return new VeltoPythonWeb({
    storage: new BrowserAppStorage(options.library),
    assets: new UrlAppAssets(options.assetsUrl, options.version ?? null),
    bridge: options.bridge,
    endProcess: (code) => {
      options.library.terminate();
      options.onExit(code);
    },
  }).registerWith();
}

function ownBuffer(data: Uint8Array): ArrayBuffer {
  return data.slice().buffer as ArrayBuffer;
}
