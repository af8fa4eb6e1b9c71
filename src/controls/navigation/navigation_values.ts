/** What the navigation bars, the rail and the drawer share: the selection write-back and colours. */
import type { CSSProperties, KeyboardEvent } from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import type { OutlinedBorder } from '../../utils/borders.ts';
import { writeBack } from '../selection/write_back.ts';
import { shapeCss } from '../tiles/tile_values.ts';

/**
 * The user picked destination `index`: store it on the control (rebuilding the bar), send it to
 * the Python side, then report "change" with it. `logPrefix` names the debug line, if any.
 */
export function selectDestination(control: Control, index: number, logPrefix?: string): void {
  if (logPrefix !== undefined) debugLine(() => `${logPrefix}${index}`);
  writeBack(control, { selected_index: index }, 'change', index);
}

/** The indicator's corners and outline: a full pill unless a shape is given. */
export function indicatorShapeCss(shape: OutlinedBorder | undefined): CSSProperties {
  return shape === undefined ? { borderRadius: 9999 } : shapeCss(shape);
}

/** Moves keyboard focus between the sibling destinations of a bar with the arrow keys. */
export function arrowFocus(
  event: KeyboardEvent<HTMLElement>,
  axis: 'horizontal' | 'vertical',
): void {
  const forward = axis === 'horizontal' ? 'ArrowRight' : 'ArrowDown';
  const back = axis === 'horizontal' ? 'ArrowLeft' : 'ArrowUp';
  const keys = [forward, back, 'Home', 'End'];
  if (!keys.includes(event.key)) return;
  const items = [
    ...event.currentTarget.querySelectorAll<HTMLElement>('[data-quib-destination]:not(:disabled)'),
  ];
  if (items.length === 0) return;
  const at = items.findIndex((item) => item.contains(document.activeElement));
  const rtl = axis === 'horizontal' && getComputedStyle(event.currentTarget).direction === 'rtl';
  let next: number;
  if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = items.length - 1;
  else {
    const step = (event.key === forward) !== rtl ? 1 : -1;
    next = at < 0 ? 0 : (at + step + items.length) % items.length;
  }
  event.preventDefault();
  items[next].focus();
}
