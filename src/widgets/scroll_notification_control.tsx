/**
 * Reports the scrolling of one scroll view to the Python side as throttled "scroll" events:
 * "start" when it begins to move, "update" per move with the change of offset, "end" when it
 * rests, "user" when the user's direction changes, and "overscroll" when the user pushes past
 * an end.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import { asFloat } from '../transport/wire_values.ts';
import type { ScrollPosition } from './scroll_position.ts';
import { ScrollThrottle, type ScrollEventType } from './scroll_throttle.ts';

type UserDirection = 'idle' | 'forward' | 'reverse';

/** The "scroll" data of one event. */
export function scrollEventData(
  position: ScrollPosition,
  type: ScrollEventType,
  extra: ReadonlyArray<readonly [string, unknown]> = [],
): Map<string, unknown> {
  return new Map<string, unknown>([
    ['pixels', asFloat(position.pixels)],
    ['min_scroll_extent', asFloat(0)],
    ['max_scroll_extent', asFloat(position.maxScrollExtent)],
    ['viewport_dimension', asFloat(position.viewportDimension)],
    ['event_type', type],
    ...extra,
  ]);
}

export interface ScrollNotificationControlProps {
  control: Control;
  position: ScrollPosition;
  /** Minimum milliseconds between two events of one kind. */
  intervalMs: number;
}

/** Attaches to the position's viewport; renders nothing. */
export function ScrollNotificationControl({
  control,
  position,
  intervalMs,
}: ScrollNotificationControlProps): null {
  const element = useSyncExternalStore(position.subscribe, () => position.element);
  useEffect(() => {
    if (element === null) return;
    const throttle = new ScrollThrottle(intervalMs);
    const send = (type: ScrollEventType, extra?: ReadonlyArray<readonly [string, unknown]>) => {
      if (!throttle.admit(type, performance.now())) return;
      debugLine(() => `ScrollNotification ${control.id} event`);
      control.triggerEvent('scroll', scrollEventData(position, type, extra));
    };
    let moving = false;
    let lastPixels = position.pixels;
    let userInput = false;
    let direction: UserDirection = 'idle';
    const onUserInput = (): void => {
      userInput = true;
    };
    const onScroll = (): void => {
      const pixels = position.pixels;
      const delta = pixels - lastPixels;
      lastPixels = pixels;
      if (!moving) {
        moving = true;
        send('start');
      }
      send('update', [['scroll_delta', asFloat(delta)]]);
      if (userInput && !position.isProgrammatic && delta !== 0) {
        // Towards the end of the content is "reverse", back towards its start "forward".
        const next: UserDirection = delta > 0 ? 'reverse' : 'forward';
        if (next !== direction) {
          direction = next;
          send('user', [['direction', direction]]);
        }
      }
    };
    const onScrollEnd = (): void => {
      moving = false;
      userInput = false;
      send('end');
      if (direction !== 'idle') {
        direction = 'idle';
        send('user', [['direction', direction]]);
      }
    };
    const onWheel = (event: WheelEvent): void => {
      userInput = true;
      const raw = position.axis === 'vertical' ? event.deltaY : event.deltaX;
      const delta = position.reversed ? -raw : raw;
      const pixels = position.pixels;
      const past =
        (delta < 0 && pixels <= 0) || (delta > 0 && pixels >= position.maxScrollExtent - 0.5);
      if (past && delta !== 0) {
        send('overscroll', [
          ['overscroll', asFloat(delta)],
          ['velocity', asFloat(0)],
        ]);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onUserInput, { passive: true });
    element.addEventListener('pointerdown', onUserInput);
    element.addEventListener('keydown', onUserInput);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onUserInput);
      element.removeEventListener('pointerdown', onUserInput);
      element.removeEventListener('keydown', onUserInput);
    };
  }, [control, element, intervalMs, position]);
  return null;
}
