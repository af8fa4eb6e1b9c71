import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { Control } from '../models/control.ts';
import { asFloat } from '../transport/wire_values.ts';
import { boxCss } from './layout.ts';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The throttle behind "size_change": the first size goes out at once, later ones at most once
 * per interval, the last size of a burst always goes out.
 */
export class SizeChangeReporter {
  private _lastSent: Size | null = null;
  private _lastSendTime = 0;
  private _pending: Size | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _disposed = false;

  constructor(
    private readonly _send: (size: Size) => void,
    /** Whether sending is still wanted (mounted and a handler present). */
    private readonly _canSend: () => boolean,
    public interval: number,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  /** A newly measured size, after the frame in which it was laid out. */
  notify(size: Size): void {
    if (this._disposed || !this._canSend()) return;
    if (this._lastSent !== null && sameSize(this._lastSent, size)) return;
    const now = this._now();
    if (this._lastSent === null || this.interval < 1 || now - this._lastSendTime >= this.interval) {
      this._sendNow(size, now);
      return;
    }
    this._pending = size;
    if (this._timer !== null) clearTimeout(this._timer);
    const delay = Math.max(0, this._lastSendTime + this.interval - now);
    this._timer = setTimeout(() => {
      this._timer = null;
      if (this._disposed || !this._canSend() || this._pending === null) return;
      this._sendNow(this._pending, this._now());
    }, delay);
  }

  private _sendNow(size: Size, now: number): void {
    this._pending = null;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._lastSent = size;
    this._lastSendTime = now;
    this._send(size);
  }

  dispose(): void {
    this._disposed = true;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}

function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}

/** The event data of "size_change": {"w", "h"} as reals. */
export function sizeChangeData(size: Size): Map<string, unknown> {
  return new Map<string, unknown>([
    ['w', asFloat(size.width)],
    ['h', asFloat(size.height)],
  ]);
}

export interface SizeChangeObserverProps {
  control: Control;
  /** Milliseconds between two events at most; below 1 every distinct size is sent. */
  interval: number;
  children: ReactNode;
}

/** Measures its laid-out size and sends throttled "size_change" events for the control. */
export function SizeChangeObserver({
  control,
  interval,
  children,
}: SizeChangeObserverProps): ReactElement {
  const boxRef = useRef<HTMLDivElement>(null);
  const reporterRef = useRef<SizeChangeReporter | null>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    let mounted = true;
    const reporter = new SizeChangeReporter(
      (size) => control.triggerEvent('size_change', sizeChangeData(size)),
      () => mounted && control.hasEventHandler('size_change'),
      interval,
    );
    reporterRef.current = reporter;
    let measured: Size | null = null;
    let frame = 0;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const border = entry.borderBoxSize?.[0];
      const size: Size = border
        ? { width: border.inlineSize, height: border.blockSize }
        : { width: entry.contentRect.width, height: entry.contentRect.height };
      if (measured !== null && sameSize(measured, size)) return;
      measured = size;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => reporter.notify(size));
    });
    observer.observe(box);
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      observer.disconnect();
      reporter.dispose();
      reporterRef.current = null;
    };
    // The reporter keeps its state for the life of the element; a new interval is applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [control]);

  useEffect(() => {
    if (reporterRef.current !== null) reporterRef.current.interval = interval;
  }, [interval]);

  return (
    <div ref={boxRef} style={boxCss} data-quib-size-observer="">
      {children}
    </div>
  );
}
