/** Geometric transforms: offset, scale, rotation, flip and general matrices, with CSS helpers. */
import { ALIGNMENT_CENTER, parseAlignment, type Alignment } from './alignment.ts';
import { parseFilterQuality, type FilterQuality } from './image_enums.ts';
import { parseBool, parseDouble, parseInt } from './numbers.ts';
import { parseOffset, type Offset } from './offsets.ts';
import type { PropertySource } from './property_source.ts';
import {
  expectMap,
  isAbsent,
  isNumeric,
  numericValue,
  toRawMap,
  textForm,
  type RawMap,
} from './raw.ts';

/**
 * The parsers fill in `transformHitTests` even when the input leaves it out; `filterQuality` may
 * stay undefined.
 */
interface TransformCommon {
  readonly transformHitTests: boolean;
  readonly filterQuality?: FilterQuality;
}

/** Translation by a fraction of the control's own size. */
export interface OffsetDetails extends TransformCommon {
  readonly x: number;
  readonly y: number;
}

/**
 * Holds the factors as they were given. Use `scaleFactors` to settle which of them apply, since
 * `scale` overrides the other two.
 */
export interface ScaleDetails extends TransformCommon {
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly alignment: Alignment;
  readonly origin?: Offset;
}

export interface RotationDetails extends TransformCommon {
  /** Radians, clockwise. */
  readonly angle: number;
  readonly alignment: Alignment;
  readonly origin?: Offset;
}

export interface FlipDetails extends TransformCommon {
  readonly flipX: boolean;
  readonly flipY: boolean;
  readonly origin?: Offset;
}

export interface TransformDetails extends TransformCommon {
  /** Column-major 4×4 matrix. */
  readonly matrix: Matrix4;
  readonly origin?: Offset;
  /**
   * Optional here, unlike in scale and rotation: a missing alignment is not replaced by the
   * centre, and `transformOriginToCss` then takes the top-left corner.
   */
  readonly alignment?: Alignment;
}

/**
 * Hit testing follows the transform unless the map says otherwise.
 */
const hitTests = (map: RawMap): boolean => parseBool(map.get('transform_hit_tests'), true);
const filterQuality = (map: RawMap): FilterQuality | undefined =>
  parseFilterQuality(map.get('filter_quality'));

/** A list [x, y] or a map {"x", "y", "transform_hit_tests", "filter_quality"}. */
export function parseOffsetDetails(value: unknown): OffsetDetails | undefined {
  if (isAbsent(value)) return undefined;
  // The map form is needed only for the two flags; a list cannot carry them, so it gets the
  // defaults below.
  const map = toRawMap(value);
  // The assertion relies on `parseOffset` giving a result for every value that is not absent.
  const offset = parseOffset(value)!;
  return {
    x: offset.x,
    y: offset.y,
    transformHitTests: map !== undefined ? hitTests(map) : true,
    filterQuality: map !== undefined ? filterQuality(map) : undefined,
  };
}

/** A number (uniform scale about the centre) or a map. */
export function parseScale(value: unknown): ScaleDetails | undefined {
  if (isAbsent(value)) return undefined;
  // The number shorthand must be tried before `expectMap`, which is there for the map form.
  if (isNumeric(value)) {
    return { scale: numericValue(value), alignment: ALIGNMENT_CENTER, transformHitTests: true };
  }
  const map = expectMap(value, 'scale');
  return {
    scale: parseDouble(map.get('scale')),
    scaleX: parseDouble(map.get('scale_x')),
    scaleY: parseDouble(map.get('scale_y')),
    alignment: parseAlignment(map.get('alignment'), ALIGNMENT_CENTER),
    origin: parseOffset(map.get('origin')),
    transformHitTests: hitTests(map),
    filterQuality: filterQuality(map),
  };
}

