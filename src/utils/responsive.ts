/** Responsive (breakpoint-dependent) numbers. */
import { pageBreakpoints } from '../models/page_values.ts';
import { parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { isAbsent, textForm, toRawMap } from './raw.ts';

/** Breakpoint name → value; the empty name holds the value below every named breakpoint. */
export type ResponsiveNumber = Map<string, number | undefined>;

/** Breakpoint name → minimum width in CSS pixels. */
export type Breakpoints = ReadonlyMap<string, number>;

/** The session's breakpoints, which responsive layout uses unless a control names its own. */
export const DEFAULT_BREAKPOINTS: Breakpoints = pageBreakpoints;

/** A map of breakpoint values, or a single value for all widths; the empty key is always set. */
export function parseResponsiveNumber(
  value: unknown,
  defaultValue: number | undefined,
): ResponsiveNumber {
  const result: ResponsiveNumber = new Map();
  if (isAbsent(value)) {
    result.set('', defaultValue);
    return result;
  }
  const map = toRawMap(value);
  if (map !== undefined) {
    for (const [k, v] of map) result.set(textForm(k), parseDouble(v, 0));
  } else {
    result.set('', parseDouble(value, 0));
  }
  if (isAbsent(result.get(''))) result.set('', defaultValue);
  return result;
}

/** @public */
export function getResponsiveNumber(
  source: PropertySource,
  name: string,
  defaultValue: number | undefined,
): ResponsiveNumber {
  return parseResponsiveNumber(source.get(name), defaultValue);
}

/** The value of the largest breakpoint not above the width; a later entry wins a tie. */
export function getBreakpointNumber(
  responsive: ResponsiveNumber,
  breakpoints: Breakpoints,
  width: number,
): number {
  let value = responsive.get('');
  let best = 0;
  for (const [name, v] of responsive) {
    if (name === '') continue;
    const bp = breakpoints.get(name);
    if (bp === undefined) continue;
    if (width >= bp && bp >= best) {
      value = v;
      best = bp;
    }
  }
  if (isAbsent(value)) {
    const text = `{${[...responsive].map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
    throw new Error(`Responsive number not found for width=${width}: ${text}`);
  }
  return value;
}
