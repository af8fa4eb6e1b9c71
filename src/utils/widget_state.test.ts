/*
 * Checks how a value listed per interaction state is parsed and then resolved for the set of
 * states that hold. Colours and numbers go through their own parsers, while one test passes its
 * own converter to see what raw value it receives. The cases pin the order of choice: listed
 * states first, then "default", then the fallback argument.
 */
import { describe, expect, it } from 'vitest';
import { parseWidgetStateColor } from './colors.ts';
import { colorFromArgb, colorToArgb, type Color } from './color_value.ts';
import {
  getWidgetStateProperty,
  parseWidgetStateDouble,
  type WidgetState,
} from './widget_state.ts';
import { wire } from '../../tests/support/wire.ts';

/**
 * Colours are compared as ARGB hex text; undefined passes through so that a missing value can be
 * expected as well.
 */
const argb = (c: Color | undefined): string | undefined =>
  c === undefined ? undefined : colorToArgb(c).toString(16);

describe('per-state values', () => {
  const hoverRed = parseWidgetStateColor(wire({ hovered: 'red', default: 'blue' }))!;
  const pressedFirst = parseWidgetStateColor(wire({ pressed: '#ff0000', hovered: '#00ff00' }))!;

  it.each<[string, WidgetState[], string | undefined]>([
    ['hovered wins', ['hovered'], 'fff44336'],
    ['hovered with others', ['pressed', 'hovered', 'focused'], 'fff44336'],
    ['default otherwise', ['pressed'], 'ff2196f3'],
    ['default with no state', [], 'ff2196f3'],
  ])('%s', (_label, states, expected) => {
    expect(argb(hoverRed.resolve(states))).toBe(expected);
  });

  it('follows listing order, not state order', () => {
    // Both states hold, and red wins because "pressed" was listed first in the map.
    expect(argb(pressedFirst.resolve(['hovered', 'pressed']))).toBe('ffff0000');
    // Neither a listed state nor a default applies, so there is no value.
    expect(pressedFirst.resolve(['selected'])).toBeUndefined();
  });

  it('applies scrolledUnder entries', () => {
    // The key has a capital inside; it matches because both sides are lowercased before
    // comparison.
    const v = parseWidgetStateDouble(wire({ scrolledUnder: 4, default: 0 }))!;
    expect(v.resolve(['scrolledUnder'])).toBe(4);
    expect(v.resolve([])).toBe(0);
  });

  it('treats a map with a foreign key as one value for all states', () => {
    const seen: unknown[] = [];
    // "hover" is not a state name, so the converter gets the whole map once instead of one call
    // per key.
    const v = getWidgetStateProperty(wire({ hover: 1, default: 2 }), (raw) => {
      seen.push(raw);
      return raw;
    })!;
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(Map);
    expect(v.resolve(['hovered'])).toBe(seen[0]);
  });

  it('returns a matching state even when its value is absent, and the fallback last', () => {
    const v = parseWidgetStateDouble(wire({ hovered: 'x' }), 7)!;
    // The text gives no number, yet the state matched, so resolving stops there and does not reach
    // the 7.
    expect(v.resolve(['hovered'])).toBeUndefined();
    expect(v.resolve([])).toBe(7);
    expect(parseWidgetStateDouble(3)!.resolve(['pressed'])).toBe(3);
    expect(parseWidgetStateDouble(null)).toBeUndefined();
  });

  it('requires texts for per-state colours', () => {
    expect(() => parseWidgetStateColor(wire({ hovered: 5 }))).toThrow(TypeError);
    expect(() => parseWidgetStateColor(wire({ hovered: null }))).toThrow(TypeError);
    expect(colorToArgb(parseWidgetStateColor('red')!.resolve([])!)).toBe(
      colorToArgb(colorFromArgb(0xfff44336)),
    );
  });
});
