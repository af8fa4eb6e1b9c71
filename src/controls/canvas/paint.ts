/** The "paint" map of a canvas shape: colour or gradient, stroke settings, blend and blur. */
import type { ColorScheme } from '../../utils/color_scheme.ts';
import type { ContextState } from './context_state.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { parseColor } from '../../utils/colors.ts';
import { parseEnum } from '../../utils/enums.ts';
import { parseTileMode } from '../../utils/gradients.ts';
import {
  BLEND_MODES,
  blendModeToComposite,
  parseBlur,
  type Blur,
} from '../../utils/image_enums.ts';
import { STROKE_CAPS, STROKE_JOINS } from '../../utils/misc_enums.ts';
import { parseOffset, type Offset } from '../../utils/offsets.ts';
import {
  isAbsent,
  isNumeric,
  numericValue,
  textForm,
  toRawMap,
  type RawMap,
} from '../../utils/raw.ts';

/**
 * Plain data, independent of any context; gradientStyle makes the canvas object from it. Angles
 * are in radians.
 */
export type PaintGradient =
  | {
      readonly type: 'linear';
      readonly begin: Offset;
      readonly end: Offset;
      readonly stops: ColorStop[];
    }
  | {
      readonly type: 'radial';
      readonly center: Offset;
      readonly radius: number;
      readonly focal: Offset | undefined;
      readonly focalRadius: number;
      readonly stops: ColorStop[];
    }
  | {
      readonly type: 'sweep';
      readonly center: Offset;
      readonly startAngle: number;
      readonly endAngle: number;
      readonly rotation: number;
      readonly stops: ColorStop[];
    };

/**
 * The offset is kept as given and is brought into the range 0 to 1 only when the gradient is made.
 */
export interface ColorStop {
  readonly offset: number;
  readonly color: string;
}

/**
 * Must not be changed once made: the canvas gradient is cached by the identity of this object, so
 * an altered paint would keep its old gradient.
 */
export interface Paint {
  readonly color: string;
  readonly composite: GlobalCompositeOperation;
  /**
   * Applied as the context's image smoothing, so it affects drawn bitmaps and not the edges of
   * paths.
   */
  readonly antiAlias: boolean;
  readonly blur: Blur | undefined;
  readonly gradient: PaintGradient | undefined;
  readonly strokeWidth: number;
  readonly miterLimit: number;
  readonly cap: CanvasLineCap;
  readonly join: CanvasLineJoin;
  readonly style: 'fill' | 'stroke';
  readonly dashPattern: readonly number[] | undefined;
}

const PAINT_STYLES = ['fill', 'stroke'] as const;

/**
 * parsePaint hands out this very object for shapes without a paint, so they share it. Its miter
 * limit of 4 differs from the 10 a canvas context starts with.
 */
export const defaultPaint: Paint = {
  color: 'rgba(0, 0, 0, 1)',
  composite: 'source-over',
  antiAlias: true,
  blur: undefined,
  gradient: undefined,
  strokeWidth: 0,
  miterLimit: 4,
  cap: 'butt',
  join: 'miter',
  style: 'fill',
  dashPattern: undefined,
};

/**
 * Missing and non-numeric entries alike give the fallback.
 */
function number(map: RawMap, key: string, fallback: number): number {
  const value = map.get(key);
  return isNumeric(value) ? numericValue(value) : fallback;
}

function parseStops(map: RawMap, scheme: ColorScheme | undefined): ColorStop[] {
  const colors = Array.isArray(map.get('colors')) ? (map.get('colors') as unknown[]) : [];
  const given = map.get('color_stops');
  const offsets = Array.isArray(given) ? given.filter(isNumeric).map(numericValue) : [];
  const css = colors.map((c) => {
    const color = parseColor(textForm(c), scheme);
    // An unreadable colour becomes transparent instead of being dropped, which keeps the colours
    // lined up with their offsets.
    return color === undefined ? 'rgba(0, 0, 0, 0)' : toCssColor(color);
  });
  // Given offsets count only when there is one number per colour; a dropped non-number therefore
  // discards the whole list. Otherwise the stops are spread evenly: three colours lie at 0, 0.5
  // and 1, and a single one at 0, which avoids dividing by zero.
  return css.map((color, i) => ({
    color,
    offset:
      offsets.length === css.length ? offsets[i] : css.length === 1 ? 0 : i / (css.length - 1),
  }));
}

