/** What the list renderers share: item keys, the unbounded-height check, the clip and the cache. */
import type { Control } from '../../models/control.ts';
import {
  getKey,
  ControlScrollKey,
  controlIdKey,
  valueElementKey,
} from '../../widgets/control_key.ts';
import type { Axis } from '../../widgets/layout.ts';
import { unboundedAxisFor } from '../../widgets/layout_extent.ts';
import { getExpand } from '../../widgets/layout_control.tsx';

/** How far beyond the viewport items are built when "cache_extent" is unset, in pixels. */
export const DEFAULT_CACHE_EXTENT = 250;

export const CLIP_BEHAVIORS = ['none', 'hardEdge', 'antiAlias', 'antiAliasWithSaveLayer'] as const;

export const unboundedHeightDetails =
  'Set a fixed height, a non-zero expand, or place inside a control with bounded height.';

export function unboundedHeightTitle(renderer: string): string {
  return `Error displaying ${renderer}: height is unbounded.`;
}

/** The element key of an item: its own "key" when set, else its control id. */
export function itemKey(control: Control): string {
  const key = getKey(control);
  return key === null ? controlIdKey(control.id) : `k:${valueElementKey(key.value)}`;
}

/** The text of the item's scroll key, as the scroll-key registry holds it, or null. */
export function scrollKeyText(control: Control): string | null {
  const key = getKey(control);
  return key instanceof ControlScrollKey ? key.toString() : null;
}

/** Whether a horizontal list has no height to take: unbounded, no "height", "expand" below 1. */
export function horizontalHeightUnbounded(control: Control, axis: Axis): boolean {
  return (
    axis === 'horizontal' &&
    unboundedAxisFor(control) === 'vertical' &&
    control.getDouble('height') === null &&
    (getExpand(control) ?? 0) < 1
  );
}

/** Whether the list sizes to its content along its axis (its parent gives it no limit there). */
export function shrinkWraps(control: Control, axis: Axis): boolean {
  const sized = control.getDouble(axis === 'vertical' ? 'height' : 'width') !== null;
  return !sized && unboundedAxisFor(control) === axis;
}

/** The item, set to rebuild by itself on its own changes (not through the list). */
export function ownItem(control: Control): Control {
  control.notifyParent = false;
  return control;
}

/**
 * A list's viewport is a focus stop (the arrow keys scroll it), named by what it holds so a
 * keyboard or screen reader user knows where they are.
 */
export function listNavigation(
  noun: string,
  count: number,
): { tabIndex: number; 'aria-label': string } {
  return { tabIndex: 0, 'aria-label': `${noun} of ${count.toLocaleString('en')} items` };
}
