/** The interpreter file system's layout in a browser, shared by the worker and the main thread. */
export interface BrowserWorkerSettings {
  /** Where Pyodide's files are served, ending in "/". */
  indexURL: string;
  /** Keep the interpreter's memory snapshot in Cache Storage and start from it. */
  snapshot: boolean;
  /** The snapshot shipped with the bundle, used when none is kept yet. */
  shippedSnapshotUrl?: string;
  /**
   * The program's library archive (sitepackages.zip) and the key of its bytes: the snapshot
   * holds it imported, and is kept under that key.
   */
  snapshotLibrary?: { url: string; key: string };
  /** Only make and keep the memory snapshot, then report "snapshotSaved" (a throw-away worker). */
  snapshotOnly?: boolean;
  /**
   * The page's service worker keeps the bundle, Pyodide's files among them: the worker then
   * keeps no second copy of its own.
   */
  bundleKept?: boolean;
  /** Shared with the main thread when the page is cross-origin isolated (same_turn_answers.ts). */
  sameTurnBuffer?: SharedArrayBuffer;
}

/** Persisted in IndexedDB. */
export const browserStorageRoot = '/quib';

export const browserDirectories = {
  applicationSupport: `${browserStorageRoot}/support`,
  cache: `${browserStorageRoot}/cache`,
  documents: `${browserStorageRoot}/documents`,
  /** Not persisted. */
  temporary: '/tmp',
} as const;

/** Where a start finds the program's library archive (the launcher copies it there). */
export const browserLibraryArchive = `${browserDirectories.applicationSupport}/quib/sitepackages.zip`;
