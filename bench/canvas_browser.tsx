// Runs in Chromium: a Canvas of 10,000 shapes (filled rectangles, stroked circles and lines, a
// third each) painted by the canvas's own painter, its first draw and a redraw after one shape
// moved, against drawing the same shapes with raw 2D-context calls in the same run.
import { Control } from '../src/models/control.ts';
import type { ControlBackend } from '../src/models/control_backend.ts';
import { WeakValueMap } from '../src/models/weak_value_map.ts';
import { defaultTheme } from '../src/utils/theme.ts';
import { paintShapes } from '../src/controls/canvas/canvas_painter.ts';
import { ShapeDrawings } from '../src/controls/canvas/canvas_shapes.ts';
import { shapeCount } from './canvas_size.ts';

const WIDTH = 800;
const HEIGHT = 600;
/**
 * Fifteen rounds leave fourteen measured ones, because the runner discards the first as warm-up.
 */
const ROUNDS = 15;

const colors = ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#8e24aa'];

interface Shape {
  kind: 'rect' | 'circle' | 'line';
  x: number;
  y: number;
  size: number;
  color: string;
}

/**
 * The fixed seed makes the list repeatable: each page load draws the same shapes, so results from
 * separate runs stay comparable. Kind cycles by index modulo 3 and colour modulo 5, so the pairs
 * repeat after 15 shapes and each kind is drawn in all five colours.
 */
function shapes(): Shape[] {
  let seed = 7;
  // The inner assignment stores the masked integer as the next state, while the division applies
  // only to the returned value, which lies between 0 and 1. From 7, the state becomes 1282168116
  // and the result is about 0.597, which puts the first shape at x ≈ 477.6.
  const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  return Array.from({ length: shapeCount }, (_, i) => ({
    kind: (['rect', 'circle', 'line'] as const)[i % 3],
    x: next() * WIDTH,
    y: next() * HEIGHT,
    size: 4 + next() * 20,
    color: colors[i % colors.length],
  }));
}

/**
 * Builds the map that Control.fromMap receives for one shape. The geometry and paint must stay
 * equal to what drawRaw draws, or the ratio would compare different work: a circle's radius is
 * half the size, and a line ends one size further right and down.
 */
function shapeMap(shape: Shape, id: number): Map<string, unknown> {
  const map = new Map<string, unknown>([['_i', id]]);
  switch (shape.kind) {
    case 'rect':
      map
        .set('_c', 'Rect')
        .set('x', shape.x)
        .set('y', shape.y)
        .set('width', shape.size)
        .set('height', shape.size);
      map.set('paint', new Map([['color', shape.color]]));
      break;
    case 'circle':
      map
        .set('_c', 'Circle')
        .set('x', shape.x)
        .set('y', shape.y)
        .set('radius', shape.size / 2);
      // The circle asks for the stroke style and a width of 2, to match the outline that drawRaw
      // strokes.
      map.set(
        'paint',
        new Map<string, unknown>([
          ['color', shape.color],
          ['style', 'stroke'],
          ['stroke_width', 2],
        ]),
      );
      break;
    case 'line':
      map
        .set('_c', 'Line')
        .set('x1', shape.x)
        .set('y1', shape.y)
        .set('x2', shape.x + shape.size)
        .set('y2', shape.y + shape.size);
      map.set(
        'paint',
        new Map<string, unknown>([
          ['color', shape.color],
          ['stroke_width', 2],
        ]),
      );
      break;
  }
  return map;
}

/** The same shapes with plain 2D-context calls: the least any canvas renderer must do. */
function drawRaw(context: CanvasRenderingContext2D, list: readonly Shape[]): void {
  // Clearing belongs to the raw timing because both timed canvas draws also begin with a clear.
  context.clearRect(0, 0, WIDTH, HEIGHT);
  for (const shape of list) {
    switch (shape.kind) {
      case 'rect':
        context.fillStyle = shape.color;
        context.fillRect(shape.x, shape.y, shape.size, shape.size);
        break;
      case 'circle':
        context.strokeStyle = shape.color;
        context.lineWidth = 2;
        // Each shape needs a fresh path. Without this call, stroke would draw all earlier outlines
        // again in the current colour, and the cost would grow with every shape.
        context.beginPath();
        context.arc(shape.x, shape.y, shape.size / 2, 0, 2 * Math.PI);
        context.stroke();
        break;
      case 'line':
        context.strokeStyle = shape.color;
        context.lineWidth = 2;
        context.beginPath();
        context.moveTo(shape.x, shape.y);
        context.lineTo(shape.x + shape.size, shape.y + shape.size);
        context.stroke();
        break;
    }
  }
}

const backend: ControlBackend = {
  controlsIndex: new WeakValueMap(),
  triggerControlEvent: () => {},
  triggerControlEventById: () => {},
  updateControl: () => {},
};

/** Waits until the GPU has the drawing: reading one pixel back flushes it. */
function flush(context: CanvasRenderingContext2D): void {
  context.getImageData(0, 0, 1, 1);
}

/**
 * Times of one round in milliseconds. Each span covers clearing, drawing and the flush, so the
 * three can be divided by one another.
 */
export interface CanvasRun {
  rawMs: number;
  firstDrawMs: number;
  redrawMs: number;
}

/**
 * Creates a canvas and attaches it to the page. The caller owns it and has to remove it after use.
 */
function context(): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  document.body.append(canvas);
  return canvas.getContext('2d')!;
}

export default async function run(): Promise<CanvasRun[]> {
  const list = shapes();
  const theme = defaultTheme('light');
  const size = { width: WIDTH, height: HEIGHT };
  const runs: CanvasRun[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const raw = context();
    let started = performance.now();
    drawRaw(raw, list);
    flush(raw);
    const rawMs = performance.now() - started;

    // The control tree is built before the clock starts, so the first draw is charged for
    // compiling and painting but not for creating the controls.
    const canvas = Control.fromMap(
      new Map<string, unknown>([
        ['_c', 'Canvas'],
        ['_i', 1],
        ['shapes', list.map((s, i) => shapeMap(s, 10 + i))],
      ]),
      backend,
    );
    const painted = context();
    // A new instance per round makes the first draw start without drawings from an earlier round.
    // The redraw below must receive this same instance, or it would find nothing to reuse.
    const drawings = new ShapeDrawings();
    started = performance.now();
    painted.clearRect(0, 0, WIDTH, HEIGHT);
    paintShapes(painted, size, canvas.children('shapes'), theme, null, drawings);
    flush(painted);
    const firstDrawMs = performance.now() - started;

    const moved = canvas.children('shapes')[shapeCount >> 1];
    moved.update(new Map([['x', 5]]), true);
    // The clock restarts after the update, so the redraw time covers the same steps as the first
    // draw.
    started = performance.now();
    painted.clearRect(0, 0, WIDTH, HEIGHT);
    paintShapes(painted, size, canvas.children('shapes'), theme, null, drawings);
    flush(painted);
    const redrawMs = performance.now() - started;
    runs.push({ rawMs, firstDrawMs, redrawMs });
    // Without the removals, the page would end up holding thirty canvases of 800 by 600.
    raw.canvas.remove();
    painted.canvas.remove();
    // Yields to the event loop, so that pending browser work can run between rounds instead of
    // inside a timed span.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return runs;
}
