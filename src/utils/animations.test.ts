/*
 * Pins how raw animation values turn into milliseconds and CSS easing texts, and how curve names
 * map to easing functions. The animation cases pass plain values or maps built by `wire` straight
 * to the parse functions and compare whole results. One group of curve cases runs over
 * `CURVE_NAMES` itself, so a new name is covered at once, but the fixed count must change with it.
 */
import { describe, expect, it } from 'vitest';
import { QuibFloat } from '../transport/wire_values.ts';
import { getCurve, parseAnimation, parseAnimationStyle } from './animations.ts';
import { CURVE_NAMES, curveFunction, parseCurve } from './curves.ts';
import { source } from '../../tests/support/parser_fixtures.ts';
import { wire } from '../../tests/support/wire.ts';

describe('parseAnimation', () => {
  // A map without a duration gives 0, unlike a bare `true`, which gives 1000. An unknown curve
  // name falls back to linear instead of throwing.
  it.each<[unknown, number, string]>([
    [300, 300, 'linear'],
    [true, 1000, 'linear'],
    [wire({ curve: 'easeOut' }), 0, 'cubic-bezier(0, 0, 0.58, 1)'],
    [wire({ duration: wire({ seconds: 2 }), curve: 'nope' }), 2000, 'linear'],
  ])('%o', (value, durationMs, curve) => {
    expect(parseAnimation(value)).toEqual({ durationMs, curve });
  });

  it('fails for false, fractions and texts; absent gives the default', () => {
    // None of these is absent, `true` or an integer, so each reaches `expectMap` and throws.
    // `QuibFloat(300)` is refused although its number is integral, because the wrapper marks a
    // float.
    for (const bad of [false, 1.5, new QuibFloat(300), '300']) {
      expect(() => parseAnimation(bad)).toThrow(TypeError);
    }
    expect(parseAnimation(null, 'none')).toBe('none');
  });

  it('keeps unset parts of a style unset', () => {
    expect(parseAnimationStyle(wire({ duration: 200, reverse_curve: 'ease' }))).toEqual({
      durationMs: 200,
      reverseDurationMs: undefined,
      curve: undefined,
      reverseCurve: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    });
  });
});

describe('curves', () => {
  it('has the 41 names, and linear is not one of them', () => {
    expect(CURVE_NAMES).toHaveLength(41);
    expect(parseCurve('linear')).toBeUndefined();
    // `parseCurve` does not know the name, so the result comes from the default that `getCurve`
    // passes.
    expect(getCurve(source({ c: 'linear' }), 'c')).toBe('linear');
  });

  it('finds names in any case', () => {
    expect(parseCurve('FASTOUTSLOWIN')).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
    expect(parseCurve('EaseInOutCubicEmphasized')).toMatch(/^linear\(0, /);
  });

  it.each(CURVE_NAMES)('%s runs from 0 to 1 and has a valid CSS form', (name) => {
    const fn = curveFunction(name);
    // `toBe` uses `Object.is`, so the end points must be exact; even -0 would fail at the start.
    expect(fn(0)).toBe(0);
    expect(fn(1)).toBe(1);
    expect(parseCurve(name)).toMatch(/^(cubic-bezier|linear)\([-0-9., ]+\)$/);
  });

  // The values in between may leave the 0 to 1 range, as elasticout does with 1.25. The two bounce
  // rows mirror each other: 1 - 0.765625 = 0.234375.
  it.each<[string, number, number]>([
    ['bounceout', 0.5, 0.765625],
    ['bouncein', 0.5, 0.234375],
    ['elasticout', 0.2, 1.25],
    ['decelerate', 0.5, 0.75],
    ['easeinoutcubicemphasized', 0.166666, 0.4],
  ])('%s at %d is %d', (name, t, expected) => {
    expect(curveFunction(name)(t)).toBeCloseTo(expected, 3);
  });
});
