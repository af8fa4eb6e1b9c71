/**
 * Waits for a nested application to go quiet: completes with "idle" once no patch has arrived for
 * `idleMs` and a frame has been drawn, "timeout" after `timeoutMs`, or "error" when failed.
 */
export interface IdleResult {
  status: 'idle' | 'timeout' | 'error';
  error: string | null;
}

export class IdleWaiter {
  readonly promise: Promise<IdleResult>;
  private _resolve!: (result: IdleResult) => void;
  private _idleTimer: ReturnType<typeof setTimeout> | null = null;
  private _overallTimer: ReturnType<typeof setTimeout> | null;
  private _done = false;

  constructor(
    private readonly _idleMs: number,
    timeoutMs: number,
    /** Told when the waiter completes, so its owner can forget it. */
    private readonly _onDone: (waiter: IdleWaiter) => void,
  ) {
    this.promise = new Promise((resolve) => (this._resolve = resolve));
    this._overallTimer = setTimeout(() => this.complete('timeout'), timeoutMs);
  }

  get isDone(): boolean {
    return this._done;
  }

  /** A patch arrived: the quiet period starts again. */
  restartIdleTimer(): void {
    if (this._done) return;
    if (this._idleTimer !== null) clearTimeout(this._idleTimer);
    this._idleTimer = setTimeout(() => afterNextFrame(() => this.complete('idle')), this._idleMs);
  }

  complete(status: IdleResult['status'], error: string | null = null): void {
    if (this._idleTimer !== null) clearTimeout(this._idleTimer);
    if (this._overallTimer !== null) clearTimeout(this._overallTimer);
    this._idleTimer = this._overallTimer = null;
    if (this._done) return;
    this._done = true;
    this._onDone(this);
    this._resolve({ status, error });
  }
}

function afterNextFrame(callback: () => void): void {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number })
    .requestAnimationFrame;
  if (raf) raf(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}
