/**
 * The MessagePack reader of the client. It reads every MessagePack family (float32 and 64-bit
 * integers included) into the shapes of wire_values.ts: maps as `Map` in wire order, integers as
 * numbers while safe and bigints beyond, bin as a view into the input, and the extension types of
 * our own as their classes; any other extension type (the timestamp type −1 among them) is null.
 */
import { parseDateTime } from './date_time_text.ts';
import { QuibDuration, QuibTimeOfDay } from './wire_values.ts';

const INVALID = 'Invalid MessagePack format';
const TWO_32 = 4294967296;

const textDecoder = new TextDecoder();

function invalid(): never {
  throw new Error(INVALID);
}

function parseDecimalInt(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`Invalid radix-10 number: ${text}`);
  return Number(trimmed);
}

export class QuibMsgpackDecoder {
  /** The value of an extension payload: 1 date-time, 2 time of day, 3 duration, else null. */
  static decodeObject(type: number, bytes: Uint8Array): unknown {
    switch (type) {
      case 1:
        return parseDateTime(textDecoder.decode(bytes));
      case 2: {
        const parts = textDecoder.decode(bytes).split(':');
        if (parts.length < 2) throw new Error(`Invalid time of day: ${parts[0]}`);
        return new QuibTimeOfDay(parseDecimalInt(parts[0]), parseDecimalInt(parts[1]));
      }
      case 3: {
        const text = textDecoder.decode(bytes).trim();
        if (!/^[+-]?\d+$/.test(text)) throw new Error(`Invalid radix-10 number: ${text}`);
        return new QuibDuration(BigInt(text));
      }
      default:
        return null;
    }
  }

  decodeObject(type: number, bytes: Uint8Array): unknown {
    return QuibMsgpackDecoder.decodeObject(type, bytes);
  }

  /** Reads the one value at the start of `bytes`; bin and extension payloads are views into it. */
  decode(bytes: Uint8Array): unknown {
    return decodeWith(this, bytes);
  }
}

function decodeWith(owner: QuibMsgpackDecoder, bytes: Uint8Array): unknown {
  // The reader state is module-wide for speed; save it so a nested decode (from decodeObject)
  // leaves the outer one intact.
  const saved = [src, pos, view, decoder] as const;
  src = bytes;
  pos = 0;
  view = null;
  decoder = owner;
  try {
    return read();
  } finally {
    [src, pos, view, decoder] = saved;
  }
}

let src: Uint8Array = new Uint8Array(0);
let pos = 0;
let view: DataView | null = null;
let decoder: QuibMsgpackDecoder | null = null;

function dataView(): DataView {
  if (view === null) view = new DataView(src.buffer, src.byteOffset, src.byteLength);
  return view;
}

function read(): unknown {
  const b = src;
  if (pos >= b.length) invalid();
  const lead = b[pos++];
  if (lead < 0x80) return lead;
  if (lead < 0x90) return readMap(lead & 0x0f);
  if (lead < 0xa0) return readArray(lead & 0x0f);
  if (lead < 0xc0) return (lead & 0x1f) <= 8 ? readKey(lead & 0x1f) : readStr(lead & 0x1f);
  if (lead >= 0xe0) return lead - 0x100;
  switch (lead) {
    case 0xc0:
      return null;
    case 0xc2:
      return false;
    case 0xc3:
      return true;
    case 0xc4:
      return readBin(u8());
    case 0xc5:
      return readBin(u16());
    case 0xc6:
      return readBin(u32());
    case 0xc7:
      return readExt(u8());
    case 0xc8:
      return readExt(u16());
    case 0xc9:
      return readExt(u32());
    case 0xca:
      need(4);
      pos += 4;
      return dataView().getFloat32(pos - 4);
    case 0xcb:
      need(8);
      pos += 8;
      return dataView().getFloat64(pos - 8);
    case 0xcc:
      return u8();
    case 0xcd:
      return u16();
    case 0xce:
      return u32();
    case 0xcf: {
      need(8);
      const v = dataView();
      const n = v.getUint32(pos) * TWO_32 + v.getUint32(pos + 4);
      pos += 8;
      return Number.isSafeInteger(n) ? n : v.getBigUint64(pos - 8);
    }
    case 0xd0:
      need(1);
      return (b[pos++] << 24) >> 24;
    case 0xd1:
      need(2);
      pos += 2;
      return (((b[pos - 2] << 8) | b[pos - 1]) << 16) >> 16;
    case 0xd2:
      need(4);
      pos += 4;
      return (b[pos - 4] << 24) | (b[pos - 3] << 16) | (b[pos - 2] << 8) | b[pos - 1];
    case 0xd3: {
      need(8);
      const v = dataView();
      const n = v.getInt32(pos) * TWO_32 + v.getUint32(pos + 4);
      pos += 8;
      return Number.isSafeInteger(n) ? n : v.getBigInt64(pos - 8);
    }
    case 0xd4:
      return readExt(1);
    case 0xd5:
      return readExt(2);
    case 0xd6:
      return readExt(4);
    case 0xd7:
      return readExt(8);
    case 0xd8:
      return readExt(16);
    case 0xd9:
      return readStr(u8());
    case 0xda:
      return readStr(u16());
    case 0xdb:
      return readStr(u32());
    case 0xdc:
      return readArray(u16());
    case 0xdd:
      return readArray(u32());
    case 0xde:
      return readMap(u16());
    case 0xdf:
      return readMap(u32());
    default:
      return invalid(); // 0xc1, never used
  }
}

