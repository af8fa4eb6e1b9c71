/*
 * Pins exact results of duration parsing, enumeration parsing and responsive numbers, largely
 * through tables of input and expected output. Inputs go in as bare values, plain objects or maps
 * built by `wire`, so the parsers meet more than one map form. The responsive cases run in two
 * steps: parsing gives a map by breakpoint name, and a lookup then picks a number from it for a
 * width.
 */
import { describe, expect, it } from 'vitest';
import { QuibDuration } from '../transport/wire_values.ts';
import { DEFAULT_BREAKPOINTS, getBreakpointNumber, parseResponsiveNumber } from './responsive.ts';
import { wire } from '../../tests/support/wire.ts';
import {
  parseDatePickerDateOrder,
  parseDuration,
  parseCupertinoDatePickerMode,
  type DurationUnit,
} from './time.ts';

describe('parseDuration (milliseconds)', () => {
  it.each<[unknown, DurationUnit | undefined, number]>([
    [1500, undefined, 1500],
    [2, 'seconds', 2000],
    [2.9, 'seconds', 2000],
    [1, 'days', 86_400_000],
    [1, 'microseconds', 0.001],
    [wire({ minutes: 1, seconds: '30' }), undefined, 90_000],
    [wire({}), undefined, 0],
    [wire({ hours: -1, milliseconds: 5 }), undefined, -3_599_995],
    [{ days: 1, microseconds: 1500 }, undefined, 86_400_001.5],
  ])('%o in %s is %o ms', (value, unit, expected) => {
    // The default of -1 matches no expected result, so a row that wrongly fell back to it would
    // fail.
    expect(parseDuration(value, -1, unit)).toBe(expected);
  });

  it('gives the default for null and fails for texts and codec durations', () => {
    expect(parseDuration(null, 42)).toBe(42);
    // A text is refused as the whole duration even when it looks numeric, although '30' is
    // accepted as a part inside a map.
    expect(() => parseDuration('100', 0)).toThrow(TypeError);
    expect(() => parseDuration(new QuibDuration(5n), 0)).toThrow(TypeError);
  });
});

describe('enumerations with fixed defaults', () => {
  it('match in any case and fall back to their default', () => {
    expect(parseCupertinoDatePickerMode('DATEANDTIME')).toBe('dateAndTime');
    expect(parseCupertinoDatePickerMode('week')).toBe('dateAndTime');
    expect(parseDatePickerDateOrder('YMD')).toBe('ymd');
    expect(parseDatePickerDateOrder('x')).toBeUndefined();
  });
});

describe('responsive numbers', () => {
  it('hold a single value under the empty key', () => {
    expect([...parseResponsiveNumber(6, 12)]).toEqual([['', 6]]);
    // The empty key is always present after parsing, also for an absent value.
    expect([...parseResponsiveNumber(null, 12)]).toEqual([['', 12]]);
  });

  it.each<[number, number]>([
    [800, 6],
    [700, 12],
    [768, 6],
    [1300, 3],
  ])('md 6, xl 3, default 12 at width %i gives %i', (width, expected) => {
    // Bounds are inclusive: 768 already gives md's 6, while 700 stays at the default 12. At 1300
    // both names apply and the wider xl wins.
    const value = parseResponsiveNumber(wire({ md: 6, xl: '3' }), 12);
    expect(value.get('')).toBe(12);
    expect(getBreakpointNumber(value, DEFAULT_BREAKPOINTS, width)).toBe(expected);
  });

  it('lets the later of two equal breakpoints win and ignores unknown names', () => {
    const table = new Map([
      ['a', 576],
      ['b', 576],
    ]);
    const value = parseResponsiveNumber(wire({ a: 1, b: 2, zz: 9 }), 0);
    expect(getBreakpointNumber(value, table, 600)).toBe(2);
  });

  it('throws when no value results', () => {
    // With no default and md not yet reached at width 100, there is no number left to pick.
    const value = parseResponsiveNumber(wire({ md: 6 }), undefined);
    expect(() => getBreakpointNumber(value, DEFAULT_BREAKPOINTS, 100)).toThrow(
      /^Responsive number not found for width=100: /,
    );
  });
});
