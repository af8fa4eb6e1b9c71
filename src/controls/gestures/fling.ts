/**
 * The glide after a fling: the velocity decays by the friction coefficient per second
 * (v(t) = v₀ · cᵗ), so a fling travels v₀ ÷ |ln c| in all, however the frames fall.
 */
import type { Point } from './gesture_details.ts';

/** Slower releases than this (logical pixels per second) do not fling. */
export const FLING_MIN_SPEED = 50;
/** The glide stops below this speed: under a pixel is left to go. */
export const FLING_STOP_SPEED = 5;

export interface GlideStep {
  /** The movement over the step. */
  readonly moved: Point;
  /** The velocity at its end. */
  readonly velocity: Point;
}

/** Whether a friction coefficient slows a glide at all (0 < c < 1). */
export function slows(friction: number): boolean {
  return friction > 0 && friction < 1;
}

/** The movement and the velocity after `seconds` of gliding at `velocity`. */
export function glide(velocity: Point, friction: number, seconds: number): GlideStep {
  const decay = friction ** seconds;
  const k = (decay - 1) / Math.log(friction);
  return {
    moved: { x: velocity.x * k, y: velocity.y * k },
    velocity: { x: velocity.x * decay, y: velocity.y * decay },
  };
}

export function speed(velocity: Point): number {
  return Math.hypot(velocity.x, velocity.y);
}
