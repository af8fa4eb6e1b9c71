/**
 * Shape controls of a canvas compiled to drawing operations. A compiled shape is kept per control
 * version, so a repaint after one shape changed recompiles that shape only.
 */
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { textLayout } from './canvas_text.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { parseColor } from '../../utils/colors.ts';
import { BLEND_MODES, blendModeToComposite } from '../../utils/image_enums.ts';
import { parseOffsetList } from '../../utils/offsets.ts';
import { BORDER_RADIUS_ZERO } from '../../utils/borders.ts';
import { textForm } from '../../utils/raw.ts';
import type { ThemeData } from '../../utils/theme.ts';
import { PropertyReader } from '../../widgets/property_reader.ts';
import { canvasImageOf } from './canvas_images.ts';
import type { ContextState } from './context_state.ts';
import { applyPaint, defaultPaint, parsePaint, type Paint } from './paint.ts';
import { pathElementCommands } from './path_elements.ts';
import {
  arcCommands,
  dashContours,
  flatten,
  ovalCommands,
  polylinesToPath2D,
  roundRectCommands,
  toPath2D,
  type PathCommand,
} from './path_geometry.ts';

/**
 * Draws one shape on the state's context, whose size (in logical pixels) is given. Settings go
 * through the state, so the next shape knows what is in place.
 */
export type DrawOp = (state: ContextState, width: number, height: number) => void;

/**
 * Stands in the list for a shape that cannot be drawn, so each shape still has exactly one
 * operation at its position.
 */
const noDraw: DrawOp = () => {};

/**
 * The path is built once, at compile time, and reused by each repaint; only the settings are
 * applied again. `forceStroke` is for lines and polygons, which are outlines whatever the paint's
 * style says.
 */
function drawPath(paint: Paint, commands: readonly PathCommand[], forceStroke = false): DrawOp {
  const stroke = forceStroke || paint.style === 'stroke';
  // An empty pattern counts as no dashes. With dashes the commands are flattened to polylines and
  // cut up, and the pieces are stroked even when the paint's style is "fill".
  const dashed = paint.dashPattern !== undefined && paint.dashPattern.length > 0;
  const path = dashed
    ? polylinesToPath2D(dashContours(flatten(commands), paint.dashPattern ?? []))
    : toPath2D(commands);
  return (state) => {
    applyPaint(state, paint, stroke || dashed);
    if (stroke || dashed) state.context.stroke(path);
    else state.context.fill(path);
  };
}

/** A rectangle without corners or dashes: the context's own rectangle calls. */
function plainRect(paint: Paint, x: number, y: number, width: number, height: number): DrawOp {
  const stroke = paint.style === 'stroke';
  return (state) => {
    applyPaint(state, paint, stroke);
    if (stroke) state.context.strokeRect(x, y, width, height);
    else state.context.fillRect(x, y, width, height);
  };
}

/**
 * The values in the order of the names, or null at the first one missing; callers answer null with
 * noDraw. A value of 0 counts as present.
 */
function required(r: PropertyReader, ...names: string[]): number[] | null {
  const values: number[] = [];
  for (const name of names) {
    const value = r.double(name);
    if (value === null) {
      const control = r.control;
      debugLine(() => `${control.type}(${control.id}) is not drawn: it needs ${names.join(', ')}`);
      return null;
    }
    values.push(value);
  }
  return values;
}

function pointsOp(r: PropertyReader, paint: Paint): DrawOp {
  const points = parseOffsetList(r.raw('points'));
  if (points === undefined) return noDraw;
  const mode = textForm(r.raw('point_mode') ?? 'points').toLowerCase();
  const commands: PathCommand[] = [];
  if (mode === 'lines') {
    // Points are taken in separate pairs: five points give the segments 0-1 and 2-3, and the fifth
    // is left out.
    for (let i = 0; i + 1 < points.length; i += 2) {
      commands.push({ op: 'move', ...points[i] }, { op: 'line', ...points[i + 1] });
    }
    return drawPath(paint, commands, true);
  }
  if (mode === 'polygon') {
    // Joins each point to the one before without closing the outline: three points give two
    // segments.
    points.forEach((p, i) => commands.push({ op: i === 0 ? 'move' : 'line', x: p.x, y: p.y }));
    return drawPath(paint, commands, true);
  }
  // Points: one dot each, the stroke's width across, round when the cap is round.
  return (state) => {
    // Dots are filled areas, so the paint's colour goes in as the fill style even when its style
    // is "stroke".
    applyPaint(state, paint, false);
    const context = state.context;
    // A stroke width of 0 still gives a dot one logical pixel across.
    const size = Math.max(1, paint.strokeWidth);
    for (const p of points) {
      if (paint.cap === 'round') {
        context.beginPath();
        context.arc(p.x, p.y, size / 2, 0, 2 * Math.PI);
        context.fill();
      } else {
        // Centred on the point: a size of 4 at x = 10 covers 8 to 12.
        context.fillRect(p.x - size / 2, p.y - size / 2, size, size);
      }
    }
  };
}