/** A paint gradient; another "_type" gives none. Coordinates are canvas positions. */
export function parsePaintGradient(
  value: unknown,
  scheme?: ColorScheme,
): PaintGradient | undefined {
  const map = toRawMap(value);
  if (map === undefined) return undefined;
  const stops = parseStops(map, scheme);
  // The tile mode is read for its default; canvas gradients always clamp.
  parseTileMode(map.get('tile_mode'));
  switch (map.get('_type')) {
    case 'linear':
      return {
        type: 'linear',
        begin: parseOffset(map.get('begin'), { x: 0, y: 0 }),
        end: parseOffset(map.get('end'), { x: 0, y: 0 }),
        stops,
      };
    case 'radial':
      return {
        type: 'radial',
        center: parseOffset(map.get('center'), { x: 0, y: 0 }),
        radius: number(map, 'radius', 0),
        focal: parseOffset(map.get('focal')),
        focalRadius: number(map, 'focal_radius', 0),
        stops,
      };
    case 'sweep':
      return {
        type: 'sweep',
        center: parseOffset(map.get('center'), { x: 0, y: 0 }),
        startAngle: number(map, 'start_angle', 0),
        endAngle: number(map, 'end_angle', 2 * Math.PI),
        rotation: number(map, 'rotation', 0),
        stops,
      };
    default:
      return undefined;
  }
}

/** The dash intervals of a paint; non-numbers are dropped. */
export function parseDashPattern(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // A list without a single number gives an empty pattern, which drawPath treats as undashed.
  return value.filter(isNumeric).map(numericValue);
}

// Shapes of one canvas share a few colours: each text is parsed once per scheme.
const cssColors = new WeakMap<object, Map<string, string | null>>();
/**
 * WeakMap keys must be objects, so calls without a scheme share this one.
 */
const noScheme = {};

function cssColorOf(text: string, scheme: ColorScheme | undefined): string | null {
  const key = scheme ?? noScheme;
  // Keyed weakly by scheme, since the same colour text may resolve differently in each; the texts
  // of a scheme no longer in use can be collected with it.
  let known = cssColors.get(key);
  if (known === undefined) {
    known = new Map();
    cssColors.set(key, known);
  }
  let css = known.get(text);
  // Undefined means the text was not looked up yet. Null records that it could not be parsed, so a
  // bad colour is not parsed again for each shape.
  if (css === undefined) {
    const color = parseColor(text, scheme);
    css = color === undefined ? null : toCssColor(color);
    known.set(text, css);
  }
  return css;
}

/**
 * The paint map, or the given default when absent. A paint names few of its keys: one pass over
 * what it holds costs less than a look-up of every key it might hold (thousands of shapes).
 */
export function parsePaint(
  value: unknown,
  scheme?: ColorScheme,
  fallback: Paint = defaultPaint,
): Paint {
  if (isAbsent(value)) return fallback;
  const map = toRawMap(value);
  if (map === undefined) throw new TypeError(`paint: expected a map, got ${textForm(value)}`);
  let color: unknown = '';
  let blend: unknown = null;
  let antiAlias: unknown = null;
  let blur: unknown = null;
  let gradient: unknown = null;
  let strokeWidth: unknown = null;
  let miterLimit: unknown = null;
  let cap: unknown = null;
  let join: unknown = null;
  let style: unknown = null;
  let dashPattern: unknown = null;
  // Entries are only collected here and parsed after the loop, so their order in the map does not
  // matter. Unknown keys are ignored, and a missing key ends up like one set to null.
  for (const [key, entry] of map) {
    switch (key) {
      case 'color':
        color = entry ?? '';
        break;
      case 'blend_mode':
        blend = entry;
        break;
      case 'anti_alias':
        antiAlias = entry;
        break;
      case 'blur_image':
        blur = entry;
        break;
      case 'gradient':
        gradient = entry;
        break;
      case 'stroke_width':
        strokeWidth = entry;
        break;
      case 'stroke_miter_limit':
        miterLimit = entry;
        break;
      case 'stroke_cap':
        cap = entry;
        break;
      case 'stroke_join':
        join = entry;
        break;
      case 'style':
        style = entry;
        break;
      case 'stroke_dash_pattern':
        dashPattern = entry;
        break;
    }
  }
  const css = cssColorOf(textForm(color), scheme);
  const blendMode = parseEnum(BLEND_MODES, blend);
  // Only the colour is taken from the fallback. The other settings return to fixed values when
  // missing, so a custom fallback's stroke width, for one, does not carry over to a paint that is
  // present.
  return {
    color: css ?? fallback.color,
    composite: blendMode === undefined ? 'source-over' : blendModeToComposite(blendMode),
    antiAlias: typeof antiAlias === 'boolean' ? antiAlias : true,
    blur: parseBlur(blur),
    gradient: isAbsent(gradient) ? undefined : parsePaintGradient(gradient, scheme),
    strokeWidth: isNumeric(strokeWidth) ? numericValue(strokeWidth) : 0,
    miterLimit: isNumeric(miterLimit) ? numericValue(miterLimit) : 4,
    cap: parseEnum(STROKE_CAPS, cap, 'butt'),
    join: parseEnum(STROKE_JOINS, join, 'miter'),
    style: parseEnum(PAINT_STYLES, style, 'fill'),
    dashPattern: parseDashPattern(dashPattern),
  };
}

