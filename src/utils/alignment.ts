/** Alignment {x, y} in -1…1 and the axis-alignment enumerations. */
import { enumParser, enumParserWithDefault } from './enums.ts';
import { parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent } from './raw.ts';

/** (-1, -1) is the top-left corner, (0, 0) the centre, (1, 1) the bottom-right corner. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const ALIGNMENT_CENTER: Alignment = { x: 0, y: 0 };
export const ALIGNMENT_CENTER_LEFT: Alignment = { x: -1, y: 0 };
export const ALIGNMENT_CENTER_RIGHT: Alignment = { x: 1, y: 0 };
/** A map {"x", "y"} (floats, default 0); names given as text are not accepted. */
export function parseAlignment(value: unknown): Alignment | undefined;
export function parseAlignment<D>(value: unknown, defaultValue: D): Alignment | D;
export function parseAlignment<D>(value: unknown, defaultValue?: D): Alignment | D | undefined {
  if (isAbsent(value)) return defaultValue;
  const map = expectMap(value, 'alignment');
  return { x: parseDouble(map.get('x'), 0), y: parseDouble(map.get('y'), 0) };
}

/** The alignment as CSS percentages of the free space ("50% 50%" is the centre). */
export function alignmentToCssPosition(alignment: Alignment): string {
  const pct = (v: number): string => `${((v + 1) / 2) * 100}%`;
  return `${pct(alignment.x)} ${pct(alignment.y)}`;
}

/**
 * One axis of an alignment as a flex placement: the outer thirds of −1…1 go to the edges, the
 * middle third to the centre.
 */
export function alignmentAxisToCss(value: number): 'flex-start' | 'center' | 'flex-end' {
  return value < -1 / 3 ? 'flex-start' : value > 1 / 3 ? 'flex-end' : 'center';
}

/** The alignment as the flex placement of one child in a box. */
export function alignmentToCssPlacement(alignment: Alignment): {
  justifyContent: string;
  alignItems: string;
} {
  return {
    justifyContent: alignmentAxisToCss(alignment.x),
    alignItems: alignmentAxisToCss(alignment.y),
  };
}

export const MAIN_AXIS_ALIGNMENTS = [
  'start',
  'end',
  'center',
  'spaceBetween',
  'spaceAround',
  'spaceEvenly',
] as const;
export type MainAxisAlignment = (typeof MAIN_AXIS_ALIGNMENTS)[number];
export const parseMainAxisAlignment = enumParserWithDefault(MAIN_AXIS_ALIGNMENTS);

export const CROSS_AXIS_ALIGNMENTS = ['start', 'end', 'center', 'stretch', 'baseline'] as const;
export type CrossAxisAlignment = (typeof CROSS_AXIS_ALIGNMENTS)[number];
export const parseCrossAxisAlignment = enumParserWithDefault(CROSS_AXIS_ALIGNMENTS);

export type WrapAlignment = MainAxisAlignment;
/**
 * A wrap's alignment takes the main-axis names.
 * @alias
 */
export const WRAP_ALIGNMENTS = MAIN_AXIS_ALIGNMENTS;
export const parseWrapAlignment = enumParser(WRAP_ALIGNMENTS, 'start');

export const WRAP_CROSS_ALIGNMENTS = ['start', 'end', 'center'] as const;
export type WrapCrossAlignment = (typeof WRAP_CROSS_ALIGNMENTS)[number];
export const parseWrapCrossAlignment = enumParserWithDefault(WRAP_CROSS_ALIGNMENTS);

export const TAB_ALIGNMENTS = ['start', 'startOffset', 'fill', 'center'] as const;
export type TabAlignment = (typeof TAB_ALIGNMENTS)[number];
export const parseTabAlignment = enumParserWithDefault(TAB_ALIGNMENTS);

/** @public */
export function getAlignment(source: PropertySource, name: string): Alignment | undefined;
export function getAlignment<D>(
  source: PropertySource,
  name: string,
  defaultValue: D,
): Alignment | D;
export function getAlignment<D>(
  source: PropertySource,
  name: string,
  defaultValue?: D,
): Alignment | D | undefined {
  return parseAlignment(source.get(name), defaultValue);
}

/** @public */
export function getMainAxisAlignment<D = undefined>(
  source: PropertySource,
  name: string,
  defaultValue?: D,
): MainAxisAlignment | D {
  return parseMainAxisAlignment(source.get(name), defaultValue as D);
}

/** @public */
export function getCrossAxisAlignment<D = undefined>(
  source: PropertySource,
  name: string,
  defaultValue?: D,
): CrossAxisAlignment | D {
  return parseCrossAxisAlignment(source.get(name), defaultValue as D);
}

/**
 * The "alignment" property of a wrapping flow.
 * @public
 */
export function getWrapAlignment(source: PropertySource): WrapAlignment {
  return parseWrapAlignment(source.get('alignment'));
}

/**
 * The "vertical_alignment" property of a wrapping flow.
 * @public
 */
export function getWrapCrossAlignment<D = undefined>(
  source: PropertySource,
  defaultValue?: D,
): WrapCrossAlignment | D {
  return parseWrapCrossAlignment(source.get('vertical_alignment'), defaultValue as D);
}

/**
 * The "tab_alignment" property.
 * @public
 */
export function getTabAlignment<D = undefined>(
  source: PropertySource,
  defaultValue?: D,
): TabAlignment | D {
  return parseTabAlignment(source.get('tab_alignment'), defaultValue as D);
}
