/*
 * Checks how raw transform values and recorded matrix calls become numbers and CSS text. Inputs go
 * through `call` and `recording`, which shape a constructor and its operations into the maps the
 * parsers read. Matrix results are multiplied with a point by `apply`, so most matrix cases
 * compare three coordinates instead of sixteen entries. The remaining tests cover the scale,
 * rotation, offset and flip parsers, their defaults and the transform origin.
 */
import { describe, expect, it } from 'vitest';
import {
  matrixToCss,
  parseFlipDetails,
  parseMatrix4Recording,
  parseOffsetDetails,
  parseRotationDetails,
  parseScale,
  parseTransformDetails,
  scaleFactors,
  transformOriginToCss,
  type Matrix4,
} from './transforms.ts';
import { wire } from '../../tests/support/wire.ts';

const call = (name: string, ...args: unknown[]): Map<unknown, unknown> => wire({ name, args });
const recording = (
  ctor: Map<unknown, unknown> | undefined,
  ...ops: unknown[]
): Map<unknown, unknown> => wire({ ctor, ops });

/** Applies the matrix to a point (column vector [x, y, z, 1]). */
function apply(m: Matrix4, x: number, y: number, z = 0): number[] {
  // The fourth component is 1, so the translation in column 3 is added in full.
  const v = [x, y, z, 1];
  return [0, 1, 2].map((row) => {
    let sum = 0;
    // Entry (row, k) sits at k * 4 + row, so this sums along one row of the matrix.
    for (let k = 0; k < 4; k++) sum += m[k * 4 + row] * v[k];
    // Rounding to nine decimals removes trigonometric residue: Math.cos(Math.PI / 2) is about
    // 6e-17, not 0.
    return Math.round(sum * 1e9) / 1e9;
  });
}

describe('matrix recordings', () => {
  // Each row holds a label, a recording, a point and the point expected after the transform. The
  // order case pins post-multiplication: translate 10 then scale 2 sends x = 1 to 2 * 1 + 10 = 12,
  // while the reverse order would give 22.
  it.each<[string, Map<unknown, unknown>, [number, number, number], number[]]>([
    ['identity when ctor is missing', wire({}), [1, 2, 3], [1, 2, 3]],
    ['translation values', recording(call('translation_values', 5, 6)), [1, 1, 1], [6, 7, 1]],
    ['diagonal with default z', recording(call('diagonal3_values', 2, 3)), [1, 1, 1], [2, 3, 1]],
    ['rotation about z', recording(call('rotation_z', Math.PI / 2)), [1, 0, 0], [0, 1, 0]],
    ['skew along x', recording(call('skew_x', Math.PI / 4)), [0, 1, 0], [1, 1, 0]],
    ['scale by one factor', recording(undefined, call('scale', 2)), [1, 1, 1], [2, 2, 2]],
    ['scale by two factors', recording(undefined, call('scale', 2, 3)), [1, 1, 1], [2, 3, 1]],
    ['scale with no factor', recording(undefined, call('scale')), [1, 1, 1], [1, 1, 1]],
    [
      'operations post-multiply in order',
      recording(undefined, call('translate', 10), call('scale', 2)),
      [1, 0, 0],
      [12, 0, 0],
    ],
    ['set entry', recording(undefined, call('set_entry', 0, 3, 7)), [0, 0, 0], [7, 0, 0]],
    [
      'nested multiply',
      recording(undefined, call('multiply', recording(call('translation_values', 0, 4)))),
      [0, 0, 0],
      [0, 4, 0],
    ],
    ['skips non-map ops', recording(undefined, 5, call('translate', 1, 1)), [0, 0, 0], [1, 1, 0]],
  ])('%s', (_label, value, [x, y, z], expected) => {
    expect(apply(parseMatrix4Recording(value), x, y, z)).toEqual(expected);
  });

  it('fails with the known texts', () => {
    expect(() => parseMatrix4Recording('m')).toThrow('matrix must be a map');
    expect(() => parseMatrix4Recording(recording(call('perspective')))).toThrow(
      'Unsupported Matrix4 constructor: perspective',
    );
    expect(() => parseMatrix4Recording(recording(undefined, call('shear')))).toThrow(
      'Unsupported Matrix4 operation: shear',
    );
    // An empty map is a valid recording and gives the identity, but an empty transform map has no
    // "matrix" entry to replay, so it throws.
    expect(() => parseTransformDetails(wire({}))).toThrow('matrix must be a map');
  });

  it('writes CSS matrices column by column', () => {
    const m = parseMatrix4Recording(recording(call('translation_values', 5, 6)));
    // Column-major order puts the x and y translation in the 13th and 14th numbers.
    expect(matrixToCss(m)).toBe('matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 5, 6, 0, 1)');
  });
});

describe('transform details', () => {
  it('read a number as a rotation about the centre', () => {
    expect(parseRotationDetails(0.5)).toEqual({
      angle: 0.5,
      alignment: { x: 0, y: 0 },
      transformHitTests: true,
    });
  });

  // The third row shows that "scale" hides both axis factors; the second and fourth show the other
  // axis falling back to 1.
  it.each<[unknown, { x: number; y: number }]>([
    [2, { x: 2, y: 2 }],
    [wire({ scale_x: 2 }), { x: 2, y: 1 }],
    [wire({ scale: 3, scale_x: 2, scale_y: 4 }), { x: 3, y: 3 }],
    [wire({ scale_y: 4 }), { x: 1, y: 4 }],
  ])('scale %o', (value, factors) => {
    expect(scaleFactors(parseScale(value)!)).toEqual(factors);
  });

  it('read offsets, flips and hit-test flags', () => {
    expect(parseOffsetDetails([0.5, 1])).toEqual({ x: 0.5, y: 1, transformHitTests: true });
    expect(parseOffsetDetails(wire({ x: 1, transform_hit_tests: false }))).toMatchObject({
      x: 1,
      y: 0,
      transformHitTests: false,
    });
    expect(parseFlipDetails(wire({ flip_x: true }))).toMatchObject({ flipX: true, flipY: false });
    // Flip has no shorthand, so a bare boolean is refused.
    expect(() => parseFlipDetails(true)).toThrow(TypeError);
  });

  it('write transform origins', () => {
    expect(transformOriginToCss()).toBe('0% 0%');
    // The zero y offset leaves a plain percentage, while x needs calc() to combine percent and
    // pixels.
    expect(transformOriginToCss({ x: 0, y: 0 }, { x: 10, y: 0 })).toBe('calc(50% + 10px) 50%');
  });
});
