/**
 * The maps in which gesture details travel to the Python side: points as {"x", "y"} floats in
 * CSS pixels, device kinds by name, time stamps as durations. Every sender of gesture data
 * (detector, drag targets, viewer) builds its maps here so the keys stay the same everywhere.
 */
import { asFloat, QuibDuration } from '../../transport/wire_values.ts';
import type { PointerDeviceKind } from '../../utils/misc_enums.ts';

export type Details = Map<string, unknown>;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Pen buttons: the eraser end of a stylus presses this one. */
const ERASER_BUTTONS = 32;

export function deviceKind(
  event: PointerEvent | { pointerType: string; buttons: number },
): PointerDeviceKind {
  switch (event.pointerType) {
    case 'mouse':
      return 'mouse';
    case 'touch':
      return 'touch';
    case 'pen':
      return (event.buttons & ERASER_BUTTONS) !== 0 ? 'invertedStylus' : 'stylus';
    default:
      return 'unknown';
  }
}

export function details(entries: Record<string, unknown>): Details {
  return new Map(Object.entries(entries));
}

export function pointMap(p: Point): Details {
  return details({ x: asFloat(p.x), y: asFloat(p.y) });
}

/** A point whose coordinates may be unknown ("ld" with no previous position). */
export function nullablePointMap(p: Point | null): Details {
  return p === null ? details({ x: null, y: null }) : pointMap(p);
}

/** An event's time stamp (milliseconds from the page's origin) as a duration. */
export function timeStamp(ms: number | undefined): QuibDuration | null {
  return ms === undefined ? null : QuibDuration.fromMilliseconds(ms);
}

/** The global (viewport) point of an event. */
export function globalPoint(event: { clientX: number; clientY: number }): Point {
  return { x: event.clientX, y: event.clientY };
}

/** A global point in an element's own coordinates; the global point when it is not laid out. */
export function localPoint(element: Element | null, global: Point): Point {
  if (element === null || !element.isConnected) return global;
  const rect = element.getBoundingClientRect();
  return { x: global.x - rect.left, y: global.y - rect.top };
}

/**
 * A movement on the screen in an element's own coordinates. Only the element's scale matters:
 * an element that moves with the pointer (dragged by its own handler) still reports the
 * pointer's full movement.
 */
export function localDelta(element: Element | null, global: Point): Point {
  if (!(element instanceof HTMLElement) || !element.isConnected || element.offsetWidth === 0) {
    return global;
  }
  const rect = element.getBoundingClientRect();
  const sx = rect.width / element.offsetWidth || 1;
  const sy = element.offsetHeight > 0 ? rect.height / element.offsetHeight || 1 : sx;
  return { x: global.x / sx, y: global.y / sy };
}

export function minus(a: Point, b: Point): Point {
  return { x: a.x - b.x, y: a.y - b.y };
}

/**
 * The full pointer map: kind, positions, time, device id and the platform's raw pointer
 * numbers. `previous` gives "ld"; without one its coordinates are null.
 */
export function pointerDetails(
  event: PointerEvent,
  element: Element | null,
  previousGlobal: Point | null,
): Details {
  const g = globalPoint(event);
  const width = event.width || 0;
  const height = event.height || 0;
  // The tilt away from the normal, from the two plane angles the web gives.
  const tx = (event.tiltX * Math.PI) / 180;
  const ty = (event.tiltY * Math.PI) / 180;
  const tilt = Math.atan(Math.hypot(Math.tan(tx), Math.tan(ty)));
  return details({
    k: deviceKind(event),
    l: pointMap(localPoint(element, g)),
    g: pointMap(g),
    ts: timeStamp(event.timeStamp),
    dev: event.pointerId,
    ps: asFloat(event.pressure),
    pMin: asFloat(0),
    pMax: asFloat(1),
    dist: asFloat(0),
    distMax: asFloat(0),
    size: asFloat(0),
    rMj: asFloat(Math.max(width, height) / 2),
    rMn: asFloat(Math.min(width, height) / 2),
    rMin: asFloat(0),
    rMax: asFloat(0),
    or: asFloat((event.twist * Math.PI) / 180),
    tilt: asFloat(tilt),
    ld: nullablePointMap(previousGlobal === null ? null : minus(g, previousGlobal)),
  });
}

/** Where a pointer is, in both frames, for the maps that carry only "l" and "g". */
export function positionDetails(element: Element | null, g: Point): Details {
  return details({ l: pointMap(localPoint(element, g)), g: pointMap(g) });
}
