// Properties of the codec and of socket reassembly over random and mutated input. Bounded so the
// suite stays fast; `npm run bench fuzz` runs the long version.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { mutated, wireValue } from '../../tests/support/fuzz_arbitraries.ts';
import { LengthPrefixReassembler } from './length_prefix_reassembler.ts';
import { frameWithLengthPrefix } from './packet.ts';
import { decodeValue } from './quib_msgpack_decoder.ts';
import { encodeValue } from './quib_msgpack_encoder.ts';

/** Decoding either gives a value or throws an Error; never anything else, never a hang. */
function decodesOrThrowsError(bytes: Uint8Array): void {
  try {
    decodeValue(bytes);
  } catch (error) {
    // A `RangeError` or `TypeError` passes too, since both derive from `Error`; a thrown string or
    // plain object fails the property.
    expect(error).toBeInstanceOf(Error);
  }
}

describe('codec properties', () => {
  it('carries every wire value unchanged', () => {
    fc.assert(
      fc.property(wireValue, (value) => {
        expect(decodeValue(encodeValue(value))).toEqual(value);
      }),
      { numRuns: 500 },
    );
  });

  it('random bytes and mutated encodings decode or fail with an Error', () => {
    fc.assert(fc.property(fc.uint8Array({ maxLength: 64 }), decodesOrThrowsError), {
      numRuns: 2000,
    });
    // Pure noise often fails at its first bytes, so this run starts from a valid encoding and
    // damages it. `chain` is needed because the mutation depends on the value generated before it.
    fc.assert(
      fc.property(
        wireValue.chain((value) => mutated(encodeValue(value))),
        decodesOrThrowsError,
      ),
      { numRuns: 2000 },
    );
  });
});

describe('reassembly properties', () => {
  it('gives the same packets for any cutting of the stream', () => {
    const packets = fc.array(fc.uint8Array({ maxLength: 300 }), { maxLength: 8 });
    // The minimum of 1 keeps the loop below moving: with sizes of 0 alone, `at` would never
    // advance. Small cuts split even the 4-byte length, while a cut of 700 can span several
    // packets.
    const cuts = fc.array(fc.integer({ min: 1, max: 700 }), { minLength: 1, maxLength: 20 });
    fc.assert(
      fc.property(packets, cuts, (sent, sizes) => {
        const stream = Uint8Array.from(sent.flatMap((p) => [...frameWithLengthPrefix(p)]));
        const got: Uint8Array[] = [];
        const reassembler = new LengthPrefixReassembler((p) => got.push(p.slice()));
        for (let at = 0, i = 0; at < stream.length; i++) {
          // The sizes repeat in a cycle until the stream is used up. Sizes 3 and 10 over 20 bytes
          // cut it into 3, 10, 3 and 4, because `subarray` stops at the end.
          const size = sizes[i % sizes.length];
          reassembler.push(stream.subarray(at, at + size));
          at += size;
        }
        expect(got).toEqual(sent);
      }),
      { numRuns: 500 },
    );
  });

  it('random bytes never make it buffer past the limit, and a reset stream works again', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (noise) => {
        const got: Uint8Array[] = [];
        const reassembler = new LengthPrefixReassembler((p) => got.push(p.slice()), 1024);
        try {
          reassembler.push(noise);
        } catch (error) {
          expect(String(error)).toContain('over the limit of 1024 bytes');
        }
        // Noise may leave half a length behind; without the reset, the next frame's first bytes
        // would complete it.
        reassembler.reset();
        // Noise can hold valid packets by chance: four zero bytes already deliver an empty one.
        got.length = 0;
        reassembler.push(frameWithLengthPrefix(Uint8Array.of(0, 1, 2)));
        expect(got).toEqual([Uint8Array.of(0, 1, 2)]);
      }),
      { numRuns: 1000 },
    );
  });
});
