/**
 * Follows the pointers down on an element; while two are down they make a pinch: its focal
 * point, its scale (distance now ÷ distance at the start) and its rotation. Followed from the
 * pointer events themselves, because @use-gesture recognises pointer pinches only on devices
 * that announced a touch screen when the page loaded.
 */
import type { Point } from './gesture_details.ts';

export interface PinchReading {
  readonly focal: Point;
  readonly scale: number;
  /** Radians since the start. */
  readonly rotation: number;
  readonly pointers: number;
}

export class TwoPointerPinch {
  private readonly _pointers = new Map<number, Point>();
  private _from: { distance: number; angle: number } | null = null;

  get pinching(): boolean {
    return this._from !== null;
  }

  /** How many pointers are down. */
  get count(): number {
    return this._pointers.size;
  }

  /** A pointer went down; returns the pinch's start when this one makes it. */
  add(event: PointerEvent): PinchReading | null {
    this._pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this._from !== null || this._pointers.size < 2) return null;
    const [a, b] = this._pointers.values();
    this._from = {
      distance: Math.hypot(b.x - a.x, b.y - a.y),
      angle: Math.atan2(b.y - a.y, b.x - a.x),
    };
    return { focal: midpoint(a, b), scale: 1, rotation: 0, pointers: this._pointers.size };
  }

  /** A pointer moved; returns the pinch now when one is under way. */
  move(event: PointerEvent): PinchReading | null {
    if (!this._pointers.has(event.pointerId)) return null;
    this._pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const from = this._from;
    if (from === null) return null;
    const [a, b] = this._pointers.values();
    const distance = Math.hypot(b.x - a.x, b.y - a.y);
    return {
      focal: midpoint(a, b),
      scale: from.distance > 0 ? distance / from.distance : 1,
      rotation: Math.atan2(b.y - a.y, b.x - a.x) - from.angle,
      pointers: this._pointers.size,
    };
  }

  /** A pointer went up or was cancelled; returns the pointers left when that ends the pinch. */
  remove(event: PointerEvent): number | null {
    if (!this._pointers.delete(event.pointerId)) return null;
    if (this._from === null || this._pointers.size >= 2) return null;
    this._from = null;
    return this._pointers.size;
  }

  clear(): void {
    this._pointers.clear();
    this._from = null;
  }
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
