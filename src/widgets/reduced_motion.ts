/** The user's wish for less motion, for the animations a script runs (the CSS ones: reduced_motion.css). */

/** Whether the system asks for reduced motion. */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A scripted animation's duration: next to none when the user asked for less motion. */
export function motionDurationMs(durationMs: number): number {
  return prefersReducedMotion() ? Math.min(durationMs, 1) : durationMs;
}
