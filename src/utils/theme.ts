/**
 * The theme: one map from the program ("theme", "dark_theme") becomes a complete `ThemeData`,
 * built from a seed colour or over a parent theme, with the parts overriding each other in a
 * fixed order. Equal inputs give the same object, so everything derived from a theme (the MUI
 * theme above all) is made once per theme change.
 */
import { COLOR_ROLES, colorRoleKey, schemeColor, type ColorScheme } from './color_scheme.ts';
import { BLACK, colorFromArgb, colorToArgb, type Color } from './color_value.ts';
import { parseColorValue } from './colors.ts';
import {
  EMPTY_COMPONENT_THEMES,
  parseComponentTheme,
  type ComponentThemeOf,
  type ComponentThemes,
} from './component_themes.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent, isNumeric, numericValue, toRawMap, type RawMap } from './raw.ts';
import {
  MATERIAL_BLUE_500,
  parseColorSchemeOverrides,
  schemeFromSeed,
} from './theme_color_scheme.ts';
import type { Brightness } from '../models/page_values.ts';
import {
  COMPONENT_THEME_KEYS,
  CONTEXT_COMPONENT_THEMES,
  ComponentTheme,
  DEFAULT_PAGE_TRANSITIONS,
  parsePageTransitions,
  parseSystemUiOverlayStyle,
  parseVisualDensity,
  VISUAL_DENSITY_STANDARD,
  type ComponentThemeKey,
  type PageTransitionsTheme,
  type SystemUiOverlayStyle,
  type VisualDensity,
} from './theme_parts.ts';
import { defaultTextTheme, parseTextThemeOverrides } from './theme_text.ts';
import { TEXT_THEME_SLOTS, type TextStyle, type TextTheme } from './text_style.ts';

export * from './theme_parts.ts';
export { schemeFromSeed } from './theme_color_scheme.ts';

/** The theme-wide colours, by their theme map key. */
export const THEME_COLOR_KEYS = {
  splash_color: 'splashColor',
  highlight_color: 'highlightColor',
  hover_color: 'hoverColor',
  focus_color: 'focusColor',
  unselected_control_color: 'unselectedControlColor',
  disabled_color: 'disabledColor',
  canvas_color: 'canvasColor',
  scaffold_bgcolor: 'scaffoldBackgroundColor',
  card_bgcolor: 'cardColor',
  divider_color: 'dividerColor',
  hint_color: 'hintColor',
  secondary_header_color: 'secondaryHeaderColor',
} as const;
export type ThemeColorField = (typeof THEME_COLOR_KEYS)[keyof typeof THEME_COLOR_KEYS];
export type ThemeColors = { readonly [F in ThemeColorField]: Color };

/** The iOS-style theme derived from a Material theme. */
export interface CupertinoThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly primaryContrastingColor: Color;
  readonly barBackgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly textTheme: CupertinoTextTheme;
  /** The Material theme's look applies to every iOS-style component. */
  readonly applyThemeToAll: boolean;
}

export interface CupertinoTextTheme {
  readonly textStyle: TextStyle;
  readonly actionTextStyle: TextStyle;
  readonly navTitleTextStyle: TextStyle;
  readonly navLargeTitleTextStyle: TextStyle;
  readonly tabLabelTextStyle: TextStyle;
}

export interface ThemeData extends ThemeColors {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** The seed the scheme was generated from. */
  readonly seedColor: Color;
  readonly textTheme: TextTheme;
  /** The text theme for text on primary-coloured surfaces. */
  readonly primaryTextTheme: TextTheme;
  readonly fontFamily: string | null;
  readonly useMaterial3: boolean;
  readonly visualDensity: VisualDensity;
  readonly pageTransitions: PageTransitionsTheme;
  readonly shadowColor: Color;
  /** The theme extension with the system bar style; undefined when the map gives none. */
  readonly systemOverlayStyle: SystemUiOverlayStyle | undefined;
  /** The raw keys of the component themes that were given, by theme key ("appbar_theme" …). */
  readonly componentThemes: ReadonlyMap<ComponentThemeKey, ComponentTheme>;
  /** Every component's parsed theme; see component_themes.ts and `useComponentTheme`. */
  readonly components: ComponentThemes;
  readonly cupertino: CupertinoThemeData;
}

/** A component's parsed theme; every field unset when the theme sets none. */
export function componentThemeOf<K extends ComponentThemeKey>(
  theme: ThemeData,
  key: K,
): ComponentThemeOf<K> {
  return theme.components[key];
}

/** A component's raw theme keys; empty when the theme sets none. */
export function componentTheme(theme: ThemeData, key: ComponentThemeKey): ComponentTheme {
  return theme.componentThemes.get(key) ?? ComponentTheme.empty;
}

