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
    const reader = new Reader(bytes, this);
    return reader.read();
  }
}

class Reader {
  readonly b: Uint8Array;
  readonly v: DataView;
  p = 0;

  constructor(
    bytes: Uint8Array,
    private readonly _decoder: QuibMsgpackDecoder,
  ) {
    this.b = bytes;
    this.v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  read(): unknown {
    const b = this.b;
    if (this.p >= b.length) invalid();
    const lead = b[this.p++];
    if (lead < 0x80) return lead;
    if (lead < 0x90) return this.map(lead & 0x0f);
    if (lead < 0xa0) return this.array(lead & 0x0f);
    if (lead < 0xc0) return this.str(lead & 0x1f);
    if (lead >= 0xe0) return lead - 0x100;
    switch (lead) {
      case 0xc0:
        return null;
      case 0xc2:
        return false;
      case 0xc3:
        return true;
      case 0xc4:
        return this.bin(this.u8());
      case 0xc5:
        return this.bin(this.u16());
      case 0xc6:
        return this.bin(this.u32());
      case 0xc7:
        return this.ext(this.u8());
      case 0xc8:
        return this.ext(this.u16());
      case 0xc9:
        return this.ext(this.u32());
      case 0xca:
        this.need(4);
        this.p += 4;
        return this.v.getFloat32(this.p - 4);
      case 0xcb:
        this.need(8);
        this.p += 8;
        return this.v.getFloat64(this.p - 8);
      case 0xcc:
        return this.u8();
      case 0xcd:
        return this.u16();
      case 0xce:
        return this.u32();
      case 0xcf: {
        this.need(8);
        const hi = this.v.getUint32(this.p);
        const lo = this.v.getUint32(this.p + 4);
        this.p += 8;
        const n = hi * TWO_32 + lo;
        return Number.isSafeInteger(n) ? n : this.v.getBigUint64(this.p - 8);
      }
      case 0xd0:
        this.need(1);
        return this.v.getInt8(this.p++);
      case 0xd1:
        this.need(2);
        this.p += 2;
        return this.v.getInt16(this.p - 2);
      case 0xd2:
        this.need(4);
        this.p += 4;
        return this.v.getInt32(this.p - 4);
      case 0xd3: {
        this.need(8);
        const hi = this.v.getInt32(this.p);
        const lo = this.v.getUint32(this.p + 4);
        this.p += 8;
        const n = hi * TWO_32 + lo;
        return Number.isSafeInteger(n) ? n : this.v.getBigInt64(this.p - 8);
      }
      case 0xd4:
        return this.ext(1);
      case 0xd5:
        return this.ext(2);
      case 0xd6:
        return this.ext(4);
      case 0xd7:
        return this.ext(8);
      case 0xd8:
        return this.ext(16);
      case 0xd9:
        return this.str(this.u8());
      case 0xda:
        return this.str(this.u16());
      case 0xdb:
        return this.str(this.u32());
      case 0xdc:
        return this.array(this.u16());
      case 0xdd:
        return this.array(this.u32());
      case 0xde:
        return this.map(this.u16());
      case 0xdf:
        return this.map(this.u32());
      default:
        return invalid(); // 0xc1, never used
    }
  }

  need(n: number): void {
    if (this.p + n > this.b.length) invalid();
  }

  u8(): number {
    this.need(1);
    return this.b[this.p++];
  }

  u16(): number {
    this.need(2);
    const b = this.b;
    const n = (b[this.p] << 8) | b[this.p + 1];
    this.p += 2;
    return n;
  }

  u32(): number {
    this.need(4);
    const n = this.v.getUint32(this.p);
    this.p += 4;
    return n;
  }

  array(n: number): unknown[] {
    // Each element takes at least one byte: a length beyond the input is malformed.
    if (n > this.b.length - this.p) invalid();
    const out = new Array<unknown>(n);
    for (let i = 0; i < n; i++) out[i] = this.read();
    return out;
  }

  map(n: number): Map<unknown, unknown> {
    if (n * 2 > this.b.length - this.p) invalid();
    const out = new Map<unknown, unknown>();
    for (let i = 0; i < n; i++) {
      const b = this.b;
      let key: unknown;
      // Keys are nearly always short strings: read them without the general dispatch.
      const lead = this.p < b.length ? b[this.p] : 0xc1;
      if (lead >= 0xa0 && lead < 0xc0) {
        this.p++;
        key = this.str(lead & 0x1f);
      } else {
        key = this.read();
      }
      out.set(key, this.read());
    }
    return out;
  }

  str(n: number): string {
    this.need(n);
    const b = this.b;
    const start = this.p;
    const end = start + n;
    this.p = end;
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

  bin(n: number): Uint8Array {
    this.need(n);
    this.p += n;
    return this.b.subarray(this.p - n, this.p);
  }

  ext(n: number): unknown {
    this.need(n + 1);
    const type = this.b[this.p];
    const start = this.p + 1;
    this.p = start + n;
    return this._decoder.decodeObject(type, this.b.subarray(start, start + n));
  }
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
