/**
 * Draggable: content the user picks up and drops on a DragTarget of the same group. While it
 * is dragged the feedback follows the pointer, keeping the offset it had from the content when
 * the drag began, and `content_when_dragging` stands in the content's place.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useDrag } from '@use-gesture/react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { boxCss } from '../../widgets/layout.ts';
import { dragTargetAt, notifyTarget, type DragData } from './drag_and_drop.ts';
import type { Point } from './gesture_details.ts';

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
    const [run, setRun] = useState<DragRun | null>(null);
    const runRef = useRef<DragRun | null>(null);
    const group = r.text('group', 'default');
    const axis = r.enum('axis', AXES, undefined);
    const affinity = r.enum('affinity', AXES, undefined);
    const maxDrags = r.int('max_simultaneous_drags');
    const data: DragData = { sourceId: r.control.id, group };
    const emit = r.emit.bind(r);

    const finish = (drop: boolean): void => {
      const current = runRef.current;
      runRef.current = null;
      setRun(null);
      if (current?.target == null) return;
      if (!drop) {
        notifyTarget(current.target, 'leave', data, current.position);
        return;
      }
      if (notifyTarget(current.target, 'drop', data, current.position)) {
        emit('drag_complete', group);
      }
    };

    const bind = useDrag(
      (s) => {
        const pointer = { x: s.xy[0], y: s.xy[1] };
        if (s.first) {
          const [mx, my] = s.movement;
          const horizontal = Math.abs(mx) >= Math.abs(my);
          // A drag that starts across its affinity is left to other gestures.
          if (affinity !== undefined && horizontal !== (affinity === 'horizontal')) {
            s.cancel();
            return;
          }
          const el = element.current;
          if (el === null) return;
          const rect = el.getBoundingClientRect();
          const look = getComputedStyle(el);
          const start = { x: s.initial[0], y: s.initial[1] };
          const started: DragRun = {
            grab: { x: start.x - rect.left, y: start.y - rect.top },
            size: { width: rect.width, height: rect.height },
            origin: { x: rect.left, y: rect.top },
            position: { x: rect.left, y: rect.top },
            target: null,
            font: look.font,
            color: look.color,
          };
          runRef.current = started;
          emit('drag_start');
        }
        const current = runRef.current;
        if (current === null) return;
        if (s.last) {
          finish(!s.canceled);
          return;
        }
        current.position = feedbackPosition(current, pointer, axis);
        const target = dragTargetAt(pointer);
        if (target !== current.target) {
          if (current.target !== null)
            notifyTarget(current.target, 'leave', data, current.position);
          current.target = target;
          if (target !== null) notifyTarget(target, 'enter', data, current.position);
        }
        if (target !== null) notifyTarget(target, 'move', data, current.position);
        setRun({ ...current });
      },
      {
        enabled: maxDrags !== 0,
        threshold: DRAG_THRESHOLD_PX,
        // Window listeners rather than pointer capture: the content under the pointer is
        // replaced by `content_when_dragging` as the drag starts, and a capture would go with it.
        pointer: { keys: false, capture: false },
        filterTaps: true,
      },
    );

    // A draggable that leaves the page mid-drag leaves its target too.
    useEffect(
      () => () => {
        const current = runRef.current;
        if (current?.target != null) {
          notifyTarget(
            current.target,
            'leave',
            { sourceId: r.control.id, group },
            current.position,
          );
        }
      },
      // Only on unmount: the run is read from the ref.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    const content = r.child('content');
    if (content === null) return <ErrorControl message="Draggable.content must be visible" />;
    const inPlace = run !== null ? (r.child('content_when_dragging') ?? content) : content;
    const feedback = r.child('content_feedback') ?? (
      <div style={{ ...boxCss, opacity: 0.5 }}>{content}</div>
    );
    return (
      <>
        <div
          {...r.attributes}
          {...bind()}
          ref={element}
          onDragStart={(event) => event.preventDefault()}
          style={{
            ...boxCss,
            cursor: run !== null ? 'grabbing' : 'grab',
            // A drag moves the item, never selects its text or drags it as the browser's own.
            userSelect: 'none',
            WebkitUserSelect: 'none',
            touchAction: axis === 'horizontal' ? 'pan-y' : axis === 'vertical' ? 'pan-x' : 'none',
          }}
        >
          {inPlace}
        </div>
        {run !== null && <Feedback run={run}>{feedback}</Feedback>}
      </>
    );
  },
  { wrapper: 'none' },
);
