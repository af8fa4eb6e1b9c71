/**
 * Readers for the values the common wrappers need (animations, insets, alignment, transforms).
 * Small private forms of the shared value parsers, kept here until those parsers cover these
 * values; they follow the same rules (absent gives the default, a wrong kind is a type error).
 */
import { parseDouble, parseInt as parseInteger, parseBool } from '../utils/numbers.ts';
import { parseDuration } from '../utils/time.ts';
import { isAbsent, isList, isNumeric, toRawMap, expectMap } from '../utils/raw.ts';
import type { AlignmentValue, Insets } from './layout.ts';

/**
 * parseAnimation returns null rather than this shape when there is no animation, so a duration of
 * 0 here still counts as one and transitionCss writes it out.
 */
export interface ImplicitAnimation {
  /** Milliseconds. */
  readonly duration: number;
  /** A CSS easing function. */
  readonly curve: string;
}

// The cubic curves of the standard easing catalogue, as CSS easing functions.
const cubicCurves: Record<string, string> = {
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
  easein: 'cubic-bezier(0.42, 0, 1, 1)',
  easeinsine: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  easeinquad: 'cubic-bezier(0.55, 0.085, 0.68, 0.53)',
  easeincubic: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)',
  easeinquart: 'cubic-bezier(0.895, 0.03, 0.685, 0.22)',
  easeinquint: 'cubic-bezier(0.755, 0.05, 0.855, 0.06)',
  easeinexpo: 'cubic-bezier(0.95, 0.05, 0.795, 0.035)',
  easeincirc: 'cubic-bezier(0.6, 0.04, 0.98, 0.335)',
  easeinback: 'cubic-bezier(0.6, -0.28, 0.735, 0.045)',
  easeout: 'cubic-bezier(0, 0, 0.58, 1)',
  easeoutsine: 'cubic-bezier(0.39, 0.575, 0.565, 1)',
  easeoutquad: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
  easeoutcubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  easeoutquart: 'cubic-bezier(0.165, 0.84, 0.44, 1)',
  easeoutquint: 'cubic-bezier(0.23, 1, 0.32, 1)',
  easeoutexpo: 'cubic-bezier(0.19, 1, 0.22, 1)',
  easeoutcirc: 'cubic-bezier(0.075, 0.82, 0.165, 1)',
  easeoutback: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
  easeinout: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeinoutsine: 'cubic-bezier(0.445, 0.05, 0.55, 0.95)',
  easeinoutquad: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  easeinoutcubic: 'cubic-bezier(0.645, 0.045, 0.355, 1)',
  easeinoutquart: 'cubic-bezier(0.77, 0, 0.175, 1)',
  easeinoutquint: 'cubic-bezier(0.86, 0, 0.07, 1)',
  easeinoutexpo: 'cubic-bezier(1, 0, 0, 1)',
  easeinoutcirc: 'cubic-bezier(0.785, 0.135, 0.15, 0.86)',
  easeinoutback: 'cubic-bezier(0.68, -0.55, 0.265, 1.55)',
  fastoutslowin: 'cubic-bezier(0.4, 0, 0.2, 1)',
  lineartoeaseout: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
  easeintolinear: 'cubic-bezier(0.67, 0.03, 0.65, 0.09)',
  fastlineartosloweasein: 'cubic-bezier(0.18, 1, 0.04, 1)',
  decelerate: 'cubic-bezier(0, 0, 0.2, 1)',
  slowmiddle: 'cubic-bezier(0.15, 0.85, 0.85, 0.15)',
  easeinoutcubicemphasized: 'cubic-bezier(0.2, 0, 0, 1)',
};

/** A curve name as a CSS easing function; unknown names are linear. */
export function curveCss(name: unknown): string {
  if (typeof name !== 'string') return 'linear';
  // The table's keys are all lower case, so a new entry must be too. "easeInOut" is looked up as
  // "easeinout" and gives cubic-bezier(0.42, 0, 0.58, 1).
  return cubicCurves[name.toLowerCase()] ?? 'linear';
}

