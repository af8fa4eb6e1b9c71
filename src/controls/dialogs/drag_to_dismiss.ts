/**
 * Dragging a sheet down: it follows the pointer, and let go past a third of its height (or
 * flung down) it is dismissed; otherwise it springs back. A press that does not move is left
 * to the controls inside.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';

/**
 * Turns pointer events on a sheet into a downward offset to draw and, on release, at most one
 * `onDismiss` call. The press is kept in a ref, so recording it causes no render; only the offset
 * is state.
 */
const startDistancePx = 8;
const flingPxPerMs = 0.7;

interface Drag {
  pointerId: number;
  startY: number;
  startTime: number;
  dragging: boolean;
}

export interface DragToDismiss {
  offset: number;
  handlers: {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerUp: (event: ReactPointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
  };
}

export function useDragToDismiss(enabled: boolean, onDismiss: () => void): DragToDismiss {
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const end = (): void => {
    drag.current = null;
    setOffset(0);
  };
  return {
    offset,
    handlers: {
      onPointerDown(event) {
        if (!enabled || event.button !== 0) return;
        drag.current = {
          pointerId: event.pointerId,
          startY: event.clientY,
          startTime: event.timeStamp,
          dragging: false,
        };
      },
      onPointerMove(event) {
        const current = drag.current;
        if (current === null || current.pointerId !== event.pointerId) return;
        // Clamped, so pulling above the starting point leaves the sheet at rest.
        const dy = Math.max(0, event.clientY - current.startY);
        if (!current.dragging && dy < startDistancePx) return;
        if (!current.dragging) {
          current.dragging = true;
          // Capture waits for the 8px threshold so that a plain press still reaches the control
          // under it; from then on moves arrive here even outside the sheet.
          event.currentTarget.setPointerCapture(event.pointerId);
        }
        setOffset(dy);
      },
      onPointerUp(event) {
        const current = drag.current;
        if (current === null || current.pointerId !== event.pointerId) return;
        if (!current.dragging) {
          drag.current = null;
          return;
        }
        const dy = Math.max(0, event.clientY - current.startY);
        // The average since the press, with at least 1ms to avoid dividing by zero. On a 600px
        // sheet, 150px in 200ms gives 0.75 and dismisses although a third is 200px; in 300ms it
        // gives 0.5 and springs back.
        const speed = dy / Math.max(1, event.timeStamp - current.startTime);
        const height = event.currentTarget.getBoundingClientRect().height;
        end();
        if (dy > height / 3 || speed > flingPxPerMs) onDismiss();
      },
      onPointerCancel: end,
    },
  };
}
