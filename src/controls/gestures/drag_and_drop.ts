/**
 * How a draggable and the drag targets under the pointer talk: DOM events dispatched on the
 * target's element, so the two need no shared state and may sit anywhere in the page. The
 * dispatch is synchronous, so a draggable reads a drop's answer from the event at once.
 */
import type { ControlId } from '../../transport/wire_values.ts';
import type { Point } from './gesture_details.ts';

/** The attribute that marks a drag target's element for hit testing. */
export const DRAG_TARGET_ATTRIBUTE = 'data-quib-drag-target';

export type DragPhase = 'enter' | 'move' | 'leave' | 'drop';
export const DRAG_EVENT = 'quib-drag';

/** What a drag carries to targets: the source control and its group. */
export interface DragData {
  readonly sourceId: ControlId;
  readonly group: string;
}

export interface DragEventDetail {
  readonly phase: DragPhase;
  readonly data: DragData;
  /** The dragged item's global position (the feedback's top left). */
  readonly position: Point;
  /** Set by a target that accepted the drop. */
  accepted: boolean;
}

/** The innermost drag target under a global point, ignoring what does not take pointers. */
export function dragTargetAt(point: Point): HTMLElement | null {
  for (const element of document.elementsFromPoint(point.x, point.y)) {
    const target = element.closest<HTMLElement>(`[${DRAG_TARGET_ATTRIBUTE}]`);
    if (target !== null) return target;
  }
  return null;
}

/** Tells a target about the drag; returns whether it accepted (for a drop). */
export function notifyTarget(
  target: HTMLElement,
  phase: DragPhase,
  data: DragData,
  position: Point,
): boolean {
  const detail: DragEventDetail = { phase, data, position, accepted: false };
  target.dispatchEvent(new CustomEvent<DragEventDetail>(DRAG_EVENT, { detail }));
  return detail.accepted;
}