/** true: 1 s linear; an integer: that many ms, linear; a map: "duration" and "curve". */
export function parseAnimation(value: unknown): ImplicitAnimation | null {
  // An explicit false switches the animation off just as an absent value does.
  if (isAbsent(value) || value === false) return null;
  if (value === true) return { duration: 1000, curve: 'linear' };
  if (isNumeric(value)) return { duration: parseDuration(value, 0), curve: 'linear' };
  const map = expectMap(value, 'animation');
  // A map without "curve" is linear, because curveCss answers "linear" for anything that is not a
  // string.
  return { duration: parseDuration(map.get('duration'), 0), curve: curveCss(map.get('curve')) };
}

/** A CSS transition list for the given properties, or undefined without an animation. */
export function transitionCss(
  properties: readonly string[],
  animation: ImplicitAnimation | null,
): string | undefined {
  if (animation === null) return undefined;
  // Every property shares the one duration and curve: "opacity" and "transform" at 300 ms linear
  // give "opacity 300ms linear, transform 300ms linear".
  return properties.map((p) => `${p} ${animation.duration}ms ${animation.curve}`).join(', ');
}

/**
 * The fallback stands in only for a wholly absent value. A map that lacks one coordinate gets 0
 * for it, not the fallback's: {x: -1} with fallback (1, 1) gives (-1, 0).
 */
export function parseAlignment(
  value: unknown,
  fallback: AlignmentValue | null = null,
): AlignmentValue | null {
  if (isAbsent(value)) return fallback;
  const map = expectMap(value, 'alignment');
  return { x: parseDouble(map.get('x'), 0), y: parseDouble(map.get('y'), 0) };
}

/**
 * A bare number sets all four sides, while a map sets the sides it names and leaves the rest at 0.
 * Null keeps "not given" apart from insets of zero.
 */