function gradientStyle(context: CanvasRenderingContext2D, gradient: PaintGradient): CanvasGradient {
  let result: CanvasGradient;
  switch (gradient.type) {
    case 'linear':
      result = context.createLinearGradient(
        gradient.begin.x,
        gradient.begin.y,
        gradient.end.x,
        gradient.end.y,
      );
      break;
    case 'radial': {
      // The gradient runs from the focal circle to the outer one; without a focal point both share
      // the centre.
      const focal = gradient.focal ?? gradient.center;
      result = context.createRadialGradient(
        focal.x,
        focal.y,
        gradient.focalRadius,
        gradient.center.x,
        gradient.center.y,
        gradient.radius,
      );
      break;
    }
    case 'sweep': {
      // The rotation simply turns the starting direction; the stops are then measured from there.
      result = context.createConicGradient(
        gradient.startAngle + gradient.rotation,
        gradient.center.x,
        gradient.center.y,
      );
      // A conic gradient always spans a full turn, so the offsets are scaled to the part swept.
      // From 0 to pi the span is 0.5, and a stop at offset 1 lands at 0.5; beyond it the last
      // colour continues.
      const span = (gradient.endAngle - gradient.startAngle) / (2 * Math.PI);
      for (const stop of gradient.stops) {
        result.addColorStop(Math.min(1, Math.max(0, stop.offset * span)), stop.color);
      }
      // Returns here because the loop below would add the same stops again, unscaled.
      return result;
    }
  }
  // addColorStop throws for an offset outside 0 to 1, hence the clamping.
  for (const stop of gradient.stops)
    result.addColorStop(Math.min(1, Math.max(0, stop.offset)), stop.color);
  return result;
}

// A paint's gradient is made once: a gradient object is not tied to one context.
const gradients = new WeakMap<Paint, CanvasGradient>();

/**
 * Returning the same gradient object each time also lets ContextState see that the style is
 * already in place, as it compares by identity.
 */
function paintStyle(context: CanvasRenderingContext2D, paint: Paint): string | CanvasGradient {
  if (paint.gradient === undefined) return paint.color;
  let gradient = gradients.get(paint);
  if (gradient === undefined) {
    gradient = gradientStyle(context, paint.gradient);
    gradients.set(paint, gradient);
  }
  return gradient;
}

function filterText(paint: Paint): string {
  // The canvas blur filter takes one radius for both axes, so the larger sigma is used: 2 and 5
  // give "blur(5px)". Zero gives "none", so no filter is set.
  const blur = paint.blur === undefined ? 0 : Math.max(paint.blur.sigmaX, paint.blur.sigmaY);
  return blur > 0 ? `blur(${blur}px)` : 'none';
}

/**
 * Sets the context up for the paint; `stroke` forces stroking (lines). A hairline (width 0)
 * is drawn one device pixel wide.
 */
export function applyPaint(state: ContextState, paint: Paint, stroke: boolean): void {
  const context = state.context;
  const style = paintStyle(context, paint);
  state.composite(paint.composite);
  state.smoothing(paint.antiAlias);
  state.filter(paint.blur === undefined ? 'none' : filterText(paint));
  if (stroke) {
    state.strokeStyle(style);
    // The hairline is one device pixel divided by the scale: 0.5 logical pixels at ratio 2. For
    // scales below 1 it stays at 1 logical pixel.
    state.lineWidth(
      paint.strokeWidth > 0 ? paint.strokeWidth : 1 / Math.max(1, context.getTransform().a),
    );
    state.lineCap(paint.cap);
    state.lineJoin(paint.join);
    state.miterLimit(paint.miterLimit);
  } else {
    // The stroke settings are left as they are; a later stroked shape sets its own through the
    // state.
    state.fillStyle(style);
  }
}
