/**
 * Path geometry of the canvas: shapes and path elements become a list of drawing commands, which
 * are drawn as a `Path2D` or flattened into polylines for dashing.
 */

export type PathCommand =
  | { readonly op: 'move'; readonly x: number; readonly y: number }
  | { readonly op: 'line'; readonly x: number; readonly y: number }
  /** A conic with control point (cx, cy) and weight w; w = 1 is a quadratic curve. */
  | {
      readonly op: 'conic';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
      readonly w: number;
    }
  | {
      readonly op: 'cubic';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  /** An elliptical arc about (cx, cy) from `start` through `sweep` radians; continues the contour. */
  | {
      readonly op: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly rotation: number;
      readonly start: number;
      readonly sweep: number;
    }
  | { readonly op: 'close' };

export interface Point {
  x: number;
  y: number;
}

/** A flattened contour: its points and whether it closes on its first point. */
export interface Contour {
  readonly points: Point[];
  closed: boolean;
}

function ellipsePoint(c: Extract<PathCommand, { op: 'ellipse' }>, angle: number): Point {
  const cos = Math.cos(c.rotation);
  const sin = Math.sin(c.rotation);
  const x = c.rx * Math.cos(angle);
  const y = c.ry * Math.sin(angle);
  return { x: c.cx + x * cos - y * sin, y: c.cy + x * sin + y * cos };
}

/** The commands as a `Path2D`. */
export function toPath2D(commands: readonly PathCommand[]): Path2D {
  const path = new Path2D();
  let current: Point = { x: 0, y: 0 };
  for (const c of commands) {
    switch (c.op) {
      case 'move':
        path.moveTo(c.x, c.y);
        current = { x: c.x, y: c.y };
        break;
      case 'line':
        path.lineTo(c.x, c.y);
        current = { x: c.x, y: c.y };
        break;
      case 'conic':
        if (c.w === 1) path.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        else for (const p of conicPoints(current, c)) path.lineTo(p.x, p.y);
        current = { x: c.x, y: c.y };
        break;
      case 'cubic':
        path.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        current = { x: c.x, y: c.y };
        break;
      case 'ellipse':
        path.ellipse(
          c.cx,
          c.cy,
          Math.abs(c.rx),
          Math.abs(c.ry),
          c.rotation,
          c.start,
          c.start + c.sweep,
          c.sweep < 0,
        );
        current = ellipsePoint(c, c.start + c.sweep);
        break;
      case 'close':
        path.closePath();
        break;
    }
  }
  return path;
}

const curveSteps = 24;

function conicPoints(from: Point, c: Extract<PathCommand, { op: 'conic' }>): Point[] {
  const points: Point[] = [];
  for (let i = 1; i <= curveSteps; i++) {
    const t = i / curveSteps;
    const a = (1 - t) * (1 - t);
    const b = 2 * c.w * t * (1 - t);
    const d = t * t;
    const den = a + b + d;
    points.push({
      x: (a * from.x + b * c.cx + d * c.x) / den,
      y: (a * from.y + b * c.cy + d * c.y) / den,
    });
  }
  return points;
}

function cubicPoints(from: Point, c: Extract<PathCommand, { op: 'cubic' }>): Point[] {
  const points: Point[] = [];
  for (let i = 1; i <= curveSteps; i++) {
    const t = i / curveSteps;
    const u = 1 - t;
    points.push({
      x: u * u * u * from.x + 3 * u * u * t * c.c1x + 3 * u * t * t * c.c2x + t * t * t * c.x,
      y: u * u * u * from.y + 3 * u * u * t * c.c1y + 3 * u * t * t * c.c2y + t * t * t * c.y,
    });
  }
  return points;
}

/** The commands as polylines, curves sampled finely enough for dashing. */
export function flatten(commands: readonly PathCommand[]): Contour[] {
  const contours: Contour[] = [];
  let contour: Contour | null = null;
  let current: Point = { x: 0, y: 0 };
  const open = (p: Point): Contour => {
    contour = { points: [{ x: p.x, y: p.y }], closed: false };
    contours.push(contour);
    return contour;
  };
  const add = (p: Point) => {
    (contour ?? open(current)).points.push(p);
    current = p;
  };
  for (const c of commands) {
    switch (c.op) {
      case 'move':
        current = { x: c.x, y: c.y };
        open(current);
        break;
      case 'line':
        add({ x: c.x, y: c.y });
        break;
      case 'conic':
        for (const p of conicPoints(current, c)) add(p);
        break;
      case 'cubic':
        for (const p of cubicPoints(current, c)) add(p);
        break;
      case 'ellipse': {
        const steps = Math.max(8, Math.ceil((Math.abs(c.sweep) / (2 * Math.PI)) * 96));
        const first = ellipsePoint(c, c.start);
        if (contour === null) open(first);
        else add(first);
        for (let i = 1; i <= steps; i++) add(ellipsePoint(c, c.start + (c.sweep * i) / steps));
        break;
      }
      case 'close': {
        const closing = contour as Contour | null;
        if (closing !== null) {
          closing.closed = true;
          current = { ...closing.points[0] };
          contour = null;
        }
        break;
      }
    }
  }
  return contours;
}

/**
 * Dashes the contours with `intervals` (on, off, on …): the position in the intervals carries
 * over from one contour to the next, and every contour starts drawing. Gives the dashes as
 * polylines; intervals without a positive entry give the contours as they are.
 */
export function dashContours(
  contours: readonly Contour[],
  intervals: readonly number[],
): Point[][] {
  const dashes: Point[][] = [];
  if (!intervals.some((v) => v > 0)) {
    return contours.map((c) => (c.closed ? [...c.points, c.points[0]] : [...c.points]));
  }
  let index = 0;
  for (const contour of contours) {
    const points = contour.closed ? [...contour.points, contour.points[0]] : contour.points;
    const lengths: number[] = [0];
    for (let i = 1; i < points.length; i++) {
      lengths.push(
        lengths[i - 1] + Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y),
      );
    }
    const total = lengths[lengths.length - 1];
    let distance = 0;
    let draw = true;
    while (distance < total) {
      const interval = Math.max(0, intervals[index]);
      index = (index + 1) % intervals.length;
      if (draw && interval > 0)
        dashes.push(segment(points, lengths, distance, Math.min(total, distance + interval)));
      distance += interval;
      draw = !draw;
    }
  }
  return dashes;
}

