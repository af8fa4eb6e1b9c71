/**
 * Throttling of high-frequency events: an event passes only when more than the interval has
 * gone by since the last one that passed. With an interval of 0 only events in the same
 * millisecond as the previous one are dropped.
 */
export class IntervalGate {
  private _last: number;

  constructor(private readonly _now: () => number = () => performance.now()) {
    // The first event is measured from when the gate was made, like every later one.
    this._last = Math.floor(this._now());
  }

  /** Whether an event may be sent now; when it may, the time is recorded. */
  pass(intervalMs: number): boolean {
    const now = Math.floor(this._now());
    if (intervalMs >= now - this._last) return false;
    this._last = now;
    return true;
  }
}
