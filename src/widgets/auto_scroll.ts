/**
 * Keeps a scroll view at its end while its content grows, until the user scrolls back from the
 * end; scrolling to within 40 pixels of the end again re-arms it.
 */
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { isAbsent, isInteger, textForm, expectMap } from '../utils/raw.ts';
import { parseDuration } from '../utils/time.ts';
import type { ScrollPosition } from './scroll_position.ts';

export interface ScrollAnimation {
  readonly durationMs: number;
  /** A curve name. */
  readonly curve: string;
}

const DEFAULT_ANIMATION: ScrollAnimation = { durationMs: 1000, curve: 'ease' };

/** "auto_scroll_animation": true or absent the default, false a jump, a number milliseconds, a map. */
export function parseScrollAnimation(value: unknown): ScrollAnimation {
  if (isAbsent(value) || value === true) return DEFAULT_ANIMATION;
  if (value === false) return { durationMs: 0, curve: 'ease' };
  if (isInteger(value)) return { durationMs: parseDuration(value, 0), curve: 'ease' };
  const map = expectMap(value, 'auto_scroll_animation');
  const curve = map.get('curve');
  return {
    durationMs: parseDuration(map.get('duration'), DEFAULT_ANIMATION.durationMs),
    curve: isAbsent(curve) ? DEFAULT_ANIMATION.curve : textForm(curve),
  };
}

/** Within this many pixels of the end the view counts as at its end. */
const END_SLACK = 40;

interface AutoScrollState {
  atEnd: boolean;
  lastMaxExtent: number;
  lastOffset: number;
  scheduled: boolean;
}

export function useAutoScroll(
  position: ScrollPosition,
  enabled: boolean,
  animation: ScrollAnimation,
): void {
  const state = useRef<AutoScrollState>({
    atEnd: true,
    lastMaxExtent: 0,
    lastOffset: 0,
    scheduled: false,
  });
  const current = useRef(animation);
  useLayoutEffect(() => {
    current.current = animation;
  });
  const element = useSyncExternalStore(position.subscribe, () => position.element);

  // After every build with auto_scroll: one scroll to the end after the frame.
  useEffect(() => {
    if (enabled) scheduleScrollToEnd(position, state.current, current.current);
  });

  useEffect(() => {
    if (!enabled || element === null) return;
    const s = state.current;
    const onScroll = (): void => {
      const offset = position.pixels;
      if (offset < s.lastOffset - 0.5) s.atEnd = false;
      else if (position.maxScrollExtent - offset <= END_SLACK) s.atEnd = true;
      s.lastOffset = offset;
    };
    const onMetrics = (): void => {
      if (position.maxScrollExtent > s.lastMaxExtent + 0.5 && s.atEnd) {
        scheduleScrollToEnd(position, s, current.current);
      }
    };
    const observer = new ResizeObserver(onMetrics);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', onScroll);
    };
  }, [enabled, element, position]);
}

function scheduleScrollToEnd(
  position: ScrollPosition,
  s: AutoScrollState,
  animation: ScrollAnimation,
): void {
  if (s.scheduled) return;
  s.scheduled = true;
  requestAnimationFrame(() => {
    s.scheduled = false;
    const max = position.maxScrollExtent;
    s.lastMaxExtent = max;
    if (!s.atEnd) return;
    if (animation.durationMs < 1) {
      position.jumpTo(max);
      s.lastOffset = position.pixels;
    } else {
      void position.animateTo(max, animation.durationMs, animation.curve);
    }
  });
}
