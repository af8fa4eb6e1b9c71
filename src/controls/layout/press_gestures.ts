/**
 * Press recognition shared by the clickable controls: a completed tap, the tap-down position
 * and a long press. A recognised long press takes the gesture, so no tap follows it.
 */
import { useEffect, useLayoutEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { asFloat } from '../../transport/wire_values.ts';

/** How long a pointer must stay down to make a long press. */
export const longPressMs = 500;
/** How far a pointer may move and still be a press. */
const pressSlopPx = 18;

export interface PressHandlers {
  onTap?: () => void;
  onTapDown?: (details: Map<string, unknown>) => void;
  onLongPress?: () => void;
}

export interface PressProps {
  onClick?: (event: MouseEvent) => void;
  onPointerDown?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
  onPointerMove?: (event: PointerEvent) => void;
  onPointerCancel?: (event: PointerEvent) => void;
  onPointerLeave?: (event: PointerEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

function point(x: number, y: number): Map<string, unknown> {
  return new Map<string, unknown>([
    ['x', asFloat(x)],
    ['y', asFloat(y)],
  ]);
}

/** The tap-down details: device kind, local and global position. */
export function tapDownDetails(event: PointerEvent): Map<string, unknown> {
  const rect = event.currentTarget.getBoundingClientRect();
  const kind =
    event.pointerType === 'mouse' || event.pointerType === 'touch'
      ? event.pointerType
      : event.pointerType === 'pen'
        ? 'stylus'
        : 'unknown';
  return new Map<string, unknown>([
    ['k', kind],
    ['l', point(event.clientX - rect.left, event.clientY - rect.top)],
    ['g', point(event.clientX, event.clientY)],
  ]);
}

/**
 * Event props for an element that recognises taps, tap-downs and long presses. The tap comes
 * from the element's click, so keyboard activation of a focusable element counts as a tap.
 * Handlers that are undefined are not installed.
 */
export function usePressGestures(handlers: PressHandlers): PressProps {
  // The handlers of the last commit: events arrive after it, never during a render.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const swallowClick = useRef(false);

  const cancel = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => cancel, []);

  const props: PressProps = {};
  if (handlers.onTap !== undefined || handlers.onLongPress !== undefined) {
    props.onClick = (event) => {
      if (swallowClick.current) {
        swallowClick.current = false;
        event.preventDefault();
        return;
      }
      latest.current.onTap?.();
    };
  }
  if (handlers.onTapDown !== undefined || handlers.onLongPress !== undefined) {
    props.onPointerDown = (event) => {
      if (event.button !== 0) return;
      swallowClick.current = false;
      latest.current.onTapDown?.(tapDownDetails(event));
      if (latest.current.onLongPress === undefined) return;
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        start.current = null;
        swallowClick.current = true;
        latest.current.onLongPress?.();
      }, longPressMs);
    };
  }
  if (handlers.onLongPress !== undefined) {
    props.onPointerUp = cancel;
    props.onPointerCancel = cancel;
    props.onPointerLeave = cancel;
    props.onPointerMove = (event) => {
      const s = start.current;
      if (s === null) return;
      if (Math.hypot(event.clientX - s.x, event.clientY - s.y) > pressSlopPx) cancel();
    };
    // A long touch would otherwise open the browser's own menu over the control.
    props.onContextMenu = (event) => {
      if (swallowClick.current || timer.current !== null) event.preventDefault();
    };
  }
  return props;
}
