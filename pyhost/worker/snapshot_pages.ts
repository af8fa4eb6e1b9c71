/**
 * The stored form of an interpreter memory snapshot: about half of the interpreter's memory is
 * untouched zero pages, so only the pages holding data are kept, with a bitmap of which. Reading
 * half the bytes back from storage is what shortens a start, since the interpreter cannot be
 * instantiated before the whole snapshot is in memory.
 *
 * Layout (little-endian): "QSP1", page size, original length, then one bit per page (set: the
 * page is stored), padded to four bytes, then the stored pages in order.
 */
const magic = 0x31505351; // "QSP1"
const pageSize = 4096;
const headerBytes = 12;

function bitmapBytes(pages: number): number {
  return Math.ceil(Math.ceil(pages / 8) / 4) * 4;
}

/** Drops the zero pages of `snapshot`. */
export function packSnapshot(snapshot: Uint8Array): Uint8Array {
  const bytes = snapshot.byteOffset % 4 === 0 ? snapshot : snapshot.slice();
  const pages = Math.ceil(bytes.length / pageSize);
  const words = new Uint32Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.length / 4));
  const present = new Uint8Array(bitmapBytes(pages));
  let kept = 0;
  for (let page = 0; page < pages; page++) {
    const start = page * pageSize;
    const end = Math.min(start + pageSize, bytes.length);
    let used = false;
    for (let word = start / 4; word < Math.floor(end / 4) && !used; word++)
      used = words[word] !== 0;
    for (let at = Math.floor(end / 4) * 4; at < end && !used; at++) used = bytes[at] !== 0;
    if (used) {
      present[page >> 3] |= 1 << (page & 7);
      kept += end - start;
    }
  }
  const packed = new Uint8Array(headerBytes + present.length + kept);
  const header = new DataView(packed.buffer);
  header.setUint32(0, magic, true);
  header.setUint32(4, pageSize, true);
  header.setUint32(8, bytes.length, true);
  packed.set(present, headerBytes);
  let out = headerBytes + present.length;
  for (let page = 0; page < pages; page++) {
    if (!(present[page >> 3] & (1 << (page & 7)))) continue;
    const start = page * pageSize;
    const pageBytes = bytes.subarray(start, Math.min(start + pageSize, bytes.length));
    packed.set(pageBytes, out);
    out += pageBytes.length;
  }
  return packed;
}

/** The snapshot `packSnapshot` was given; throws on bytes it did not make. */
export function unpackSnapshot(packed: Uint8Array): Uint8Array {
  const header = new DataView(packed.buffer, packed.byteOffset, packed.byteLength);
  if (packed.length < headerBytes || header.getUint32(0, true) !== magic) {
    throw new Error('Not a stored interpreter snapshot');
  }
  const size = header.getUint32(4, true);
  const length = header.getUint32(8, true);
  if (size === 0) throw new Error('Not a stored interpreter snapshot');
  const pages = Math.ceil(length / size);
  const present = packed.subarray(headerBytes, headerBytes + bitmapBytes(pages));
  const snapshot = new Uint8Array(length);
  let from = headerBytes + present.length;
  for (let page = 0; page < pages; page++) {
    if (!(present[page >> 3] & (1 << (page & 7)))) continue;
    const start = page * size;
    const end = Math.min(start + size, length);
    if (from + end - start > packed.length)
      throw new Error('The stored interpreter snapshot is cut short');
    snapshot.set(packed.subarray(from, from + end - start), start);
    from += end - start;
  }
  if (from !== packed.length) throw new Error('The stored interpreter snapshot has extra bytes');
  return snapshot;
}
