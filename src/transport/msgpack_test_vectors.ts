/** The shared MessagePack test vectors and the tagged-value conventions of their JSON. */
import { QuibDateTime, QuibDuration, QuibTimeOfDay, asFloat } from './wire_values.ts';

/**
 * Plain JSON cannot tell 1 from 1.0 and has no bytes or non-string keys, so each value other than
 * null, a boolean or a string is an object whose one key names its type. Integers travel as
 * decimal strings, because JSON.parse would round large ones.
 */
export type Tagged =
  | null
  | boolean
  | string
  | { int: string }
  | { float: number | string }
  | { bin: string }
  | { array: Tagged[] }
  | { map: [Tagged, Tagged][] }
  | { datetime_us: string }
  | { time: [number, number] }
  | { duration_us: string };

export interface Vector {
  name: string;
  value: Tagged;
  hex: string;
  direction: 'both' | 'decode';
}

export function hex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

export function fromHex(text: string): Uint8Array {
  const clean = text.replace(/ /g, '');
  const out = new Uint8Array(clean.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(clean.slice(i * 2, i * 2 + 2), 16);
  return out;
}

function floatOf(x: number | string): number {
  if (typeof x === 'number') return x;
  // JSON has no NaN or infinities, and JSON.stringify writes -0 as 0, so these come as strings.
  // Only these four spellings are known.
  return { NaN: NaN, Infinity: Infinity, '-Infinity': -Infinity, '-0': -0 }[x] as number;
}

/** The tagged value as the encoder takes it (floats wrapped) or as the decoder yields it. */
export function fromTagged(t: Tagged, forEncoding: boolean): unknown {
  if (t === null || typeof t === 'boolean' || typeof t === 'string') return t;
  if ('int' in t) {
    const n = BigInt(t.int);
    // Becomes a number only when nothing is lost: 9007199254740991 does, while 9007199254740993
    // would round to 9007199254740992 and stays a bigint.
    return Number.isSafeInteger(Number(n)) && BigInt(Number(n)) === n ? Number(n) : n;
  }
  // 1 and 1.0 are the same JavaScript number, so the wrapper is what keeps a float apart from an
  // integer when encoding.
  if ('float' in t) return forEncoding ? asFloat(floatOf(t.float)) : floatOf(t.float);
  if ('bin' in t) return fromHex(t.bin);
  if ('array' in t) return t.array.map((e) => fromTagged(e, forEncoding));
  if ('map' in t) {
    return new Map(t.map.map(([k, v]) => [fromTagged(k, forEncoding), fromTagged(v, forEncoding)]));
  }
  if ('datetime_us' in t) return new QuibDateTime(BigInt(t.datetime_us), true);
  if ('time' in t) return new QuibTimeOfDay(t.time[0], t.time[1]);
  return new QuibDuration(BigInt(t.duration_us));
}

/** Deep comparison that sees Map order, -0, NaN, bigint and Uint8Array contents. */
export function same(a: unknown, b: unknown): boolean {
  // Object.is takes NaN as equal to itself and tells 0 from -0; === does neither.
  if (typeof a === 'number' && typeof b === 'number') return Object.is(a, b);
  if (a instanceof Uint8Array && b instanceof Uint8Array) return hex(a) === hex(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => same(x, b[i]));
  }
  if (a instanceof Map && b instanceof Map) {
    const ea = [...a];
    const eb = [...b];
    // Entries are compared by position, so the same pairs in another order count as different.
    return (
      ea.length === eb.length && ea.every(([k, v], i) => same(k, eb[i][0]) && same(v, eb[i][1]))
    );
  }
  if (a instanceof QuibDateTime) return a.equals(b) && (b as QuibDateTime).isUtc === a.isUtc;
  if (a instanceof QuibTimeOfDay || a instanceof QuibDuration) return a.equals(b);
  // Mismatched types end here too: 1 and 1n are not the same.
  return a === b;
}
