/**
 * "PageView": pages side by side (or one above the other), swiped, scrolled with the wheel or
 * the arrow keys, or moved by the Python side; "change" reports the page nearest the middle of
 * the viewport whenever it changes, after writing it back as "selected_index".
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { valueText } from '../../protocol/value_text.ts';
import { textForm, toRawMap } from '../../utils/raw.ts';
import { parseDuration } from '../../utils/time.ts';
import { CLIP_BEHAVIORS } from '../../utils/misc_enums.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { getExpand } from '../../widgets/layout_control.tsx';
import { unboundedAxisFor } from '../../widgets/layout_extent.ts';
import {
  animateTo,
  isMoving,
  jumpTo,
  offsetOf,
  pageAt,
  type PagingGeometry,
} from './page_scroll.ts';

interface Defaults {
  durationMs: number;
  curve: string;
}

/** The size check: a page view must be given its cross extent. */
function unboundedSide(control: Control, horizontal: boolean): 'height' | 'width' | null {
  const side = horizontal ? 'height' : 'width';
  if ((getExpand(control) ?? 0) > 0 || control.getDouble(side) !== null) return null;
  return unboundedAxisFor(control) === (horizontal ? 'vertical' : 'horizontal') ? side : null;
}

export const PageViewControl = defineRenderer('PageView', function PageView(r): ReactNode {
  const control = r.control;
  const box = useRef<HTMLDivElement>(null);
  const pages = r.children('controls');
  const horizontal = r.bool('horizontal', true);
  const geometry: PagingGeometry = {
    horizontal,
    fraction: Math.max(0.05, r.double('viewport_fraction', 1)),
    count: pages.length,
    reverse: r.bool('reverse', false),
  };
  const selected = r.int('selected_index') ?? 0;
  const keepPage = r.bool('keep_page', true);
  const snap = r.bool('snap', true);
  const padEnds = r.bool('pad_ends', true);
  r.bool('implicit_scrolling', false);
  // A scrolling box always clips its pages: "none" cannot show them past its ends.
  r.enum('clip_behavior', CLIP_BEHAVIORS, 'hardEdge');
  const defaults: Defaults = {
    durationMs: r.durationMs('animation_duration', 1000),
    curve: r.text('animation_curve') ?? 'linear',
  };
  // The page last reported, and what the paging position was made from.
  const current = useRef(selected);
  const made = useRef<{ keepPage: boolean; fraction: number } | null>(null);
  const latest = useRef({ geometry, defaults });
  latest.current = { geometry, defaults };

  const report = (page: number): void => {
    if (page === current.current) return;
    current.current = page;
    control.updateProperties({ selected_index: page }, true, false);
    control.triggerEvent('change', page);
  };

  // A new paging position when its settings change; else only a new "selected_index" moves.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const settings = { keepPage, fraction: geometry.fraction };
    const remade =
      made.current === null ||
      made.current.keepPage !== settings.keepPage ||
      made.current.fraction !== settings.fraction;
    made.current = settings;
    if (!remade && selected === current.current) return;
    jumpTo(element, horizontal, offsetOf(element, latest.current.geometry, selected));
    if (remade && selected === current.current) return;
    report(selected);
  });

  useLayoutEffect(() => {
    const listener = async (name: string, args: unknown): Promise<null> => {
      debugLine(() => `PageView.${name}(${valueText(args)})`);
      const element = box.current;
      const { geometry: g, defaults: d } = latest.current;
      const given = toRawMap(args);
      const duration = parseDuration(given?.get('duration')) ?? d.durationMs;
      const rawCurve = given?.get('curve');
      const curve = rawCurve === undefined || rawCurve === null ? d.curve : textForm(rawCurve);
      const go = (page: number): Promise<void> =>
        element === null
          ? Promise.resolve()
          : animateTo(element, g.horizontal, offsetOf(element, g, page), duration, curve);
      switch (name) {
        case 'go_to_page': {
          const index = given?.get('index');
          if (typeof index !== 'number' && typeof index !== 'bigint') return null;
          await go(Number(index));
          return null;
        }
        case 'jump_to_page': {
          const index = Number(given?.get('index') ?? 0);
          if (element !== null) jumpTo(element, g.horizontal, offsetOf(element, g, index));
          return null;
        }
        case 'jump_to': {
          const value = Number(given?.get('value') ?? 0);
          if (element !== null) jumpTo(element, g.horizontal, value);
          return null;
        }
        case 'next_page':
          await go(current.current + 1);
          return null;
        case 'previous_page':
          await go(current.current - 1);
          return null;
        default:
          throw new Error(`Unknown PageView method: ${name}`);
      }
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control]);

  // The user's scrolling (a swipe, a trackpad, a scripted move) reports the page it reaches.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const scrolled = (): void => report(pageAt(element, latest.current.geometry));
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => element.removeEventListener('scroll', scrolled);
  });

  const side = unboundedSide(control, horizontal);
  if (side !== null) {
    return (
      <ErrorControl
        message={`Error displaying PageView: ${side} is unbounded.`}
        details={`Set a fixed ${side}, a non-zero expand, or place it inside a control with bounded ${side}.`}
      />
    );
  }

  const page = (delta: number): void => {
    const element = box.current;
    if (element === null || isMoving(element)) return;
    const { geometry: g, defaults: d } = latest.current;
    const target = current.current + (g.reverse ? -delta : delta);
    void animateTo(element, g.horizontal, offsetOf(element, g, target), 300, d.curve);
  };
  const onWheel = (event: WheelEvent): void => {
    // A mouse wheel turns a sideways pager a page at a time; a trackpad scrolls it natively.
    if (!horizontal || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    page(event.deltaY > 0 ? 1 : -1);
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.target !== event.currentTarget) return;
    const forward = horizontal ? 'ArrowRight' : 'ArrowDown';
    const back = horizontal ? 'ArrowLeft' : 'ArrowUp';
    if (event.key !== forward && event.key !== back) return;
    event.preventDefault();
    page(event.key === forward ? 1 : -1);
  };

  const pad = padEnds && geometry.fraction < 1 ? `${((1 - geometry.fraction) / 2) * 100}%` : 0;
  const boxCss: CSSProperties = {
    display: 'flex',
    flexDirection: horizontal ? 'row' : 'column',
    overflowX: horizontal ? 'auto' : 'hidden',
    overflowY: horizontal ? 'hidden' : 'auto',
    scrollSnapType: snap ? `${horizontal ? 'x' : 'y'} mandatory` : 'none',
    scrollbarWidth: 'none',
    overscrollBehavior: 'contain',
    alignSelf: 'stretch',
    justifySelf: 'stretch',
    minWidth: 0,
    minHeight: 0,
    boxSizing: 'border-box',
    // The focus ring is drawn inside: a parent that clips would hide one drawn outside.
    outlineOffset: -2,
    ...(horizontal ? { height: '100%' } : {}),
  };
  // The ends are padded with spacers: a padding would shrink the box the pages are sized from.
  const spacer = pad === 0 ? null : <div aria-hidden style={{ flex: `0 0 ${pad}` }} />;
  const ordered = geometry.reverse ? [...pages].reverse() : pages;
  return (
    <div
      {...r.attributes}
      ref={box}
      style={boxCss}
      tabIndex={0}
      aria-roledescription="pages"
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      {spacer}
      {ordered.map((child) => (
        <div
          key={child.key}
          style={{
            flex: `0 0 ${geometry.fraction * 100}%`,
            display: 'grid',
            minWidth: 0,
            minHeight: 0,
            scrollSnapAlign: geometry.fraction < 1 ? 'center' : 'start',
          }}
        >
          {child}
        </div>
      ))}
      {spacer}
    </div>
  );
});