/** The factors applied: a set "scale" wins on both axes, then "scale_x"/"scale_y", then 1. */
export function scaleFactors(details: ScaleDetails): { x: number; y: number } {
  // `??` keeps an explicit 0, which `||` would skip: {scale: 0, scaleX: 2} gives 0 on both axes.
  // With only scaleX = 2 the result is x = 2, y = 1.
  return {
    x: details.scale ?? details.scaleX ?? 1,
    y: details.scale ?? details.scaleY ?? 1,
  };
}

/** A number (angle in radians about the centre) or a map. */
export function parseRotationDetails(value: unknown): RotationDetails | undefined {
  if (isAbsent(value)) return undefined;
  if (isNumeric(value)) {
    return { angle: numericValue(value), alignment: ALIGNMENT_CENTER, transformHitTests: true };
  }
  const map = expectMap(value, 'rotate');
  // A map without "angle" is a rotation by 0, not an error.
  return {
    angle: parseDouble(map.get('angle'), 0),
    alignment: parseAlignment(map.get('alignment'), ALIGNMENT_CENTER),
    origin: parseOffset(map.get('origin')),
    transformHitTests: hitTests(map),
    filterQuality: filterQuality(map),
  };
}

export function parseFlipDetails(value: unknown): FlipDetails | undefined {
  if (isAbsent(value)) return undefined;
  // There is no shorthand as for scale and rotation; both axes are named in the map and default to
  // not flipped.
  const map = expectMap(value, 'flip');
  return {
    flipX: parseBool(map.get('flip_x'), false),
    flipY: parseBool(map.get('flip_y'), false),
    origin: parseOffset(map.get('origin')),
    transformHitTests: hitTests(map),
    filterQuality: filterQuality(map),
  };
}

export function parseTransformDetails(value: unknown): TransformDetails | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'transform');
  // The matrix is the one required entry: when it is missing, `parseMatrix4Recording` throws. The
  // identity default applies only inside a recording that lacks its constructor.
  return {
    matrix: parseMatrix4Recording(map.get('matrix')),
    origin: parseOffset(map.get('origin')),
    alignment: parseAlignment(map.get('alignment')),
    transformHitTests: hitTests(map),
    filterQuality: filterQuality(map),
  };
}

/** @public */
export const getOffsetDetails = (s: PropertySource): OffsetDetails | undefined =>
  parseOffsetDetails(s.get('offset'));
/** @public */
export const getScale = (s: PropertySource): ScaleDetails | undefined => parseScale(s.get('scale'));
/** @public */
export const getRotationDetails = (s: PropertySource): RotationDetails | undefined =>
  parseRotationDetails(s.get('rotate'));
/** @public */
export const getFlipDetails = (s: PropertySource): FlipDetails | undefined =>
  parseFlipDetails(s.get('flip'));
/** @public */
export const getTransformDetails = (s: PropertySource): TransformDetails | undefined =>
  parseTransformDetails(s.get('transform'));

/** A 4×4 matrix in column-major order (entry (row, col) at col * 4 + row), as CSS matrix3d. */
export type Matrix4 = Float64Array;

export function identityMatrix(): Matrix4 {
  // A new Float64Array is filled with zeros, so only the diagonal at indices 0, 5, 10 and 15 has
  // to be written.
  const m = new Float64Array(16);
  m[0] = m[5] = m[10] = m[15] = 1;
  return m;
}

/** a × b. */
export function multiplyMatrices(a: Matrix4, b: Matrix4): Matrix4 {
  // The product goes into a fresh array, because writing into `a` or `b` would overwrite entries
  // that later sums still read.
  const out = new Float64Array(16);
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      // Row `row` of `a` times column `col` of `b`; in both arrays the column is the part
      // multiplied by 4.
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[col * 4 + k];
      out[col * 4 + row] = sum;
    }
  }
  return out;
}

/**
 * Entries are [row, col, value] triples laid over the identity, so callers list only what differs
 * from it.
 */