/**
 * Commands and colours are worked out once here; the offsets wait for the draw because they depend
 * on the context's scale. A colour that cannot be parsed becomes opaque black.
 */
function shadowOp(r: PropertyReader): DrawOp {
  const commands = pathElementCommands(r.raw('path'));
  const color = parseColor(r.text('color') ?? 'black', r.scheme);
  const css = color === undefined ? 'rgba(0, 0, 0, 1)' : toCssColor(color);
  const elevation = r.double('elevation', 0);
  const occluderSeen = r.bool('transparent_occluder', false);
  const path = toPath2D(commands);
  // Only the shadow is drawn: the shape itself is moved out of sight and its shadow back.
  const away = 100_000;
  return (state) => {
    if (elevation <= 0) return;
    // Must come before the save below. Taking a filter off restores and saves the context again,
    // which would pop the wrong level if another save lay on top.
    state.filter('none');
    const context = state.context;
    // Whatever is set in here is undone by the restore.
    context.save();
    context.shadowColor = css;
    context.shadowBlur = elevation * 2;
    // Canvas shadow offsets ignore the transform, so they are multiplied by the scale. At ratio 2
    // the path moves 200,000 device pixels left and its shadow the same distance back. This needs
    // a context that is scaled but not rotated, as the painter sets it up.
    context.shadowOffsetX = away * context.getTransform().a;
    // Half the elevation is added downwards: an elevation of 4 drops the shadow by 2 logical
    // pixels.
    context.shadowOffsetY = (away + elevation / 2) * context.getTransform().d;
    context.translate(-away, -away);
    context.fillStyle = occluderSeen ? 'rgba(0, 0, 0, 0.01)' : css;
    context.fill(path);
    context.restore();
  };
}

function imageOp(r: PropertyReader, paint: Paint): DrawOp {
  const control = r.control;
  const position = required(r, 'x', 'y');
  if (position === null) return noDraw;
  const [x, y] = position;
  const width = r.double('width');
  const height = r.double('height');
  r.raw('src');
  return (state) => {
    // Asked at each draw, not at compile time, because the bitmap arrives later. A stale source
    // starts a load while the older bitmap is still drawn; before the first load has finished
    // there is nothing to draw. A finished load notifies the shape, which repaints the canvas.
    const image = canvasImageOf(control);
    if (image === null) return;
    const w = width ?? image.width;
    const h = height ?? image.height;
    // The given size applies only when both sides are given. With just a width of 50, a 200 by 100
    // bitmap is drawn at 200 by 100.
    const dw = width === null || height === null ? image.width : w;
    const dh = width === null || height === null ? image.height : h;
    debugLine(
      () => `canvas.drawImageRect(0, 0, ${image.width}, ${image.height}; ${x}, ${y}, ${dw}, ${dh})`,
    );
    // drawImage uses no fill or stroke colour; what matters here is the paint's blend, smoothing
    // and blur.
    applyPaint(state, paint, false);
    state.context.drawImage(image, 0, 0, image.width, image.height, x, y, dw, dh);
  };
}

