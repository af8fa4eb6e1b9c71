// The codec in the browser, where the client runs: the shared vectors and the worked example.
import { describe, expect, it } from 'vitest';
import vectorsText from '../../tests/vectors/msgpack_vectors.json?raw';
import { type Vector, fromHex, fromTagged, hex, same } from './msgpack_test_vectors.ts';
import { LengthPrefixReassembler } from './length_prefix_reassembler.ts';
import { decodeProtocolPacket, encodeProtocolPacket, frameWithLengthPrefix } from './packet.ts';
import { decodeValue } from './quib_msgpack_decoder.ts';
import { encodeValue } from './quib_msgpack_encoder.ts';

const vectors = JSON.parse(vectorsText) as Vector[];

describe('codec in Chromium', () => {
  it('decodes and writes every shared vector', () => {
    // Mismatches are gathered by vector name, so one run lists them all instead of stopping at the
    // first.
    const failures: string[] = [];
    for (const v of vectors) {
      if (!same(fromTagged(v.value, false), decodeValue(fromHex(v.hex))))
        failures.push(`decode ${v.name}`);
      // Vectors with another direction are checked for decoding only. The second argument of
      // fromTagged is true for encoder input and false for the value a decode is compared with.
      if (v.direction === 'both' && hex(encodeValue(fromTagged(v.value, true))) !== v.hex) {
        failures.push(`encode ${v.name}`);
      }
    }
    // Keeps the test from passing on an empty or cut-down vector list.
    expect(vectors.length).toBeGreaterThan(100);
    expect(failures).toEqual([]);
  });

  it('frames the click event of control 5 and reads it back through the socket reassembly', () => {
    const packet = encodeProtocolPacket([
      3,
      new Map<string, unknown>([
        ['target', 5],
        ['name', 'click'],
        ['data', null],
      ]),
    ]);
    const framed = frameWithLengthPrefix(packet);
    // The first four bytes are the length, low byte first: 0x1d is 29, which counts the 00 byte
    // and the 28 bytes of MessagePack after it, but not the prefix itself.
    expect(hex(framed)).toBe(
      '1d000000' +
        '00' +
        '9203' +
        '83' +
        'a6746172676574' +
        '05' +
        'a46e616d65' +
        'a5636c69636b' +
        'a464617461' +
        'c0',
    );
    const received: unknown[] = [];
    const reassembler = new LengthPrefixReassembler((p) => received.push(decodeProtocolPacket(p)));
    // The 33 framed bytes go in as 11 pieces of 3, so the length prefix is itself split across two
    // pushes.
    for (let at = 0; at < framed.length; at += 3) reassembler.push(framed.subarray(at, at + 3));
    expect(received).toEqual([
      [
        3,
        new Map<string, unknown>([
          ['target', 5],
          ['name', 'click'],
          ['data', null],
        ]),
      ],
    ]);
  });
});
