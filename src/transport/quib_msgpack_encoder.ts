/**
 * The MessagePack writer of the client: smallest integer forms, every float as float64, strings
 * and bin by byte length, maps in iteration order, and the three extension types of our own.
 *
 * Hand-written rather than a wrapped library, so the output is exact (no float32, no float64 for
 * large integers) and fast: it writes into one growable buffer that is reused between calls.
 *
 * Input shapes:
 * - null and undefined → nil; booleans; numbers (integral ones as integers, `-0`, NaN, ±Infinity,
 *   fractions and integers beyond 64 bits as float64); bigint (64-bit range); `QuibFloat` → float64;
 * - strings as UTF-8;
 * - Uint8Array (and Node Buffers), Uint8ClampedArray, ArrayBuffer, DataView → bin of the bytes
 *   they cover; other typed arrays → arrays of their elements (Float32Array/Float64Array elements as
 *   float64);
 * - Map → map in entry order; plain objects → map of their own enumerable string keys. JavaScript
 *   lists integer-like keys ("1", "42") of a plain object first, whatever the insertion order, so a
 *   body whose key order matters and that has such keys must be a Map;
 * - arrays and any other iterable → array;
 * - QuibDateTime and Date (ext 1), QuibTimeOfDay (ext 2), QuibDuration (ext 3);
 * - anything else → ext 0 with an empty payload, after a diagnostic line.
 */
import { debugLine } from '../log.ts';
import { formatDateTime } from './date_time_text.ts';
import { QuibDateTime, QuibDuration, QuibFloat, QuibTimeOfDay } from './wire_values.ts';

const TWO_32 = 4294967296;
const TWO_63 = 9223372036854775808;
const TWO_64 = 18446744073709551616;
const MAX_UINT64 = 0xffffffffffffffffn;
const MIN_INT64 = -0x8000000000000000n;
const EMPTY = new Uint8Array(0);

const textEncoder = new TextEncoder();

/** The runtime type name used in the unknown-type line. */
function runtimeTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'object' || typeof value === 'function') {
    const proto = Object.getPrototypeOf(value) as { constructor?: { name?: unknown } } | null;
    const name = proto?.constructor?.name;
    return typeof name === 'string' && name !== ''
      ? name
      : typeof value === 'function'
        ? 'Function'
        : 'Object';
  }
  return typeof value;
}

function valueText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Growable output buffer; `DataView` for the multi-byte big-endian fields. */
class Writer {
  buf = new Uint8Array(8192);
  view = new DataView(this.buf.buffer);
  pos = 0;

  ensure(extra: number): void {
    const needed = this.pos + extra;
    if (needed <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < needed) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }
}

export class QuibMsgpackEncoder {
  private _writer = new Writer();
  private _busy = false;

  /** 1 date-time, 2 time of day, 3 duration; anything else logs a line and is type 0. */
  static extTypeForObject(value: unknown): number {
    if (value instanceof QuibDateTime) return 1;
    // An invalid Date has no instant to send: it goes the unknown-value way.
    if (value instanceof Date && !Number.isNaN(value.getTime())) return 1;
    if (value instanceof QuibTimeOfDay) return 2;
    if (value instanceof QuibDuration) return 3;
    debugLine(
      () => `QuibMsgpackEncoder: unknown type: ${runtimeTypeName(value)}: ${valueText(value)}`,
    );
    return 0;
  }

