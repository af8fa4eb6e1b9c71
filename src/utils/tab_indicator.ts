/** The tab indicator values the tab bar and its theme read. */
import {
  parseBorderRadius,
  parseBorderSide,
  type BorderRadius,
  type BorderSide,
} from './borders.ts';
import type { ColorScheme } from './color_scheme.ts';
import { WHITE } from './color_value.ts';
import { EDGE_INSETS_ZERO, parseEdgeInsets, type EdgeInsets } from './edge_insets.ts';
import { enumParser } from './enums.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent } from './raw.ts';

/** The underline under the selected tab. */
export interface UnderlineTabIndicator {
  readonly insets: EdgeInsets;
  readonly borderSide: BorderSide;
  /**
   * Left out altogether, not stored as undefined, when the map gives no radius.
   */
  readonly borderRadius?: BorderRadius;
}

/**
 * Serves twice below: as the default handed to `parseBorderSide`, and as the fallback should that
 * still return undefined, so `borderSide` is set in every parsed indicator.
 */
const DEFAULT_SIDE: BorderSide = { color: WHITE, width: 2, strokeAlign: -1, style: 'solid' };

/** A map with "insets", "border_side" (white, 2 wide) and "border_radius"; absent is none. */
export function parseUnderlineTabIndicator(
  value: unknown,
  scheme?: ColorScheme,
): UnderlineTabIndicator | undefined {
  // Absent means no indicator of its own, while an empty map still gives one, with zero insets and
  // the default side.
  if (isAbsent(value)) return undefined;
  // A value that is neither absent nor a map throws a TypeError that names "tab indicator".
  const map = expectMap(value, 'tab indicator');
  // Parsed ahead of the result so that the spread below can leave the key out when there is no
  // radius.
  const borderRadius = parseBorderRadius(map.get('border_radius'));
  return {
    insets: parseEdgeInsets(map.get('insets'), EDGE_INSETS_ZERO),
    borderSide:
      parseBorderSide(map.get('border_side'), scheme, DEFAULT_SIDE, WHITE) ?? DEFAULT_SIDE,
    ...(borderRadius === undefined ? {} : { borderRadius }),
  };
}

/**
 * Both the type and the parser derive from this list, so the accepted names cannot drift apart
 * from the type.
 */
export const TAB_BAR_INDICATOR_SIZES = ['tab', 'label'] as const;
export type TabBarIndicatorSize = (typeof TAB_BAR_INDICATOR_SIZES)[number];
/**
 * The fallback is undefined rather than one of the names, so a caller can tell that no size was
 * chosen and must handle that case.
 */
export const parseTabBarIndicatorSize = enumParser(TAB_BAR_INDICATOR_SIZES, undefined);

export const TAB_INDICATOR_ANIMATIONS = ['linear', 'elastic'] as const;
export type TabIndicatorAnimation = (typeof TAB_INDICATOR_ANIMATIONS)[number];
/**
 * As with the size, undefined is the fallback, and neither animation is picked here on the
 * caller's behalf.
 */
export const parseTabIndicatorAnimation = enumParser(TAB_INDICATOR_ANIMATIONS, undefined);

/** @public */
export const getUnderlineTabIndicator = (
  s: PropertySource,
  scheme?: ColorScheme,
): UnderlineTabIndicator | undefined => parseUnderlineTabIndicator(s.get('indicator'), scheme);
/** @public */
export const getTabBarIndicatorSize = (s: PropertySource): TabBarIndicatorSize | undefined =>
  parseTabBarIndicatorSize(s.get('indicator_size'));
/** @public */
export const getTabIndicatorAnimation = (s: PropertySource): TabIndicatorAnimation | undefined =>
  parseTabIndicatorAnimation(s.get('indicator_animation'));