function fromEntries(entries: readonly (readonly [number, number, number])[]): Matrix4 {
  const m = identityMatrix();
  // Turns the written (row, col) into the stored index: [0, 3, x] lands at 3 * 4 + 0 = 12.
  for (const [row, col, v] of entries) m[col * 4 + row] = v;
  return m;
}

const translation = (x: number, y: number, z: number): Matrix4 =>
  fromEntries([
    [0, 3, x],
    [1, 3, y],
    [2, 3, z],
  ]);
const diagonal = (x: number, y: number, z: number): Matrix4 =>
  fromEntries([
    [0, 0, x],
    [1, 1, y],
    [2, 2, z],
  ]);
/**
 * The signs suit column vectors: about z, an angle of π/2 takes (1, 0) to (0, 1), which is
 * clockwise where y points down.
 */
function rotation(axis: 'x' | 'y' | 'z', angle: number): Matrix4 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  if (axis === 'x') {
    return fromEntries([
      [1, 1, c],
      [1, 2, -s],
      [2, 1, s],
      [2, 2, c],
    ]);
  }
  // The minus sign sits below the diagonal here, opposite to x and z, because the axes follow each
  // other cyclically and z comes before x.
  if (axis === 'y') {
    return fromEntries([
      [0, 0, c],
      [0, 2, s],
      [2, 0, -s],
      [2, 2, c],
    ]);
  }
  return fromEntries([
    [0, 0, c],
    [0, 1, -s],
    [1, 0, s],
    [1, 1, c],
  ]);
}

interface Call {
  name: string;
  args: readonly unknown[];
}

/**
 * Gives undefined for anything but a map; `construct` reads that as the identity and the replay
 * loop skips it. Arguments that are not a list count as none.
 */
function readCall(value: unknown): Call | undefined {
  const map = toRawMap(value);
  if (map === undefined) return undefined;
  const args = map.get('args');
  return { name: textForm(map.get('name')), args: Array.isArray(args) ? args : [] };
}

/**
 * An index past the end of the list reads undefined and so yields the default, which lets
 * recordings omit trailing arguments.
 */
function arg(call: Call, index: number, defaultValue: number): number {
  return parseDouble(call.args[index], defaultValue);
}

/**
 * A missing constructor means the identity, but a map with an unknown name throws, so an
 * unsupported recording is not drawn as if untransformed.
 */
function construct(call: Call | undefined): Matrix4 {
  if (call === undefined) return identityMatrix();
  switch (call.name) {
    case 'identity':
      return identityMatrix();
    case 'translation_values':
      return translation(arg(call, 0, 0), arg(call, 1, 0), arg(call, 2, 0));
    case 'diagonal3_values':
      // Missing factors default to 1, not 0, so that axis keeps its size instead of collapsing.
      return diagonal(arg(call, 0, 1), arg(call, 1, 1), arg(call, 2, 1));
    case 'rotation_z':
      return rotation('z', arg(call, 0, 0));
    case 'skew_x':
      // Adds tan(angle) * y to x: at π/4 the point (0, 1) moves to (1, 1).
      return fromEntries([[0, 1, Math.tan(arg(call, 0, 0))]]);
    case 'skew_y':
      // The mirrored entry adds tan(angle) * x to y.
      return fromEntries([[1, 0, Math.tan(arg(call, 0, 0))]]);
    default:
      throw new Error(`Unsupported Matrix4 constructor: ${call.name}`);
  }
}

/**
 * Returns a new matrix and leaves `matrix` unchanged. Since operations multiply on the right, the
 * one recorded last acts first on a point.
 */