export function parseInsets(value: unknown): Insets | null {
  if (isAbsent(value)) return null;
  if (isNumeric(value)) {
    const v = parseDouble(value, 0);
    return { left: v, top: v, right: v, bottom: v };
  }
  const map = expectMap(value, 'insets');
  return {
    left: parseDouble(map.get('left'), 0),
    top: parseDouble(map.get('top'), 0),
    right: parseDouble(map.get('right'), 0),
    bottom: parseDouble(map.get('bottom'), 0),
  };
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export function parseOffset(value: unknown): Point | null {
  if (isAbsent(value)) return null;
  // A list needs two leading numbers, and further items are ignored: [4, 8, 9] gives (4, 8). A
  // list that fails this test goes on to expectMap like any other value.
  if (isList(value) && value.length >= 2 && isNumeric(value[0]) && isNumeric(value[1])) {
    return { x: parseDouble(value[0], 0), y: parseDouble(value[1], 0) };
  }
  const map = expectMap(value, 'offset');
  return { x: parseDouble(map.get('x'), 0), y: parseDouble(map.get('y'), 0) };
}

export interface RotationDetails {
  readonly angle: number;
  readonly alignment: AlignmentValue;
  readonly origin: Point | null;
}

export function parseRotation(value: unknown): RotationDetails | null {
  if (isAbsent(value)) return null;
  // The short form equals a map that holds only "angle": centred alignment and no origin.
  if (isNumeric(value))
    return { angle: parseDouble(value, 0), alignment: { x: 0, y: 0 }, origin: null };
  const map = expectMap(value, 'rotation');
  return {
    angle: parseDouble(map.get('angle'), 0),
    alignment: parseAlignment(map.get('alignment'), { x: 0, y: 0 })!,
    origin: parseOffset(map.get('origin')),
  };
}

export interface ScaleDetails {
  /**
   * Null when no uniform factor was given. Otherwise scaleX and scaleY both repeat it.
   */
  readonly scale: number | null;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly alignment: AlignmentValue;
  readonly origin: Point | null;
}

export function parseScale(value: unknown): ScaleDetails | null {
  if (isAbsent(value)) return null;
  if (isNumeric(value)) {
    const s = parseDouble(value, 1);
    return { scale: s, scaleX: s, scaleY: s, alignment: { x: 0, y: 0 }, origin: null };
  }
  const map = expectMap(value, 'scale');
  // The null default tells a missing "scale" from a given one. A given one wins over the axis
  // factors, even when it is 0: {scale: 2, scale_x: 3} gives 2 and 2, while {scale_x: 3} alone
  // gives 3 and 1.
  const scale = parseDouble(map.get('scale'), null);
  return {
    scale,
    scaleX: scale ?? parseDouble(map.get('scale_x'), 1),
    scaleY: scale ?? parseDouble(map.get('scale_y'), 1),
    alignment: parseAlignment(map.get('alignment'), { x: 0, y: 0 })!,
    origin: parseOffset(map.get('origin')),
  };
}

export interface FlipDetails {
  readonly flipX: boolean;
  readonly flipY: boolean;
  readonly origin: Point | null;
}

/**
 * There is no short form here: a value that is present must be a map, and a flag it lacks counts
 * as false.
 */
export function parseFlip(value: unknown): FlipDetails | null {
  if (isAbsent(value)) return null;
  const map = expectMap(value, 'flip');
  return {
    flipX: parseBool(map.get('flip_x'), false),
    flipY: parseBool(map.get('flip_y'), false),
    origin: parseOffset(map.get('origin')),
  };
}

export interface TransformDetails {
  /** Column-major 4×4 matrix, as CSS matrix3d takes it. */
  readonly matrix: readonly number[];
  /**
   * Stays null when the value gives none, unlike in rotation and scale, where the centre is filled
   * in.
   */
  readonly alignment: AlignmentValue | null;
  readonly origin: Point | null;
}

/**
 * Sixteen entries, with row r of column c at index c * 4 + r.
 */
type Matrix = number[];

/**
 * Builds a new array on each call, because the callers write into the one they get.
 */
const identity = (): Matrix => [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

/** a × b, both column-major. */
function multiply(a: Matrix, b: Matrix): Matrix {
  const out = new Array<number>(16).fill(0);
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      // Row `row` of a times column `col` of b. The sums go into a separate array, since writing
      // them into a or b would spoil entries still to be read.
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[col * 4 + k];
      out[col * 4 + row] = sum;
    }
  }
  return out;
}

function translation(x: number, y: number, z: number): Matrix {
  const m = identity();
  // Indices 12 to 14 are the first three rows of the last column, which is added to a transformed
  // point.
  m[12] = x;
  m[13] = y;
  m[14] = z;
  return m;
}

function diagonal(x: number, y: number, z: number): Matrix {
  const m = identity();
  m[0] = x;
  m[5] = y;
  m[10] = z;
  return m;
}

function rotation(axis: 'x' | 'y' | 'z', angle: number): Matrix {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const m = identity();
  // The angle is in radians. A positive one turns x towards y about z, y towards z about x, and z
  // towards x about y, which is why the signs of the sine are swapped in the last case.
  if (axis === 'z') [m[0], m[1], m[4], m[5]] = [c, s, -s, c];
  else if (axis === 'x') [m[5], m[6], m[9], m[10]] = [c, s, -s, c];
  else [m[0], m[2], m[8], m[10]] = [c, -s, s, c];
  return m;
}

function callParts(call: unknown): [string, readonly unknown[]] {
  // A missing name becomes an empty string, which both switches in replayMatrix reject, and
  // missing arguments become an empty list, so the operands take their defaults.
  const map = toRawMap(call);
  const name = String(map?.get('name') ?? '');
  const args = map?.get('args');
  return [name, isList(args) ? args : []];
}