function need(n: number): void {
  if (pos + n > src.length) invalid();
}

function u8(): number {
  need(1);
  return src[pos++];
}

function u16(): number {
  need(2);
  const n = (src[pos] << 8) | src[pos + 1];
  pos += 2;
  return n;
}

function u32(): number {
  need(4);
  const b = src;
  const n = ((b[pos] << 24) | (b[pos + 1] << 16) | (b[pos + 2] << 8) | b[pos + 3]) >>> 0;
  pos += 4;
  return n;
}

function readArray(n: number): unknown[] {
  // Each element takes at least one byte: a length beyond the input is malformed.
  if (n > src.length - pos) invalid();
  const out = new Array<unknown>(n);
  for (let i = 0; i < n; i++) out[i] = read();
  return out;
}

function readMap(n: number): Map<unknown, unknown> {
  if (n * 2 > src.length - pos) invalid();
  const out = new Map<unknown, unknown>();
  for (let i = 0; i < n; i++) {
    // Keys are nearly always short strings: read them through the key cache.
    const lead = src[pos];
    let key: unknown;
    if (lead >= 0xa0 && lead < 0xc0) {
      pos++;
      key = readKey(lead & 0x1f);
    } else {
      key = read();
    }
    out.set(key, read());
  }
  return out;
}

// Map keys repeat across a message (every control has "_c", "_i", ...): reusing the string saves
// building it and lets the Map reuse its cached hash.
const KEY_CACHE_SIZE = 4096;
const keyCacheBytes: (Uint8Array | null)[] = new Array<Uint8Array | null>(KEY_CACHE_SIZE).fill(
  null,
);
const keyCacheStrings: string[] = new Array<string>(KEY_CACHE_SIZE).fill('');

function readKey(n: number): string {
  if (n > 16) return readStr(n);
  need(n);
  const b = src;
  const start = pos;
  let h = n;
  for (let i = start; i < start + n; i++) h = (Math.imul(h, 31) + b[i]) | 0;
  const slot = (h ^ (h >>> 12)) & (KEY_CACHE_SIZE - 1);
  const cached = keyCacheBytes[slot];
  if (cached !== null && cached.length === n) {
    let i = 0;
    while (i < n && cached[i] === b[start + i]) i++;
    if (i === n) {
      pos += n;
      return keyCacheStrings[slot];
    }
  }
  const key = readStr(n);
  keyCacheBytes[slot] = b.slice(start, start + n);
  keyCacheStrings[slot] = key;
  return key;
}

function readStr(n: number): string {
  need(n);
  const b = src;
  const start = pos;
  const end = start + n;
  pos = end;
  if (n < 48) {
    let ascii = true;
    for (let i = start; i < end; i++) {
      if (b[i] >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (ascii) return asciiString(b, start, n);
  }
  return textDecoder.decode(b.subarray(start, end));
}

function readBin(n: number): Uint8Array {
  need(n);
  pos += n;
  return src.subarray(pos - n, pos);
}

function readExt(n: number): unknown {
  need(n + 1);
  const type = src[pos];
  const start = pos + 1;
  pos = start + n;
  const bytes = src.subarray(start, start + n);
  return (decoder ?? sharedDecoder).decodeObject(type, bytes);
}

function asciiString(b: Uint8Array, start: number, n: number): string {
  switch (n) {
    case 0:
      return '';
    case 1:
      return String.fromCharCode(b[start]);
    case 2:
      return String.fromCharCode(b[start], b[start + 1]);
    case 3:
      return String.fromCharCode(b[start], b[start + 1], b[start + 2]);
    case 4:
      return String.fromCharCode(b[start], b[start + 1], b[start + 2], b[start + 3]);
    default: {
      let s = '';
      for (let i = start; i < start + n; i++) s += String.fromCharCode(b[i]);
      return s;
    }
  }
}

const sharedDecoder = new QuibMsgpackDecoder();

/** Decodes one MessagePack value; bin and extension payloads are views into `bytes`. */
export function decodeValue(bytes: Uint8Array): unknown {
  return sharedDecoder.decode(bytes);
}
