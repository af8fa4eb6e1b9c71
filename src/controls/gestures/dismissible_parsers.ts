/** The dismissible's direction values: which swipes it allows and how far each must go. */
import type { DismissDirection } from '../../utils/misc_enums.ts';
import { isNumeric, numericValue, toRawMap } from '../../utils/raw.ts';

/** One direction a swipe can take. */
export const SWIPE_DIRECTIONS = ['startToEnd', 'endToStart', 'up', 'down'] as const;
export type SwipeDirection = (typeof SWIPE_DIRECTIONS)[number];

/** How far a swipe must go, as a fraction of the extent, where nothing else is set. */
export const DEFAULT_DISMISS_THRESHOLD = 0.4;

/** The swipes a dismiss direction allows. */
export function allowedSwipes(direction: DismissDirection): readonly SwipeDirection[] {
  switch (direction) {
    case 'horizontal':
      return ['startToEnd', 'endToStart'];
    case 'vertical':
      return ['up', 'down'];
    case 'none':
      return [];
    default:
      return [direction];
  }
}

/**
 * Thresholds by swipe direction: a map of direction name → fraction. Entries with unknown
 * names (or "none", or the two-way names) are ignored; non-numbers count as 0.
 */
export function getDismissThresholds(raw: unknown): Map<SwipeDirection, number> | undefined {
  const map = toRawMap(raw);
  if (map === undefined) return undefined;
  const thresholds = new Map<SwipeDirection, number>();
  for (const [key, value] of map) {
    const name = String(key).toLowerCase();
    const direction = SWIPE_DIRECTIONS.find((d) => d.toLowerCase() === name);
    if (direction === undefined) continue;
    thresholds.set(direction, isNumeric(value) ? numericValue(value) : 0);
  }
  return thresholds;
}
