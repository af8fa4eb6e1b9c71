/** Linear, radial and sweep gradients, and their CSS form. */
import {
  ALIGNMENT_CENTER,
  ALIGNMENT_CENTER_LEFT,
  ALIGNMENT_CENTER_RIGHT,
  parseAlignment,
  type Alignment,
} from './alignment.ts';
import type { ColorScheme } from './color_scheme.ts';
import { toCssColor, type Color } from './color_value.ts';
import { parseColorValue } from './colors.ts';
import { enumParser } from './enums.ts';
import { parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent, isNumeric, kindOf, numericValue, textForm } from './raw.ts';

/**
 * One list feeds both the type and the parser, so a mode added here is accepted by both; drawing
 * it still needs support in gradientToCss.
 */
export const TILE_MODES = ['clamp', 'repeated', 'mirror', 'decal'] as const;
export type TileMode = (typeof TILE_MODES)[number];
/**
 * Names match in any letter case, so 'MIRROR' gives 'mirror'; an absent or unknown mode gives
 * 'clamp'.
 */
export const parseTileMode = enumParser(TILE_MODES, 'clamp');

/**
 * Colours and stops are paired by index. Parsing does not compare their counts; stopsOf settles a
 * mismatch when the CSS is written.
 */
interface GradientBase {
  readonly colors: readonly Color[];
  /** One per colour in 0…1; empty means evenly spaced. */
  readonly stops: readonly number[];
  /** Radians, about the centre of the painted box. */
  readonly rotation?: number;
  readonly tileMode: TileMode;
}

export interface LinearGradient extends GradientBase {
  readonly type: 'linear';
  /**
   * Both ends are relative to the box, from -1 to 1 on each axis, so their pixel positions and the
   * angle between them are known only once a size is given.
   */
  readonly begin: Alignment;
  readonly end: Alignment;
}

export interface RadialGradient extends GradientBase {
  readonly type: 'radial';
  readonly center: Alignment;
  /** A fraction of the shorter side of the box. */
  readonly radius: number;
  readonly focal?: Alignment;
  readonly focalRadius: number;
}

export interface SweepGradient extends GradientBase {
  readonly type: 'sweep';
  readonly center: Alignment;
  /**
   * Radians, clockwise from the right-hand side of the centre; gradientToCss adds the 90 degrees
   * between that zero and the CSS one at the top.
   */
  readonly startAngle: number;
  readonly endAngle: number;
}

/**
 * `type` discriminates the union. A new member needs its name in the check of parseGradient and a
 * case in the switches there and in gradientToCss.
 */
export type Gradient = LinearGradient | RadialGradient | SweepGradient;

function parseGradientColors(value: unknown, scheme: ColorScheme | undefined): Color[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`Gradient "colors" must be a list, got ${kindOf(value)}`);
  }
  return value.map((entry) => {
    const color = parseColorValue(entry, scheme);
    // A bad entry fails the whole gradient instead of being skipped, since skipping it would shift
    // later colours onto the wrong stops.
    if (color === undefined) throw new TypeError(`Invalid gradient color: ${textForm(entry)}`);
    return color;
  });
}

/**
 * Non-numeric entries are dropped, so [0, 'x', 0.5] becomes [0, 0.5]. With two colours those stops
 * are used; with three the count no longer matches and stopsOf spaces the colours evenly.
 */
function parseStops(value: unknown): number[] {
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) {
    throw new TypeError(`Gradient "stops" must be a list, got ${kindOf(value)}`);
  }
  return value.filter(isNumeric).map(numericValue);
}

/**
 * A map whose "_type" is exactly "linear", "radial" or "sweep"; another type gives the default.
 * "colors" is required and every entry must be a valid colour.
 */
export function parseGradient(
  value: unknown,
  scheme?: ColorScheme,
  defaultValue?: Gradient,
): Gradient | undefined {
  if (isAbsent(value)) return defaultValue;
  const map = expectMap(value, 'gradient');
  const type = map.get('_type');
  // Tested before the colours are read, so an unknown type gives the default even when its other
  // fields are malformed.
  if (type !== 'linear' && type !== 'radial' && type !== 'sweep') return defaultValue;
  // Built field by field: object spread is a slow path in V8 for these small records.
  const colors = parseGradientColors(map.get('colors'), scheme);
  const stops = parseStops(map.get('stops'));
  const rotation = parseDouble(map.get('rotation'));
  const tileMode = parseTileMode(map.get('tile_mode'));
  switch (type) {
    case 'linear':
      return {
        type,
        colors,
        stops,
        rotation,
        tileMode,
        begin: parseAlignment(map.get('begin'), ALIGNMENT_CENTER_LEFT),
        end: parseAlignment(map.get('end'), ALIGNMENT_CENTER_RIGHT),
      };
    case 'radial':
      return {
        type,
        colors,
        stops,
        rotation,
        tileMode,
        center: parseAlignment(map.get('center'), ALIGNMENT_CENTER),
        radius: parseDouble(map.get('radius'), 0.5),
        focal: parseAlignment(map.get('focal')),
        focalRadius: parseDouble(map.get('focal_radius'), 0),
      };
    case 'sweep':
      return {
        type,
        colors,
        stops,
        rotation,
        tileMode,
        center: parseAlignment(map.get('center'), ALIGNMENT_CENTER),
        startAngle: parseDouble(map.get('start_angle'), 0),
        endAngle: parseDouble(map.get('end_angle'), 2 * Math.PI),
      };
  }
}

/**
 * Passes no default, so an absent property or an unknown type gives undefined, while malformed
 * colours still throw.
 */
