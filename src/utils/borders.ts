/** Border sides, box borders, corner radii and outlined shapes. */
import type { ColorScheme } from './color_scheme.ts';
import { BLACK, toCssColor, type Color } from './color_value.ts';
import { parseColorValue } from './colors.ts';
import { enumParser } from './enums.ts';
import { parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, expectString, isAbsent, isNumeric, numericValue, textForm } from './raw.ts';
import { getWidgetStateProperty, WidgetStateFromJSON, type WidgetState } from './widget_state.ts';

export const BORDER_STYLES = ['none', 'solid'] as const;
export type BorderStyle = (typeof BORDER_STYLES)[number];
export const parseBorderStyle = enumParser(BORDER_STYLES, 'solid');

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  /** -1 inside, 0 centred on the edge, 1 outside. */
  readonly strokeAlign: number;
  readonly style: BorderStyle;
}

/** No side: width 0, style none. */
export const BORDER_SIDE_NONE: BorderSide = {
  color: BLACK,
  width: 0,
  strokeAlign: -1,
  style: 'none',
};

/** A map with "color", "width" (1), "stroke_align" (-1) and "style" (solid). */
export function parseBorderSide(
  value: unknown,
  scheme?: ColorScheme,
  defaultValue?: BorderSide,
  defaultColor: Color = BLACK,
): BorderSide | undefined {
  if (isAbsent(value)) return defaultValue;
  const map = expectMap(value, 'border side');
  return {
    color: parseColorValue(map.get('color'), scheme, defaultColor),
    width: parseDouble(map.get('width'), 1),
    strokeAlign: parseDouble(map.get('stroke_align'), -1),
    style: parseBorderStyle(map.get('style')),
  };
}

export interface Border {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}

/** A map {"top", "right", "bottom", "left"} of sides; a missing side is no side. */
export function parseBorder(
  value: unknown,
  scheme?: ColorScheme,
  defaultValue?: Border,
  defaultSideColor: Color = BLACK,
): Border | undefined {
  if (isAbsent(value)) return defaultValue;
  const map = expectMap(value, 'border');
  const side = (key: string): BorderSide | undefined =>
    parseBorderSide(map.get(key), scheme, undefined, defaultSideColor);
  return { top: side('top'), right: side('right'), bottom: side('bottom'), left: side('left') };
}

/** Circular corner radii in CSS pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export const BORDER_RADIUS_ZERO: BorderRadius = {
  topLeft: 0,
  topRight: 0,
  bottomLeft: 0,
  bottomRight: 0,
};

export function borderRadiusAll(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
}

/** One circular radius: anything `parseDouble` reads, numeric texts included. */
export function parseRadius(value: unknown): number | undefined;
export function parseRadius<D>(value: unknown, defaultValue: D): number | D;
export function parseRadius<D>(value: unknown, defaultValue?: D): number | D | undefined {
  return parseDouble(value, defaultValue);
}

/** A number for all corners or a map of "top_left" … "bottom_right"; a text or list fails. */
export function parseBorderRadius(value: unknown): BorderRadius | undefined;
export function parseBorderRadius<D>(value: unknown, defaultValue: D): BorderRadius | D;
export function parseBorderRadius<D>(
  value: unknown,
  defaultValue?: D,
): BorderRadius | D | undefined {
  if (isAbsent(value)) return defaultValue;
  if (isNumeric(value)) return borderRadiusAll(numericValue(value));
  const map = expectMap(value, 'border radius');
  return {
    topLeft: parseRadius(map.get('top_left'), 0),
    topRight: parseRadius(map.get('top_right'), 0),
    bottomLeft: parseRadius(map.get('bottom_left'), 0),
    bottomRight: parseRadius(map.get('bottom_right'), 0),
  };
}

