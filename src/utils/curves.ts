/** The named easing curves, as CSS easing functions and as plain functions of t. */
import { isAbsent, textForm } from './raw.ts';

type CubicPoints = readonly [number, number, number, number];

const CUBICS: Readonly<Record<string, CubicPoints>> = {
  decelerate: [1 / 3, 2 / 3, 2 / 3, 1],
  ease: [0.25, 0.1, 0.25, 1],
  easein: [0.42, 0, 1, 1],
  easeinback: [0.6, -0.28, 0.735, 0.045],
  easeincirc: [0.6, 0.04, 0.98, 0.335],
  easeincubic: [0.55, 0.055, 0.675, 0.19],
  easeinexpo: [0.95, 0.05, 0.795, 0.035],
  easeinout: [0.42, 0, 0.58, 1],
  easeinoutback: [0.68, -0.55, 0.265, 1.55],
  easeinoutcirc: [0.785, 0.135, 0.15, 0.86],
  easeinoutcubic: [0.645, 0.045, 0.355, 1],
  easeinoutexpo: [1, 0, 0, 1],
  easeinoutquad: [0.455, 0.03, 0.515, 0.955],
  easeinoutquart: [0.77, 0, 0.175, 1],
  easeinoutquint: [0.86, 0, 0.07, 1],
  easeinoutsine: [0.445, 0.05, 0.55, 0.95],
  easeinquad: [0.55, 0.085, 0.68, 0.53],
  easeinquart: [0.895, 0.03, 0.685, 0.22],
  easeinquint: [0.755, 0.05, 0.855, 0.06],
  easeinsine: [0.47, 0, 0.745, 0.715],
  easeintolinear: [0.67, 0.03, 0.65, 0.09],
  easeout: [0, 0, 0.58, 1],
  easeoutback: [0.175, 0.885, 0.32, 1.275],
  easeoutcirc: [0.075, 0.82, 0.165, 1],
  easeoutcubic: [0.215, 0.61, 0.355, 1],
  easeoutexpo: [0.19, 1, 0.22, 1],
  easeoutquad: [0.25, 0.46, 0.45, 0.94],
  easeoutquart: [0.165, 0.84, 0.44, 1],
  easeoutquint: [0.23, 1, 0.32, 1],
  easeoutsine: [0.39, 0.575, 0.565, 1],
  fastlineartosloweasein: [0.18, 1, 0.04, 1],
  fastoutslowin: [0.4, 0, 0.2, 1],
  lineartoeaseout: [0.35, 0.91, 0.33, 0.97],
  slowmiddle: [0.15, 0.85, 0.85, 0.15],
};

/** y of the cubic Bézier from (0,0) to (1,1) with control points (a,b), (c,d) at x = t. */
export function cubicBezier(points: CubicPoints, t: number): number {
  const [a, b, c, d] = points;
  const at = (p1: number, p2: number, s: number): number =>
    3 * p1 * (1 - s) * (1 - s) * s + 3 * p2 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(a, c, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(b, d, (lo + hi) / 2);
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

const PERIOD = 0.4;
const S = PERIOD / 4;
const wave = (t: number): number => Math.sin(((t - S) * 2 * Math.PI) / PERIOD);

// The emphasized Material curve: two cubic pieces joined at (0.166666, 0.4).
function emphasized(t: number): number {
  const mx = 0.166666;
  const my = 0.4;
  if (t < mx) {
    return cubicBezier([0.05 / mx, 0, 0.133333 / mx, 0.06 / my], t / mx) * my;
  }
  const sx = 1 - mx;
  const sy = 1 - my;
  const points: CubicPoints = [
    (0.208333 - mx) / sx,
    (0.82 - my) / sy,
    (0.25 - mx) / sx,
    (1 - my) / sy,
  ];
  return cubicBezier(points, (t - mx) / sx) * sy + my;
}

const FUNCTIONS: Readonly<Record<string, (t: number) => number>> = {
  bouncein: (t) => 1 - bounce(1 - t),
  bounceout: bounce,
  bounceinout: (t) => (t < 0.5 ? (1 - bounce(1 - 2 * t)) * 0.5 : bounce(2 * t - 1) * 0.5 + 0.5),
  elasticin: (t) => -(2 ** (10 * (t - 1))) * wave(t - 1),
  elasticout: (t) => 2 ** (-10 * t) * wave(t) + 1,
  elasticinout: (t) => {
    const u = 2 * t - 1;
    return u < 0 ? -0.5 * 2 ** (10 * u) * wave(u) : 2 ** (-10 * u) * wave(u) * 0.5 + 1;
  },
  easeinoutcubicemphasized: emphasized,
};

/** The curve names (lower case) the program may give. */
export const CURVE_NAMES: readonly string[] = [
  ...Object.keys(CUBICS),
  ...Object.keys(FUNCTIONS),
].sort();

export const LINEAR_EASING = 'linear';

const SAMPLES = 100;
const round = (v: number): string => String(Math.round(v * 1e4) / 1e4);

function sampled(fn: (t: number) => number): string {
  const points: string[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const t = i / SAMPLES;
    points.push(round(i === 0 ? 0 : i === SAMPLES ? 1 : fn(t)));
  }
  return `linear(${points.join(', ')})`;
}

const cssCache = new Map<string, string>();

function cssOf(name: string): string | undefined {
  const cubic = CUBICS[name];
  if (cubic !== undefined) return `cubic-bezier(${cubic.map(round).join(', ')})`;
  const fn = FUNCTIONS[name];
  if (fn === undefined) return undefined;
  let css = cssCache.get(name);
  if (css === undefined) {
    css = sampled(fn);
    cssCache.set(name, css);
  }
  return css;
}

/**
 * The CSS easing function of a curve name (any letter case): "cubic-bezier(…)" for the ease
 * families, a sampled "linear(…)" for bounce, elastic and the emphasized curve. "linear" is not
 * a name here: an unknown name gives the default.
 */
export function parseCurve(value: unknown): string | undefined;
export function parseCurve<D>(value: unknown, defaultValue: D): string | D;
export function parseCurve<D>(value: unknown, defaultValue?: D): string | D | undefined {
  if (isAbsent(value)) return defaultValue;
  return cssOf(textForm(value).toLowerCase()) ?? defaultValue;
}

/**
 * The curve as a function of t in 0…1, for animation done in script; unknown names are linear.
 * Every curve starts exactly at 0 and ends exactly at 1.
 */
export function curveFunction(name: string): (t: number) => number {
  const key = name.toLowerCase();
  const cubic = CUBICS[key];
  const fn = cubic !== undefined ? (t: number) => cubicBezier(cubic, t) : FUNCTIONS[key];
  if (fn === undefined) return (t) => t;
  return (t) => (t === 0 || t === 1 ? t : fn(t));
}
