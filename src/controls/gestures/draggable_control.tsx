/**
 * Draggable: content the user picks up and drops on a DragTarget of the same group. While it
 * is dragged the feedback follows the pointer, keeping the offset it had from the content when
 * the drag began, and `content_when_dragging` stands in the content's place.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { boxCss } from '../../widgets/layout.ts';
import { dragTargetAt, notifyTarget, type DragData } from './drag_and_drop.ts';
import type { Point } from './gesture_details.ts';
import { PointerDrags, type PointerDragHandlers } from './pointer_drags.ts';

const AXES = ['horizontal', 'vertical'] as const;
type Axis = (typeof AXES)[number];
/** Movement in pixels before a press becomes a drag. */
const DRAG_THRESHOLD_PX = 3;

interface DragRun {
  /** Pointer minus the content's top left when the drag began. */
  readonly grab: Point;
  readonly size: { width: number; height: number };
  readonly origin: Point;
  /** The feedback's top left now. */
  position: Point;
  /** The text look where the drag began: the feedback is drawn outside the page's tree. */
  readonly font: string;
  readonly color: string;
  target: HTMLElement | null;
}

/** The feedback's place for a pointer position, kept on the axis the drag is restricted to. */
function feedbackPosition(run: DragRun, pointer: Point, axis: Axis | undefined): Point {
  const free = { x: pointer.x - run.grab.x, y: pointer.y - run.grab.y };
  if (axis === 'horizontal') return { x: free.x, y: run.origin.y };
  if (axis === 'vertical') return { x: run.origin.x, y: free.y };
  return free;
}

function Feedback({ run, children }: { run: DragRun; children: ReactNode }): ReactNode {
  return createPortal(
    <div
      data-quib-drag-feedback=""
      style={{
        position: 'fixed',
        left: run.position.x,
        top: run.position.y,
        width: run.size.width,
        height: run.size.height,
        pointerEvents: 'none',
        cursor: 'grabbing',
        font: run.font,
        color: run.color,
        zIndex: 2000,
        ...boxCss,
      }}
    >
      {children}
    </div>,
    document.body,
  );
}

export const DraggableControl = defineRenderer(
  'Draggable',
  function Draggable(r) {
    const element = useRef<HTMLDivElement>(null);
    // The drags under way by pointer id: the ref for the handlers, the state for drawing.
    const runsRef = useRef(new Map<number, DragRun>());
    const [runs, setRuns] = useState<readonly (readonly [number, DragRun])[]>([]);
    const group = r.text('group', 'default');
    const axis = r.enum('axis', AXES, undefined);
    const affinity = r.enum('affinity', AXES, undefined);
    const maxDrags = r.int('max_simultaneous_drags');
    const data: DragData = { sourceId: r.control.id, group };
    const emit = r.emit.bind(r);
    const redraw = (): void => setRuns([...runsRef.current]);

    const handlers: PointerDragHandlers = {
      start(id, from, movement) {
        const horizontal = Math.abs(movement.x) >= Math.abs(movement.y);
        // A drag that starts across its affinity is left to other gestures.
        if (affinity !== undefined && horizontal !== (affinity === 'horizontal')) return false;
        if (maxDrags !== null && runsRef.current.size >= maxDrags) return false;
        const el = element.current;
        if (el === null) return false;
        const rect = el.getBoundingClientRect();
        const look = getComputedStyle(el);
        runsRef.current.set(id, {
          grab: { x: from.x - rect.left, y: from.y - rect.top },
          size: { width: rect.width, height: rect.height },
          origin: { x: rect.left, y: rect.top },
          position: { x: rect.left, y: rect.top },
          target: null,
          font: look.font,
          color: look.color,
        });
        emit('drag_start');
        return true;
      },
      move(id, pointer) {
        const run = runsRef.current.get(id);
        if (run === undefined) return;
        run.position = feedbackPosition(run, pointer, axis);
        const target = dragTargetAt(pointer);
        if (target !== run.target) {
          if (run.target !== null) notifyTarget(run.target, 'leave', data, run.position);
          run.target = target;
          if (target !== null) notifyTarget(target, 'enter', data, run.position);
        }
        if (target !== null) notifyTarget(target, 'move', data, run.position);
        redraw();
      },
      end(id, dropped) {
        const run = runsRef.current.get(id);
        runsRef.current.delete(id);
        redraw();
        if (run?.target == null) return;
        if (!dropped) {
          notifyTarget(run.target, 'leave', data, run.position);
          return;
        }
        if (notifyTarget(run.target, 'drop', data, run.position)) emit('drag_complete', group);
      },
    };
    const latest = useRef(handlers);
    latest.current = handlers;
    const [drags] = useState(() => new PointerDrags(() => latest.current, DRAG_THRESHOLD_PX));
    // A draggable that leaves the page mid-drag leaves its targets too.
    useEffect(() => () => drags.dispose(), [drags]);

    const content = r.child('content');
    if (content === null) return <ErrorControl message="Draggable.content must be visible" />;
    const inPlace = runs.length > 0 ? (r.child('content_when_dragging') ?? content) : content;
    const feedback = r.child('content_feedback') ?? (
      <div style={{ ...boxCss, opacity: 0.5 }}>{content}</div>
    );
    return (
      <>
        <div
          {...r.attributes}
          ref={element}
          onPointerDown={maxDrags !== 0 ? (event) => drags.down(event.nativeEvent) : undefined}
          onDragStart={(event) => event.preventDefault()}
          style={{
            ...boxCss,
            cursor: runs.length > 0 ? 'grabbing' : 'grab',
            // A drag moves the item, never selects its text or drags it as the browser's own.
            userSelect: 'none',
            WebkitUserSelect: 'none',
            touchAction: axis === 'horizontal' ? 'pan-y' : axis === 'vertical' ? 'pan-x' : 'none',
          }}
        >
          {inPlace}
        </div>
        {runs.map(([id, run]) => (
          <Feedback key={id} run={run}>
            {feedback}
          </Feedback>
        ))}
      </>
    );
  },
  { wrapper: 'none' },
);
