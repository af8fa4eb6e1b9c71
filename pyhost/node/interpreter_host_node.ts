/**
 * Starts the embedded interpreter host on a Node worker thread and returns the main thread's
 * library object. Loading starts at once; await `loaded` or `started` to know where it stands.
 */
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { FromWorkerMessage, ToWorkerMessage } from '../worker/host_messages.ts';
import {
  WorkerLumoBridgeLibrary,
  type InterpreterHostCallbacks,
} from '../worker/worker_lumo_bridge_library.ts';
import { createSameTurnBuffer } from '../worker/same_turn_answers.ts';
import type { NodeWorkerData } from './interpreter_worker_node.ts';

export interface NodeInterpreterHostOptions extends InterpreterHostCallbacks {
  /** The Pyodide package directory; by default the installed `pyodide` package. */
  indexURL?: string;
  /** Host directories the interpreter may use, mounted at the same paths. */
  mounts?: readonly string[];
  /**
   * A directory for the interpreter's memory snapshot: the first start saves it, later starts
   * begin from it, which skips most of the interpreter's start-up.
   */
  snapshotDirectory?: string;
  /** Wait briefly for the answer to each packet, in shared memory (same_turn_answers.ts). */
  sameTurnAnswers?: boolean;
}

/** The installed Pyodide package directory, ending in "/". */
export function pyodidePackageDirectory(): string {
  const require = createRequire(import.meta.url);
  return dirname(require.resolve('pyodide/package.json')) + '/';
}

export function startNodeInterpreterHost(
  options: NodeInterpreterHostOptions = {},
): WorkerLumoBridgeLibrary {
  const workerData: NodeWorkerData = {
    indexURL: options.indexURL ?? pyodidePackageDirectory(),
    mounts: [...(options.mounts ?? [])],
    snapshotDirectory: options.snapshotDirectory ?? null,
  };
  const sameTurnBuffer = options.sameTurnAnswers ? createSameTurnBuffer() : null;
  const worker = startWorker(sameTurnBuffer ? { ...workerData, sameTurnBuffer } : workerData);
  return new WorkerLumoBridgeLibrary(
    {
      postMessage: (message: ToWorkerMessage, transfer: ArrayBuffer[]) =>
        worker.postMessage(message, transfer),
      listen: (onMessage, onFailure) => {
        worker.on('message', (message: FromWorkerMessage) => onMessage(message));
        worker.on('error', (error: Error) => onFailure(error));
        worker.on('exit', (code: number) =>
          onFailure(new Error(`The interpreter thread exited with code ${code}`)),
        );
      },
      terminate: () => void worker.terminate(),
      ...(sameTurnBuffer ? { sameTurnBuffer } : {}),
      makeSnapshot: () => {
        void makeSnapshotInThread({ ...workerData, snapshotOnly: true }, options.onLog);
      },
    },
    options,
  );
}

/** Runs a throw-away snapshot thread to its end; resolves with whether it kept a snapshot. */
function makeSnapshotInThread(
  workerData: NodeWorkerData,
  onLog: NodeInterpreterHostOptions['onLog'],
): Promise<boolean> {
  const worker = startWorker(workerData);
  worker.unref();
  const log = onLog ?? ((_stream, line) => console.error(line));
  return new Promise((resolve) => {
    const finish = (saved: boolean): void => {
      void worker.terminate();
      resolve(saved);
    };
    worker.on('message', (message: FromWorkerMessage) => {
      if (message.type === 'snapshotSaved') finish(true);
      else if (message.type === 'snapshotFailed') {
        log('stderr', `Interpreter snapshot not made: ${message.message}`);
        finish(false);
      }
    });
    worker.on('error', (error: Error) => {
      log('stderr', `Interpreter snapshot not made: ${error.message}`);
      finish(false);
    });
    worker.on('exit', () => resolve(false));
  });
}

/**
 * Makes the interpreter's memory snapshot in `snapshotDirectory` on a thread of its own and
 * resolves with whether it was kept; later hosts with that directory start from it.
 */
export function makeNodeSnapshot(
  snapshotDirectory: string,
  options: Pick<NodeInterpreterHostOptions, 'indexURL' | 'onLog'> = {},
): Promise<boolean> {
  return makeSnapshotInThread(
    {
      indexURL: options.indexURL ?? pyodidePackageDirectory(),
      mounts: [],
      snapshotDirectory,
      snapshotOnly: true,
    },
    options.onLog,
  );
}

function startWorker(workerData: NodeWorkerData): Worker {
  // From the TypeScript sources (tests, tsx) the worker needs the same loader as its parent.
  const fromSource = import.meta.url.endsWith('.ts');
  const entry = new URL(
    fromSource ? './interpreter_worker_node.ts' : './interpreter_worker_node.js',
    import.meta.url,
  );
  return fromSource
    ? new Worker(sourceEntry(entry), { eval: true, workerData })
    : new Worker(entry, { workerData });
}

/** A worker script that registers the TypeScript loader in its thread, then runs `entry`. */
function sourceEntry(entry: URL): string {
  const tsx = dirname(createRequire(import.meta.url).resolve('tsx/package.json'));
  const api = pathToFileURL(`${tsx}/dist/esm/api/index.mjs`).href;
  return (
    `import(${JSON.stringify(api)})` +
    `.then((tsx) => tsx.tsImport(${JSON.stringify(entry.href)}, ${JSON.stringify(entry.href)}));`
  );
}
