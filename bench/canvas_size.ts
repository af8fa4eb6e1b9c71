/** Shapes on the benchmark canvas (shared by the runner and the page). */
export const shapeCount = 10_000;