function apply(matrix: Matrix4, call: Call): Matrix4 {
  switch (call.name) {
    case 'translate':
      return multiplyMatrices(
        matrix,
        translation(arg(call, 0, 0), arg(call, 1, 0), arg(call, 2, 0)),
      );
    case 'scale': {
      // The argument count decides what happens to z. One factor scales all three axes, so
      // scale(2) sends (1, 1, 1) to (2, 2, 2); scale(2, 3) leaves z alone and gives (2, 3, 1). No
      // argument means factor 1.
      const n = call.args.length;
      if (n <= 1) {
        const s = arg(call, 0, 1);
        return multiplyMatrices(matrix, diagonal(s, s, s));
      }
      const z = n === 2 ? 1 : arg(call, 2, 1);
      return multiplyMatrices(matrix, diagonal(arg(call, 0, 1), arg(call, 1, 1), z));
    }
    case 'rotate_x':
    case 'rotate_y':
    case 'rotate_z':
      // The last letter of the name is the axis; the three case labels are what make the cast
      // hold.
      return multiplyMatrices(
        matrix,
        rotation(call.name.slice(-1) as 'x' | 'y' | 'z', arg(call, 0, 0)),
      );
    case 'set_entry': {
      // Works on a copy, as the other operations also leave their input untouched.
      const out = new Float64Array(matrix);
      const row = parseInt(call.args[0], 0);
      const col = parseInt(call.args[1], 0);
      // Must run before the write. Row 4 in column 0 would compute index 4 and silently change
      // entry (0, 1), and an index past 15 would be ignored by the typed array.
      if (row < 0 || row > 3 || col < 0 || col > 3) {
        throw new RangeError(`Matrix4 entry out of range: (${row}, ${col})`);
      }
      out[col * 4 + row] = arg(call, 2, 0);
      return out;
    }
    case 'multiply':
      // The argument is a whole recording with its own constructor and operations, replayed
      // recursively before it is multiplied in. If it is missing, the nested call throws.
      return multiplyMatrices(matrix, parseMatrix4Recording(call.args[0]));
    default:
      throw new Error(`Unsupported Matrix4 operation: ${call.name}`);
  }
}

/**
 * Replays a matrix recording {"ctor": {"name", "args"}, "ops": [{"name", "args"}, …]}: the
 * constructor (identity when missing), then each operation post-multiplied in order.
 */
export function parseMatrix4Recording(value: unknown): Matrix4 {
  const map = toRawMap(value);
  // Only the recording itself must be a map; "ctor" and "ops" inside it may both be absent.
  if (map === undefined) throw new TypeError('matrix must be a map');
  let matrix = construct(readCall(map.get('ctor')));
  const ops = map.get('ops');
  if (Array.isArray(ops)) {
    for (const op of ops) {
      const call = readCall(op);
      // Entries that are not maps are passed over, while a map with an unknown operation name
      // throws in `apply`.
      if (call !== undefined) matrix = apply(matrix, call);
    }
  }
  return matrix;
}

/**
 * Six decimals are kept, which turns floating-point residue such as 6e-17 into "0".
 */
function n(v: number): string {
  return String(Math.round(v * 1e6) / 1e6);
}

/** CSS `matrix3d(…)` of a matrix. */
export function matrixToCss(matrix: Matrix4): string {
  // matrix3d takes its numbers column by column, which is already the storage order, so nothing is
  // transposed. `Array.from` also passes an index, which `n` ignores.
  return `matrix3d(${Array.from(matrix, n).join(', ')})`;
}

/** CSS `transform-origin`: the alignment point (top-left when none) moved by the origin offset. */
export function transformOriginToCss(alignment?: Alignment, origin?: Offset): string {
  // (-1, -1) is the top-left corner and comes out as 0% 0%.
  const a = alignment ?? { x: -1, y: -1 };
  const axis = (v: number, o: number | undefined): string => {
    // Maps the alignment range -1 to 1 onto 0% to 100%: 0 gives 50%, 0.5 gives 75%.
    const pct = `${n(((v + 1) / 2) * 100)}%`;
    // Without an offset the plain percentage is enough; x = 0 with offset 10 gives calc(50% +
    // 10px).
    return o === undefined || o === 0 ? pct : `calc(${pct} + ${n(o)}px)`;
  };
  return `${axis(a.x, origin?.x)} ${axis(a.y, origin?.y)}`;
}
