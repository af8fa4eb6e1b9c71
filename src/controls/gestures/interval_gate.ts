/**
 * Throttling of high-frequency events: an event passes only when more than the interval has
 * gone by since the last one that passed. With an interval of 0 only events in the same
 * millisecond as the previous one are dropped. Times are the events' own stamps where there is
 * one, so the updates that pass are spaced by the interval in the times they report, even when
 * a busy page handles its input in bunches.
 */
export class IntervalGate {
  private _last: number;

  constructor(private readonly _now: () => number = () => performance.now()) {
    // The first event is measured from when the gate was made, like every later one.
    this._last = Math.floor(this._now());
  }

  /** Whether an event of time `at` may be sent; when it may, its time is recorded. */
  pass(intervalMs: number, at: number = this._now()): boolean {
    const now = Math.floor(at);
    if (intervalMs >= now - this._last) return false;
    this._last = now;
    return true;
  }
}
