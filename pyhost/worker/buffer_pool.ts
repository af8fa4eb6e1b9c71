/**
 * Buffers of large posted messages, kept for reuse: a fresh buffer of megabytes costs more to
 * allocate than to fill, so the main thread gives each back once it has read it.
 */

/** Below this a message gets a buffer of its own: small ones are cheap and many. */
export const pooledMinimumBytes = 64 * 1024;
const keptPerSize = 8;

export class BufferPool {
  private readonly _free = new Map<number, ArrayBuffer[]>();

  /** A buffer of exactly `byteLength` bytes, reused when one of that size came back. */
  take(byteLength: number): ArrayBuffer {
    const buffer = this._free.get(byteLength)?.pop();
    return buffer ?? new ArrayBuffer(byteLength);
  }

  give(buffer: ArrayBuffer): void {
    // A buffer that was transferred on reads as empty.
    if (buffer.byteLength < pooledMinimumBytes) return;
    const free = this._free.get(buffer.byteLength) ?? [];
    if (free.length >= keptPerSize) return;
    free.push(buffer);
    this._free.set(buffer.byteLength, free);
  }
}
