/**
 * The borders of the two text fields. The Material field has a border per state (base, enabled,
 * focused, error, focused error, disabled); a state without one is left to the theme. The
 * iOS-style field has one box border chosen by its state.
 */
import {
  BORDER_SIDE_NONE,
  borderRadiusAll,
  getLegacyBorderProps,
  parseBorderRadius,
  parseBorderSide,
  type Border,
  type BorderRadius,
  type BorderSide,
} from '../../utils/borders.ts';
import type { ColorScheme } from '../../utils/color_scheme.ts';
import { BLACK, withAlpha, type Color } from '../../utils/color_value.ts';
import { parseEnum } from '../../utils/enums.ts';
import { parseDouble } from '../../utils/numbers.ts';
import type { PropertySource } from '../../utils/property_source.ts';
import { isAbsent, toRawMap, type RawMap } from '../../utils/raw.ts';

export const INPUT_BORDER_TYPES = ['outline', 'underline', 'none'] as const;
export type InputBorderType = (typeof INPUT_BORDER_TYPES)[number];

export interface InputBorder {
  readonly type: InputBorderType;
  readonly side: BorderSide;
  readonly radius: BorderRadius;
  /** The space around the floating label in the gap of an outline. */
  readonly gapPadding: number;
}

function solidSide(color: Color, width: number): BorderSide {
  return { color, width, strokeAlign: -1, style: 'solid' };
}

const BLACK_SIDE = solidSide(BLACK, 1);
const UNDERLINE_RADIUS: BorderRadius = { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 };

/** The outline every field falls back to: a black 1.0 side, gap padding 4, radius 4. */
export const DEFAULT_OUTLINE_BORDER: InputBorder = {
  type: 'outline',
  side: BLACK_SIDE,
  radius: borderRadiusAll(4),
  gapPadding: 4,
};

/** Whether a raw border value is one entry: a map with "_type", or any value that is no map. */
function isSingleBorder(value: unknown): boolean {
  const map = toRawMap(value);
  return map === undefined || map.has('_type');
}

function entrySide(
  map: RawMap | undefined,
  scheme: ColorScheme | undefined,
): BorderSide | undefined {
  return map === undefined ? undefined : parseBorderSide(map.get('side'), scheme);
}

/**
 * One border entry: "_type" outline, underline or none, "side", "border_radius" and, for an
 * outline, "gap_padding". A value that is no map or names another type gives `fallback`.
 */
export function parseInputBorder(
  value: unknown,
  scheme: ColorScheme | undefined,
  defaultSide: BorderSide | undefined,
  fallback: InputBorder,
): InputBorder {
  const map = toRawMap(value);
  if (map === undefined) return fallback;
  const type = parseEnum(INPUT_BORDER_TYPES, map.get('_type'));
  if (type === undefined) return fallback;
  const side = parseBorderSide(map.get('side'), scheme) ?? defaultSide ?? BLACK_SIDE;
  switch (type) {
    case 'none':
      return { type, side: BORDER_SIDE_NONE, radius: borderRadiusAll(0), gapPadding: 0 };
    case 'underline':
      return {
        type,
        side,
        radius: parseBorderRadius(map.get('border_radius'), UNDERLINE_RADIUS),
        gapPadding: 0,
      };
    default:
      return {
        type,
        side,
        radius: parseBorderRadius(map.get('border_radius'), borderRadiusAll(4)),
        gapPadding: parseDouble(map.get('gap_padding'), 4),
      };
  }
}

/** The borders of a Material field; an absent state border is the theme's. */
export interface MaterialInputBorders {
  readonly base: InputBorder;
  readonly enabled?: InputBorder;
  readonly focused?: InputBorder;
  readonly error?: InputBorder;
  readonly focusedError?: InputBorder;
  readonly disabled?: InputBorder;
}

const LEGACY_KEYS = [
  'border_radius',
  'border_width',
  'border_color',
  'focused_border_width',
  'focused_border_color',
] as const;

function hasLegacyKeys(source: PropertySource): boolean {
  return LEGACY_KEYS.some((key) => !isAbsent(source.get(key)));
}

