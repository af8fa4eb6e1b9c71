/** The notch a bottom app bar cuts for a docked floating button. */
import {
  BORDER_RADIUS_ZERO,
  BORDER_SIDE_NONE,
  parseOutlinedBorder,
  type OutlinedBorder,
} from './borders.ts';
import type { ColorScheme } from './color_scheme.ts';
import { parseBool } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent } from './raw.ts';

export type NotchedShape =
  | { readonly type: 'circular'; readonly inverted: boolean }
  | { readonly type: 'auto'; readonly host: OutlinedBorder; readonly guest?: OutlinedBorder };

const SQUARE_HOST: OutlinedBorder = {
  type: 'continuousRectangle',
  radius: BORDER_RADIUS_ZERO,
  side: BORDER_SIDE_NONE,
};

/**
 * A map with "_type" (exact letter case): "circular" ("inverted"), or "auto" ("host", "guest"
 * outlines); any other type is no notch. A value that is not a map fails.
 */
export function parseNotchedShape(value: unknown, scheme?: ColorScheme): NotchedShape | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'notched shape');
  switch (map.get('_type')) {
    case 'circular':
      return { type: 'circular', inverted: parseBool(map.get('inverted'), false) };
    case 'auto': {
      const guest = parseOutlinedBorder(map.get('guest'), scheme);
      return {
        type: 'auto',
        host: parseOutlinedBorder(map.get('host'), scheme, SQUARE_HOST) ?? SQUARE_HOST,
        ...(guest === undefined ? {} : { guest }),
      };
    }
    default:
      return undefined;
  }
}

/** @public */
export function getNotchedShape(
  source: PropertySource,
  scheme?: ColorScheme,
): NotchedShape | undefined {
  return parseNotchedShape(source.get('shape'), scheme);
}
