/** Offsets: [x, y] lists or {"x", "y"} maps, and lists of them. */
import { parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent, isNumeric, numericValue } from './raw.ts';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const OFFSET_ZERO: Offset = { x: 0, y: 0 };

/** A list of at least two numbers, or a map {"x", "y"} (default 0); anything else fails. */
export function parseOffset(value: unknown): Offset | undefined;
export function parseOffset<D>(value: unknown, defaultValue: D): Offset | D;
export function parseOffset<D>(value: unknown, defaultValue?: D): Offset | D | undefined {
  if (isAbsent(value)) return defaultValue;
  if (Array.isArray(value) && value.length >= 2 && isNumeric(value[0]) && isNumeric(value[1])) {
    return { x: numericValue(value[0]), y: numericValue(value[1]) };
  }
  const map = expectMap(value, 'offset');
  return { x: parseDouble(map.get('x'), 0), y: parseDouble(map.get('y'), 0) };
}

/** A list of offsets; entries that give no offset are dropped. */
export function parseOffsetList(value: unknown): Offset[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const result: Offset[] = [];
  for (const entry of value) {
    const offset = parseOffset(entry);
    if (offset !== undefined) result.push(offset);
  }
  return result;
}

/** @public */
export function getOffset(source: PropertySource, name: string): Offset | undefined {
  return parseOffset(source.get(name));
}

/**
 * The "points" property.
 * @public
 */
export function getOffsetList(source: PropertySource): Offset[] | undefined {
  return parseOffsetList(source.get('points'));
}
