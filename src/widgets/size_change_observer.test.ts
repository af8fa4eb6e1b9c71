/*
 * Drives SizeChangeReporter with a hand-set clock and fake timers, so the spacing of events can be
 * checked exactly. The reporter reads `now` and `enabled` through callbacks, which lets a test
 * change them midway, and `sent` records each report with its time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeChangeReporter, type Size } from './size_change_observer.tsx';

let now = 0;
let sent: [number, number, number][];
let enabled: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  now = 0;
  sent = [];
  enabled = true;
});
afterEach(() => vi.useRealTimers());

function reporter(interval: number): SizeChangeReporter {
  return new SizeChangeReporter(
    (size: Size) => sent.push([now, size.width, size.height]),
    () => enabled,
    interval,
    () => now,
  );
}

/**
 * The clock moves before the timers run, so a callback firing within the step reads the time at
 * its end.
 */
function advance(ms: number): void {
  now += ms;
  vi.advanceTimersByTime(ms);
}

describe('size-change throttling', () => {
  it('a burst 2 ms apart gives at most one event per 10 ms, the last with the final size', () => {
    const r = reporter(10);
    for (let i = 1; i <= 20; i++) {
      r.notify({ width: i, height: 1 });
      advance(2);
    }
    // The last size arrives at 38 ms, within an interval; this gives it time to go out.
    advance(20);
    const times = sent.map(([t]) => t);
    for (let i = 1; i < times.length; i++)
      expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(10);
    expect(sent[0]).toEqual([0, 1, 1]);
    expect(sent.at(-1)?.slice(1)).toEqual([20, 1]);
    expect(sent.length).toBeLessThanOrEqual(5);
  });

  it('an interval of 0 sends every distinct size at once', () => {
    const r = reporter(0);
    for (const w of [1, 2, 2, 3]) {
      r.notify({ width: w, height: 5 });
      advance(1);
    }
    expect(sent.map(([, w]) => w)).toEqual([1, 2, 3]);
  });

  it('the size last sent is not sent again', () => {
    const r = reporter(10);
    r.notify({ width: 1, height: 1 });
    advance(50);
    r.notify({ width: 1, height: 1 });
    expect(sent).toHaveLength(1);
  });

  it('a pending size is dropped when the handler goes or the observer is disposed', () => {
    const r = reporter(10);
    r.notify({ width: 1, height: 1 });
    advance(2);
    r.notify({ width: 2, height: 1 });
    // Width 2 is still waiting when the handler goes, so it must never be sent.
    enabled = false;
    advance(20);
    expect(sent).toHaveLength(1);
    enabled = true;
    // At 22 ms the interval since the first event has passed, so width 3 goes at once, while width
    // 4 waits and is dropped by `dispose`.
    r.notify({ width: 3, height: 1 });
    advance(2);
    r.notify({ width: 4, height: 1 });
    r.dispose();
    advance(20);
    expect(sent.map(([, w]) => w)).toEqual([1, 3]);
  });
});
