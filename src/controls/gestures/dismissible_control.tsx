/**
 * Dismissible: content the user swipes away. Past the threshold the content slides out; with
 * a "confirm_dismiss" handler the Python side then decides (through the "confirm_dismiss"
 * method) whether it goes, else it slides back. A dismissal collapses the space it took,
 * sending "resize" as it goes, then "dismiss".
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useDrag } from '@use-gesture/react';
import { flushSync } from 'react-dom';
import { debugLine } from '../../log.ts';
import { valueText } from '../../protocol/value_text.ts';
import { DISMISS_DIRECTIONS } from '../../utils/misc_enums.ts';
import { toRawMap } from '../../utils/raw.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { boxCss } from '../../widgets/layout.ts';
import {
  DEFAULT_DISMISS_THRESHOLD,
  allowedSwipes,
  getDismissThresholds,
  type SwipeDirection,
} from './dismissible_parsers.ts';
import { details } from './gesture_details.ts';

/** How long the Python side has to answer a confirmation before the swipe is undone. */
const CONFIRM_TIMEOUT_MS = 300_000;
/** A release this fast (pixels per millisecond) towards an allowed side dismisses too. */
const FLING_VELOCITY = 0.7;

type Phase =
  'idle' | 'dragging' | 'sliding' | 'confirming' | 'returning' | 'resizing' | 'dismissed';

interface Swipe {
  /** Signed movement along the axis, in pixels. */
  offset: number;
  phase: Phase;
  direction: SwipeDirection | null;
  /** While collapsing: the cross size it starts from, and whether it has been let go to 0. */
  collapse?: { from: number; shrunk: boolean };
}

/** Which way a direction moves on the screen: 1 right or down, -1 left or up. The start is
 * on the right in a right-to-left page. */
function screenSign(direction: SwipeDirection, rtl: boolean): 1 | -1 {
  switch (direction) {
    case 'up':
      return -1;
    case 'down':
      return 1;
    case 'startToEnd':
      return rtl ? -1 : 1;
    case 'endToStart':
      return rtl ? 1 : -1;
  }
}

function directionOf(offset: number, vertical: boolean, rtl: boolean): SwipeDirection | null {
  if (offset === 0) return null;
  const candidates: readonly SwipeDirection[] = vertical
    ? ['up', 'down']
    : ['startToEnd', 'endToStart'];
  return candidates.find((d) => screenSign(d, rtl) === Math.sign(offset)) ?? null;
}

/** The signed movement a set of allowed swipes lets through. */
function clampOffset(
  offset: number,
  allowed: readonly SwipeDirection[],
  vertical: boolean,
  rtl: boolean,
): number {
  const direction = directionOf(offset, vertical, rtl);
  return direction === null || allowed.includes(direction) ? offset : 0;
}

function isRightToLeft(element: Element | null): boolean {
  return element !== null && getComputedStyle(element).direction === 'rtl';
}