/** The six borders from "border" and the legacy flat keys. */
export function getMaterialInputBorders(
  source: PropertySource,
  scheme: ColorScheme,
): MaterialInputBorders {
  const raw = source.get('border');
  if (!isAbsent(raw) && !isSingleBorder(raw)) {
    const states = toRawMap(raw) as RawMap;
    const defaultEntry = states.get('default');
    const defaultSide = entrySide(toRawMap(defaultEntry), scheme);
    const base = parseInputBorder(defaultEntry, scheme, undefined, DEFAULT_OUTLINE_BORDER);
    const state = (key: string, fallbackSide: BorderSide): InputBorder | undefined => {
      const entry = states.get(key);
      return isAbsent(entry)
        ? undefined
        : parseInputBorder(entry, scheme, defaultSide ?? fallbackSide, base);
    };
    return {
      base,
      enabled: defaultSide !== undefined || base.type === 'none' ? base : undefined,
      focused: state('focused', solidSide(scheme.primary, 2)),
      error: state('error', solidSide(scheme.error, 1)),
      focusedError: state('error', solidSide(scheme.error, 2)),
      disabled: state('disabled', solidSide(withAlpha(scheme.onSurface, 0.12), 1)),
    };
  }
  const entryMap = toRawMap(raw);
  const givesSide = entryMap !== undefined && !isAbsent(entryMap.get('side'));
  let base = parseInputBorder(raw, scheme, undefined, DEFAULT_OUTLINE_BORDER);
  if (givesSide || !hasLegacyKeys(source)) {
    return { base, enabled: givesSide || base.type === 'none' ? base : undefined };
  }
  const legacy = getLegacyBorderProps(source, scheme);
  if (legacy.radius !== undefined && base.type === 'outline') {
    base = { ...base, radius: legacy.radius };
  }
  const enabled = { ...base, side: legacy.side };
  return { base: enabled, enabled, focused: { ...base, side: legacy.focusedSide } };
}

/** The box border of the iOS-style field; an absent part keeps the iOS default. */
export interface CupertinoFieldBorder {
  readonly border?: Border;
  readonly radius?: BorderRadius;
}

/** The iOS-style field's border for its state. */
export function getCupertinoFieldBorder(
  source: PropertySource,
  scheme: ColorScheme,
  state: { readonly disabled: boolean; readonly focused: boolean },
): CupertinoFieldBorder {
  const raw = source.get('border');
  let entry: RawMap | undefined;
  let defaultEntry: RawMap | undefined;
  if (!isAbsent(raw) && !isSingleBorder(raw)) {
    const states = toRawMap(raw) as RawMap;
    defaultEntry = toRawMap(states.get('default'));
    const key = state.disabled ? 'disabled' : state.focused ? 'focused' : 'default';
    entry = toRawMap(states.get(key)) ?? defaultEntry;
  } else {
    entry = toRawMap(raw);
  }
  let side = entrySide(entry, scheme) ?? entrySide(defaultEntry, scheme);
  if (side === undefined && hasLegacyKeys(source)) {
    const legacy = getLegacyBorderProps(source, scheme);
    side = !state.disabled && state.focused ? legacy.focusedSide : legacy.side;
  }
  const type = entry === undefined ? undefined : parseEnum(INPUT_BORDER_TYPES, entry.get('_type'));
  const entryRadius =
    entry === undefined ? undefined : parseBorderRadius(entry.get('border_radius'));
  if (type === 'none') return { border: {} };
  if (type === 'underline') {
    const bottom = side ?? BLACK_SIDE;
    const isDefaultRadius =
      entryRadius !== undefined &&
      entryRadius.topLeft === UNDERLINE_RADIUS.topLeft &&
      entryRadius.topRight === UNDERLINE_RADIUS.topRight &&
      entryRadius.bottomLeft === UNDERLINE_RADIUS.bottomLeft &&
      entryRadius.bottomRight === UNDERLINE_RADIUS.bottomRight;
    const radius =
      entryRadius === undefined || isDefaultRadius || bottom.width === 0
        ? borderRadiusAll(0)
        : entryRadius;
    return { border: { bottom }, radius };
  }
  return {
    border: side === undefined ? undefined : { top: side, right: side, bottom: side, left: side },
    radius: entryRadius ?? parseBorderRadius(source.get('border_radius')),
  };
}
