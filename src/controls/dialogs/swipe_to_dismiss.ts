/**
 * A swipe that dismisses a message in the directions "dismiss_direction" allows: the message
 * follows the pointer along the allowed axis and, let go past 40 % of its size, is dismissed.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { DismissDirection } from '../../utils/misc_enums.ts';

const dismissFraction = 0.4;
/**
 * A shorter movement still counts as a tap, so buttons inside the message keep getting their
 * clicks.
 */
const startDistancePx = 8;

/** How far the pointer may take the message along x and y: [min, max] of each. */
function allowed(
  direction: DismissDirection,
  rtl: boolean,
): { x: [number, number]; y: [number, number] } {
  // An infinite bound leaves that side free, while [0, 0] locks an axis completely.
  const all = Number.POSITIVE_INFINITY;
  // Start and end swap sides in right-to-left layouts: towards the end is a positive x normally
  // and a negative one with `rtl`.
  const toEnd: [number, number] = rtl ? [-all, 0] : [0, all];
  const toStart: [number, number] = rtl ? [0, all] : [-all, 0];
  switch (direction) {
    case 'horizontal':
      return { x: [-all, all], y: [0, 0] };
    case 'startToEnd':
      return { x: toEnd, y: [0, 0] };
    case 'endToStart':
      return { x: toStart, y: [0, 0] };
    case 'vertical':
      return { x: [0, 0], y: [-all, all] };
    case 'up':
      return { x: [0, 0], y: [-all, 0] };
    case 'down':
      return { x: [0, 0], y: [0, all] };
    case 'none':
      return { x: [0, 0], y: [0, 0] };
  }
}

/**
 * With `down`, y may range over [0, ∞]: a pointer 30 px above its start gives 0, one 30 px below
 * gives 30.
 */
const clamp = (value: number, [min, max]: [number, number]): number =>
  Math.min(max, Math.max(min, value));

export function useSwipeToDismiss(
  direction: DismissDirection,
  rtl: boolean,
  onDismiss: () => void,
) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Kept in a ref because the handlers need the current gesture at once and changing it need not
  // render; only `offset`, which the caller draws, is state. Null means that no press is being
  // followed.
  const start = useRef<{ id: number; x: number; y: number; moving: boolean } | null>(null);
  const range = allowed(direction, rtl);
  const moved = (event: ReactPointerEvent<HTMLElement>) => {
    const from = start.current!;
    return {
      x: clamp(event.clientX - from.x, range.x),
      y: clamp(event.clientY - from.y, range.y),
    };
  };
  return {
    offset,
    handlers: {
      onPointerDown(event: ReactPointerEvent<HTMLElement>) {
        // Only the main button starts a gesture, and `none` never does, so the other handlers then
        // find no start and do nothing.
        if (direction === 'none' || event.button !== 0) return;
        start.current = { id: event.pointerId, x: event.clientX, y: event.clientY, moving: false };
      },
      onPointerMove(event: ReactPointerEvent<HTMLElement>) {
        const from = start.current;
        // Ignores moves without a press and those of a second finger.
        if (from === null || from.id !== event.pointerId) return;
        const next = moved(event);
        // Measured after clamping, so movement along a locked axis does not count: 50 px sideways
        // with `down` is still a distance of 0.
        if (!from.moving && Math.hypot(next.x, next.y) < startDistancePx) return;
        if (!from.moving) {
          from.moving = true;
          // Captured only once the swipe has begun, so that moves keep arriving when the pointer
          // leaves the message. Capturing at the press would redirect the clicks of inner buttons
          // to the message.
          event.currentTarget.setPointerCapture(event.pointerId);
        }
        setOffset(next);
      },
      onPointerUp(event: ReactPointerEvent<HTMLElement>) {
        const from = start.current;
        if (from === null || from.id !== event.pointerId) return;
        start.current = null;
        if (!from.moving) return;
        const next = moved(event);
        const box = event.currentTarget.getBoundingClientRect();
        setOffset({ x: 0, y: 0 });
        if (
          Math.abs(next.x) > box.width * dismissFraction ||
          Math.abs(next.y) > box.height * dismissFraction
        ) {
          onDismiss();
        }
      },
      onPointerCancel() {
        // The browser took the pointer away, so the message goes back to its place and is not
        // dismissed.
        start.current = null;
        setOffset({ x: 0, y: 0 });
      },
    },
  };
}
