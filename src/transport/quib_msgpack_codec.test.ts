import { readFileSync } from 'node:fs';
import { decode as refDecode, encode as refEncode, ExtData } from '@msgpack/msgpack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugEnabled } from '../log.ts';
import { QuibMsgpackDecoder, decodeValue } from './quib_msgpack_decoder.ts';
import { QuibMsgpackEncoder, encodeValue } from './quib_msgpack_encoder.ts';
import { type Vector, fromHex, fromTagged, hex, same } from './msgpack_test_vectors.ts';
import { QuibDateTime, QuibDuration, QuibFloat, QuibTimeOfDay } from './wire_values.ts';

/**
 * The path is resolved against this module's URL, so the tests do not depend on the working
 * directory.
 */
const vectors = JSON.parse(
  readFileSync(new URL('../../tests/vectors/msgpack_vectors.json', import.meta.url), 'utf8'),
) as Vector[];

describe('shared vectors', () => {
  it.each(vectors.map((v) => [v.name, v] as const))('%s', (_name, v) => {
    const bytes = fromHex(v.hex);
    const decoded = decodeValue(bytes);
    expect(same(fromTagged(v.value, false), decoded), `decoded ${String(decoded)}`).toBe(true);
    // Only vectors marked "both" must also encode to the same bytes; the others are checked for
    // decoding alone.
    if (v.direction === 'both') expect(hex(encodeValue(fromTagged(v.value, true)))).toBe(v.hex);
  });
});

describe('write profile at each size boundary', () => {
  const str = (n: number): string => 'x'.repeat(n);
  // The fill matters: map() skips the holes of a bare new Array(n), so the map helper below would
  // get no entries to build from.
  const arr = (n: number): null[] => new Array<null>(n).fill(null);
  const map = (n: number): Map<number, null> => new Map(arr(n).map((_, i) => [i, null]));
  // The whole value is encoded, but only its first n bytes are compared, which keeps the expected
  // text short for a value of 65536 items.
  const head = (value: unknown, n: number): string => hex(encodeValue(value).subarray(0, n));
  // [what, value, expected leading bytes in hex]
  const cases: [string, unknown, string][] = [
    ['int 127', 127, '7f'],
    ['int 128', 128, 'cc80'],
    ['int 255', 255, 'ccff'],
    ['int 256', 256, 'cd0100'],
    ['int 65535', 65535, 'cdffff'],
    ['int 65536', 65536, 'ce00010000'],
    ['int 2^32-1', 4294967295, 'ceffffffff'],
    ['int 2^32 (number, not float64)', 4294967296, 'cf0000000100000000'],
    ['int 2^53 (number)', 2 ** 53, 'cf0020000000000000'],
    ['int 2^64-1 (bigint)', 2n ** 64n - 1n, 'cfffffffffffffffff'],
    ['int 2^32 as bigint', 2n ** 32n, 'cf0000000100000000'],
    ['int 5 as bigint', 5n, '05'],
    ['int -1', -1, 'ff'],
    ['int -32', -32, 'e0'],
    ['int -33', -33, 'd0df'],
    ['int -128', -128, 'd080'],
    ['int -129', -129, 'd1ff7f'],
    ['int -32768', -32768, 'd18000'],
    ['int -32769', -32769, 'd2ffff7fff'],
    ['int -2^31', -2147483648, 'd280000000'],
    ['int -2^31-1', -2147483649, 'd3ffffffff7fffffff'],
    ['int -2^53 (number)', -(2 ** 53), 'd3ffe0000000000000'],
    ['int -2^63 (bigint)', -(2n ** 63n), 'd38000000000000000'],
    ['integral number beyond 64 bits', 2 ** 64, 'cb43f0000000000000'],
    ['fraction', 0.5, 'cb3fe0000000000000'],
    ['-0', -0, 'cb8000000000000000'],
    ['QuibFloat integral', new QuibFloat(1), 'cb3ff0000000000000'],
    ['str 31 bytes', str(31), 'bf78'],
    ['str 32 bytes', str(32), 'd92078'],
    ['str 255 bytes', str(255), 'd9ff78'],
    ['str 256 bytes', str(256), 'da010078'],
    ['str 65535 bytes', str(65535), 'daffff78'],
    ['str 65536 bytes', str(65536), 'db0001000078'],
    ['str 21 chars, 63 bytes', '€'.repeat(21), 'd93fe2'],
    ['str 100 chars, 31 bytes after encodeInto', 'a'.repeat(31), 'bf61'],
    ['bin 0', new Uint8Array(0), 'c400'],
    ['bin 255', new Uint8Array(255), 'c4ff00'],
    ['bin 256', new Uint8Array(256), 'c5010000'],
    ['bin 65535', new Uint8Array(65535), 'c5ffff00'],
    ['bin 65536', new Uint8Array(65536), 'c60001000000'],
    ['array 15', arr(15), '9fc0'],
    ['array 16', arr(16), 'dc0010c0'],
    ['array 65535', arr(65535), 'dcffffc0'],
    ['array 65536', arr(65536), 'dd00010000c0'],
    ['map 15', map(15), '8f00c0'],
    ['map 16', map(16), 'de001000c0'],
    ['map 65535', map(65535), 'deffff00c0'],
    ['map 65536', map(65536), 'df0001000000c0'],
  ];
  it.each(cases)('%s', (_what, value, expected) => {
    // Two hex digits make one byte, so "d92078" compares three: the marker d9, the length 0x20 =
    // 32, and the first "x".
    expect(head(value, expected.length / 2)).toBe(expected);
  });

  class Sized {
    constructor(readonly size: number) {}
  }
  // Overrides both extension hooks, so a Sized value is written with the chosen type number and a
  // payload of exactly its size, every byte 0xab.
  class PayloadEncoder extends QuibMsgpackEncoder {
    constructor(private readonly _type: number) {
      super();
    }
    override extTypeForObject(): number {
      return this._type;
    }
    override encodeObject(value: unknown): Uint8Array {
      return new Uint8Array((value as Sized).size).fill(0xab);
    }
  }
  // Extension headers for every payload length class, against the reference library.
  it.each([0, 1, 2, 3, 4, 5, 8, 15, 16, 17, 255, 256, 65535, 65536])(
    'ext header, payload %i bytes',
    (size) => {
      // Sizes 1, 2, 4, 8 and 16 have one-byte markers of their own and carry no length; the rest
      // need a length of one, two or four bytes. Size 3 gives c7 03 09 and then three times ab,
      // while 255 to 256 and 65535 to 65536 cross to the next length width.
      const ours = new PayloadEncoder(9).encode(new Sized(size));
      const theirs = refEncode(new ExtData(9, new Uint8Array(size).fill(0xab)));
      expect(hex(ours)).toBe(hex(theirs));
    },
  );

  it('refuses a negative ext type', () => {
    // MessagePack reserves negative extension types for itself. The value sits inside an array, so
    // the error must also come through from a nested element.
    expect(() => new PayloadEncoder(-1).encode([new Sized(1)])).toThrow(
      new Error('Negative ext type is reserved'),
    );
  });
});

