/*
 * Checks that packing a memory snapshot and unpacking it gives back the same bytes, that zero
 * pages cost only their bitmap bit, and that damaged input throws. The sizes sit around the
 * 4096-byte page and the four-byte word, where the scan for used pages changes its step.
 */
import { describe, expect, test } from 'vitest';
import { packSnapshot, unpackSnapshot } from './snapshot_pages.ts';

function filled(length: number, marks: ReadonlyArray<[number, number]>): Uint8Array {
  const bytes = new Uint8Array(length);
  for (const [at, value] of marks) bytes[at] = value;
  return bytes;
}

describe('stored snapshots', () => {
  test.each([
    ['empty', filled(0, [])],
    ['all zero', filled(3 * 4096, [])],
    [
      'data in the first byte and the last byte of a partial page',
      filled(2 * 4096 + 5, [
        [0, 1],
        [2 * 4096 + 4, 9],
      ]),
    ],
    ['data only in the middle page', filled(3 * 4096, [[4096 + 100, 7]])],
    ['a length that is not a multiple of four', filled(4097, [[4096, 3]])],
    ['every page used', Uint8Array.from({ length: 9000 }, (_, i) => (i % 251) + 1)],
  ])('%s comes back byte for byte', (_name, snapshot) => {
    const packed = packSnapshot(snapshot);
    expect(unpackSnapshot(packed)).toEqual(snapshot);
  });

  test('zero pages are not stored', () => {
    // One kept page makes 12 header + 4 bitmap + 4096 = 4112 bytes, under the limit of 4160.
    const snapshot = filled(10 * 4096, [[5 * 4096, 1]]);
    expect(packSnapshot(snapshot).length).toBeLessThan(4096 + 64);
  });

  test('an unaligned view is packed from its own bytes', () => {
    const backing = filled(4096 * 2 + 1, [
      [1, 5],
      [4096 + 1, 6],
    ]);
    // Offset 1 cannot back a Uint32Array, so packing has to copy first; the marks land on the
    // first byte of each page.
    const view = backing.subarray(1);
    expect(unpackSnapshot(packSnapshot(view))).toEqual(view.slice());
  });

  test.each([
    ['other bytes', new Uint8Array(40)],
    [
      'a cut-short snapshot',
      packSnapshot(
        filled(8192, [
          [10, 1],
          [5000, 2],
        ]),
      ).subarray(0, 100),
    ],
    ['extra bytes', Uint8Array.from([...packSnapshot(filled(4096, [[1, 1]])), 0])],
  ])('%s is refused', (_name, bytes) => {
    expect(() => unpackSnapshot(bytes)).toThrow(/snapshot/);
  });
});
