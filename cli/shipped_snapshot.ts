/**
 * The interpreter's memory snapshot made at build time, so a first visit starts like a later
 * one. It is made in Node from the same Pyodide files the page loads (a Node-made snapshot
 * restores in a browser: the page checks Pyodide's build id and falls back to a normal start
 * when it does not fit) and shipped gzip-compressed next to the interpreter. Its file name
 * carries the Pyodide version and the snapshot's format key, so a bundle never names a snapshot
 * of another client.
 */
import { gzip } from 'node:zlib';
import { promisify } from 'node:util';
import { loadPyodide, version } from 'pyodide';
import { pyodidePackageDirectory } from '../pyhost/node/interpreter_host_node.ts';
import { makeInterpreterSnapshot, snapshotFormat } from '../pyhost/worker/interpreter_snapshot.ts';

const compress = promisify(gzip);

/** The snapshot's file name inside the bundle's pyodide/ folder. */
export const shippedSnapshotName = `quib-snapshot-${version}-${snapshotFormat}.bin.gz`;

// One snapshot serves every app of this client, so a process that builds several makes it once.
let made: Promise<Uint8Array> | null = null;

/** The compressed snapshot (its stored form, see snapshot_pages.ts). */
export function shippedSnapshot(): Promise<Uint8Array> {
  made ??= (async () => {
    const pyodide = await loadPyodide({
      indexURL: pyodidePackageDirectory(),
      stdout: () => {},
      stderr: () => {},
      _makeSnapshot: true,
    });
    return new Uint8Array(await compress(makeInterpreterSnapshot(pyodide), { level: 9 }));
  })();
  made.catch(() => {
    made = null;
  });
  return made;
}