export type OutlinedBorder =
  | { readonly type: 'roundedRectangle'; readonly radius: BorderRadius; readonly side: BorderSide }
  | { readonly type: 'stadium'; readonly side: BorderSide }
  | { readonly type: 'circle'; readonly side: BorderSide; readonly eccentricity: number }
  | { readonly type: 'beveledRectangle'; readonly radius: BorderRadius; readonly side: BorderSide }
  | {
      readonly type: 'continuousRectangle';
      readonly radius: BorderRadius;
      readonly side: BorderSide;
    };

/**
 * A map with "_type" (roundedrectangle, stadium, circle, beveledrectangle, continuousrectangle,
 * any letter case) and its keys. A missing "_type" fails; an unknown one gives the default.
 */
export function parseOutlinedBorder(
  value: unknown,
  scheme?: ColorScheme,
  defaultValue?: OutlinedBorder,
): OutlinedBorder | undefined {
  if (isAbsent(value)) return defaultValue;
  const map = expectMap(value, 'shape');
  const type = expectString(map.get('_type'), 'shape "_type"').toLowerCase();
  const side = (): BorderSide =>
    parseBorderSide(map.get('side'), scheme, BORDER_SIDE_NONE) ?? BORDER_SIDE_NONE;
  const radius = (): BorderRadius => parseBorderRadius(map.get('radius'), BORDER_RADIUS_ZERO);
  switch (type) {
    case 'roundedrectangle':
      return { type: 'roundedRectangle', radius: radius(), side: side() };
    case 'stadium':
      return { type: 'stadium', side: side() };
    case 'circle':
      return {
        type: 'circle',
        side: side(),
        eccentricity: parseDouble(map.get('eccentricity'), 0),
      };
    case 'beveledrectangle':
      return { type: 'beveledRectangle', radius: radius(), side: side() };
    case 'continuousrectangle':
      return { type: 'continuousRectangle', radius: radius(), side: side() };
    default:
      return defaultValue;
  }
}

/**
 * A per-state border side whose fallback is no side. Used as a plain side it reads black,
 * width 1, solid, inside.
 */
export class WidgetStateBorderSideFromJSON
  extends WidgetStateFromJSON<BorderSide>
  implements BorderSide
{
  readonly color = BLACK;
  readonly width = 1;
  readonly strokeAlign = -1;
  readonly style: BorderStyle = 'solid';

  constructor(values: ReadonlyMap<string, BorderSide | undefined>) {
    super(values, BORDER_SIDE_NONE);
  }

  override resolve(states: Iterable<WidgetState>): BorderSide {
    return super.resolve(states) ?? BORDER_SIDE_NONE;
  }
}

/**
 * A per-state border side: a map with "width" or "color" is one side for all states; any other
 * map is taken as state keys (trimmed, lower-cased); a non-map fails.
 */
export function parseWidgetStateBorderSide(
  value: unknown,
  scheme?: ColorScheme,
  defaultSideColor: Color = BLACK,
): WidgetStateBorderSideFromJSON | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'border side');
  const values = new Map<string, BorderSide | undefined>();
  const convert = (raw: unknown): BorderSide | undefined =>
    parseBorderSide(raw, scheme, undefined, defaultSideColor);
  if (map.has('width') || map.has('color')) {
    values.set('default', convert(value));
  } else {
    for (const [k, v] of map) values.set(textForm(k).trim().toLowerCase(), convert(v));
  }
  return new WidgetStateBorderSideFromJSON(values);
}

export function parseWidgetStateOutlinedBorder(
  value: unknown,
  scheme?: ColorScheme,
  defaultOutlinedBorder?: OutlinedBorder,
): WidgetStateFromJSON<OutlinedBorder> | undefined {
  return getWidgetStateProperty(
    value,
    (raw) => parseOutlinedBorder(raw, scheme),
    defaultOutlinedBorder,
  );
}

/**
 * The "border" property.
 * @public
 */
export function getBorder(source: PropertySource, scheme?: ColorScheme): Border | undefined {
  return parseBorder(source.get('border'), scheme);
}