  /** The UTF-8 text payload of an extension value; empty for anything else. */
  static encodeObject(value: unknown): Uint8Array {
    if (value instanceof QuibDateTime) return textEncoder.encode(formatDateTime(value));
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) return EMPTY;
      return textEncoder.encode(formatDateTime(QuibDateTime.fromDate(value, 0, true)));
    }
    if (value instanceof QuibTimeOfDay) return textEncoder.encode(`${value.hour}:${value.minute}`);
    if (value instanceof QuibDuration) return textEncoder.encode(value.microseconds.toString());
    return EMPTY;
  }

  extTypeForObject(value: unknown): number {
    return QuibMsgpackEncoder.extTypeForObject(value);
  }

  encodeObject(value: unknown): Uint8Array {
    return QuibMsgpackEncoder.encodeObject(value);
  }

  /** The MessagePack bytes of `value`, preceded by `prefix` bytes when given (a packet kind). */
  encode(value: unknown, prefix?: number): Uint8Array {
    // A re-entrant call (a toString that encodes) must not write into the buffer in use.
    if (this._busy) return new QuibMsgpackEncoder().encode(value, prefix);
    this._busy = true;
    const w = this._writer;
    try {
      w.pos = 0;
      if (prefix !== undefined) {
        w.buf[0] = prefix;
        w.pos = 1;
      }
      this._write(w, value);
      return w.buf.slice(0, w.pos);
    } finally {
      this._busy = false;
      // Do not keep a huge buffer alive after one large message.
      if (w.buf.length > 1 << 22) this._writer = new Writer();
    }
  }

  private _write(w: Writer, value: unknown): void {
    switch (typeof value) {
      case 'string':
        this._writeString(w, value);
        return;
      case 'number':
        this._writeNumber(w, value);
        return;
      case 'boolean':
        w.ensure(1);
        w.buf[w.pos++] = value ? 0xc3 : 0xc2;
        return;
      case 'undefined':
        w.ensure(1);
        w.buf[w.pos++] = 0xc0;
        return;
      case 'bigint':
        this._writeBigInt(w, value);
        return;
      case 'object':
        if (value === null) {
          w.ensure(1);
          w.buf[w.pos++] = 0xc0;
          return;
        }
        this._writeObject(w, value);
        return;
      default:
        this._writeExt(w, value);
    }
  }

  private _writeObject(w: Writer, value: object): void {
    // Plain objects and arrays are most of every message: test for them first and cheaply.
    const ctor = (value as { constructor?: unknown }).constructor;
    if (ctor === Object && !(Symbol.iterator in value)) {
      this._writePlainObject(w, value as Record<string, unknown>);
      return;
    }
    if (Array.isArray(value)) {
      const length = value.length;
      this._writeArrayHeader(w, length);
      for (let i = 0; i < length; i++) this._write(w, value[i]);
      return;
    }
    if (value instanceof Map) {
      this._writeMapHeader(w, value.size);
      for (const [k, v] of value) {
        this._write(w, k);
        this._write(w, v);
      }
      return;
    }
    if (value instanceof QuibFloat) {
      this._writeFloat64(w, value.value);
      return;
    }
    if (value instanceof Uint8Array || value instanceof Uint8ClampedArray) {
      this._writeBin(w, value);
      return;
    }
    if (ArrayBuffer.isView(value)) {
      if (value instanceof DataView) {
        this._writeBin(w, new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      } else if (value instanceof Float64Array || value instanceof Float32Array) {
        this._writeArrayHeader(w, value.length);
        for (let i = 0; i < value.length; i++) this._writeFloat64(w, value[i]);
      } else {
        const items = value as unknown as ArrayLike<number | bigint>;
        this._writeArrayHeader(w, items.length);
        for (let i = 0; i < items.length; i++) this._write(w, items[i]);
      }
      return;
    }
    if (
      value instanceof ArrayBuffer ||
      (typeof SharedArrayBuffer !== 'undefined' && value instanceof SharedArrayBuffer)
    ) {
      this._writeBin(w, new Uint8Array(value));
      return;
    }
    if (
      value instanceof QuibDateTime ||
      value instanceof QuibTimeOfDay ||
      value instanceof QuibDuration ||
      value instanceof Date
    ) {
      this._writeExt(w, value);
      return;
    }
    if (isPlainObject(value) && !(Symbol.iterator in value)) {
      this._writePlainObject(w, value as Record<string, unknown>);
      return;
    }
    if (Symbol.iterator in value) {
      const items = Array.from(value as Iterable<unknown>);
      this._writeArrayHeader(w, items.length);
      for (let i = 0; i < items.length; i++) this._write(w, items[i]);
      return;
    }
    this._writeExt(w, value);
  }

  private _writePlainObject(w: Writer, record: Record<string, unknown>): void {
    const keys = Object.keys(record);
    const n = keys.length;
    this._writeMapHeader(w, n);
    for (let i = 0; i < n; i++) {
      const key = keys[i];
      this._writeString(w, key);
      this._write(w, record[key]);
    }
  }

  private _writeNumber(w: Writer, value: number): void {
    if (!Number.isInteger(value) || Object.is(value, -0)) {
      this._writeFloat64(w, value);
      return;
    }
    if (value >= 0) {
      if (value < 128) {
        w.ensure(1);
        w.buf[w.pos++] = value;
      } else if (value < 256) {
        w.ensure(2);
        const b = w.buf;
        b[w.pos] = 0xcc;
        b[w.pos + 1] = value;
        w.pos += 2;
      } else if (value < 65536) {
        w.ensure(3);
        const b = w.buf;
        b[w.pos] = 0xcd;
        b[w.pos + 1] = value >>> 8;
        b[w.pos + 2] = value & 0xff;
        w.pos += 3;
      } else if (value < TWO_32) {
        w.ensure(5);
        w.buf[w.pos] = 0xce;
        w.view.setUint32(w.pos + 1, value);
        w.pos += 5;
      } else if (value < TWO_64) {
        w.ensure(9);
        const hi = Math.floor(value / TWO_32);
        w.buf[w.pos] = 0xcf;
        w.view.setUint32(w.pos + 1, hi);
        w.view.setUint32(w.pos + 5, value - hi * TWO_32);
        w.pos += 9;
      } else {
        this._writeFloat64(w, value);
      }
      return;
    }
    if (value >= -32) {
      w.ensure(1);
      w.buf[w.pos++] = value & 0xff;
    } else if (value >= -128) {
      w.ensure(2);
      w.buf[w.pos] = 0xd0;
      w.buf[w.pos + 1] = value & 0xff;
      w.pos += 2;
    } else if (value >= -32768) {
      w.ensure(3);
      w.buf[w.pos] = 0xd1;
      w.view.setInt16(w.pos + 1, value);
      w.pos += 3;
    } else if (value >= -2147483648) {
      w.ensure(5);
      w.buf[w.pos] = 0xd2;
      w.view.setInt32(w.pos + 1, value);
      w.pos += 5;
    } else if (value >= -TWO_63) {
      w.ensure(9);
      const hi = Math.floor(value / TWO_32);
      w.buf[w.pos] = 0xd3;
      w.view.setInt32(w.pos + 1, hi);
      w.view.setUint32(w.pos + 5, value - hi * TWO_32);
      w.pos += 9;
    } else {
      this._writeFloat64(w, value);
    }
  }

  private _writeBigInt(w: Writer, value: bigint): void {
    if (value >= -2147483648n && value <= 0xffffffffn) {
      this._writeNumber(w, Number(value));
    } else if (value > 0n && value <= MAX_UINT64) {
      w.ensure(9);
      w.buf[w.pos] = 0xcf;
      w.view.setBigUint64(w.pos + 1, value);
      w.pos += 9;
    } else if (value < 0n && value >= MIN_INT64) {
      w.ensure(9);
      w.buf[w.pos] = 0xd3;
      w.view.setBigInt64(w.pos + 1, value);
      w.pos += 9;
    } else {
      throw new RangeError(`Integer out of the 64-bit range: ${value}`);
    }
  }

  private _writeFloat64(w: Writer, value: number): void {
    w.ensure(9);
    w.buf[w.pos] = 0xcb;
    w.view.setFloat64(w.pos + 1, value);
    w.pos += 9;
  }

  private _writeString(w: Writer, value: string): void {
    const length = value.length;
    if (length < 32) {
      // Most strings are short ASCII: write them straight after a fixstr header.
      w.ensure(1 + length);
      const buf = w.buf;
      const start = w.pos + 1;
      let i = 0;
      for (; i < length; i++) {
        const c = value.charCodeAt(i);
        if (c >= 0x80) break;
        buf[start + i] = c;
      }
      if (i === length) {
        buf[w.pos] = 0xa0 | length;
        w.pos = start + length;
        return;
      }
    }
    if (length < 64) {
      // Short strings: encode by hand (faster than TextEncoder for small inputs).
      const maxBytes = length * 3;
      const headerSize = maxBytes < 32 ? 1 : 2;
      w.ensure(headerSize + maxBytes);
      const buf = w.buf;
      const start = w.pos + headerSize;
      let p = start;
      for (let i = 0; i < length; i++) {
        let c = value.charCodeAt(i);
        if (c < 0x80) {
          buf[p++] = c;
        } else if (c < 0x800) {
          buf[p++] = 0xc0 | (c >> 6);
          buf[p++] = 0x80 | (c & 0x3f);
        } else {
          if (c >= 0xd800 && c <= 0xdfff) {
            const next = i + 1 < length ? value.charCodeAt(i + 1) : 0;
            if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
              c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
              i++;
              buf[p++] = 0xf0 | (c >> 18);
              buf[p++] = 0x80 | ((c >> 12) & 0x3f);
              buf[p++] = 0x80 | ((c >> 6) & 0x3f);
              buf[p++] = 0x80 | (c & 0x3f);
              continue;
            }
            c = 0xfffd; // a lone surrogate, as TextEncoder writes it
          }
          buf[p++] = 0xe0 | (c >> 12);
          buf[p++] = 0x80 | ((c >> 6) & 0x3f);
          buf[p++] = 0x80 | (c & 0x3f);
        }
      }
      const n = p - start;
      if (n < 32) {
        if (headerSize !== 1) buf.copyWithin(w.pos + 1, start, p);
        buf[w.pos] = 0xa0 | n;
        w.pos += 1 + n;
      } else {
        buf[w.pos] = 0xd9;
        buf[w.pos + 1] = n;
        w.pos += 2 + n;
      }
      return;
    }
    const maxBytes = length * 3;
    const headerSize = maxBytes < 256 ? 2 : maxBytes < 65536 ? 3 : 5;
    w.ensure(headerSize + maxBytes);
    const start = w.pos + headerSize;
    const { written } = textEncoder.encodeInto(value, w.buf.subarray(start));
    const n = written;
    const needed = n < 32 ? 1 : n < 256 ? 2 : n < 65536 ? 3 : 5;
    if (needed !== headerSize) w.buf.copyWithin(w.pos + needed, start, start + n);
    const b = w.buf;
    const at = w.pos;
    if (needed === 1) {
      b[at] = 0xa0 | n;
    } else if (needed === 2) {
      b[at] = 0xd9;
      b[at + 1] = n;
    } else if (needed === 3) {
      b[at] = 0xda;
      w.view.setUint16(at + 1, n);
    } else {
      b[at] = 0xdb;
      w.view.setUint32(at + 1, n);
    }
    w.pos += needed + n;
  }

  private _writeBin(w: Writer, bytes: Uint8Array | Uint8ClampedArray): void {
    const n = bytes.length;
    w.ensure(5 + n);
    const at = w.pos;
    if (n < 256) {
      w.buf[at] = 0xc4;
      w.buf[at + 1] = n;
      w.pos += 2;
    } else if (n < 65536) {
      w.buf[at] = 0xc5;
      w.view.setUint16(at + 1, n);
      w.pos += 3;
    } else {
      w.buf[at] = 0xc6;
      w.view.setUint32(at + 1, n);
      w.pos += 5;
    }
    w.buf.set(bytes, w.pos);
    w.pos += n;
  }

  private _writeArrayHeader(w: Writer, n: number): void {
    w.ensure(5);
    const at = w.pos;
    if (n < 16) {
      w.buf[at] = 0x90 | n;
      w.pos += 1;
    } else if (n < 65536) {
      w.buf[at] = 0xdc;
      w.view.setUint16(at + 1, n);
      w.pos += 3;
    } else {
      w.buf[at] = 0xdd;
      w.view.setUint32(at + 1, n);
      w.pos += 5;
    }
  }

  private _writeMapHeader(w: Writer, n: number): void {
    if (n > 0xffffffff) throw new Error('Map is too big to be serialized with msgpack');
    w.ensure(5);
    const at = w.pos;
    if (n < 16) {
      w.buf[at] = 0x80 | n;
      w.pos += 1;
    } else if (n < 65536) {
      w.buf[at] = 0xde;
      w.view.setUint16(at + 1, n);
      w.pos += 3;
    } else {
      w.buf[at] = 0xdf;
      w.view.setUint32(at + 1, n);
      w.pos += 5;
    }
  }

  private _writeExt(w: Writer, value: unknown): void {
    const type = this.extTypeForObject(value);
    const payload = this.encodeObject(value);
    writeExtension(w, type, payload);
  }
}

