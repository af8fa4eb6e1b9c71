/*
 * Checks the value rules of the selection controls as plain function calls, with no component
 * rendered. Table rows end with the expected result. There, null is a real third value for the
 * check box, but for slider keys and segment taps it means nothing to apply.
 */
import { describe, expect, it } from 'vitest';
import { cancelIcon, checkIcon } from './selection_icons.ts';
import {
  nextCheckboxValue,
  nextSegmentSelection,
  segmentKeyTarget,
  sliderKeyValue,
  sliderLabel,
  snapToDivision,
} from './selection_values.ts';

describe('check box cycle', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, true],
    [true, true, null],
    [null, true, false],
  ] as const)('%s (tristate %s) → %s', (value, tristate, next) => {
    expect(nextCheckboxValue(value, tristate)).toBe(next);
  });
});

describe('slider values', () => {
  it('the label template takes every "{value}" with "round" digits', () => {
    expect(sliderLabel('{value} of {value}', 0.5, 2)).toBe('0.50 of 0.50');
    expect(sliderLabel('{value}%', 33.333, 0)).toBe('33%');
    expect(sliderLabel('no value', 1, 3)).toBe('no value');
  });

  it.each([
    ['ArrowRight', 2, 10, 3],
    ['ArrowLeft', 0, 10, 0],
    ['PageUp', 2, 10, 4],
    ['Home', 7, 10, 0],
    ['End', 7, 10, 10],
    ['ArrowUp', 0.5, null, 0.55],
    ['Enter', 2, 10, null],
  ] as const)(
    '%s from %s with %s divisions of 0..10 or 0..1 gives %s',
    (key, from, divisions, to) => {
      // Ten divisions over 0..10 make a step of 1 and a page of max(1, 2) = 2, so PageUp takes 2
      // to 4; the continuous ArrowUp adds 5% of 1.
      const max = divisions === null ? 1 : 10;
      const next = sliderKeyValue(key, from, 0, max, divisions);
      // A closeness match absorbs floating-point error but needs a number, so null is asserted
      // separately.
      if (to === null) expect(next).toBeNull();
      else expect(next).toBeCloseTo(to, 10);
    },
  );

  it('snaps to the nearest division, inside the range', () => {
    // The step is 0.25, and 0.26 / 0.25 = 1.04 rounds to 1.
    expect(snapToDivision(0.26, 0, 1, 4)).toBe(0.25);
    expect(snapToDivision(0.26, 0, 1, null)).toBe(0.26);
  });
});

describe('segment selection', () => {
  it.each([
    [['a'], 'b', false, false, ['b']],
    [['a'], 'a', false, false, null],
    [['a'], 'a', true, false, []],
    [['a'], 'b', false, true, ['a', 'b']],
    [['a', 'b'], 'a', false, true, ['b']],
    [['a'], 'a', false, true, null],
    [['a'], 'a', true, true, []],
  ] as const)(
    '%o tap %s (empty %s, multiple %s) → %o',
    (selected, value, empty, multiple, next) => {
      expect(nextSegmentSelection(selected, value, empty, multiple)).toEqual(next);
    },
  );

  it('arrows wrap, Home and End go to the ends', () => {
    // (2 + 1) % 3 = 0 and (0 - 1 + 3) % 3 = 2.
    expect([
      segmentKeyTarget('ArrowRight', 2, 3),
      segmentKeyTarget('ArrowLeft', 0, 3),
      segmentKeyTarget('Home', 2, 3),
      segmentKeyTarget('End', 0, 3),
      segmentKeyTarget('a', 0, 3),
    ]).toEqual([0, 2, 0, 2, null]);
  });
});

it('the icons drawn here are the check mark and the cancel glyph', () => {
  // Icons are picked by row number, so this fails if the table's rows shift.
  expect([checkIcon().text, cancelIcon().text]).toEqual(['check', 'cancel']);
});