function pointAt(
  points: readonly Point[],
  lengths: readonly number[],
  distance: number,
  from: number,
): [Point, number] {
  let i = from;
  while (i < lengths.length - 2 && lengths[i + 1] < distance) i++;
  const span = lengths[i + 1] - lengths[i];
  const t = span === 0 ? 0 : (distance - lengths[i]) / span;
  const a = points[i];
  const b = points[i + 1];
  return [{ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }, i];
}

function segment(
  points: readonly Point[],
  lengths: readonly number[],
  start: number,
  end: number,
): Point[] {
  const [first, i] = pointAt(points, lengths, start, 0);
  const result = [first];
  let j = i + 1;
  while (j < lengths.length - 1 && lengths[j] < end) result.push(points[j++]);
  result.push(pointAt(points, lengths, end, i)[0]);
  return result;
}

/** The dashes as one path of open polylines. */
export function polylinesToPath2D(lines: readonly Point[][]): Path2D {
  const path = new Path2D();
  for (const line of lines) {
    if (line.length === 0) continue;
    path.moveTo(line[0].x, line[0].y);
    for (let i = 1; i < line.length; i++) path.lineTo(line[i].x, line[i].y);
  }
  return path;
}

// ---- shapes as commands ----

export interface Corners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** An oval in the box as one closed contour. */
export function ovalCommands(x: number, y: number, width: number, height: number): PathCommand[] {
  return [
    {
      op: 'ellipse',
      cx: x + width / 2,
      cy: y + height / 2,
      rx: width / 2,
      ry: height / 2,
      rotation: 0,
      start: 0,
      sweep: 2 * Math.PI,
    },
    { op: 'close' },
  ];
}