/** Replays a matrix recording {"ctor": call, "ops": [call, …]}. */
export function replayMatrix(recording: unknown): Matrix {
  const map = toRawMap(recording);
  if (map === undefined) throw new Error('matrix must be a map');
  // Reading past the end of the list gives undefined, so `d` applies. Callers pass the neutral
  // value: 0 for shifts and angles, 1 for scale factors.
  const num = (args: readonly unknown[], i: number, d: number): number => parseDouble(args[i], d);
  let m = identity();
  // Without a constructor call the operations start from the identity.
  const ctor = toRawMap(map.get('ctor'));
  if (ctor !== undefined) {
    const [name, a] = callParts(ctor);
    switch (name) {
      case 'identity':
        break;
      case 'translation_values':
        m = translation(num(a, 0, 0), num(a, 1, 0), num(a, 2, 0));
        break;
      case 'diagonal3_values':
        m = diagonal(num(a, 0, 1), num(a, 1, 1), num(a, 2, 1));
        break;
      case 'rotation_z':
        m = rotation('z', num(a, 0, 0));
        break;
      case 'skew_x':
        m = identity();
        // Column 1, row 0: x grows by tan(angle) times y, so at an angle of π/4 the point (0, 10)
        // moves to about (10, 10).
        m[4] = Math.tan(num(a, 0, 0));
        break;
      case 'skew_y':
        m = identity();
        m[1] = Math.tan(num(a, 0, 0));
        break;
      default:
        throw new Error(`Unsupported Matrix4 constructor: ${name}`);
    }
  }
  const ops = map.get('ops');
  for (const op of isList(ops) ? ops : []) {
    // Entries that are not maps are passed over, but a map with an unknown name throws below.
    if (toRawMap(op) === undefined) continue;
    const [name, a] = callParts(op);
    switch (name) {
      case 'translate':
        // Each operation is multiplied on the right, so it acts inside the coordinates the earlier
        // ones set up, and order matters. Translating by 10 and then scaling by 2 takes x = 1 to
        // 12; the other order takes it to 22.
        m = multiply(m, translation(num(a, 0, 0), num(a, 1, 0), num(a, 2, 0)));
        break;
      case 'scale': {
        // One argument scales all three axes and two leave z alone: (2) gives 2, 2, 2 and (2, 3)
        // gives 2, 3, 1.
        const s =
          a.length <= 1
            ? diagonal(num(a, 0, 1), num(a, 0, 1), num(a, 0, 1))
            : a.length === 2
              ? diagonal(num(a, 0, 1), num(a, 1, 1), 1)
              : diagonal(num(a, 0, 1), num(a, 1, 1), num(a, 2, 1));
        m = multiply(m, s);
        break;
      }
      case 'rotate_x':
      case 'rotate_y':
      case 'rotate_z':
        // The three case labels above end in the axis letter, which is what makes the cast hold.
        m = multiply(m, rotation(name.slice(-1) as 'x' | 'y' | 'z', num(a, 0, 0)));
        break;
      case 'set_entry': {
        const row = parseInteger(a[0], 0);
        const col = parseInteger(a[1], 0);
        // The arguments come as row, column, value and the entry is overwritten rather than
        // multiplied in: (0, 3, 5) sets m[12] to 5.
        m[col * 4 + row] = num(a, 2, 0);
        break;
      }
      case 'multiply':
        // The argument is a whole recording of its own, replayed from its own constructor before
        // it is multiplied in.
        m = multiply(m, replayMatrix(a[0]));
        break;
      default:
        throw new Error(`Unsupported Matrix4 operation: ${name}`);
    }
  }
  return m;
}

export function parseTransform(value: unknown): TransformDetails | null {
  if (isAbsent(value)) return null;
  const map = expectMap(value, 'transform');
  // An absent matrix is replayed as an empty recording, which gives the identity instead of the
  // error for a non-map.
  return {
    matrix: replayMatrix(map.get('matrix') ?? new Map()),
    alignment: parseAlignment(map.get('alignment')),
    origin: parseOffset(map.get('origin')),
  };
}

/** Reads a field of a decoded map or a plain object. */
export function fieldOf(value: unknown, name: string): unknown {
  return toRawMap(value)?.get(name);
}