export const DismissibleControl = defineRenderer('Dismissible', function Dismissible(r) {
  const element = useRef<HTMLDivElement>(null);
  const [swipe, setSwipe] = useState<Swipe>({ offset: 0, phase: 'idle', direction: null });
  const swipeRef = useRef(swipe);
  swipeRef.current = swipe;
  const pending = useRef<{ resolve: (dismiss: boolean) => void } | null>(null);
  const previousReached = useRef(false);
  const control = r.control;

  const dismissDirection = r.enum('dismiss_direction', DISMISS_DIRECTIONS, 'horizontal');
  const thresholds = r.value('dismiss_thresholds', getDismissThresholds) ?? new Map();
  const movementMs = r.durationMs('movement_duration', 200);
  const resizeMs = r.durationMs('resize_duration', 300);
  const crossAxisEnd = r.double('cross_axis_end_offset', 0);
  const allowed = allowedSwipes(dismissDirection);
  const vertical =
    dismissDirection === 'vertical' || dismissDirection === 'up' || dismissDirection === 'down';
  const emit = r.emit.bind(r);
  const confirmWanted = control.hasEventHandler('confirm_dismiss');

  useEffect(() => {
    const listener = (name: string, args: unknown): unknown => {
      debugLine(() => `Dismissible.${name}(${valueText(args)})`);
      if (name !== 'confirm_dismiss') throw new Error(`Unknown Dismissible method: ${name}`);
      const slot = pending.current;
      pending.current = null;
      slot?.resolve(toRawMap(args)?.get('dismiss') === true);
      return null;
    };
    control.addInvokeMethodListener(listener);
    return () => {
      control.removeInvokeMethodListener(listener);
      pending.current?.resolve(false);
      pending.current = null;
    };
  }, [control]);

  const extent = (): number => {
    const rect = element.current?.getBoundingClientRect();
    return (vertical ? rect?.height : rect?.width) ?? 0;
  };
  const thresholdOf = (direction: SwipeDirection): number =>
    thresholds.get(direction) ?? DEFAULT_DISMISS_THRESHOLD;

  const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

  const collapse = async (direction: SwipeDirection): Promise<void> => {
    const rect = element.current?.getBoundingClientRect();
    const from = (vertical ? rect?.width : rect?.height) ?? 0;
    setSwipe((s) => ({ ...s, phase: 'resizing', collapse: { from, shrunk: false } }));
    // One frame at the measured size, so the change to 0 is animated.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    setSwipe((s) => ({ ...s, collapse: { from, shrunk: true } }));
    const end = performance.now() + resizeMs;
    // "resize" follows the collapse frame by frame.
    while (performance.now() < end) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      emit('resize');
    }
    // Collapsed on screen before Python hears of it: a busy page may not have committed the
    // last frame of the collapse yet.
    flushSync(() => setSwipe((s) => ({ ...s, phase: 'dismissed' })));
    emit('dismiss', details({ direction }));
  };

  const slideOut = async (direction: SwipeDirection): Promise<void> => {
    const out = screenSign(direction, isRightToLeft(element.current)) * extent();
    setSwipe({ offset: out, phase: 'sliding', direction });
    await wait(movementMs);
    if (confirmWanted) {
      setSwipe({ offset: out, phase: 'confirming', direction });
      const answer = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), CONFIRM_TIMEOUT_MS);
        pending.current = {
          resolve: (dismiss) => {
            clearTimeout(timer);
            resolve(dismiss);
          },
        };
        emit('confirm_dismiss', details({ direction }));
      });
      if (!element.current?.isConnected) return;
      if (!answer) {
        setSwipe({ offset: 0, phase: 'returning', direction: null });
        await wait(movementMs);
        setSwipe((s) => (s.phase === 'returning' ? { ...s, phase: 'idle' } : s));
        return;
      }
    }
    await collapse(direction);
  };

  const bind = useDrag(
    (s) => {
      const current = swipeRef.current;
      if (current.phase !== 'idle' && current.phase !== 'dragging') return;
      const raw = vertical ? s.movement[1] : s.movement[0];
      // The reading direction of where the item is now: the page's, or its own.
      const rtl = !vertical && isRightToLeft(element.current);
      const offset = clampOffset(raw, allowed, vertical, rtl);
      const direction = directionOf(offset, vertical, rtl);
      if (s.last) {
        const size = extent();
        const progress = size > 0 ? Math.abs(offset) / size : 0;
        const axis = vertical ? 1 : 0;
        // A fast release counts only when it moves away from where the content rests.
        const flungAway =
          direction !== null &&
          s.velocity[axis] > FLING_VELOCITY &&
          s.direction[axis] === Math.sign(offset);
        previousReached.current = false;
        if (direction !== null && (progress >= thresholdOf(direction) || flungAway)) {
          void slideOut(direction);
        } else {
          setSwipe({ offset: 0, phase: 'returning', direction: null });
          setTimeout(
            () => setSwipe((x) => (x.phase === 'returning' ? { ...x, phase: 'idle' } : x)),
            movementMs,
          );
        }
        return;
      }
      setSwipe({ offset, phase: 'dragging', direction });
      if (direction === null) return;
      const size = extent();
      const progress = size > 0 ? Math.min(1, Math.abs(offset) / size) : 0;
      const reached = progress >= thresholdOf(direction);
      emit(
        'update',
        details({
          direction,
          progress,
          reached,
          previous_reached: previousReached.current,
        }),
      );
      previousReached.current = reached;
    },
    {
      enabled: allowed.length > 0,
      axis: vertical ? 'y' : 'x',
      threshold: 3,
      filterTaps: true,
      pointer: { keys: false },
    },
  );

  const content = r.child('content');
  if (content === null) return <ErrorControl message="Dismissible.content must be visible" />;
  const background = r.child('background');
  const secondary = r.child('secondary_background') ?? background;
  const shownBackground =
    swipe.direction === 'endToStart' || swipe.direction === 'up' ? secondary : background;

  const animating = swipe.phase !== 'dragging' && swipe.phase !== 'idle';
  const size = element.current?.getBoundingClientRect();
  const cross =
    size !== undefined && extent() > 0 ? (Math.abs(swipe.offset) / extent()) * crossAxisEnd : 0;
  const along = vertical ? `translateY(${swipe.offset}px)` : `translateX(${swipe.offset}px)`;
  const across = vertical
    ? `translateX(${cross * (size?.width ?? 0)}px)`
    : `translateY(${cross * (size?.height ?? 0)}px)`;
  const contentCss: CSSProperties = {
    ...boxCss,
    position: 'relative',
    transform: `${along} ${across}`,
    transition: animating ? `transform ${movementMs}ms ease-out` : undefined,
  };
  const collapsed = swipe.phase === 'resizing' || swipe.phase === 'dismissed';
  const outerCss: CSSProperties = {
    ...boxCss,
    position: 'relative',
    overflow: 'hidden',
    touchAction: vertical ? 'pan-x' : 'pan-y',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    // Dismissed is collapsed: a collapse still under way then jumps to its end.
    transition:
      swipe.phase === 'resizing'
        ? `${vertical ? 'width' : 'height'} ${resizeMs}ms ease-in`
        : undefined,
  };
  if (collapsed) {
    const to =
      swipe.phase === 'dismissed' || swipe.collapse?.shrunk === true
        ? 0
        : (swipe.collapse?.from ?? 0);
    if (vertical) {
      outerCss.width = to;
      outerCss.minWidth = 0;
    } else {
      outerCss.height = to;
      outerCss.minHeight = 0;
    }
  }
  return (
    <div {...r.attributes} {...bind()} ref={element} style={outerCss} data-phase={swipe.phase}>
      {swipe.offset !== 0 && shownBackground !== null && (
        <div style={{ ...boxCss, position: 'absolute', inset: 0 }} data-quib-dismiss-background="">
          {shownBackground}
        </div>
      )}
      <div style={contentCss}>{content}</div>
    </div>
  );
});
