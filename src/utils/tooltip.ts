/** Tooltips: a message text, or a map with the message and its look and timing. */
import {
  boxDecorationFromDetails,
  parseBoxDecoration,
  type BoxDecoration,
  type BoxDecorationDetails,
} from './box_decoration.ts';
import { borderRadiusAll } from './borders.ts';
import type { ColorScheme } from './color_scheme.ts';
import { colorTables } from './color_tables.ts';
import { WHITE, withAlpha, type Color } from './color_value.ts';
import { parseColorValue } from './colors.ts';
import { parseBoxConstraints, type BoxConstraints } from './constraints.ts';
import { parseEdgeInsets, type EdgeInsets } from './edge_insets.ts';
import { enumParser } from './enums.ts';
import { parseMouseCursor } from './mouse_cursor.ts';
import { parseBool, parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, expectString, isAbsent, type RawMap } from './raw.ts';
import { TEXT_ALIGNS, type TextAlign } from './text_style.ts';
import { parseDuration } from './time.ts';

export const TOOLTIP_TRIGGER_MODES = ['manual', 'longPress', 'tap'] as const;
export type TooltipTriggerMode = (typeof TOOLTIP_TRIGGER_MODES)[number];
/**
 * An absent or unknown name gives undefined, which leaves the trigger to the theme.
 */
export const parseTooltipTriggerMode = enumParser(TOOLTIP_TRIGGER_MODES, undefined);

const parseTextAlignName = enumParser(TEXT_ALIGNS, undefined);

/** The wait before a tooltip given as plain text shows. */
export const TOOLTIP_TEXT_WAIT_MS = 800;

/** Undefined fields mean the theme's value. */
export interface TooltipDetails {
  readonly message?: string;
  /** Undefined: the theme's tooltip look. */
  readonly decoration?: BoxDecoration;
  /** The raw text style map; the text-style parser turns it into a style. */
  readonly textStyle?: unknown;
  readonly textAlign?: TextAlign;
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  readonly verticalOffset?: number;
  readonly preferBelow?: boolean;
  readonly sizeConstraints?: BoxConstraints;
  /**
   * Milliseconds, possibly fractional: a map of 1500 microseconds gives 1.5.
   */
  readonly waitDurationMs?: number;
  readonly showDurationMs?: number;
  readonly exitDurationMs?: number;
  readonly triggerMode?: TooltipTriggerMode;
  readonly enableFeedback?: boolean;
  /**
   * The one required field: both input forms fill it, with true unless a map says otherwise, so
   * readers need no fallback for it.
   */
  readonly tapToDismiss: boolean;
  readonly excludeFromSemantics?: boolean;
  /** CSS cursor. */
  readonly mouseCursor?: string;
}

/** The tooltip fill when only "bgcolor" is missing: grey 700 in a light theme, white in a dark one. */
export function defaultTooltipColor(scheme?: ColorScheme): Color {
  // A missing scheme, or one without a brightness, counts as light. The non-null assertions rely
  // on the colour tables holding grey with a 700 shade; without it this line or the alpha step
  // below would get undefined.
  const base =
    scheme?.brightness === 'dark' ? WHITE : colorTables().primary.get('grey')!.shades.get(700)!;
  return withAlpha(base, 0.9);
}

/**
 * Pairs each raw key of "decoration" with the parsed field it controls. A key left out here would
 * still be parsed, but its value would never reach the merged tooltip decoration.
 */
const DECORATION_KEYS: readonly (readonly [string, keyof BoxDecorationDetails])[] = [
  ['bgcolor', 'color'],
  ['border_radius', 'borderRadius'],
  ['border', 'border'],
  ['shadows', 'shadows'],
  ['gradient', 'gradient'],
  ['image', 'image'],
  ['shape', 'shape'],
  ['blend_mode', 'blendMode'],
];

/**
 * Builds the look in layers: a radius of 4 and a fill first, then whatever "decoration" itself
 * gives. For example, a tooltip "bgcolor" of red with a decoration holding only a "border_radius"
 * of 8 keeps the red fill and takes the radius 8. If both maps give "bgcolor", the one inside
 * "decoration" wins.
 */
function tooltipDecoration(
  map: RawMap,
  scheme: ColorScheme | undefined,
): BoxDecoration | undefined {
  const rawDecoration = map.get('decoration');
  const rawColor = map.get('bgcolor');
  // The defaults below apply only once one of the two keys is given; with neither, undefined keeps
  // the theme's whole look instead of overriding it with a default fill.
  if (isAbsent(rawDecoration) && isAbsent(rawColor)) return undefined;
  const details: BoxDecorationDetails = {
    borderRadius: borderRadiusAll(4),
    color: parseColorValue(rawColor, scheme, defaultTooltipColor(scheme)),
  };
  const decoration = parseBoxDecoration(rawDecoration, scheme);
  if (decoration !== undefined) {
    // Presence is judged on the raw map, not on the parsed field, so a value the parser might
    // supply for an absent key cannot displace the radius or fill set above.
    const given = expectMap(rawDecoration);
    for (const [key, field] of DECORATION_KEYS) {
      if (!isAbsent(given.get(key))) Object.assign(details, { [field]: decoration[field] });
    }
  }
  return boxDecorationFromDetails(details);
}

/** A text (the message, shown after 800 ms) or a map; absent gives undefined. */
export function parseTooltip(value: unknown, scheme?: ColorScheme): TooltipDetails | undefined {
  if (isAbsent(value)) return undefined;
  // The text form sets its own wait, whereas a map without "wait_duration" leaves the wait
  // undefined for the theme to decide. An empty string is still a text and gives details with an
  // empty message.
  if (typeof value === 'string') {
    return { message: value, waitDurationMs: TOOLTIP_TEXT_WAIT_MS, tapToDismiss: true };
  }
  const map = expectMap(value, 'tooltip');
  const message = map.get('message');
  // A map gives a details object even when it is empty or has no message, so callers must check
  // `message` separately. Bare duration numbers are milliseconds: a "wait_duration" of 500 gives
  // 500, and a map of 1 second gives 1000. The scheme is used only for the decoration; the text
  // style stays raw, so its colour names are still unresolved here.
  return {
    message: isAbsent(message) ? undefined : expectString(message, 'tooltip "message"'),
    decoration: tooltipDecoration(map, scheme),
    textStyle: map.get('text_style') ?? undefined,
    textAlign: parseTextAlignName(map.get('text_align')),
    padding: parseEdgeInsets(map.get('padding')),
    margin: parseEdgeInsets(map.get('margin')),
    verticalOffset: parseDouble(map.get('vertical_offset')),
    preferBelow: parseBool(map.get('prefer_below')),
    sizeConstraints: parseBoxConstraints(map.get('size_constraints')),
    waitDurationMs: parseDuration(map.get('wait_duration'), undefined),
    showDurationMs: parseDuration(map.get('show_duration'), undefined),
    exitDurationMs: parseDuration(map.get('exit_duration'), undefined),
    triggerMode: parseTooltipTriggerMode(map.get('trigger_mode')),
    enableFeedback: parseBool(map.get('enable_feedback')),
    tapToDismiss: parseBool(map.get('tap_to_dismiss'), true),
    excludeFromSemantics: parseBool(map.get('exclude_from_semantics')),
    mouseCursor: parseMouseCursor(map.get('mouse_cursor')),
  };
}

/**
 * The "tooltip" property.
 * @public
 */
export function getTooltip(
  source: PropertySource,
  scheme?: ColorScheme,
): TooltipDetails | undefined {
  return parseTooltip(source.get('tooltip'), scheme);
}