/** Compiles one shape control; unknown types draw nothing. */
export function compileShape(shape: Control, theme: ThemeData): DrawOp {
  const r = new PropertyReader(shape, theme);
  // A missing paint gives the default black fill. A paint that is not a map throws, which ends the
  // compilation of the whole list.
  const paint = parsePaint(r.raw('paint'), r.scheme, defaultPaint);
  switch (shape.type) {
    case 'Line': {
      const v = required(r, 'x1', 'y1', 'x2', 'y2');
      if (v === null) return noDraw;
      // The plain case draws directly and needs no path object. An empty dash pattern is not
      // undefined, so it takes the path route below, where it counts as undashed.
      if (paint.dashPattern === undefined && paint.blur === undefined) {
        const [x1, y1, x2, y2] = v;
        return (state) => {
          applyPaint(state, paint, true);
          const context = state.context;
          context.beginPath();
          context.moveTo(x1, y1);
          context.lineTo(x2, y2);
          context.stroke();
        };
      }
      // Stroking is forced because a line encloses no area to fill.
      return drawPath(
        paint,
        [
          { op: 'move', x: v[0], y: v[1] },
          { op: 'line', x: v[2], y: v[3] },
        ],
        true,
      );
    }
    case 'Circle': {
      const v = required(r, 'x', 'y');
      if (v === null) return noDraw;
      const radius = r.double('radius', 0);
      if (paint.dashPattern === undefined && paint.blur === undefined) {
        const [x, y] = v;
        const stroke = paint.style === 'stroke';
        return (state) => {
          applyPaint(state, paint, stroke);
          const context = state.context;
          context.beginPath();
          // arc() throws on a negative radius, hence the absolute value.
          context.arc(x, y, Math.abs(radius), 0, 2 * Math.PI);
          if (stroke) context.stroke();
          else context.fill();
        };
      }
      // The oval is given by its bounding box: centre 50, 50 with radius 20 becomes 30, 30, 40,
      // 40.
      return drawPath(paint, ovalCommands(v[0] - radius, v[1] - radius, radius * 2, radius * 2));
    }
    case 'Arc': {
      const v = required(r, 'x', 'y');
      if (v === null) return noDraw;
      const commands = arcCommands(
        v[0],
        v[1],
        r.double('width', 0),
        r.double('height', 0),
        r.double('start_angle', 0),
        r.double('sweep_angle', 0),
        r.bool('use_center', false),
      );
      return drawPath(paint, commands);
    }
    case 'Oval': {
      const v = required(r, 'x', 'y');
      if (v === null) return noDraw;
      return drawPath(paint, ovalCommands(v[0], v[1], r.double('width', 0), r.double('height', 0)));
    }
    case 'Rect': {
      const v = required(r, 'x', 'y');
      if (v === null) return noDraw;
      const radius = r.has('border_radius')
        ? (r.borderRadius('border_radius') ?? BORDER_RADIUS_ZERO)
        : BORDER_RADIUS_ZERO;
      // The identity test settles rectangles without a radius cheaply; a radius given with zeros
      // in each corner also counts as square and can use the direct rectangle calls.
      const square =
        radius === BORDER_RADIUS_ZERO || Object.values(radius).every((corner) => corner === 0);
      if (square && paint.dashPattern === undefined && paint.blur === undefined) {
        return plainRect(paint, v[0], v[1], r.double('width', 0), r.double('height', 0));
      }
      return drawPath(
        paint,
        roundRectCommands(v[0], v[1], r.double('width', 0), r.double('height', 0), radius),
      );
    }
    case 'Points':
      return pointsOp(r, paint);
    case 'Path':
      return drawPath(paint, pathElementCommands(r.raw('elements')));
    case 'Shadow':
      return shadowOp(r);
    case 'Color': {
      const color = r.cssColor('color', 'rgba(0, 0, 0, 1)');
      const composite = blendModeToComposite(r.enum('blend_mode', BLEND_MODES, 'srcOver'));
      // This shape uses its own colour and blend mode, not the paint, so it must replace the blend
      // and filter an earlier shape left. Otherwise a preceding blur would apply to this fill too.
      return (state, width, height) => {
        state.composite(composite);
        state.filter('none');
        state.fillStyle(color);
        state.context.fillRect(0, 0, width, height);
      };
    }
    case 'Fill':
      // Covers the whole canvas with the paint's colour or gradient; the paint's "stroke" style
      // and dashes play no part.
      return (state, width, height) => {
        applyPaint(state, paint, false);
        state.context.fillRect(0, 0, width, height);
      };
    case 'Text': {
      const v = required(r, 'x', 'y');
      if (v === null) return noDraw;
      // The text takes its colour and font from its text style; the parsed paint is not passed on.
      return textLayout(r, v[0], v[1]);
    }
    case 'Image':
      return imageOp(r, paint);
    default:
      return noDraw;
  }
}

/**
 * `draw` is valid only for this version of the shape and this theme object, so both are kept
 * beside it for comparison.
 */
interface Compiled {
  readonly shape: Control;
  readonly version: number;
  readonly theme: ThemeData;
  readonly draw: DrawOp;
}

/**
 * The compiled drawings of one canvas's shapes, kept by position: a repaint finds each shape
 * where it was without hashing thousands of controls, and looks further only once shapes were
 * added, removed or moved. What is no longer drawn is dropped with the previous list.
 */
export class ShapeDrawings {
  private _compiled: readonly Compiled[] = [];

  /** The shapes' drawings in order; a shape is compiled again only after it or the theme changed. */
  of(shapes: readonly Control[], theme: ThemeData): DrawOp[] {
    const previous = this._compiled;
    let byShape: Map<Control, Compiled> | null = null;
    const next: Compiled[] = [];
    const draws: DrawOp[] = [];
    for (let i = 0; i < shapes.length; i++) {
      const shape = shapes[i];
      let known: Compiled | undefined = previous[i];
      if (known !== undefined && known.shape !== shape) {
        // Built at the first shape found out of place, and at most once per call. After the first
        // of three shapes is removed, the second now stands at position 0, does not match there,
        // and is found through the map with its drawing intact.
        byShape ??= new Map(previous.map((entry) => [entry.shape, entry]));
        known = byShape.get(shape);
      }
      // The theme is compared by identity: another theme object recompiles each shape, even if its
      // values are equal.
      const current =
        known !== undefined && known.version === shape.version && known.theme === theme
          ? known
          : { shape, version: shape.version, theme, draw: compileShape(shape, theme) };
      next.push(current);
      draws.push(current.draw);
    }
    // Replaced only after the loop, so if a shape fails to compile, the previous list stays in use
    // for the next call.
    this._compiled = next;
    return draws;
  }
}
