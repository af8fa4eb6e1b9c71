/** Insets (padding, margin): one number for all sides or a map of sides. */
import { parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent, isNumeric, numericValue } from './raw.ts';
import { getWidgetStateProperty, type WidgetStateFromJSON } from './widget_state.ts';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Insets that follow the text direction: `start` is left in left-to-right text. */
export interface EdgeInsetsDirectional {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export const EDGE_INSETS_ZERO: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/** A number for all four sides, or {"left", "top", "right", "bottom"}; a text or list fails. */
export function parseEdgeInsets(value: unknown): EdgeInsets | undefined;
export function parseEdgeInsets<D>(value: unknown, defaultValue: D): EdgeInsets | D;
export function parseEdgeInsets<D>(value: unknown, defaultValue?: D): EdgeInsets | D | undefined {
  if (isAbsent(value)) return defaultValue;
  if (isNumeric(value)) return edgeInsetsAll(numericValue(value));
  const map = expectMap(value, 'insets');
  return {
    left: parseDouble(map.get('left'), 0),
    top: parseDouble(map.get('top'), 0),
    right: parseDouble(map.get('right'), 0),
    bottom: parseDouble(map.get('bottom'), 0),
  };
}

/** The same forms, with "left" as the start side and "right" as the end side. */
export function parseEdgeInsetsDirectional(value: unknown): EdgeInsetsDirectional | undefined;
export function parseEdgeInsetsDirectional<D>(
  value: unknown,
  defaultValue: D,
): EdgeInsetsDirectional | D;
export function parseEdgeInsetsDirectional<D>(
  value: unknown,
  defaultValue?: D,
): EdgeInsetsDirectional | D | undefined {
  const insets = parseEdgeInsets(value);
  if (insets === undefined) return defaultValue;
  return { start: insets.left, top: insets.top, end: insets.right, bottom: insets.bottom };
}

export function parseWidgetStateEdgeInsets(
  value: unknown,
  defaultValue?: EdgeInsets,
): WidgetStateFromJSON<EdgeInsets> | undefined {
  return getWidgetStateProperty(value, (raw) => parseEdgeInsets(raw), defaultValue);
}

export function parseWidgetStatePadding(
  value: unknown,
  defaultPadding?: EdgeInsets,
): WidgetStateFromJSON<EdgeInsets> | undefined {
  return parseWidgetStateEdgeInsets(value, defaultPadding);
}

export function getEdgeInsets(source: PropertySource, name: string): EdgeInsets | undefined;
export function getEdgeInsets<D>(
  source: PropertySource,
  name: string,
  defaultValue: D,
): EdgeInsets | D;
export function getEdgeInsets<D>(
  source: PropertySource,
  name: string,
  defaultValue?: D,
): EdgeInsets | D | undefined {
  return parseEdgeInsets(source.get(name), defaultValue);
}

/**
 * The "padding" property, direction-aware.
 * @public
 */
export function getEdgeInsetsDirectional(
  source: PropertySource,
): EdgeInsetsDirectional | undefined {
  return parseEdgeInsetsDirectional(source.get('padding'));
}

/**
 * The per-state "bar_padding" property.
 * @public
 */
export function getWidgetStatePadding(
  source: PropertySource,
): WidgetStateFromJSON<EdgeInsets> | undefined {
  return parseWidgetStatePadding(source.get('bar_padding'));
}

/** CSS text for padding or margin: "top right bottom left" in px. */
export function toCssInsets(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
