/*
 * Checks the CSS transition text made from a raw style value: both colour properties share one
 * duration and curve, and a missing part falls back without disturbing the other.
 */
import { describe, expect, it } from 'vitest';
import { themeTransitionCss } from './theme_animation.ts';
import { wire } from '../../tests/support/wire.ts';

describe('theme animation', () => {
  it.each([
    ['absent: 200 ms linear', null, 'background-color 200ms linear, color 200ms linear'],
    ['a duration', wire({ duration: 500 }), 'background-color 500ms linear, color 500ms linear'],
    ['zero: no animation', wire({ duration: 0 }), undefined],
    [
      'an unknown curve keeps linear',
      wire({ curve: 'wobbly' }),
      'background-color 200ms linear, color 200ms linear',
    ],
  ])('%s', (_name, value, expected) => {
    expect(themeTransitionCss(value)).toBe(expected);
  });

  it('a curve name gives its easing', () => {
    // Only the start is matched, so the curve's control points stay unpinned.
    expect(themeTransitionCss(wire({ duration: 300, curve: 'easeIn' }))).toMatch(
      /^background-color 300ms cubic-bezier\(/,
    );
  });

  it('a style that is not a map fails', () => {
    // The arrow function lets expect catch the throw.
    expect(() => themeTransitionCss('slow')).toThrow(TypeError);
  });
});
