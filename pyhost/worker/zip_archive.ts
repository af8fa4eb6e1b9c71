/**
 * A small reader for the program's zip archives (stored and deflated entries), shared by the
 * Node launcher and the browser worker; each supplies its own raw-deflate decompressor.
 */

/** Decompresses raw deflate data (no zlib header). */
export type Inflate = (data: Uint8Array) => Promise<Uint8Array>;

export interface ZipEntry {
  /** The entry's path inside the archive, with "/" separators; directories end with "/". */
  readonly name: string;
  readonly isDirectory: boolean;
  /** The entry's contents, decompressed. */
  read(): Promise<Uint8Array>;
}

const endOfCentralDirectory = 0x06054b50;
const centralHeader = 0x02014b50;
const localHeader = 0x04034b50;

/** Lists the entries of `archive`; fails on archives it cannot read rather than skipping entries. */
export function readZipEntries(archive: Uint8Array, inflate: Inflate): ZipEntry[] {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const end = findEndOfCentralDirectory(view);
  const count = view.getUint16(end + 10, true);
  let offset = view.getUint32(end + 16, true);
  if (count === 0xffff || offset === 0xffffffff)
    throw new Error('Zip64 archives are not supported');
  const decoder = new TextDecoder();
  const entries: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (offset + 46 > view.byteLength || view.getUint32(offset, true) !== centralHeader) {
      throw new Error('Corrupt zip archive: bad central directory');
    }
    const method = view.getUint16(offset + 10, true);
    const compressedSize = view.getUint32(offset + 20, true);
    const size = view.getUint32(offset + 24, true);
    const nameLength = view.getUint16(offset + 28, true);
    const extraLength = view.getUint16(offset + 30, true);
    const commentLength = view.getUint16(offset + 32, true);
    const local = view.getUint32(offset + 42, true);
    const name = decoder.decode(archive.subarray(offset + 46, offset + 46 + nameLength));
    offset += 46 + nameLength + extraLength + commentLength;
    if (local + 30 > view.byteLength || view.getUint32(local, true) !== localHeader) {
      throw new Error(`Corrupt zip archive: bad local header for ${name}`);
    }
    const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
    if (start + compressedSize > view.byteLength) {
      throw new Error(`Corrupt zip archive: ${name} is truncated`);
    }
    const data = archive.subarray(start, start + compressedSize);
    entries.push({
      name,
      isDirectory: name.endsWith('/'),
      read: async () => {
        if (method === 0) return data;
        if (method !== 8) throw new Error(`Unsupported zip compression method ${method} (${name})`);
        const out = await inflate(data);
        if (out.byteLength !== size) throw new Error(`Corrupt zip archive: ${name} has wrong size`);
        return out;
      },
    });
  }
  return entries;
}

/**
 * The path segments of an entry, checked to stay inside the destination: absolute names, drive
 * letters and ".." segments are refused, since an archive must not write outside its directory.
 */
export function safeEntrySegments(name: string): string[] {
  const segments = name
    .replace(/\\/g, '/')
    .split('/')
    .filter((s) => s !== '' && s !== '.');
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name) || segments.includes('..')) {
    throw new Error(`Refusing zip entry outside its directory: ${name}`);
  }
  return segments;
}

/** Unpacks every entry below `destination` through `write`/`makeDirectory` (paths use "/"). */
export async function unpackZip(
  archive: Uint8Array,
  destination: string,
  inflate: Inflate,
  files: {
    makeDirectory(path: string): void | Promise<void>;
    write(path: string, data: Uint8Array): void | Promise<void>;
  },
): Promise<void> {
  const base = destination.replace(/\/+$/, '');
  await files.makeDirectory(base);
  for (const entry of readZipEntries(archive, inflate)) {
    const segments = safeEntrySegments(entry.name);
    if (segments.length === 0) continue;
    const path = `${base}/${segments.join('/')}`;
    if (entry.isDirectory) {
      await files.makeDirectory(path);
    } else {
      await files.makeDirectory(path.slice(0, path.lastIndexOf('/')));
      await files.write(path, await entry.read());
    }
  }
}

function findEndOfCentralDirectory(view: DataView): number {
  const last = view.byteLength - 22;
  const first = Math.max(0, last - 0xffff);
  for (let i = last; i >= first; i--) {
    if (view.getUint32(i, true) === endOfCentralDirectory) return i;
  }
  throw new Error('Not a zip archive');
}
