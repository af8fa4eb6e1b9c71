/**
 * The page-media observer: an invisible element that, after every frame in which the screen
 * changed, compares size, insets and brightness with what the session last reported and reports
 * the differences. Size changes after the first are debounced by 100 ms.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { Control } from '../models/control.ts';
import { PageMediaData, PaddingData, type Orientation } from '../protocol/page_media_data.ts';
import type { Brightness, PageSize } from '../models/page_values.ts';
import type { QuibSession } from '../models/quib_session.ts';
import { useQuibController } from './backend_context.ts';
import { readPlatformBrightness } from './platform_brightness.ts';

export const pageSizeDebounceMs = 100;

interface VirtualKeyboardLike extends EventTarget {
  readonly boundingRect: DOMRect;
}

function virtualKeyboard(): VirtualKeyboardLike | null {
  return (navigator as { virtualKeyboard?: VirtualKeyboardLike }).virtualKeyboard ?? null;
}

function px(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** The safe-area insets, read from a probe styled with env(safe-area-inset-*). */
function safeArea(probe: HTMLElement | null): PaddingData {
  if (probe === null) return new PaddingData();
  const style = getComputedStyle(probe);
  return new PaddingData(
    px(style.paddingTop),
    px(style.paddingRight),
    px(style.paddingBottom),
    px(style.paddingLeft),
  );
}

/** What the on-screen keyboard covers at the bottom of the layout viewport. */
function keyboardInsets(): PaddingData {
  let bottom = virtualKeyboard()?.boundingRect.height ?? 0;
  const viewport = window.visualViewport;
  // Pinch zoom shrinks the visual viewport too; only an unzoomed one tells of a keyboard.
  if (viewport && Math.abs(viewport.scale - 1) < 0.01) {
    const layoutHeight = document.documentElement.clientHeight || window.innerHeight;
    bottom = Math.max(bottom, layoutHeight - viewport.height - viewport.offsetTop);
  }
  return new PaddingData(0, 0, Math.max(0, Math.round(bottom)), 0);
}

function orientation(): Orientation {
  if (typeof matchMedia === 'function') {
    return matchMedia('(orientation: landscape)').matches ? 'landscape' : 'portrait';
  }
  return screen.orientation?.type.startsWith('landscape') ? 'landscape' : 'portrait';
}

function uses24HourClock(): boolean {
  const options = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  if (options.hourCycle !== undefined)
    return options.hourCycle === 'h23' || options.hourCycle === 'h24';
  return options.hour12 === false;
}

/** The screen's media now: view padding (safe area), insets (keyboard) and what is left. */
export function measurePageMedia(probe: HTMLElement | null): PageMediaData {
  const viewPadding = safeArea(probe);
  const viewInsets = keyboardInsets();
  const padding = new PaddingData(
    Math.max(0, viewPadding.top - viewInsets.top),
    Math.max(0, viewPadding.right - viewInsets.right),
    Math.max(0, viewPadding.bottom - viewInsets.bottom),
    Math.max(0, viewPadding.left - viewInsets.left),
  );
  return new PageMediaData(
    padding,
    viewPadding,
    viewInsets,
    window.devicePixelRatio || 1,
    orientation(),
    uses24HourClock(),
  );
}

/** The size of the window's layout viewport in CSS pixels. */
export function measurePageSize(): PageSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Where the observer reads the screen from; the browser's own unless a test gives another. */
export interface PageMeasure {
  size(): PageSize;
  media(probe: HTMLElement | null): PageMediaData;
  brightness(): Brightness;
}

export const browserPageMeasure: PageMeasure = {
  size: measurePageSize,
  media: measurePageMedia,
  brightness: readPlatformBrightness,
};

/** The observer's state: the session, the page reported for, and the size debouncer. */
export class _PageMediaState {
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _frame: number | null = null;
  private _pendingSize: PageSize | null = null;
  private readonly _unsubscribers: (() => void)[] = [];

  constructor(
    private readonly _session: QuibSession,
    private readonly _page: Control | undefined,
    private readonly _probe: () => HTMLElement | null,
    private readonly _measure: PageMeasure = browserPageMeasure,
  ) {}

  start(): void {
    const schedule = (): void => this._scheduleFrame();
    const listen = (target: EventTarget | null | undefined, type: string): void => {
      if (!target) return;
      target.addEventListener(type, schedule);
      this._unsubscribers.push(() => target.removeEventListener(type, schedule));
    };
    listen(window, 'resize');
    listen(window.visualViewport, 'resize');
    listen(window.visualViewport, 'scroll');
    listen(virtualKeyboard(), 'geometrychange');
    listen(screen.orientation, 'change');
    if (typeof matchMedia === 'function') {
      listen(matchMedia('(prefers-color-scheme: dark)'), 'change');
      listen(matchMedia('(orientation: landscape)'), 'change');
    }
    this._watchPixelRatio();
    this.onFrame();
  }

  /** A change of the pixel ratio matches only the query of the old ratio: watch anew each time. */
  private _watchPixelRatio(): void {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    const listener = (): void => {
      query.removeEventListener('change', listener);
      this._watchPixelRatio();
      this._scheduleFrame();
    };
    query.addEventListener('change', listener);
    this._unsubscribers.push(() => query.removeEventListener('change', listener));
  }

  private _scheduleFrame(): void {
    if (this._frame !== null) return;
    this._frame = requestAnimationFrame(() => {
      this._frame = null;
      this.onFrame();
    });
  }

  /** One frame's comparison: brightness, then media, then size. */
  onFrame(): void {
    const session = this._session;
    if (session.isDisposed) return;
    const sizeKnown = session.pageSizeKnown;

    const brightness = this._measure.brightness();
    if (brightness !== session.platformBrightness || !sizeKnown) {
      session.updateBrightness(brightness);
    }

    const media = this._measure.media(this._probe());
    if (!media.equals(session.media) || !sizeKnown) session.updateMedia(media, this._page);

    const size = this._measure.size();
    if (!sizeKnown) {
      // Reported even when it equals the start value: the first size releases the connection.
      this._cancelPendingSize();
      session.updatePageSize(size, this._page);
      return;
    }
    const reported = session.pageSize;
    if (size.width === reported.width && size.height === reported.height) {
      // Back at the reported size before the quiet period ended: nothing is left to report.
      this._cancelPendingSize();
      return;
    }
    this._pendingSize = size;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = null;
      const pending = this._pendingSize;
      this._pendingSize = null;
      if (pending !== null && !session.isDisposed) session.updatePageSize(pending, this._page);
    }, pageSizeDebounceMs);
  }

  private _cancelPendingSize(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._pendingSize = null;
  }

  dispose(): void {
    this._cancelPendingSize();
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
    for (const unsubscribe of this._unsubscribers.splice(0)) unsubscribe();
  }
}

export interface PageMediaProps {
  /** The page control reported for; the session's own page when absent. */
  page?: Control | null;
}

const probeStyle = {
  position: 'absolute',
  visibility: 'hidden',
  pointerEvents: 'none',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
} as const;

/** Reports the screen's size, media and brightness to the provided session; draws nothing. */
export function PageMedia({ page = null }: PageMediaProps): ReactElement {
  const session = useQuibController()?.session ?? null;
  const probe = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (session === null) return;
    const state = new _PageMediaState(session, page ?? undefined, () => probe.current);
    state.start();
    return () => state.dispose();
  }, [session, page]);
  return (
    <div data-quib-page-media="" style={{ width: 0, height: 0, overflow: 'hidden' }}>
      <div ref={probe} style={probeStyle} />
    </div>
  );
}
