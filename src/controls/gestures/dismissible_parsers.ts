/** The dismissible's direction values: which swipes it allows and how far each must go. */
import { isNumeric, numericValue, textForm, toRawMap } from '../../utils/raw.ts';

/** One direction a swipe can take. */
export const SWIPE_DIRECTIONS = ['startToEnd', 'endToStart', 'up', 'down'] as const;
export type SwipeDirection = (typeof SWIPE_DIRECTIONS)[number];

export const DISMISS_DIRECTIONS = [
  'vertical',
  'horizontal',
  'endToStart',
  'startToEnd',
  'up',
  'down',
  'none',
] as const;
export type DismissDirection = (typeof DISMISS_DIRECTIONS)[number];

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

/** The dismiss direction of a name in any letter case; null when it names none. */
export function getDismissDirection(raw: unknown): DismissDirection | undefined {
  const name = textForm(raw).toLowerCase();
  return DISMISS_DIRECTIONS.find((d) => d.toLowerCase() === name);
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
