/**
 * Press recognition shared by the clickable controls: a completed tap, the tap-down position
 * and a long press. A recognised long press takes the gesture, so no tap follows it.
 */
import { useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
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

interface PressRecord {
  timer: ReturnType<typeof setTimeout> | null;
  start: { x: number; y: number } | null;
  swallowClick: boolean;
}

export interface PressProps {
  onClick?: (event: MouseEvent) => void;
  onPointerDown?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
  onPointerMove?: (event: PointerEvent) => void;
  onPointerCancel?: (event: PointerEvent) => void;
  onPointerLeave?: (event: PointerEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
}

/** The keys that press a focused control that is no native button. */
const ACTIVATION_KEYS = new Set(['Enter', ' ']);

/** The context-menu key, or Shift+F10: a long press from the keyboard, as platforms do it. */
function isLongPressKey(event: KeyboardEvent): boolean {
  return event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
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
export function usePressGestures(
  handlers: PressHandlers,
  /** The element is no native button, so Enter and Space must press it here. */
  keyActivation = false,
): PressProps {
  // One mutable record per element; the handlers themselves are this build's, captured by the
  // event props made below, so nothing has to follow the builds.
  const press = useRef<PressRecord>({ timer: null, start: null, swallowClick: false });

  const cancel = (): void => {
    const p = press.current;
    if (p.timer !== null) clearTimeout(p.timer);
    p.timer = null;
    p.start = null;
  };

  const { onTap, onTapDown, onLongPress } = handlers;
  const props: PressProps = {};
  if (onTap !== undefined || onLongPress !== undefined) {
    props.onClick = (event) => {
      const p = press.current;
      if (p.swallowClick) {
        p.swallowClick = false;
        event.preventDefault();
        return;
      }
      onTap?.();
    };
  }
  if (onTapDown !== undefined || onLongPress !== undefined) {
    props.onPointerDown = (event) => {
      if (event.button !== 0) return;
      const p = press.current;
      p.swallowClick = false;
      onTapDown?.(tapDownDetails(event));
      if (onLongPress === undefined) return;
      cancel();
      p.start = { x: event.clientX, y: event.clientY };
      const element = event.currentTarget;
      p.timer = setTimeout(() => {
        p.timer = null;
        p.start = null;
        // An element that left the page while held makes no long press.
        if (!element.isConnected) return;
        p.swallowClick = true;
        onLongPress();
      }, longPressMs);
    };
  }
  if (onLongPress !== undefined) {
    props.onPointerUp = cancel;
    props.onPointerCancel = cancel;
    props.onPointerLeave = cancel;
    props.onPointerMove = (event) => {
      const s = press.current.start;
      if (s === null) return;
      if (Math.hypot(event.clientX - s.x, event.clientY - s.y) > pressSlopPx) cancel();
    };
    // A long touch would otherwise open the browser's own menu over the control.
    props.onContextMenu = (event) => {
      const p = press.current;
      if (p.swallowClick || p.timer !== null) event.preventDefault();
    };
  }
  if (onLongPress !== undefined || (keyActivation && onTap !== undefined)) {
    props.onKeyDown = (event) => {
      if (event.target !== event.currentTarget) return;
      if (onLongPress !== undefined && isLongPressKey(event)) {
        event.preventDefault();
        onLongPress();
      } else if (keyActivation && onTap !== undefined && ACTIVATION_KEYS.has(event.key)) {
        event.preventDefault();
        if (!event.repeat) onTap();
      }
    };
  }
  return props;
}
