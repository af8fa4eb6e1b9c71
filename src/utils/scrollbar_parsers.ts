/** The "scroll" property: a scrollbar mode name, or a map that starts from a mode and overrides it. */
import { parseRadius } from './borders.ts';
import type { PropertySource } from './property_source.ts';
import { isAbsent, kindOf, numericValue, isNumeric } from './raw.ts';

export const SCROLL_MODES = ['auto', 'adaptive', 'always', 'hidden'] as const;
export type ScrollMode = (typeof SCROLL_MODES)[number];

export const SCROLLBAR_ORIENTATIONS = ['left', 'right', 'top', 'bottom'] as const;
export type ScrollbarOrientation = (typeof SCROLLBAR_ORIENTATIONS)[number];

export interface ScrollbarConfiguration {
  readonly mode: ScrollMode;
  /** true: always shown; false: shown only while hovered; undefined: the platform's way. */
  readonly thumbVisibility?: boolean;
  readonly trackVisibility?: boolean;
  readonly thickness: number;
  readonly radius?: number;
  readonly interactive?: boolean;
  readonly orientation?: ScrollbarOrientation;
}

const BASE: Readonly<Record<ScrollMode, ScrollbarConfiguration>> = {
  auto: { mode: 'auto', thickness: 4 },
  adaptive: { mode: 'adaptive', thickness: 4, thumbVisibility: false },
  always: { mode: 'always', thickness: 4, thumbVisibility: true },
  hidden: { mode: 'hidden', thickness: 0 },
};

function modeOf(value: unknown): ScrollMode | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.toLowerCase();
  return (SCROLL_MODES as readonly string[]).includes(name) ? (name as ScrollMode) : undefined;
}

function strictBool(map: ReadonlyMap<unknown, unknown>, key: string): boolean | undefined {
  const value = map.get(key);
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean')
    throw new TypeError(`scroll.${key}: expected bool, got ${kindOf(value)}`);
  return value;
}

function strictNumber(map: ReadonlyMap<unknown, unknown>, key: string): number | undefined {
  const value = map.get(key);
  if (isAbsent(value)) return undefined;
  if (!isNumeric(value))
    throw new TypeError(`scroll.${key}: expected number, got ${kindOf(value)}`);
  return numericValue(value);
}

/**
 * The configuration a "scroll" value gives, or undefined for none (absent, or a text naming no
 * mode). A value that is neither a text nor a map throws, like any value of the wrong kind.
 */
export function parseScrollbarConfiguration(value: unknown): ScrollbarConfiguration | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'string') {
    const mode = modeOf(value);
    return mode === undefined ? undefined : BASE[mode];
  }
  if (!(value instanceof Map)) {
    throw new TypeError(`scroll: expected a mode name or a map, got ${kindOf(value)}`);
  }
  const map = value as ReadonlyMap<unknown, unknown>;
  const base = BASE[modeOf(map.get('mode')) ?? 'auto'];
  const orientationName = map.get('orientation');
  const orientation =
    typeof orientationName === 'string' &&
    (SCROLLBAR_ORIENTATIONS as readonly string[]).includes(orientationName.toLowerCase())
      ? (orientationName.toLowerCase() as ScrollbarOrientation)
      : undefined;
  return {
    mode: base.mode,
    thumbVisibility: strictBool(map, 'thumb_visibility') ?? base.thumbVisibility,
    trackVisibility: strictBool(map, 'track_visibility') ?? base.trackVisibility,
    thickness: strictNumber(map, 'thickness') ?? base.thickness,
    radius: parseRadius(map.get('radius')) ?? base.radius,
    interactive: strictBool(map, 'interactive') ?? base.interactive,
    orientation,
  };
}

/** The scrollbar configuration of a control's `name` property ("scroll"). */
export function getScrollbarConfiguration(
  source: PropertySource,
  name = 'scroll',
): ScrollbarConfiguration | undefined {
  return parseScrollbarConfiguration(source.get(name));
}
