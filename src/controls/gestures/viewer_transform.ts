/**
 * The interactive viewer's transformation and the rules that keep it in bounds: a scale and a
 * translation (the viewer never rotates), applied to the content from its top left. The
 * content's boundary (its box grown by the boundary margin) must always cover the viewport.
 */
export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  /** Depth, moved only by a pan's "dz". */
  readonly z: number;
}

export const IDENTITY: ViewTransform = { scale: 1, x: 0, y: 0, z: 0 };

export interface ViewGeometry {
  readonly viewportWidth: number;
  readonly viewportHeight: number;
  /** The content's box at the identity, in viewport coordinates. */
  readonly content: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
  /** How far beyond each edge the content may be moved (Infinity: without limit). */
  readonly margin: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly minScale: number;
  readonly maxScale: number;
}

/** The smallest scale at which the content boundary still covers the viewport. */
export function coverScale(g: ViewGeometry): number {
  const width = g.content.width + g.margin.left + g.margin.right;
  const height = g.content.height + g.margin.top + g.margin.bottom;
  const sx = width > 0 ? g.viewportWidth / width : Infinity;
  const sy = height > 0 ? g.viewportHeight / height : Infinity;
  const cover = Math.max(sx, sy);
  return Number.isFinite(cover) ? cover : 0;
}

/** A wanted scale raised to cover the viewport, then held within the viewer's limits. */
export function allowedScale(scale: number, g: ViewGeometry): number {
  return Math.min(g.maxScale, Math.max(g.minScale, scale, coverScale(g)));
}

/** The translation along one axis that keeps the boundary over the viewport. */
function clampAxis(
  t: number,
  scale: number,
  origin: number,
  size: number,
  before: number,
  after: number,
  viewport: number,
): number {
  const upper = scale * before - origin;
  const lower = viewport - origin - scale * (size + after);
  if (lower > upper) return (lower + upper) / 2;
  return Math.min(upper, Math.max(lower, t));
}

/** The same scale, the translation moved back inside the boundary where it left it. */
export function keptInBounds(t: ViewTransform, g: ViewGeometry): ViewTransform {
  const c = g.content;
  const m = g.margin;
  return {
    ...t,
    x: clampAxis(t.x, t.scale, c.left, c.width, m.left, m.right, g.viewportWidth),
    y: clampAxis(t.y, t.scale, c.top, c.height, m.top, m.bottom, g.viewportHeight),
  };
}

/**
 * The scale multiplied by `factor` within the limits, about the content's origin; nothing
 * changes for a factor of 1 or a scale of 0.
 */
export function zoomed(t: ViewTransform, factor: number, g: ViewGeometry): ViewTransform {
  if (factor === 1 || t.scale === 0) return t;
  const scale = allowedScale(t.scale * factor, g);
  return keptInBounds({ ...t, scale }, g);
}

/** Scaled by `factor` within the limits, keeping the viewport point `focal` where it is. */
export function zoomedAround(
  t: ViewTransform,
  factor: number,
  focal: { x: number; y: number },
  g: ViewGeometry,
): ViewTransform {
  if (t.scale === 0) return t;
  const scale = allowedScale(t.scale * factor, g);
  const k = scale / t.scale;
  const ox = g.content.left;
  const oy = g.content.top;
  // The content point under the focal point stays under it.
  const x = focal.x - ox - (focal.x - ox - t.x) * k;
  const y = focal.y - oy - (focal.y - oy - t.y) * k;
  return keptInBounds({ ...t, scale, x, y }, g);
}

/** Moved by (dx, dy) in content units (so by more on screen when zoomed in), kept in bounds. */
export function panned(
  t: ViewTransform,
  dx: number,
  dy: number,
  dz: number,
  g: ViewGeometry,
): ViewTransform {
  const moved = keptInBounds({ ...t, x: t.x + t.scale * dx, y: t.y + t.scale * dy }, g);
  return dz === 0 ? moved : { ...moved, z: moved.z + dz };
}

/** Moved by a viewport delta, as a dragging finger moves it, kept in bounds. */
export function dragged(t: ViewTransform, dx: number, dy: number, g: ViewGeometry): ViewTransform {
  return keptInBounds({ ...t, x: t.x + dx, y: t.y + dy }, g);
}

/** The point `k` (0…1) of the way from `a` to `b`. */
export function between(a: ViewTransform, b: ViewTransform, k: number): ViewTransform {
  const mix = (p: number, q: number): number => p + (q - p) * k;
  return { scale: mix(a.scale, b.scale), x: mix(a.x, b.x), y: mix(a.y, b.y), z: mix(a.z, b.z) };
}

export function sameTransform(a: ViewTransform, b: ViewTransform): boolean {
  return a.scale === b.scale && a.x === b.x && a.y === b.y && a.z === b.z;
}

/** The CSS transform of a transformation (a 4 × 4 matrix, column by column). */
export function transformCss(t: ViewTransform): string {
  const s = t.scale;
  return `matrix3d(${s},0,0,0,0,${s},0,0,0,0,1,0,${t.x},${t.y},${t.z},1)`;
}
