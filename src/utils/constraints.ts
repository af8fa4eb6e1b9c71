/** Sizes and box constraints. */
import { parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent, isNumeric, numericValue } from './raw.ts';
import { getWidgetStateProperty, type WidgetStateFromJSON } from './widget_state.ts';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A maximum of Infinity means unbounded. `parseBoxConstraints` fills it in for a missing maximum,
 * and `toCssConstraints` recognises it and writes nothing.
 */
export interface BoxConstraints {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** A map {"width", "height"}: both must be numbers, otherwise there is no size. */
export function parseSize(value: unknown): Size | undefined;
export function parseSize<D>(value: unknown, defaultValue: D): Size | D;
export function parseSize<D>(value: unknown, defaultValue?: D): Size | D | undefined {
  if (isAbsent(value)) return defaultValue;
  const map = expectMap(value, 'size');
  const width = map.get('width');
  const height = map.get('height');
  // A size is all or nothing: {"width": 40} alone gives the default, not a size with height 0. Box
  // constraints differ, as each of their four numbers has its own fallback.
  if (!isNumeric(width) || !isNumeric(height)) return defaultValue;
  return { width: numericValue(width), height: numericValue(height) };
}

export function parseWidgetStateSize(
  value: unknown,
  defaultValue?: Size,
): WidgetStateFromJSON<Size> | undefined {
  // `parseSize` is called without a default here, so a value that is no size comes back as
  // undefined; the default goes to `getWidgetStateProperty` instead.
  return getWidgetStateProperty(value, (raw) => parseSize(raw), defaultValue);
}

/** A map of "min_width", "min_height" (default 0), "max_width", "max_height" (default unbounded). */
export function parseBoxConstraints(value: unknown): BoxConstraints | undefined;
export function parseBoxConstraints<D>(value: unknown, defaultValue: D): BoxConstraints | D;
export function parseBoxConstraints<D>(
  value: unknown,
  defaultValue?: D,
): BoxConstraints | D | undefined {
  if (isAbsent(value)) return defaultValue;
  const map = expectMap(value, 'box constraints');
  return {
    minWidth: parseDouble(map.get('min_width'), 0),
    minHeight: parseDouble(map.get('min_height'), 0),
    maxWidth: parseDouble(map.get('max_width'), Infinity),
    maxHeight: parseDouble(map.get('max_height'), Infinity),
  };
}

/**
 * The "min_size" property.
 * @public
 */
export function getSize(source: PropertySource): Size | undefined {
  return parseSize(source.get('min_size'));
}

export function getBoxConstraints(
  source: PropertySource,
  name: string,
): BoxConstraints | undefined {
  return parseBoxConstraints(source.get(name));
}

/** CSS min/max sizes; unbounded maxima are left out. */
export function toCssConstraints(constraints: BoxConstraints): Record<string, string> {
  // Constraints of 48 to 300 wide with no limits on height give just { minWidth: '48px', maxWidth:
  // '300px' }. A minimum of 0 adds no entry.
  const css: Record<string, string> = {};
  if (constraints.minWidth > 0) css.minWidth = `${constraints.minWidth}px`;
  if (constraints.minHeight > 0) css.minHeight = `${constraints.minHeight}px`;
  // Without this test an unbounded maximum would be written as "Infinitypx", which is not a CSS
  // length. A maximum of 0 is finite, so it is kept as "0px".
  if (Number.isFinite(constraints.maxWidth)) css.maxWidth = `${constraints.maxWidth}px`;
  if (Number.isFinite(constraints.maxHeight)) css.maxHeight = `${constraints.maxHeight}px`;
  return css;
}