/** An extension: fixext for payloads of 1, 2, 4, 8 or 16 bytes, else ext 8/16/32, then type and payload. */
function writeExtension(w: Writer, type: number, payload: Uint8Array): void {
  if (type < 0) throw new Error('Negative ext type is reserved');
  const n = payload.length;
  w.ensure(6 + n);
  const b = w.buf;
  const at = w.pos;
  switch (n) {
    case 1:
      b[at] = 0xd4;
      break;
    case 2:
      b[at] = 0xd5;
      break;
    case 4:
      b[at] = 0xd6;
      break;
    case 8:
      b[at] = 0xd7;
      break;
    case 16:
      b[at] = 0xd8;
      break;
    default:
      if (n < 256) {
        b[at] = 0xc7;
        b[at + 1] = n;
        w.pos += 1;
      } else if (n < 65536) {
        b[at] = 0xc8;
        w.view.setUint16(at + 1, n);
        w.pos += 2;
      } else {
        b[at] = 0xc9;
        w.view.setUint32(at + 1, n);
        w.pos += 4;
      }
  }
  b[w.pos + 1] = type & 0xff;
  w.pos += 2;
  b.set(payload, w.pos);
  w.pos += n;
}

const sharedEncoder = new QuibMsgpackEncoder();

/** The MessagePack bytes of one value (a new array). */
export function encodeValue(value: unknown): Uint8Array {
  return sharedEncoder.encode(value);
}

/** The bytes of `value` after one leading byte: the packet kind, written in the same pass. */
export function encodeValueWithPrefix(prefix: number, value: unknown): Uint8Array {
  return sharedEncoder.encode(value, prefix);
}