// ---- defaults ----

const IOS_FALLBACK: readonly string[] = Object.freeze([
  'BlinkMacSystemFont',
  'SF Pro Text',
  'Helvetica Neue',
  'sans-serif',
]);

function defaultColors(scheme: ColorScheme, brightness: Brightness): ThemeColors {
  const dark = brightness === 'dark';
  const argb = (light: number, darkValue: number): Color => colorFromArgb(dark ? darkValue : light);
  return {
    splashColor: argb(0x66c8c8c8, 0x40cccccc),
    highlightColor: argb(0x66bcbcbc, 0x40cccccc),
    hoverColor: argb(0x0a000000, 0x0affffff),
    focusColor: argb(0x1f000000, 0x1fffffff),
    unselectedControlColor: argb(0x8a000000, 0xb3ffffff),
    disabledColor: argb(0x61000000, 0x62ffffff),
    canvasColor: scheme.surface,
    scaffoldBackgroundColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: schemeColor(scheme, 'outlineVariant'),
    hintColor: argb(0x99000000, 0x99ffffff),
    secondaryHeaderColor: dark ? colorFromArgb(0xff616161) : colorFromArgb(0xffe3f2fd),
  };
}

function cupertinoFrom(theme: Omit<ThemeData, 'cupertino'>): CupertinoThemeData {
  const scheme = theme.colorScheme;
  const fonts = {
    fontFamily: theme.fontFamily ?? '-apple-system',
    fontFamilyFallback: IOS_FALLBACK,
  };
  const onSurface = scheme.onSurface;
  const base: TextStyle = { ...fonts, fontSize: 17, letterSpacing: -0.41 };
  return {
    brightness: theme.brightness,
    primaryColor: scheme.primary,
    primaryContrastingColor: scheme.onPrimary,
    // The bar takes the scheme's surface; the navigation title keeps its font, takes on-surface.
    barBackgroundColor: scheme.surface,
    scaffoldBackgroundColor: theme.scaffoldBackgroundColor,
    textTheme: {
      textStyle: { ...base, color: onSurface },
      actionTextStyle: { ...base, color: scheme.primary },
      navTitleTextStyle: { ...base, fontWeight: 600, color: onSurface },
      navLargeTitleTextStyle: {
        ...fonts,
        fontSize: 34,
        fontWeight: 700,
        letterSpacing: 0.38,
        color: onSurface,
      },
      tabLabelTextStyle: {
        ...fonts,
        fontSize: 10,
        fontWeight: 500,
        letterSpacing: -0.24,
        color: schemeColor(scheme, 'onSurfaceVariant'),
      },
    },
    applyThemeToAll: true,
  };
}

function finish(theme: Omit<ThemeData, 'cupertino'>): ThemeData {
  return Object.freeze({ ...theme, cupertino: Object.freeze(cupertinoFrom(theme)) });
}

function seededTheme(
  seed: Color,
  brightness: Brightness,
  fontFamily: string | null,
  useMaterial3: boolean,
): ThemeData {
  const scheme = schemeFromSeed(seed, brightness);
  return finish({
    brightness,
    colorScheme: scheme,
    seedColor: seed,
    textTheme: defaultTextTheme(scheme, useMaterial3, fontFamily),
    primaryTextTheme: defaultTextTheme(scheme, useMaterial3, fontFamily, true),
    fontFamily,
    useMaterial3,
    visualDensity: VISUAL_DENSITY_STANDARD,
    pageTransitions: DEFAULT_PAGE_TRANSITIONS,
    shadowColor: BLACK,
    systemOverlayStyle: undefined,
    componentThemes: new Map(),
    components: EMPTY_COMPONENT_THEMES,
    ...defaultColors(scheme, brightness),
  });
}

const defaults = new Map<Brightness, ThemeData>();

/** The theme of a brightness when the program gives none: Material 3, seeded from blue. */
export function defaultTheme(brightness: Brightness): ThemeData {
  let theme = defaults.get(brightness);
  if (theme === undefined) {
    theme = seededTheme(MATERIAL_BLUE_500, brightness, null, true);
    defaults.set(brightness, theme);
  }
  return theme;
}

// ---- parsing ----

function optionalText(map: RawMap, key: string): string | null {
  const value = map.get(key);
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new TypeError(`theme "${key}": expected a text`);
  return value;
}

function optionalBool(map: RawMap, key: string): boolean | null {
  const value = map.get(key);
  if (isAbsent(value)) return null;
  if (typeof value !== 'boolean') throw new TypeError(`theme "${key}": expected a bool`);
  return value;
}

