/*
 * Checks the time and distance limits of the double tap recognizer, and that a used or cancelled
 * tap does not count again.
 */
import { describe, expect, it } from 'vitest';
import { DoubleTapRecognizer } from './double_tap.ts';

describe('DoubleTapRecognizer', () => {
  it.each([
    ['250 ms and 20 px apart', 250, 20, true],
    ['350 ms apart', 350, 20, false],
    ['300 ms and 100 px apart, the limits', 300, 100, true],
    ['101 px apart', 100, 101, false],
  ])('two taps %s: %s', (_, ms, px, expected) => {
    const taps = new DoubleTapRecognizer();
    expect(taps.down(0, 0, 0)).toBe(false);
    taps.up(10, 0, 0);
    // Time runs from the release at 10, so the first row presses at 260.
    expect(taps.down(10 + ms, px, 0)).toBe(expected);
  });

  it('forgets the tap once used or cancelled', () => {
    const taps = new DoubleTapRecognizer();
    taps.up(0, 0, 0);
    expect(taps.down(100, 0, 0)).toBe(true);
    // Only 150 ms after the release, so it would match had the tap not been used up.
    expect(taps.down(150, 0, 0)).toBe(false);
    taps.up(200, 0, 0);
    taps.cancel();
    expect(taps.down(250, 0, 0)).toBe(false);
  });
});