/** @public */
export function getBorderRadius(source: PropertySource, name: string): BorderRadius | undefined;
export function getBorderRadius<D>(
  source: PropertySource,
  name: string,
  defaultValue: D,
): BorderRadius | D;
export function getBorderRadius<D>(
  source: PropertySource,
  name: string,
  defaultValue?: D,
): BorderRadius | D | undefined {
  return parseBorderRadius(source.get(name), defaultValue);
}

/** @public */
export function getBorderSide(
  source: PropertySource,
  name: string,
  scheme?: ColorScheme,
): BorderSide | undefined {
  return parseBorderSide(source.get(name), scheme);
}

/** @public */
export function getOutlinedBorder(
  source: PropertySource,
  name: string,
  scheme?: ColorScheme,
): OutlinedBorder | undefined {
  return parseOutlinedBorder(source.get(name), scheme);
}

/**
 * The "cursor_radius" property.
 * @public
 */
export function getRadius<D = undefined>(source: PropertySource, defaultValue?: D): number | D {
  return parseRadius(source.get('cursor_radius'), defaultValue as D);
}

/** @public */
export function getWidgetStateBorderSide(
  source: PropertySource,
  name: string,
  scheme?: ColorScheme,
): WidgetStateBorderSideFromJSON | undefined {
  return parseWidgetStateBorderSide(source.get(name), scheme);
}

/**
 * The per-state "bar_shape" property.
 * @public
 */
export function getWidgetStateOutlinedBorder(
  source: PropertySource,
  scheme?: ColorScheme,
): WidgetStateFromJSON<OutlinedBorder> | undefined {
  return parseWidgetStateOutlinedBorder(source.get('bar_shape'), scheme);
}

/** The text-field outline read from the control's flat border properties. */
export interface LegacyBorderProps {
  readonly radius?: BorderRadius;
  readonly side: BorderSide;
  readonly focusedSide: BorderSide;
}

/**
 * Reads "border_radius", "border_width", "border_color", "focused_border_width" and
 * "focused_border_color"; a "border_width" of 0 means no sides at all.
 */
export function getLegacyBorderProps(
  source: PropertySource,
  scheme: ColorScheme,
): LegacyBorderProps {
  const radius = parseBorderRadius(source.get('border_radius'));
  const width = parseDouble(source.get('border_width'));
  const color = (name: string): Color | undefined => {
    const raw = source.get(name);
    return isAbsent(raw) ? undefined : parseColorValue(textForm(raw), scheme);
  };
  if (width === 0) return { radius, side: BORDER_SIDE_NONE, focusedSide: BORDER_SIDE_NONE };
  const borderColor = color('border_color');
  const side: BorderSide = {
    color: borderColor ?? BLACK,
    width: width ?? 1,
    strokeAlign: -1,
    style: 'solid',
  };
  const focusedSide: BorderSide = {
    color: color('focused_border_color') ?? borderColor ?? scheme.primary,
    width: parseDouble(source.get('focused_border_width')) ?? width ?? 2,
    strokeAlign: -1,
    style: 'solid',
  };
  return { radius, side, focusedSide };
}

/** CSS `border` shorthand of one side ("none" for no side). */
export function borderSideToCss(side: BorderSide | undefined): string {
  if (side === undefined || side.style === 'none' || side.width <= 0) return 'none';
  return `${side.width}px solid ${toCssColor(side.color)}`;
}

/** CSS `border-radius` shorthand (top-left, top-right, bottom-right, bottom-left). */
export function borderRadiusToCss(radius: BorderRadius): string {
  const { topLeft, topRight, bottomRight, bottomLeft } = radius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/** CSS border properties of a box border. */
export function borderToCss(border: Border): Record<string, string> {
  return {
    borderTop: borderSideToCss(border.top),
    borderRight: borderSideToCss(border.right),
    borderBottom: borderSideToCss(border.bottom),
    borderLeft: borderSideToCss(border.left),
  };
}