describe('encoder input shapes', () => {
  // Debug output and the console spy are global state, so they are reset even after a failed test.
  afterEach(() => {
    setDebugEnabled(false);
    vi.restoreAllMocks();
  });

  it.each<[string, unknown, string]>([
    ['undefined as nil', undefined, 'c0'],
    ['plain object in key order', { b: 1, a: 2 }, '82a16201a16102'],
    [
      'Map with non-string keys in entry order',
      new Map<unknown, unknown>([
        [2, 'x'],
        ['a', 1],
      ]),
      '8202a178a16101',
    ],
    ['Set as array', new Set([1, 2]), '920102'],
    [
      'generator as array',
      (function* () {
        // A generator has no size to ask for, yet the array header 92 must state two items. It can
        // also be run only once, so this row supports a single encode.
        yield 1;
        yield 'a';
      })(),
      '9201a161',
    ],
    ['Int16Array as array', new Int16Array([-1, 300]), '92ffcd012c'],
    ['Float64Array as float64s', new Float64Array([1]), '91cb3ff0000000000000'],
    ['BigInt64Array as array', new BigInt64Array([-1n]), '91ff'],
    ['Uint8ClampedArray as bin', new Uint8ClampedArray([1, 2]), 'c4020102'],
    ['ArrayBuffer as bin', new Uint8Array([7, 8]).buffer, 'c4020708'],
    [
      'DataView as the bytes it covers',
      new DataView(new Uint8Array([1, 2, 3, 4]).buffer, 1, 2),
      'c4020203',
    ],
    ['subarray as the bytes it covers', new Uint8Array([1, 2, 3, 4]).subarray(2), 'c4020304'],
    [
      'Date as UTC date-time',
      new Date(Date.UTC(2024, 2, 5, 7, 9, 1, 123)),
      'c71d01' + Buffer.from('2024-03-05T07:09:01.123+00:00').toString('hex'),
    ],
    ['midnight', new QuibTimeOfDay(0, 0), 'c70302' + Buffer.from('0:0').toString('hex')],
    [
      '1.5 seconds',
      QuibDuration.fromMilliseconds(1500),
      'c70703' + Buffer.from('1500000').toString('hex'),
    ],
    ['lone surrogate as U+FFFD', '\ud800', 'a3efbfbd'],
    ['ASCII then non-ASCII', 'abcé', 'a5616263c3a9'],
  ])('%s', (_what, value, expected) => {
    expect(hex(encodeValue(value))).toBe(expected);
  });

  it('sends a local date-time as its UTC instant with +00:00', () => {
    const local = new QuibDateTime(1_709_622_541_123_000n, false);
    // Skips the three header bytes (marker, length, extension type) to reach the text of the
    // date-time.
    expect(new TextDecoder().decode(encodeValue(local).subarray(3))).toBe(
      '2024-03-05T07:09:01.123+00:00',
    );
  });

  it('writes an unknown value as ext 0 with the console line and goes on', () => {
    setDebugEnabled(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    class Widget {
      toString(): string {
        return 'a widget';
      }
    }
    // 92 opens an array of two, c7 00 00 is an extension with length 0 and type 0, and the final
    // 01 shows that encoding went on after the unknown value.
    expect(hex(encodeValue([new Widget(), 1]))).toBe('92c7000001');
    expect(log).toHaveBeenCalledWith('QuibMsgpackEncoder: unknown type: Widget: a widget');
    expect(hex(encodeValue(Symbol('s')))).toBe('c70000');
    expect(log).toHaveBeenLastCalledWith('QuibMsgpackEncoder: unknown type: symbol: Symbol(s)');
    expect(QuibMsgpackEncoder.extTypeForObject(new Widget())).toBe(0);
    // An invalid Date has no instant to write, so it ends as the same empty extension as an
    // unknown type instead of throwing.
    expect(hex(encodeValue(new Date(NaN)))).toBe('c70000');
    expect(new QuibMsgpackEncoder().extTypeForObject(new QuibDuration(1n))).toBe(3);
    expect(QuibMsgpackEncoder.encodeObject(new Widget()).length).toBe(0);
  });

  it('refuses a bigint beyond 64 bits', () => {
    // One more than the largest unsigned 64-bit value, which the boundary table above still writes
    // as cf and eight ff bytes.
    expect(() => encodeValue(2n ** 64n)).toThrow(RangeError);
  });

  it('keeps a re-entrant encode from corrupting the outer one', () => {
    const sneaky = {
      [Symbol.iterator]: function* () {
        // Runs a second encode while the outer one has already written "outer" and is walking this
        // iterable. If the two shared an output position, the bytes of "inner" would land in the
        // outer result.
        yield hex(encodeValue('inner'));
      },
    };
    expect(decodeValue(encodeValue(['outer', sneaky]))).toEqual([
      'outer',
      [hex(encodeValue('inner'))],
    ]);
  });
});

describe('decoder', () => {
  it('raises the format error on 0xc1 and on truncated input', () => {
    // Each input fails in its own way: an unused marker, an array of two with one byte left, a
    // two-byte integer with one byte, a string of three with two, an array of 16 with nothing
    // after it, and no input at all. For "92c1" the length check in readArray rejects it before c1
    // is read.
    for (const bad of ['c1', '92c1', 'cd01', 'a3616263'.slice(0, 6), 'dc0010', '']) {
      expect(() => decodeValue(fromHex(bad)), bad).toThrow(new Error('Invalid MessagePack format'));
    }
  });

  it('hands bin and ext payloads on as views into the input', () => {
    // An array of two: a binary value with bytes 01 02, then the integer 0x12. The last byte, 34,
    // lies beyond the one value that decode reads.
    const bytes = fromHex('92c40201021234');
    const [bin] = decodeValue(bytes) as [Uint8Array];
    expect(bin.buffer).toBe(bytes.buffer);
    // Index 3 is the first payload byte, after the array header, the c4 marker and the length.
    // Writing to the input changes the decoded value, so a caller that reuses its buffer must copy
    // first.
    bytes[3] = 9;
    expect([...bin]).toEqual([9, 2]);
    const seen: Uint8Array[] = [];
    class Spy extends QuibMsgpackDecoder {
      override decodeObject(type: number, payload: Uint8Array): unknown {
        seen.push(payload);
        return type;
      }
    }
    // The bytes decoded are d5 0a 01 02: a two-byte extension of type 10, whose type the spy
    // returns as the value.
    expect(new Spy().decode(bytes.subarray(0, 0).length === 0 ? fromHex('d50a0102') : bytes)).toBe(
      10,
    );
    // The marker and the type take offsets 0 and 1, so an uncopied payload begins at 2.
    expect(seen[0].byteOffset).toBe(2);
  });

  it('reads extension payload texts', () => {
    const text = (s: string): Uint8Array => new TextEncoder().encode(s);
    expect(QuibMsgpackDecoder.decodeObject(2, text('23:59'))).toEqual(new QuibTimeOfDay(23, 59));
    expect(QuibMsgpackDecoder.decodeObject(3, text('1500000'))).toEqual(
      new QuibDuration(1_500_000n),
    );
    expect(QuibMsgpackDecoder.decodeObject(7, text('x'))).toBeNull();
    // The type is read as an unsigned byte, so extension type -1 arrives as 255 and falls into the
    // default case.
    expect(QuibMsgpackDecoder.decodeObject(255, new Uint8Array(4))).toBeNull();
    const local = QuibMsgpackDecoder.decodeObject(
      1,
      text('2024-03-05T07:09:01.123456'),
    ) as QuibDateTime;
    expect(local.isUtc).toBe(false);
    // Built from the same wall-clock fields in the machine's own time zone, so the expected
    // instant is right wherever the test runs.
    const wall = new Date(2024, 2, 5, 7, 9, 1, 123);
    // Date stops at milliseconds: the .123 is in getTime(), and the remaining 456 microseconds are
    // added after scaling by 1000.
    expect(local.epochMicroseconds).toBe(BigInt(wall.getTime()) * 1000n + 456n);
    expect(() => QuibMsgpackDecoder.decodeObject(1, text('yesterday'))).toThrow();
    // A duration is a whole number of microseconds, so the digits-only check rejects a decimal
    // point before BigInt sees the text.
    expect(() => QuibMsgpackDecoder.decodeObject(3, text('1.5'))).toThrow();
  });

  it('decodes long and non-ASCII strings', () => {
    // These cover the paths of readStr: 80 and 180 bytes go straight to TextDecoder, the 5-byte
    // emoji text is short but not ASCII, and 47 bytes is the longest text still built character by
    // character.
    for (const s of ['é'.repeat(40), 'ascii '.repeat(30), '😀x', 'k'.repeat(47)]) {
      expect(decodeValue(encodeValue(s))).toBe(s);
    }
  });
});

describe('cross-check against @msgpack/msgpack', () => {
  // Values on which both profiles agree: safe integers, non-integral floats, string-keyed maps.
  const table: [string, unknown][] = [
    [
      'scalars',
      [null, true, false, 0, 1, -1, 127, 128, -33, 65536, -2147483649, 2 ** 40, -(2 ** 52)],
    ],
    ['floats', [0.5, -1.25, 1e300, Number.MIN_VALUE, Infinity, -Infinity]],
    [
      'strings',
      ['', 'a', 'x'.repeat(31), 'x'.repeat(32), 'é'.repeat(200), 'y'.repeat(70000), '😀'],
    ],
    ['bin', [new Uint8Array([1, 2, 3]), new Uint8Array(300), new Uint8Array(70000)]],
    ['nesting', { target: 5, name: 'click', data: { list: [1, [2, [3]]], deep: { a: null } } }],
    ['big map', Object.fromEntries(Array.from({ length: 70000 }, (_, i) => [`k${i}`, i]))],
    ['big array', Array.from({ length: 70000 }, (_, i) => i % 300)],
  ];
  // The decoder returns every map as a Map, while the table holds plain objects, so maps are
  // converted at each depth before comparing. This works because the keys in the table are
  // strings.
  const toPlain = (v: unknown): unknown =>
    v instanceof Map
      ? Object.fromEntries([...v].map(([k, x]) => [k, toPlain(x)]))
      : Array.isArray(v)
        ? v.map(toPlain)
        : v;

  it.each(table)('%s', (_what, value) => {
    const ours = encodeValue(value);
    const theirs = refEncode(value);
    // Equal bytes are a stricter demand than equal values: both encoders must choose the same
    // width for each number and length.
    expect(hex(ours)).toBe(hex(theirs));
    expect(refDecode(ours)).toEqual(value);
    // Decodes the reference library's bytes, not our own, so an error shared by our encoder and
    // decoder could not cancel itself out.
    expect(toPlain(decodeValue(theirs))).toEqual(value);
  });

  it('64-bit integers both ways', () => {
    // 2^63 fits only the unsigned form and -(2^63) is the signed minimum. 2^53 is the first
    // integer past the safe range, so the decoder must return it as a bigint, not a number.
    for (const big of [2n ** 63n, 2n ** 64n - 1n, -(2n ** 63n), 2n ** 53n]) {
      // The option makes the reference library treat bigints as 64-bit integers; without it, its
      // decoder would return numbers, and toBe would fail against a bigint.
      const theirs = refEncode(big, { useBigInt64: true });
      expect(decodeValue(theirs)).toBe(big);
      expect(refDecode(encodeValue(big), { useBigInt64: true })).toBe(big);
    }
  });
});
