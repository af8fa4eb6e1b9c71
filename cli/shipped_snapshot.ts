/**
 * The interpreter's memory snapshot made at build time, so a first visit starts like a later
 * one. It is made in Node from the same Pyodide files the page loads (a Node-made snapshot
 * restores in a browser: the page checks Pyodide's build id and falls back to a normal start
 * when it does not fit) with the bundle's library already imported, and shipped
 * gzip-compressed next to the interpreter. Its file name carries the snapshot's key (the
 * Pyodide version, the host's format and a key of the library archive's bytes), so a bundle
 * never names a snapshot of another client or of another build of the library.
 */
import { createHash } from 'node:crypto';
import { gzip } from 'node:zlib';
import { promisify } from 'node:util';
import { loadPyodide } from 'pyodide';
import { browserLibraryArchive } from '../pyhost/browser/browser_storage_paths.ts';
import { pyodidePackageDirectory } from '../pyhost/node/interpreter_host_node.ts';
import { makeInterpreterSnapshot, snapshotKey } from '../pyhost/worker/interpreter_snapshot.ts';

const compress = promisify(gzip);

/** A key of the library archive's bytes: a snapshot that imported it holds it by this key. */
export function libraryKey(archive: Uint8Array): string {
  return createHash('sha256').update(archive).digest('hex').slice(0, 16);
}

/** The snapshot's file name inside the bundle's pyodide/ folder. */
export function shippedSnapshotName(key: string): string {
  return `quib-snapshot-${snapshotKey(key)}.bin.gz`;
}

// The apps of one client share the library, so a process that builds several makes it once.
const made = new Map<string, Promise<Uint8Array>>();

/** The compressed snapshot (its stored form, see snapshot_pages.ts) with `library` imported. */
export function shippedSnapshot(library: Uint8Array): Promise<Uint8Array> {
  const key = libraryKey(library);
  let snapshot = made.get(key);
  if (!snapshot) {
    snapshot = (async () => {
      const pyodide = await loadPyodide({
        indexURL: pyodidePackageDirectory(),
        stdout: () => {},
        stderr: () => {},
        _makeSnapshot: true,
      });
      const stored = makeInterpreterSnapshot(pyodide, undefined, {
        path: browserLibraryArchive,
        bytes: library,
      });
      return new Uint8Array(await compress(stored, { level: 9 }));
    })();
    made.set(key, snapshot);
    snapshot.catch(() => made.delete(key));
  }
  return snapshot;
}
