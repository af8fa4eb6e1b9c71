/** Colour texts: hex forms, named colours, theme role names and an opacity suffix. */
import { colorRoleByName, schemeColor, type ColorScheme } from './color_scheme.ts';
import { colorTables, type Swatch } from './color_tables.ts';
import { colorFromArgb, withAlpha, type Color } from './color_value.ts';
import { parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { isAbsent, kindOf, textForm } from './raw.ts';
import { getWidgetStateProperty, type WidgetStateFromJSON } from './widget_state.ts';

export type { Color } from './color_value.ts';
export type { ColorScheme } from './color_scheme.ts';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const NAME = /^([a-zA-Z]+)([0-9]*)$/;

function fromHex(digits: string): Color | undefined {
  if (!HEX_DIGITS.test(digits)) return undefined;
  let full = digits;
  if (full.length === 3 || full.length === 4) {
    full = [...full].map((d) => d + d).join('');
  }
  if (full.length === 6) full = `ff${full}`;
  if (full.length !== 8) return undefined;
  return colorFromArgb(Number.parseInt(full, 16) >>> 0);
}

function fromSwatch(swatch: Swatch | undefined, shade: number): Color | undefined {
  if (swatch === undefined) return undefined;
  return swatch.shades.get(shade) ?? swatch.base;
}

function fromName(text: string, scheme: ColorScheme | undefined): Color | undefined {
  const match = NAME.exec(text);
  if (match === null) return undefined;
  const base = match[1].toLowerCase();
  const shade = match[2] === '' ? 0 : Number(match[2]);
  const whole = text.toLowerCase();
  if (scheme !== undefined) {
    const role = colorRoleByName(base);
    if (role !== undefined) return schemeColor(scheme, role);
  }
  const t = colorTables();
  return (
    t.plain.get(whole) ??
    fromSwatch(t.primary.get(base), shade) ??
    t.cupertino.get(whole) ??
    fromSwatch(t.accent.get(base), shade)
  );
}

function colorFromText(text: string, scheme: ColorScheme | undefined): Color | undefined {
  const pieces = text.split(',');
  const colorPart = pieces[0];
  let color: Color | undefined;
  if (colorPart.startsWith('#')) color = fromHex(colorPart.slice(1));
  else if (colorPart.startsWith('0x')) color = fromHex(colorPart.slice(2));
  else color = fromName(colorPart, scheme);
  if (color !== undefined && pieces.length >= 2) {
    color = withAlpha(color, Math.min(1, Math.max(0, parseDouble(pieces[1], 1.0))));
  }
  return color;
}

/**
 * The colour a text names: "#rgb", "#argb", "#rrggbb", "#aarrggbb", "0x…", a named colour
 * ("red", "red100", "black54", "systemgrey2", "redaccent700"), a role of `scheme` ("primary",
 * "onsurface") and an optional ",opacity" suffix that replaces the alpha. Anything else gives
 * the default.
 */
export function parseColor(
  text: string | null | undefined,
  scheme?: ColorScheme,
): Color | undefined;
export function parseColor<D>(
  text: string | null | undefined,
  scheme: ColorScheme | undefined,
  defaultValue: D,
): Color | D;
export function parseColor<D>(
  text: string | null | undefined,
  scheme?: ColorScheme,
  defaultValue?: D,
): Color | D | undefined {
  if (isAbsent(text) || text === '') return defaultValue;
  return colorFromText(text, scheme) ?? defaultValue;
}

/**
 * A colour inside a map value (border, shadow, gradient …): absent gives the default, a text is
 * parsed, any other kind is a type error.
 */
export function parseColorValue(value: unknown, scheme?: ColorScheme): Color | undefined;
export function parseColorValue<D>(
  value: unknown,
  scheme: ColorScheme | undefined,
  defaultValue: D,
): Color | D;
export function parseColorValue<D>(
  value: unknown,
  scheme?: ColorScheme,
  defaultValue?: D,
): Color | D | undefined {
  if (isAbsent(value)) return defaultValue;
  if (typeof value !== 'string') {
    throw new TypeError(`A color must be a text, got ${kindOf(value)} ${textForm(value)}`);
  }
  return parseColor(value, scheme, defaultValue);
}

/** The colour property, read as text (so a number never names a colour). */
export function getColor(
  source: PropertySource,
  name: string,
  scheme?: ColorScheme,
): Color | undefined;
export function getColor<D>(
  source: PropertySource,
  name: string,
  scheme: ColorScheme | undefined,
  defaultValue: D,
): Color | D;
export function getColor<D>(
  source: PropertySource,
  name: string,
  scheme?: ColorScheme,
  defaultValue?: D,
): Color | D | undefined {
  const value = source.get(name);
  return parseColor(isAbsent(value) ? undefined : textForm(value), scheme, defaultValue);
}

function stateColorConverter(scheme: ColorScheme | undefined): (raw: unknown) => Color | undefined {
  return (raw) => {
    if (typeof raw !== 'string') {
      throw new TypeError(`A per-state color must be a text, got ${kindOf(raw)} ${textForm(raw)}`);
    }
    return parseColor(raw, scheme);
  };
}

/** A per-state colour; every entry must be a text. */
export function parseWidgetStateColor(
  value: unknown,
  scheme?: ColorScheme,
  defaultColor?: Color,
): WidgetStateFromJSON<Color> | undefined {
  return getWidgetStateProperty(value, stateColorConverter(scheme), defaultColor);
}

/** @public */
export function getWidgetStateColor(
  source: PropertySource,
  name: string,
  scheme?: ColorScheme,
): WidgetStateFromJSON<Color> | undefined {
  return parseWidgetStateColor(source.get(name), scheme);
}
