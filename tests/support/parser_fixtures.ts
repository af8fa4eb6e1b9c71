/** Fixtures shared by the parser tests. */
import type { ColorScheme } from '../../src/utils/color_scheme.ts';
import { colorFromArgb } from '../../src/utils/color_value.ts';
import type { PropertySource } from '../../src/utils/property_source.ts';

/** A property source over a map, as a control would answer (null for absent). */
export function source(properties: Record<string, unknown>): PropertySource {
  const map = new Map(Object.entries(properties));
  return { get: (name) => (map.has(name) ? map.get(name) : null) };
}

/** A scheme that sets only the required roles, with distinct colours. */
export const MINIMAL_SCHEME: ColorScheme = {
  primary: colorFromArgb(0xff6750a4),
  onPrimary: colorFromArgb(0xff000001),
  secondary: colorFromArgb(0xff625b71),
  onSecondary: colorFromArgb(0xff000002),
  error: colorFromArgb(0xffb3261e),
  onError: colorFromArgb(0xff000003),
  surface: colorFromArgb(0xfffef7ff),
  onSurface: colorFromArgb(0xff1d1b20),
};
