/*
 * Checks the zoom, pan and clamping arithmetic of the viewer's transformations with plain numbers
 * and no DOM. The cases start from the identity and pass their results on, so a pan test depends
 * on the zoom before it. The geometry helper's margin decides how far the content may shrink or
 * move.
 */
import { describe, expect, it } from 'vitest';
import {
  IDENTITY,
  coverScale,
  keptInBounds,
  panned,
  zoomed,
  zoomedAround,
  type ViewGeometry,
} from './viewer_transform.ts';

/** A 200 × 100 viewport showing content of its own size. */
const geometry = (margin = 0, minScale = 0.8, maxScale = 2.5): ViewGeometry => ({
  viewportWidth: 200,
  viewportHeight: 100,
  content: { left: 0, top: 0, width: 200, height: 100 },
  margin: { left: margin, top: margin, right: margin, bottom: margin },
  minScale,
  maxScale,
});

describe('viewer transformation', () => {
  it.each([
    ['up to the largest scale', 10, 2.5],
    ['by a factor within the limits', 2, 2],
    ['down no further than covering the viewport', 0.5, 1],
  ])('zooms %s', (_, factor, scale) => {
    // Without margins the cover scale is 1, so a factor of 0.5 ends at 1, not at the minimum of
    // 0.8.
    expect(zoomed(IDENTITY, factor, geometry()).scale).toBeCloseTo(scale);
  });

  it('with a boundary margin, zooms out to the smallest scale', () => {
    // An infinite margin makes the cover scale 200 / Infinity = 0, which leaves the 0.8 minimum in
    // charge.
    expect(zoomed(IDENTITY, 0.1, geometry(Infinity)).scale).toBeCloseTo(0.8);
    // Margins of 50 make a 300 × 200 boundary, which covers 200 × 100 from a scale of 2/3.
    expect(coverScale(geometry(50))).toBeCloseTo(2 / 3);
  });

  it('a factor of 1 or a scale of 0 changes nothing', () => {
    const flat = { ...IDENTITY, scale: 0 };
    // `toBe` demands the same object back, not just equal values.
    expect(zoomed(flat, 2, geometry())).toBe(flat);
    expect(zoomed(IDENTITY, 1, geometry())).toBe(IDENTITY);
  });

  it('pans in content units and stops at the boundary', () => {
    const big = zoomed(IDENTITY, 2, geometry()); // content now 400 × 200
    expect(panned(big, -30, -10, 0, geometry())).toMatchObject({ x: -60, y: -20 });
    // Past the edge the viewport stays inside: at most 200 × 100 of overhang.
    expect(panned(big, -500, -500, 0, geometry())).toMatchObject({ x: -200, y: -100 });
    // 500 × 2 would move x to 1000, but it is clamped to 0; depth has no bounds.
    expect(panned(big, 500, 0, 3, geometry())).toMatchObject({ x: 0, z: 3 });
    expect(panned(IDENTITY, 40, 0, 0, geometry(Infinity))).toMatchObject({ x: 40 });
  });

  it('zooming about a point keeps that point in place', () => {
    const t = zoomedAround(IDENTITY, 2, { x: 100, y: 50 }, geometry());
    // x = 100 − 100 × 2 = −100, within the allowed −200 to 0, so clamping leaves it alone.
    expect(t).toMatchObject({ scale: 2, x: -100, y: -50 });
    expect(keptInBounds(t, geometry())).toEqual(t);
  });
});
