/**
 * Follows every pointer that goes down on a draggable, each on its own, from the press past the
 * drag threshold to its release. @use-gesture's drag follows one pointer per element, and a
 * draggable may be dragged by several fingers at once.
 *
 * Moves and releases are read on the window rather than through pointer capture: the content
 * under the pointer is replaced as a drag starts, and a capture would go with it.
 */
import type { Point } from './gesture_details.ts';

export interface PointerDragHandlers {
  /** The pointer passed the threshold; false leaves it to other gestures. */
  start(id: number, from: Point, movement: Point): boolean;
  move(id: number, at: Point): void;
  /** Let go (dropped) or cancelled (not dropped). */
  end(id: number, dropped: boolean): void;
}

interface Tracked {
  readonly from: Point;
  dragging: boolean;
}

export class PointerDrags {
  private readonly _pointers = new Map<number, Tracked>();
  private _listening = false;

  constructor(
    private readonly _handlers: () => PointerDragHandlers,
    private readonly _thresholdPx: number,
  ) {}

  /** The drags under way (pointers past the threshold and taken). */
  get dragging(): number {
    let count = 0;
    for (const tracked of this._pointers.values()) if (tracked.dragging) count += 1;
    return count;
  }

  down(event: PointerEvent): void {
    // The primary button of a mouse; any touch or pen contact.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this._pointers.set(event.pointerId, {
      from: { x: event.clientX, y: event.clientY },
      dragging: false,
    });
    this._listen(true);
  }

  /** Ends every drag without a drop, as when the draggable leaves the page. */
  dispose(): void {
    const handlers = this._handlers();
    for (const [id, tracked] of this._pointers) if (tracked.dragging) handlers.end(id, false);
    this._pointers.clear();
    this._listen(false);
  }

  private readonly _onMove = (event: PointerEvent): void => {
    const tracked = this._pointers.get(event.pointerId);
    if (tracked === undefined) return;
    const at = { x: event.clientX, y: event.clientY };
    const handlers = this._handlers();
    if (!tracked.dragging) {
      const movement = { x: at.x - tracked.from.x, y: at.y - tracked.from.y };
      if (Math.hypot(movement.x, movement.y) < this._thresholdPx) return;
      if (!handlers.start(event.pointerId, tracked.from, movement)) {
        this._forget(event.pointerId);
        return;
      }
      tracked.dragging = true;
    }
    // A drag moves the item; the browser neither selects text nor scrolls for it.
    if (event.cancelable) event.preventDefault();
    handlers.move(event.pointerId, at);
  };

  private readonly _onUp = (event: PointerEvent): void => {
    const tracked = this._pointers.get(event.pointerId);
    if (tracked === undefined) return;
    this._forget(event.pointerId);
    if (!tracked.dragging) return;
    if (event.type === 'pointerup') swallowNextClick();
    this._handlers().end(event.pointerId, event.type === 'pointerup');
  };

  private _forget(id: number): void {
    this._pointers.delete(id);
    if (this._pointers.size === 0) this._listen(false);
  }

  private _listen(on: boolean): void {
    if (on === this._listening) return;
    this._listening = on;
    if (on) {
      window.addEventListener('pointermove', this._onMove, { passive: false });
      window.addEventListener('pointerup', this._onUp);
      window.addEventListener('pointercancel', this._onUp);
    } else {
      window.removeEventListener('pointermove', this._onMove);
      window.removeEventListener('pointerup', this._onUp);
      window.removeEventListener('pointercancel', this._onUp);
    }
  }
}

/** A drag that ends where it began is no click on what lies under the pointer. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent): void => {
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // The click follows its pointer up in the same task, or not at all.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
