/**
 * "WindowDragArea": a pan on the area asks the window manager to move the window, a double tap
 * toggles maximizing. In a browser the manager refuses; the drag events are sent all the same.
 */
import { useRef, type PointerEvent } from 'react';
import { debugLine } from '../../log.ts';
import { QuibDuration } from '../../transport/wire_values.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { windowManager } from '../../widgets/window_manager.ts';
import { DoubleTapRecognizer } from './double_tap.ts';

/** How far a press moves before it is a pan. */
const panSlop = 4;

const point = (x: number, y: number): Map<string, number> =>
  new Map([
    ['x', x],
    ['y', y],
  ]);

function local(event: PointerEvent<HTMLElement>): Map<string, number> {
  // Measured from the area's own top left corner; x or y can be negative or exceed the box when a
  // captured pointer has left it.
  const box = event.currentTarget.getBoundingClientRect();
  return point(event.clientX - box.left, event.clientY - box.top);
}

/**
 * timeStamp counts milliseconds, so 12.3456 becomes 12346n microseconds. The rounding is required:
 * BigInt throws on a fractional number.
 */
const stamp = (event: PointerEvent<HTMLElement>): QuibDuration =>
  new QuibDuration(BigInt(Math.round(event.timeStamp * 1000)));

/**
 * The press being followed, changed in place without a render. x and y stay at the starting point;
 * lastX, lastY and lastTime follow the newest move, and vx and vy are pixels per second between
 * the last two.
 */
interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  dragging: boolean;
  lastX: number;
  lastY: number;
  lastTime: number;
  vx: number;
  vy: number;
}

export const WindowDragAreaControl = defineRenderer(
  'WindowDragArea',
  (r) => {
    const content = r.child('content');
    const maximizable = r.bool('maximizable', true);
    const taps = useRef(new DoubleTapRecognizer());
    const press = useRef<Press | null>(null);
    // This return must stay below the useRef calls, since React needs the same hooks to run on
    // each render.
    if (content === null) {
      return <ErrorControl message="WindowDragArea.content must be provided and visible" />;
    }
    const manager = windowManager();
    const fail = (error: unknown): void => debugLine(() => `WindowDragArea: ${String(error)}`);

    const toggle = async (): Promise<void> => {
      // The event goes out only once the manager has done its work; a rejection skips it and ends
      // in fail.
      const maximized = await manager.isMaximized();
      await (maximized ? manager.unmaximize() : manager.maximize());
      r.emit('double_tap', maximized ? 'unmaximize' : 'maximize');
    };

    return (
      <div
        {...r.attributes}
        style={{ touchAction: 'none' }}
        onPointerDown={(event) => {
          if (maximizable && taps.current.down(event.timeStamp, event.clientX, event.clientY)) {
            toggle().catch(fail);
          }
          // Capture keeps move and up events coming here after the pointer leaves the area.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          press.current = {
            id: event.pointerId,
            x: event.clientX,
            y: event.clientY,
            dragging: false,
            lastX: event.clientX,
            lastY: event.clientY,
            lastTime: event.timeStamp,
            vx: 0,
            vy: 0,
          };
        }}
        onPointerMove={(event) => {
          const p = press.current;
          // Drops hover moves, which have no press, and moves of another pointer.
          if (p === null || p.id !== event.pointerId) return;
          const dt = (event.timeStamp - p.lastTime) / 1000;
          // Two events with one timestamp would divide by zero, so the earlier velocity stays. 8
          // px in 16 ms gives 500.
          if (dt > 0) {
            p.vx = (event.clientX - p.lastX) / dt;
            p.vy = (event.clientY - p.lastY) / dt;
          }
          p.lastX = event.clientX;
          p.lastY = event.clientY;
          p.lastTime = event.timeStamp;
          // Distance counts from the start of the press: 3 px right and 3 px down is about 4.24
          // and starts the pan, 3 px right alone does not. The last position is stored before this
          // return, so velocity is current when the pan starts.
          if (p.dragging || Math.hypot(event.clientX - p.x, event.clientY - p.y) < panSlop) return;
          p.dragging = true;
          manager.startDragging().catch(fail);
          r.emit(
            'drag_start',
            new Map<string, unknown>([
              ['k', event.pointerType || 'unknown'],
              ['l', local(event)],
              ['g', point(event.clientX, event.clientY)],
              ['ts', stamp(event)],
            ]),
          );
        }}
        onPointerUp={(event) => {
          if (maximizable) taps.current.up(event.timeStamp, event.clientX, event.clientY);
          const p = press.current;
          press.current = null;
          // A press that stayed under the slop sent no drag_start, so it sends no drag_end.
          if (p === null || !p.dragging) return;
          r.emit(
            'drag_end',
            new Map<string, unknown>([
              ['l', local(event)],
              ['g', point(event.clientX, event.clientY)],
              ['v', point(p.vx, p.vy)],
              ['pv', null],
            ]),
          );
        }}
        onPointerCancel={() => {
          taps.current.cancel();
          press.current = null;
        }}
      >
        {content}
      </div>
    );
  },
  { buildLine: 'WindowDragArea build: ' },
);