export function getGradient(
  source: PropertySource,
  name: string,
  scheme?: ColorScheme,
): Gradient | undefined {
  return parseGradient(source.get(name), scheme);
}

/**
 * Gives one stop per colour: a copy of the given stops if the counts match, else even spacing,
 * such as 0, 0.5, 1 for three colours.
 */
function stopsOf(gradient: Gradient): number[] {
  const n = gradient.colors.length;
  if (gradient.stops.length === n) return [...gradient.stops];
  // A lone colour is pinned to 0, because 0 / (1 - 1) would be NaN.
  return gradient.colors.map((_, i) => (n === 1 ? 0 : i / (n - 1)));
}

/**
 * Rounds to three decimals, which keeps floating-point noise out of the CSS text: 116.56505 is
 * written as 116.565.
 */
function fmt(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

interface Point {
  x: number;
  y: number;
}

/**
 * Maps -1…1 onto the box: at width 200, x of -1, 0 and 1 gives 0, 100 and 200. Values beyond that
 * range land outside the box.
 */
function pointIn(alignment: Alignment, width: number, height: number): Point {
  return { x: ((alignment.x + 1) / 2) * width, y: ((alignment.y + 1) / 2) * height };
}

/** Rotates a point clockwise (screen coordinates, y down) about the box centre. */
function rotate(p: Point, angle: number | undefined, width: number, height: number): Point {
  if (angle === undefined || angle === 0) return p;
  const cx = width / 2;
  const cy = height / 2;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return {
    x: cx + (p.x - cx) * cos - (p.y - cy) * sin,
    y: cy + (p.x - cx) * sin + (p.y - cy) * cos,
  };
}

/**
 * `position` turns a stop fraction into CSS text, and each gradient kind supplies its own unit:
 * percent, pixels or degrees.
 */
function colorStops(gradient: Gradient, position: (t: number) => string): string {
  const stops = stopsOf(gradient);
  const parts = gradient.colors.map((c, i) => `${toCssColor(c)} ${position(stops[i])}`);
  // A lone colour is repeated at 1, as CSS gradients traditionally need at least two colour stops.
  if (parts.length === 1) parts.push(`${toCssColor(gradient.colors[0])} ${position(1)}`);
  return parts.join(', ');
}

/**
 * CSS `background-image` text of the gradient for a box of the given size (the geometry of
 * linear and radial gradients depends on it). Mirror and decal tiling draw as clamp; a radial
 * focal point is not drawn.
 */
export function gradientToCss(gradient: Gradient, width = 100, height = 100): string {
  const repeating = gradient.tileMode === 'repeated' ? 'repeating-' : '';
  switch (gradient.type) {
    case 'linear': {
      const b = rotate(pointIn(gradient.begin, width, height), gradient.rotation, width, height);
      const e = rotate(pointIn(gradient.end, width, height), gradient.rotation, width, height);
      const dx = e.x - b.x;
      const dy = e.y - b.y;
      // When both ends coincide the length is 0; using 1 keeps the divisions below from giving
      // NaN.
      const length = Math.hypot(dx, dy) || 1;
      // CSS angles start at the top and grow clockwise, while y grows downwards here, hence the
      // swapped arguments and the minus sign. Pointing right (dx 200, dy 0) gives 90 degrees,
      // pointing down gives 180.
      const angle = Math.atan2(dx, -dy);
      const ux = dx / length;
      const uy = dy / length;
      // The CSS gradient line runs through the centre with this length for the angle.
      const cssLength = Math.abs(width * Math.sin(angle)) + Math.abs(height * Math.cos(angle)) || 1;
      // The signed distance along the gradient direction from the begin point to the box centre,
      // which is the 50% mark of the CSS line.
      const offset = (width / 2 - b.x) * ux + (height / 2 - b.y) * uy;
      // Re-expresses a stop on the begin–end line as a percentage of the CSS line. From the centre
      // to the right edge of a 200-wide box, length is 100, offset 0 and cssLength 200, so t = 0
      // gives 50% and t = 1 gives 100%.
      const pos = (t: number): string => `${fmt(((t * length - offset) / cssLength + 0.5) * 100)}%`;
      return `${repeating}linear-gradient(${fmt((angle * 180) / Math.PI)}deg, ${colorStops(gradient, pos)})`;
    }
    case 'radial': {
      const c = rotate(pointIn(gradient.center, width, height), gradient.rotation, width, height);
      // On a 200×100 box the default radius of 0.5 gives 50px, and a stop of 0.5 then lies at
      // 25px.
      const r = gradient.radius * Math.min(width, height);
      const pos = (t: number): string => `${fmt(t * r)}px`;
      return `${repeating}radial-gradient(circle ${fmt(r)}px at ${fmt(c.x)}px ${fmt(c.y)}px, ${colorStops(gradient, pos)})`;
    }
    case 'sweep': {
      const c = rotate(pointIn(gradient.center, width, height), gradient.rotation, width, height);
      // Rotation acts twice: it moves the centre about the box centre and turns the starting
      // direction. A rotation of π/2 gives 180 degrees here.
      const from = 90 + ((gradient.rotation ?? 0) * 180) / Math.PI;
      const span = gradient.endAngle - gradient.startAngle;
      // The start angle goes into the stops rather than into `from`. With angles from π/2 to π, a
      // stop of 0.5 lands at 135deg.
      const pos = (t: number): string =>
        `${fmt(((gradient.startAngle + t * span) * 180) / Math.PI)}deg`;
      return `${repeating}conic-gradient(from ${fmt(from)}deg at ${fmt(c.x)}px ${fmt(c.y)}px, ${colorStops(gradient, pos)})`;
    }
  }
}
