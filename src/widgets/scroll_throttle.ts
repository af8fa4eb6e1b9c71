/** Spacing of "scroll" events: per kind, at most one within the interval. */

export const SCROLL_EVENT_TYPES = ['start', 'update', 'end', 'user', 'overscroll'] as const;
export type ScrollEventType = (typeof SCROLL_EVENT_TYPES)[number];

export class ScrollThrottle {
  private readonly _lastSent = new Map<string, number>();

  constructor(private readonly _intervalMs: number) {}

  /**
   * Whether an event of `kind` at `now` (milliseconds) may go: not when the last one of the kind
   * is at most the interval old, nor for a kind that is not a scroll event.
   */
  admit(kind: string, now: number): boolean {
    if (!(SCROLL_EVENT_TYPES as readonly string[]).includes(kind)) return false;
    const last = this._lastSent.get(kind);
    if (last !== undefined && now - last <= this._intervalMs) return false;
    this._lastSent.set(kind, now);
    return true;
  }
}
