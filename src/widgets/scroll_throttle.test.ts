/*
 * Checks ScrollThrottle with times passed in by hand, so no real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { ScrollThrottle } from './scroll_throttle.ts';

describe('ScrollThrottle', () => {
  it('drops an event of a kind sent at most the interval ago, per kind', () => {
    const throttle = new ScrollThrottle(10);
    expect(throttle.admit('update', 100)).toBe(true);
    expect(throttle.admit('update', 105)).toBe(false);
    expect(throttle.admit('start', 106)).toBe(true);
    // Measured from the admitted 100, not the refused 105: exactly 10 later is still refused.
    expect(throttle.admit('update', 110)).toBe(false);
    expect(throttle.admit('update', 111)).toBe(true);
  });

  it('sends nothing for a kind that is not a scroll event', () => {
    expect(new ScrollThrottle(0).admit('drag', 0)).toBe(false);
  });
});
