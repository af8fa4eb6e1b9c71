/** Where a screen frame's floating action button sits, and its CSS placement. */
import type { CSSProperties } from 'react';
import { parseOffset } from '../../utils/offsets.ts';
import type { PropertySource } from '../../utils/property_source.ts';

export const floatingActionButtonLocations = [
  'centerdocked',
  'centerfloat',
  'centertop',
  'endcontained',
  'enddocked',
  'endfloat',
  'endtop',
  'minicenterdocked',
  'minicenterfloat',
  'minicentertop',
  'miniendfloat',
  'miniendtop',
  'ministartdocked',
  'ministartfloat',
  'ministarttop',
  'startdocked',
  'startfloat',
  'starttop',
] as const;
export type NamedFloatingActionButtonLocation = (typeof floatingActionButtonLocations)[number];

export type FloatingActionButtonLocation =
  | { readonly kind: 'named'; readonly name: NamedFloatingActionButtonLocation }
  | { readonly kind: 'offset'; readonly x: number; readonly y: number };

const endFloat: FloatingActionButtonLocation = { kind: 'named', name: 'endfloat' };

/** An offset [x, y] or {"x", "y"} is a custom location; a text a named one; else end-float. */
export function parseFloatingActionButtonLocation(value: unknown): FloatingActionButtonLocation {
  if (typeof value === 'string') {
    const name = value.toLowerCase();
    const known = floatingActionButtonLocations.find((location) => location === name);
    return known === undefined ? endFloat : { kind: 'named', name: known };
  }
  if (Array.isArray(value) || value instanceof Map) {
    const offset = parseOffset(value);
    if (offset !== undefined) return { kind: 'offset', x: offset.x, y: offset.y };
  }
  return endFloat;
}

/** The "floating_action_button_location" property. */
export function getFloatingActionButtonLocation(
  source: PropertySource,
): FloatingActionButtonLocation {
  return parseFloatingActionButtonLocation(source.get('floating_action_button_location'));
}

/**
 * The button's placement against the frame's body area: float sits inside it, docked on the
 * edge of the bottom bar, top on the edge of the app bar, contained inside the bottom bar.
 */
export function floatingActionButtonCss(location: FloatingActionButtonLocation): CSSProperties {
  const css: CSSProperties = { position: 'absolute', zIndex: 2, display: 'grid' };
  if (location.kind === 'offset') {
    css.left = `calc(100% - ${location.x}px)`;
    css.top = `calc(100% - ${location.y}px)`;
    return css;
  }
  const name = location.name;
  const mini = name.startsWith('mini');
  const margin = mini ? 8 : 16;
  const translate: string[] = [];
  if (name.includes('center')) {
    css.left = '50%';
    translate.push('translateX(-50%)');
  } else if (name.includes('start')) {
    css.insetInlineStart = margin;
  } else {
    css.insetInlineEnd = margin;
  }
  if (name.endsWith('top')) {
    css.top = 0;
    translate.push('translateY(-50%)');
  } else if (name.endsWith('docked')) {
    css.bottom = 0;
    translate.push('translateY(50%)');
  } else if (name.endsWith('contained')) {
    css.bottom = 0;
    translate.push('translateY(100%)');
  } else {
    css.bottom = margin;
  }
  if (translate.length > 0) css.transform = translate.join(' ');
  return css;
}
