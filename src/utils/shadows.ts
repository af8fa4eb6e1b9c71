/** Box shadows. */
import type { ColorScheme } from './color_scheme.ts';
import { BLACK, toCssColor, withAlpha, type Color } from './color_value.ts';
import { parseColorValue } from './colors.ts';
import { enumParser } from './enums.ts';
import { parseDouble } from './numbers.ts';
import { OFFSET_ZERO, parseOffset, type Offset } from './offsets.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent } from './raw.ts';

/**
 * The one list behind both the type and the parser, so a name added here reaches both.
 */
export const BLUR_STYLES = ['normal', 'solid', 'outer', 'inner'] as const;
export type BlurStyle = (typeof BLUR_STYLES)[number];
export const parseBlurStyle = enumParser(BLUR_STYLES, 'normal');

export interface BoxShadow {
  readonly color: Color;
  readonly offset: Offset;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: BlurStyle;
}

/** One shadow map: "color" (black), "offset", "blur_radius", "spread_radius", "blur_style". */
export function parseBoxShadow(value: unknown, scheme?: ColorScheme): BoxShadow | undefined {
  // An absent entry gives undefined rather than a default shadow, which lets `parseBoxShadows`
  // drop it from a list.
  if (isAbsent(value)) return undefined;
  // A number or a text throws a TypeError here that names "shadow".
  const map = expectMap(value, 'shadow');
  return {
    color: parseColorValue(map.get('color'), scheme, BLACK),
    offset: parseOffset(map.get('offset'), OFFSET_ZERO),
    blurRadius: parseDouble(map.get('blur_radius'), 0),
    spreadRadius: parseDouble(map.get('spread_radius'), 0),
    blurStyle: parseBlurStyle(map.get('blur_style')),
  };
}

/** One shadow map or a list of them. */
export function parseBoxShadows(value: unknown, scheme?: ColorScheme): BoxShadow[] | undefined;
/**
 * With a default given, the result type carries the default's type in place of undefined.
 */
export function parseBoxShadows<D>(
  value: unknown,
  scheme: ColorScheme | undefined,
  defaultValue: D,
): BoxShadow[] | D;
export function parseBoxShadows<D>(
  value: unknown,
  scheme?: ColorScheme,
  defaultValue?: D,
): BoxShadow[] | D | undefined {
  // The default stands in only for an absent value: an empty list, or a list holding only null,
  // gives an empty array instead.
  if (isAbsent(value)) return defaultValue;
  // A single map is treated as a list of one, so both forms share the loop.
  const entries = Array.isArray(value) ? value : [value];
  const result: BoxShadow[] = [];
  for (const entry of entries) {
    const shadow = parseBoxShadow(entry, scheme);
    if (shadow !== undefined) result.push(shadow);
  }
  return result;
}

export function getBoxShadows(
  source: PropertySource,
  name: string,
  scheme?: ColorScheme,
): BoxShadow[] | undefined {
  return parseBoxShadows(source.get(name), scheme);
}

/**
 * CSS `box-shadow` of the shadows ("none" for none). The outer and normal styles both draw as
 * an outer shadow here; inner draws inset.
 */
export function boxShadowsToCss(shadows: readonly BoxShadow[] | undefined): string {
  if (shadows === undefined || shadows.length === 0) return 'none';
  return shadows
    .map((s) => {
      // Only "inner" is told apart; "solid" takes the same path as "normal" and "outer".
      const inset = s.blurStyle === 'inner' ? 'inset ' : '';
      return `${inset}${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${s.spreadRadius}px ${toCssColor(s.color)}`;
    })
    .join(', ');
}

/** A Material elevation as a CSS shadow in the given colour; 0 is no shadow. */
export function elevationShadowCss(elevation: number, color: Color): string {
  // Written as a negated comparison so that NaN gives "none" too, along with zero and negative
  // elevations.
  if (!(elevation > 0)) return 'none';
  // Scales the colour's own alpha instead of replacing it, so a colour with alpha 0.5 gives 0.15
  // here and 0.075 for the second layer.
  const key = toCssColor(withAlpha(color, color.a * 0.3));
  const ambient = toCssColor(withAlpha(color, color.a * 0.15));
  // Rounded to two decimals before the constant is added. Elevation 4 gives y 2.5 and blur 7, and
  // the second layer halves both to 1.25 and 3.5.
  const y = Math.round(elevation * 0.5 * 100) / 100 + 0.5;
  const blur = Math.round(elevation * 1.5 * 100) / 100 + 1;
  return `0 ${y}px ${blur}px ${key}, 0 ${y / 2}px ${blur / 2}px ${ambient}`;
}