function build(
  value: unknown,
  brightness: Brightness,
  parent: ThemeData | null,
  context: ThemeData,
): ThemeData {
  if (isAbsent(value)) return parent ?? defaultTheme(brightness);
  const map = expectMap(value, 'theme');

  // Seed and base: the parent as it is, or a theme generated from the seed.
  const seed = parseColorValue(
    map.get('color_scheme_seed'),
    parent?.colorScheme,
    parent?.seedColor ?? MATERIAL_BLUE_500,
  );
  const fontFamily = optionalText(map, 'font_family');
  const useMaterial3 = optionalBool(map, 'use_material3');
  const base = parent ?? seededTheme(seed, brightness, fontFamily, useMaterial3 ?? true);
  const baseScheme = base.colorScheme;

  const schemeValue = map.get('color_scheme');
  const colorScheme = parseColorSchemeOverrides(schemeValue, baseScheme);

  const componentThemes = new Map(base.componentThemes);
  const components: Record<string, unknown> = { ...base.components };
  for (const key of COMPONENT_THEME_KEYS) {
    const given = map.get(key);
    if (isAbsent(given)) continue;
    const overrides = expectMap(given, key);
    const from = CONTEXT_COMPONENT_THEMES.has(key) ? context : base;
    componentThemes.set(key, componentTheme(from, key).withOverrides(overrides, from.colorScheme));
    components[key] = parseComponentTheme(key, overrides, from, from.components[key]);
  }

  const colors: Record<string, Color> = {};
  for (const [key, field] of Object.entries(THEME_COLOR_KEYS)) {
    colors[field] = parseColorValue(map.get(key), baseScheme, base[field]);
  }

  return finish({
    ...base,
    ...colors,
    colorScheme,
    seedColor: parent === null ? seed : base.seedColor,
    textTheme: parseTextThemeOverrides(map.get('text_theme'), base.textTheme, baseScheme),
    primaryTextTheme: parseTextThemeOverrides(
      map.get('primary_text_theme'),
      base.primaryTextTheme,
      baseScheme,
    ),
    visualDensity: parseVisualDensity(optionalText(map, 'visual_density'), base.visualDensity),
    pageTransitions: parsePageTransitions(map.get('page_transitions'), base.pageTransitions),
    shadowColor: isAbsent(schemeValue) ? base.shadowColor : (colorScheme.shadow ?? BLACK),
    systemOverlayStyle: parseSystemUiOverlayStyle(
      map.get('system_overlay_style'),
      brightness,
      baseScheme,
    ),
    componentThemes,
    components: Object.freeze(components) as ComponentThemes,
  });
}

// ---- memo of parsed themes ----

const themeIds = new WeakMap<ThemeData, number>();
let nextThemeId = 1;

function themeId(theme: ThemeData | null): number {
  if (theme === null) return 0;
  let id = themeIds.get(theme);
  if (id === undefined) {
    id = nextThemeId++;
    themeIds.set(theme, id);
  }
  return id;
}

/**
 * A text that two raw values share exactly when they are equal: texts quoted, numbers with their
 * kind (a float 1.0 is not the integer 1), maps and lists bracketed.
 */
export function canonicalText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'number') return `${value}`;
  if (isNumeric(value)) return `${numericValue(value)}f`;
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(',')}]`;
  const map = toRawMap(value);
  if (map !== undefined) {
    return `{${[...map].map(([k, v]) => `${canonicalText(k)}:${canonicalText(v)}`).join(',')}}`;
  }
  return String(value);
}

const memo = new Map<string, ThemeData>();
const MEMO_LIMIT = 32;

/**
 * A complete theme from a theme map. An absent value gives the parent theme, or without one the
 * default theme of the brightness. With a parent, "color_scheme_seed", "font_family" and
 * "use_material3" have no effect. `contextTheme` is the theme around the control that asks
 * (the switch, tooltip and data-table themes build over it); it defaults to the parent theme,
 * else the default theme.
 */
export function parseTheme(
  value: unknown,
  brightness: Brightness,
  parentTheme?: ThemeData | null,
  contextTheme?: ThemeData | null,
): ThemeData {
  const parent = parentTheme ?? null;
  const context = contextTheme ?? parent ?? defaultTheme(brightness);
  if (isAbsent(value)) return build(value, brightness, parent, context);
  const key = `${brightness}|${themeId(parent)}|${themeId(context)}|${canonicalText(value)}`;
  const hit = memo.get(key);
  if (hit !== undefined) {
    memo.delete(key);
    memo.set(key, hit);
    return hit;
  }
  const theme = build(value, brightness, parent, context);
  if (memo.size >= MEMO_LIMIT) {
    const oldest = memo.keys().next().value;
    if (oldest !== undefined) memo.delete(oldest);
  }
  memo.set(key, theme);
  return theme;
}

/** The iOS-style theme of a theme map. */
export function parseCupertinoTheme(
  value: unknown,
  brightness: Brightness,
  parentTheme?: ThemeData | null,
): CupertinoThemeData {
  return parseTheme(value, brightness, parentTheme).cupertino;
}

/** The theme of the named property. */
export function getTheme(
  source: PropertySource,
  name: string,
  brightness: Brightness,
  parentTheme?: ThemeData | null,
  contextTheme?: ThemeData | null,
): ThemeData {
  return parseTheme(source.get(name), brightness, parentTheme, contextTheme);
}

/** @public */
export function getCupertinoTheme(
  source: PropertySource,
  name: string,
  brightness: Brightness,
): CupertinoThemeData {
  return parseCupertinoTheme(source.get(name), brightness);
}

// ---- comparison and map form ----

function colorText(color: Color): string {
  return `#${colorToArgb(color).toString(16).padStart(8, '0')}`;
}

