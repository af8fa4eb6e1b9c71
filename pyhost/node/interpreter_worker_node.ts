/**
 * The entry of the interpreter host's worker thread in Node. Pyodide comes from the local
 * package directory; the directories named in the worker data are mounted at the same paths
 * inside the interpreter, so paths mean the same on both sides.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { inflateRaw } from 'node:zlib';
import { loadPyodide, version } from 'pyodide';
import {
  makeAndSaveSnapshot,
  startInterpreterHost,
  type LoadHooks,
  type SnapshotStore,
} from '../worker/interpreter_host.ts';
import { snapshotFormat } from '../worker/interpreter_snapshot.ts';
import type { FromWorkerMessage, ToWorkerMessage } from '../worker/host_messages.ts';

export interface NodeWorkerData {
  /** The Pyodide package directory, ending in "/". */
  indexURL: string;
  /** Host directories to mount, each at its own path. */
  mounts: string[];
  /** Where the interpreter's memory snapshot is kept; null for none. */
  snapshotDirectory: string | null;
  /** Only make and keep the memory snapshot, then report "snapshotSaved" (a throw-away thread). */
  snapshotOnly?: boolean;
  /** Shared with the main thread, which waits briefly for answers (same_turn_answers.ts). */
  sameTurnBuffer?: SharedArrayBuffer;
}

const data = workerData as NodeWorkerData;
const port = parentPort;
if (!port) throw new Error('interpreter_worker_node must run in a worker thread');
const inflate = promisify(inflateRaw);

/** The snapshot file of this Pyodide version; written whole, then renamed into place. */
function snapshotStore(directory: string): SnapshotStore {
  const file = join(directory, `pyodide-${version}-${snapshotFormat}.snapshot`);
  return {
    find: async () => {
      const found = await stat(file).catch(() => null);
      return found?.isFile()
        ? { bytes: readFile(file).then((bytes) => new Uint8Array(bytes)) }
        : null;
    },
    save: async (snapshot) => {
      await mkdir(directory, { recursive: true });
      const partial = `${file}.${process.pid}.${Date.now()}.partial`;
      await writeFile(partial, snapshot);
      await rename(partial, file);
    },
  };
}

function load(hooks: LoadHooks) {
  return loadPyodide({
    indexURL: data.indexURL,
    packageCacheDir: data.indexURL,
    stdout: hooks.stdout,
    stderr: hooks.stderr,
    _makeSnapshot: hooks.makeSnapshot,
    ...(hooks.snapshot
      ? { _loadSnapshot: hooks.snapshot, _snapshotDeserializer: hooks.deserialize }
      : {}),
  });
}

const post = (message: FromWorkerMessage, transfer?: ArrayBuffer[]): void =>
  port.postMessage(message, transfer ?? []);

if (data.snapshotOnly && data.snapshotDirectory) {
  makeAndSaveSnapshot(load, snapshotStore(data.snapshotDirectory), (stream, line) =>
    post({ type: 'log', stream, line }),
  ).then(
    () => post({ type: 'snapshotSaved' }),
    (error: unknown) =>
      post({
        type: 'snapshotFailed',
        message: error instanceof Error ? error.message : String(error),
      }),
  );
} else {
  startInterpreterHost(
    {
      post,
      listen: (listener: (message: ToWorkerMessage) => void) => port.on('message', listener),
    },
    {
      load,
      prepareFileSystem: async (pyodide) => {
        for (const path of data.mounts) {
          pyodide.FS.mkdirTree(path);
          pyodide.mountNodeFS(path, path);
        }
      },
      inflate: async (bytes) => new Uint8Array(await inflate(bytes)),
      ...(data.sameTurnBuffer ? { sameTurnBuffer: data.sameTurnBuffer } : {}),
      ...(data.snapshotDirectory ? { snapshot: snapshotStore(data.snapshotDirectory) } : {}),
    },
  );
}
