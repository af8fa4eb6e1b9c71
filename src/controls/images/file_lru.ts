/**
 * A small LRU cache, and the file cache over it: repeated images of one file share one handle,
 * which reads the file once.
 */

export class LruCache<K, V> {
  private readonly _entries = new Map<K, V>();

  constructor(readonly capacity: number) {}

  get size(): number {
    return this._entries.size;
  }

  has(key: K): boolean {
    return this._entries.has(key);
  }

  /** The value, moved to the most recently used end. */
  get(key: K): V | undefined {
    if (!this._entries.has(key)) return undefined;
    const value = this._entries.get(key) as V;
    this._entries.delete(key);
    this._entries.set(key, value);
    return value;
  }

  /** Adds or replaces; a new key in a full cache first evicts the least recently used entry. */
  set(key: K, value: V): void {
    if (this._entries.has(key)) {
      this._entries.delete(key);
    } else if (this._entries.size >= this.capacity) {
      const oldest = this._entries.keys().next();
      if (!oldest.done) this._entries.delete(oldest.value);
    }
    this._entries.set(key, value);
  }
}

/** One file, read on first use; a failed read is tried again next time. */
export class FileHandle {
  private _bytes: Promise<Uint8Array> | null = null;

  constructor(
    readonly path: string,
    private readonly _read: (path: string) => Promise<Uint8Array>,
  ) {}

  read(): Promise<Uint8Array> {
    const pending = (this._bytes ??= this._read(this.path));
    pending.catch(() => {
      if (this._bytes === pending) this._bytes = null;
    });
    return pending;
  }
}

/** Removes "." and ".." segments and doubled slashes of an absolute or relative path. */
export function normalizePath(path: string): string {
  const absolute = path.startsWith('/');
  const parts: string[] = [];
  for (const part of path.replace(/\\/g, '/').split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return (absolute ? '/' : '') + parts.join('/');
}

export const fileCacheCapacity = 1024;

export class FileLru {
  private readonly _cache = new LruCache<string, FileHandle>(fileCacheCapacity);

  /** The handle of the file at `path`, shared by every lookup of the same normalised path. */
  handle(path: string, read: (path: string) => Promise<Uint8Array>): FileHandle {
    const key = normalizePath(path);
    let handle = this._cache.get(key);
    if (handle === undefined) {
      handle = new FileHandle(key, read);
      this._cache.set(key, handle);
    }
    return handle;
  }
}

/** The process-wide file cache of SVG file images. */
export const svgFileCache = new FileLru();
