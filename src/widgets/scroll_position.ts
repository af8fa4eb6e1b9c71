/**
 * The scroll position of one scroll view: its viewport element along one axis, read and moved in
 * the control's own terms (a reversed list counts its offset from the far end), with animated
 * moves along a named curve. Renderers that scroll by themselves (the lists) create one, attach
 * their viewport and hand it to the scrollable wrapper; other scrolling controls let the wrapper
 * own one.
 */
import { curveFunction } from '../utils/curves.ts';
import type { Axis } from './layout.ts';

/** Brings an item with this scroll key's text into view; false when the owner does not hold it. */
export type KeyRevealer = (keyText: string, durationMs: number, curve: string) => boolean;

export class ScrollPosition {
  private _element: HTMLElement | null = null;
  private _animation = 0;
  private _programmaticUntil = 0;
  private readonly _listeners = new Set<() => void>();
  private _revealKey: KeyRevealer | null = null;

  constructor(
    public axis: Axis,
    public reversed = false,
  ) {}

  /** Set by a lazily built list: reaches items whose elements are not mounted. */
  get revealKey(): KeyRevealer | null {
    return this._revealKey;
  }

  setRevealer(revealer: KeyRevealer | null): void {
    this._revealKey = revealer;
  }

  setAxis(axis: Axis): void {
    this.axis = axis;
  }

  setReversed(reversed: boolean): void {
    this.reversed = reversed;
  }

  get element(): HTMLElement | null {
    return this._element;
  }

  /** A ref callback for the viewport element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this._element) return;
    this._element = element;
    for (const listener of [...this._listeners]) listener();
  };

  /** Called when another element becomes the viewport. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private get rawOffset(): number {
    const e = this._element;
    if (e === null) return 0;
    return this.axis === 'vertical' ? e.scrollTop : e.scrollLeft;
  }

  private set rawOffset(value: number) {
    const e = this._element;
    if (e === null) return;
    if (this.axis === 'vertical') e.scrollTop = value;
    else e.scrollLeft = value;
  }

  /** The largest offset: content extent less the viewport's. */
  get maxScrollExtent(): number {
    const e = this._element;
    if (e === null) return 0;
    const max =
      this.axis === 'vertical' ? e.scrollHeight - e.clientHeight : e.scrollWidth - e.clientWidth;
    return Math.max(0, max);
  }

  get viewportDimension(): number {
    const e = this._element;
    if (e === null) return 0;
    return this.axis === 'vertical' ? e.clientHeight : e.clientWidth;
  }

  /** The current offset from the start (from the far end of a reversed view). */
  get pixels(): number {
    const raw = this.rawOffset;
    return this.reversed ? this.maxScrollExtent - raw : raw;
  }

  /** Whether a scroll event now comes from `jumpTo` or `animateTo` rather than from the user. */
  get isProgrammatic(): boolean {
    return this._animation !== 0 || performance.now() < this._programmaticUntil;
  }

  private toRaw(offset: number): number {
    const max = this.maxScrollExtent;
    const clamped = Math.min(Math.max(offset, 0), max);
    return this.reversed ? max - clamped : clamped;
  }

  /** Stops a running animation (a new move, or the view going away). */
  stop(): void {
    if (this._animation !== 0) cancelAnimationFrame(this._animation);
    this._animation = 0;
  }

  jumpTo(offset: number): void {
    this.stop();
    // The scroll event of this move arrives after the frame: mark it as ours until then.
    this._programmaticUntil = performance.now() + 100;
    this.rawOffset = this.toRaw(offset);
  }

  /** Moves to `offset` over `durationMs` along the named curve; resolves when it arrives. */
  animateTo(offset: number, durationMs: number, curve: string): Promise<void> {
    this.stop();
    if (durationMs < 1 || this._element === null) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    const from = this.rawOffset;
    const to = this.toRaw(offset);
    const ease = curveFunction(curve);
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number): void => {
        const t = Math.min(1, (now - start) / durationMs);
        this.rawOffset = from + (to - from) * ease(t);
        if (t < 1) {
          this._animation = requestAnimationFrame(step);
        } else {
          this._animation = 0;
          this._programmaticUntil = performance.now() + 100;
          resolve();
        }
      };
      this._animation = requestAnimationFrame(step);
    });
  }
}
