/**
 * The entry of the interpreter host's worker thread in Node. Pyodide comes from the local
 * package directory; the directories named in the worker data are mounted at the same paths
 * inside the interpreter, so paths mean the same on both sides.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { promisify } from 'node:util';
import { inflateRaw } from 'node:zlib';
import { loadPyodide } from 'pyodide';
import { startInterpreterHost } from '../worker/interpreter_host.ts';
import type { FromWorkerMessage, ToWorkerMessage } from '../worker/host_messages.ts';

export interface NodeWorkerData {
  /** The Pyodide package directory, ending in "/". */
  indexURL: string;
  /** Host directories to mount, each at its own path. */
  mounts: string[];
}

const data = workerData as NodeWorkerData;
const port = parentPort;
if (!port) throw new Error('interpreter_worker_node must run in a worker thread');
const inflate = promisify(inflateRaw);

startInterpreterHost(
  {
    post: (message: FromWorkerMessage, transfer?: ArrayBuffer[]) =>
      port.postMessage(message, transfer ?? []),
    listen: (listener: (message: ToWorkerMessage) => void) => port.on('message', listener),
  },
  {
    load: (hooks) =>
      loadPyodide({
        indexURL: data.indexURL,
        packageCacheDir: data.indexURL,
        stdout: hooks.stdout,
        stderr: hooks.stderr,
      }),
    prepareFileSystem: async (pyodide) => {
      for (const path of data.mounts) {
        pyodide.FS.mkdirTree(path);
        pyodide.mountNodeFS(path, path);
      }
    },
    inflate: async (bytes) => new Uint8Array(await inflate(bytes)),
  },
);