function styleMap(style: TextStyle): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, field] of Object.entries(style)) {
    if (field === undefined) continue;
    if (key === 'foreground') {
      const paint = field as NonNullable<TextStyle['foreground']>;
      out.set(
        key,
        new Map<string, unknown>([
          ['color', colorText(paint.color)],
          ['stroke_width', paint.strokeWidth ?? null],
        ]),
      );
    } else if (key === 'shadows') {
      out.set(
        key,
        (field as NonNullable<TextStyle['shadows']>).map(
          (s) =>
            `${colorText(s.color)} ${s.offset.x} ${s.offset.y} ${s.blurRadius} ${s.spreadRadius} ${s.blurStyle}`,
        ),
      );
    } else if (key === 'fontVariations') {
      out.set(
        key,
        (field as NonNullable<TextStyle['fontVariations']>).map((v) => `${v.axis}=${v.value}`),
      );
    } else if (typeof field === 'object' && field !== null && 'r' in field) {
      out.set(key, colorText(field as Color));
    } else {
      out.set(key, Array.isArray(field) ? [...(field as unknown[])] : field);
    }
  }
  return out;
}

function textThemeMap(theme: TextTheme): Map<string, unknown> {
  return new Map(TEXT_THEME_SLOTS.map((slot) => [slot, styleMap(theme[slot])]));
}

function schemeMap(scheme: ColorScheme): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const role of COLOR_ROLES) {
    const color = scheme[role];
    if (color !== undefined) out.set(colorRoleKey(role), colorText(color));
  }
  return out;
}

function plainRecord(value: object): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, field] of Object.entries(value)) {
    if (field === undefined) continue;
    out.set(
      key,
      typeof field === 'object' && field !== null && 'r' in field
        ? colorText(field as Color)
        : field,
    );
  }
  return out;
}

/**
 * The theme as a map of plain values (colours as "#aarrggbb" texts), for storing and comparing.
 * Component themes keep their raw maps, each key with the scheme its colours mean.
 */
export function themeToMap(theme: ThemeData): Map<string, unknown> {
  const out = new Map<string, unknown>();
  out.set('brightness', theme.brightness);
  out.set('use_material3', theme.useMaterial3);
  out.set('font_family', theme.fontFamily);
  out.set('color_scheme_seed', colorText(theme.seedColor));
  out.set('color_scheme', schemeMap(theme.colorScheme));
  out.set('text_theme', textThemeMap(theme.textTheme));
  out.set('primary_text_theme', textThemeMap(theme.primaryTextTheme));
  out.set('visual_density', plainRecord(theme.visualDensity));
  out.set('page_transitions', plainRecord(theme.pageTransitions));
  out.set(
    'system_overlay_style',
    theme.systemOverlayStyle === undefined ? null : plainRecord(theme.systemOverlayStyle),
  );
  for (const [key, field] of Object.entries(THEME_COLOR_KEYS)) {
    out.set(key, colorText(theme[field]));
  }
  out.set('shadow_color', colorText(theme.shadowColor));
  for (const key of COMPONENT_THEME_KEYS) {
    const component = theme.componentThemes.get(key);
    if (component === undefined) continue;
    const entries = new Map<string, unknown>();
    for (const [name, entry] of component.entries) {
      entries.set(
        name,
        new Map<string, unknown>([
          ['value', entry.value],
          ['scheme', schemeMap(entry.scheme)],
        ]),
      );
    }
    out.set(key, entries);
  }
  return out;
}

/** True when the two themes look the same (same object, or equal map forms). */
export function themesEqual(
  a: ThemeData | null | undefined,
  b: ThemeData | null | undefined,
): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return canonicalText(themeToMap(a)) === canonicalText(themeToMap(b));
}
