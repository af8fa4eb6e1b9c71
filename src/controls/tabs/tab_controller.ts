/**
 * The selection of a "Tabs" control, shared by its tab bar and tab view: the length, the
 * current and previous index, and whether a change of index is still animating. Listeners hear
 * of every change of index and of the end of each animation.
 */

/** A tab index from the Python side: negative counts from the end, then clamped to the range. */
export function normalizeTabIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  const counted = index < 0 ? index + length : index;
  return Math.min(Math.max(counted, 0), length - 1);
}

export class TabController {
  private _index: number;
  private _previousIndex: number;
  private _changing = 0;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    index: number,
  ) {
    this._index = normalizeTabIndex(index, length);
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Whether a change of index is animating: its end is a further notification. */
  get indexIsChanging(): boolean {
    return this._changing > 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Moves to `index` (clamped to the range), animating for `durationMs` when above zero. */
  animateTo(index: number, durationMs: number): void {
    if (this.length <= 0) return;
    const target = normalizeTabIndex(index, this.length);
    if (target === this._index) return;
    this._previousIndex = this._index;
    this._index = target;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    if (durationMs > 0) {
      this._changing = 1;
      this._notify();
      this._timer = setTimeout(() => {
        this._timer = null;
        this._changing = 0;
        this._notify();
      }, durationMs);
    } else {
      this._changing = 0;
      this._notify();
    }
  }

  /** Ends any animation unannounced and forgets the listeners. */
  dispose(): void {
    this._changing = 0;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._listeners.clear();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