/** An arc of the oval in the box; with `useCenter` a pie slice from the centre. */
export function arcCommands(
  x: number,
  y: number,
  width: number,
  height: number,
  start: number,
  sweep: number,
  useCenter: boolean,
): PathCommand[] {
  const cx = x + width / 2;
  const cy = y + height / 2;
  const arc: PathCommand = {
    op: 'ellipse',
    cx,
    cy,
    rx: width / 2,
    ry: height / 2,
    rotation: 0,
    start,
    sweep,
  };
  return useCenter ? [{ op: 'move', x: cx, y: cy }, arc, { op: 'close' }] : [arc];
}

/** A rounded rectangle as one closed contour, corners clamped to half the sides. */
export function roundRectCommands(
  x: number,
  y: number,
  width: number,
  height: number,
  r: Corners,
): PathCommand[] {
  const limit = Math.min(Math.abs(width), Math.abs(height)) / 2;
  const [tl, tr, br, bl] = [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft].map((v) =>
    Math.max(0, Math.min(v, limit)),
  );
  const q = Math.PI / 2;
  const corner = (cx: number, cy: number, radius: number, start: number): PathCommand[] =>
    radius > 0
      ? [{ op: 'ellipse', cx, cy, rx: radius, ry: radius, rotation: 0, start, sweep: q }]
      : [];
  return [
    { op: 'move', x: x + tl, y },
    { op: 'line', x: x + width - tr, y },
    ...corner(x + width - tr, y + tr, tr, -q),
    { op: 'line', x: x + width, y: y + height - br },
    ...corner(x + width - br, y + height - br, br, 0),
    { op: 'line', x: x + bl, y: y + height },
    ...corner(x + bl, y + height - bl, bl, q),
    { op: 'line', x, y: y + tl },
    ...corner(x + tl, y + tl, tl, 2 * q),
    { op: 'close' },
  ];
}

/**
 * The elliptical arc with equal radii from `from` to (x, y), as SVG draws one: converted to its
 * centre form. A radius too small for the chord grows to fit; a zero radius is a line.
 */
export function arcToCommands(
  from: Point,
  x: number,
  y: number,
  radius: number,
  rotation: number,
  largeArc: boolean,
  clockwise: boolean,
): PathCommand[] {
  let r = Math.abs(radius);
  if (r === 0 || (from.x === x && from.y === y)) return [{ op: 'line', x, y }];
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  const dx = (from.x - x) / 2;
  const dy = (from.y - y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1 + y1 * y1) / (r * r);
  if (lambda > 1) r *= Math.sqrt(lambda);
  const sign = largeArc !== clockwise ? 1 : -1;
  const factor =
    sign *
    Math.sqrt(
      Math.max(
        0,
        (r * r * r * r - r * r * y1 * y1 - r * r * x1 * x1) / (r * r * y1 * y1 + r * r * x1 * x1),
      ),
    );
  const cxp = (factor * r * y1) / r;
  const cyp = (-factor * r * x1) / r;
  const cx = cos * cxp - sin * cyp + (from.x + x) / 2;
  const cy = sin * cxp + cos * cyp + (from.y + y) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cxp) / r, (y1 - cyp) / r);
  let sweep = angle((x1 - cxp) / r, (y1 - cyp) / r, (-x1 - cxp) / r, (-y1 - cyp) / r);
  if (clockwise && sweep < 0) sweep += 2 * Math.PI;
  if (!clockwise && sweep > 0) sweep -= 2 * Math.PI;
  return [{ op: 'ellipse', cx, cy, rx: r, ry: r, rotation, start, sweep }];
}
