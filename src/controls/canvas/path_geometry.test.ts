/*
 * Checks the path pipeline on small inputs with results that can be worked out by hand: element
 * maps become commands, commands are flattened into polylines, and polylines are cut into dashes.
 * The ArcTo case runs through both parsing and flattening, so it covers the flag reading as well
 * as the arc geometry. The line layout of canvas_text.ts is tested here too, with a fake text
 * measure.
 */
import { describe, expect, it } from 'vitest';
import { pathElementCommands } from './path_elements.ts';
import { layoutLines } from './canvas_text.ts';
import { dashContours, flatten, ovalCommands, type PathCommand } from './path_geometry.ts';

const line = (x1: number, x2: number, y = 0): PathCommand[] => [
  { op: 'move', x: x1, y },
  { op: 'line', x: x2, y },
];

/**
 * Rounding to three decimals absorbs floating-point error, so exact comparisons work on computed
 * points.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;

describe('dashContours', () => {
  it('dashes a 100-pixel line 10 on, 5 off into 7 dashes of 10 starting every 15', () => {
    const dashes = dashContours(flatten(line(0, 100)), [10, 5]);
    expect(dashes.map((d) => [round(d[0].x), round(d[d.length - 1].x)])).toEqual([
      [0, 10],
      [15, 25],
      [30, 40],
      [45, 55],
      [60, 70],
      [75, 85],
      [90, 100],
    ]);
  });

  it('carries the interval position into the next contour, which starts drawing', () => {
    // The first contour (12 long) uses 10 on and 5 off; the second starts with the next "on" (3).
    const dashes = dashContours(flatten([...line(0, 12), ...line(0, 10, 50)]), [10, 5, 3, 2]);
    // In the second contour 3 on and 2 off reach 5; the index then wraps to the 10, which is cut
    // short at the contour's end, giving 5 to 10.
    expect(dashes.map((d) => [round(d[0].x), round(d[d.length - 1].x), d[0].y])).toEqual([
      [0, 10, 0],
      [0, 3, 50],
      [5, 10, 50],
    ]);
  });

  it('follows closed curves: an oval of circumference 2π·10 keeps its length', () => {
    // The single interval exceeds the circumference of about 62.8, so the whole outline comes back
    // as one dash.
    const [dash] = dashContours(flatten(ovalCommands(0, 0, 20, 20)), [1000]);
    let length = 0;
    for (let i = 1; i < dash.length; i++) {
      length += Math.hypot(dash[i].x - dash[i - 1].x, dash[i].y - dash[i - 1].y);
    }
    expect(length).toBeCloseTo(2 * Math.PI * 10, 0);
  });

  it('gives the contours undashed for a pattern without a positive interval', () => {
    // With only zeros the distance would never advance, so dashContours returns before its loop.
    expect(dashContours(flatten(line(0, 10)), [0, 0])).toHaveLength(1);
  });
});

describe('pathElementCommands', () => {
  it('reads the elements, skips unknown ones and offsets a sub-path', () => {
    const commands = pathElementCommands([
      new Map<string, unknown>([
        ['_type', 'MoveTo'],
        ['x', 1],
        ['y', 2],
      ]),
      new Map<string, unknown>([['_type', 'Spiral']]),
      new Map<string, unknown>([
        ['_type', 'LineTo'],
        ['x', 5],
        ['y', 2],
      ]),
      new Map<string, unknown>([
        ['_type', 'SubPath'],
        ['x', 100],
        ['y', 0],
        [
          'elements',
          [
            new Map<string, unknown>([
              ['_type', 'MoveTo'],
              ['x', 1],
              ['y', 1],
            ]),
          ],
        ],
      ]),
      new Map<string, unknown>([['_type', 'Close']]),
    ]);
    expect(commands).toEqual([
      { op: 'move', x: 1, y: 2 },
      { op: 'line', x: 5, y: 2 },
      { op: 'move', x: 101, y: 1 },
      { op: 'close' },
    ]);
  });

  it('draws ArcTo as a half circle when the chord is the diameter, bulging by its direction', () => {
    // The parameter is unknown so that the flag can be passed as a boolean or as a string.
    const arc = (clockwise: unknown) =>
      flatten(
        pathElementCommands([
          new Map<string, unknown>([
            ['_type', 'MoveTo'],
            ['x', 0],
            ['y', 0],
          ]),
          new Map<string, unknown>([
            ['_type', 'ArcTo'],
            ['x', 20],
            ['y', 0],
            ['radius', 10],
            ['clockwise', clockwise],
          ]),
        ]),
      )[0].points;
    // Canvas y grows downwards, so the lowest point has the largest y.
    const lowest = (points: { y: number }[]) => Math.max(...points.map((p) => p.y));
    const highest = (points: { y: number }[]) => Math.min(...points.map((p) => p.y));
    // The chord from (0, 0) to (20, 0) is twice the radius, which puts the centre at (10, 0). The
    // clockwise half passes through (10, -10), the other through (10, 10).
    expect(round(highest(arc(true)))).toBe(-10);
    expect(round(lowest(arc('FALSE')))).toBe(10);
  });
});

describe('layoutLines', () => {
  // Each character counts as 10 wide: "one two" takes 70 and fits in 75, and so does "one tw…"
  // with its ellipsis.
  const measure = (text: string) => text.length * 10;
  it.each([
    ['one two three', Infinity, null, null, ['one two three']],
    ['one two three', 75, null, null, ['one two', 'three']],
    ['one two three four', 75, 1, '…', ['one tw…']],
    ['a\nb', Infinity, null, null, ['a', 'b']],
  ])('%o in %o, %o lines', (text, width, maxLines, ellipsis, expected) => {
    expect(layoutLines(text, measure, 20, width, maxLines, ellipsis).lines).toEqual(expected);
  });
});
