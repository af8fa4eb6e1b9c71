/**
 * The smaller parts of a theme: brightness and theme mode, visual density, page transitions by
 * platform, the system bar style, and per-component themes kept as maps for their renderers.
 */
import type { ColorScheme } from './color_scheme.ts';
import type { Color } from './color_value.ts';
import { parseColorValue } from './colors.ts';
import { enumParser, enumParserWithDefault } from './enums.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent, textForm, type RawMap } from './raw.ts';
import type { Brightness } from '../models/page_values.ts';
import { parseTextStyle, type TextStyle } from './text_style.ts';

export type { Brightness } from '../models/page_values.ts';

export const THEME_MODES = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];
export const parseThemeMode = enumParser(THEME_MODES, undefined);

export const BRIGHTNESSES = ['dark', 'light'] as const;
export const parseBrightness = enumParserWithDefault<Brightness>(BRIGHTNESSES);

// ---- visual density ----

/** Extra density steps: 0 standard, negative denser (each step is 4 CSS pixels of size). */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

export const VISUAL_DENSITY_STANDARD: VisualDensity = Object.freeze({ horizontal: 0, vertical: 0 });
export const VISUAL_DENSITY_COMFORTABLE: VisualDensity = Object.freeze({
  horizontal: -1,
  vertical: -1,
});
export const VISUAL_DENSITY_COMPACT: VisualDensity = Object.freeze({
  horizontal: -2,
  vertical: -2,
});

// The client targets phones, where the platform's own density is the standard one.
const DENSITIES: ReadonlyMap<string, VisualDensity> = new Map([
  ['adaptiveplatformdensity', VISUAL_DENSITY_STANDARD],
  ['comfortable', VISUAL_DENSITY_COMFORTABLE],
  ['compact', VISUAL_DENSITY_COMPACT],
  ['standard', VISUAL_DENSITY_STANDARD],
]);

/** "standard", "comfortable", "compact", "adaptivePlatformDensity" in any letter case. */
export function parseVisualDensity(value: unknown): VisualDensity | undefined;
export function parseVisualDensity<D>(value: unknown, defaultValue: D): VisualDensity | D;
export function parseVisualDensity<D>(
  value: unknown,
  defaultValue?: D,
): VisualDensity | D | undefined {
  if (isAbsent(value)) return defaultValue;
  return DENSITIES.get(textForm(value).toLowerCase()) ?? defaultValue;
}

/** @public */
export function getVisualDensity(source: PropertySource): VisualDensity | undefined {
  return parseVisualDensity(source.get('visual_density'));
}

export function getThemeMode(source: PropertySource): ThemeMode | undefined {
  return parseThemeMode(source.get('theme_mode'));
}

/** @public */
export function getBrightness(source: PropertySource, name: string): Brightness | undefined {
  return parseBrightness(source.get(name));
}

// ---- page transitions ----

export const PAGE_TRANSITIONS = [
  'fadeUpwards',
  'openUpwards',
  'cupertino',
  'zoom',
  'none',
  'predictive',
  'fadeForwards',
] as const;
export type PageTransition = (typeof PAGE_TRANSITIONS)[number];
export const parseTransitionsBuilder = enumParserWithDefault(PAGE_TRANSITIONS);

export const TRANSITION_PLATFORMS = ['android', 'ios', 'linux', 'macos', 'windows'] as const;
export type TransitionPlatform = (typeof TRANSITION_PLATFORMS)[number];
export type PageTransitionsTheme = { readonly [P in TransitionPlatform]: PageTransition };

// What a platform gets when the map is given but leaves it out, and when no theme names any.
const MAP_DEFAULTS: PageTransitionsTheme = Object.freeze({
  android: 'fadeUpwards',
  ios: 'cupertino',
  linux: 'zoom',
  macos: 'zoom',
  windows: 'zoom',
});

/** The transitions of a theme that names none. */
export const DEFAULT_PAGE_TRANSITIONS: PageTransitionsTheme = MAP_DEFAULTS;

/** A map platform → transition name; an absent map gives the base transitions. */
export function parsePageTransitions(
  value: unknown,
  base: PageTransitionsTheme,
): PageTransitionsTheme {
  if (isAbsent(value)) return base;
  const map = expectMap(value, 'page_transitions');
  const result: Record<string, PageTransition> = {};
  for (const platform of TRANSITION_PLATFORMS) {
    result[platform] = parseTransitionsBuilder(map.get(platform), MAP_DEFAULTS[platform]);
  }
  return Object.freeze(result) as PageTransitionsTheme;
}

/** The transition for a page platform ("iOS", "android" …); unknown platforms use android's. */
export function pageTransitionFor(theme: PageTransitionsTheme, platform: string): PageTransition {
  const key = platform.toLowerCase();
  return (TRANSITION_PLATFORMS as readonly string[]).includes(key)
    ? theme[key as TransitionPlatform]
    : theme.android;
}

// ---- system bar style ----

/** The status and navigation bar look; undefined fields leave the platform's choice. */
export interface SystemUiOverlayStyle {
  readonly statusBarColor?: Color;
  readonly systemNavigationBarColor?: Color;
  readonly systemNavigationBarDividerColor?: Color;
  readonly systemStatusBarContrastEnforced?: boolean;
  readonly systemNavigationBarContrastEnforced?: boolean;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly systemNavigationBarIconBrightness: Brightness;
}

function optionalBool(map: RawMap, key: string): boolean | undefined {
  const value = map.get(key);
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') {
    throw new TypeError(`system_overlay_style "${key}": expected a bool, got ${textForm(value)}`);
  }
  return value;
}

/**
 * The bar style map, defaults following the theme's brightness: the bar itself that brightness,
 * its icons the opposite.
 */
export function parseSystemUiOverlayStyle(
  value: unknown,
  brightness: Brightness,
  scheme?: ColorScheme,
): SystemUiOverlayStyle | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'system_overlay_style');
  const opposite: Brightness = brightness === 'dark' ? 'light' : 'dark';
  const style: Record<string, unknown> = {
    statusBarColor: parseColorValue(map.get('status_bar_color'), scheme),
    systemNavigationBarColor: parseColorValue(map.get('system_navigation_bar_color'), scheme),
    systemNavigationBarDividerColor: parseColorValue(
      map.get('system_navigation_bar_divider_color'),
      scheme,
    ),
    systemStatusBarContrastEnforced: optionalBool(map, 'enforce_system_status_bar_contrast'),
    systemNavigationBarContrastEnforced: optionalBool(
      map,
      'enforce_system_navigation_bar_contrast',
    ),
    statusBarBrightness: parseBrightness(map.get('status_bar_brightness'), brightness),
    statusBarIconBrightness: parseBrightness(map.get('status_bar_icon_brightness'), opposite),
    systemNavigationBarIconBrightness: parseBrightness(
      map.get('system_navigation_bar_icon_brightness'),
      opposite,
    ),
  };
  for (const key of Object.keys(style)) if (style[key] === undefined) delete style[key];
  return Object.freeze(style) as unknown as SystemUiOverlayStyle;
}

// ---- component themes ----

/** The theme keys that hold one component's theme each. */
export const COMPONENT_THEME_KEYS = [
  'appbar_theme',
  'badge_theme',
  'banner_theme',
  'bottom_app_bar_theme',
  'bottom_sheet_theme',
  'button_theme',
  'card_theme',
  'checkbox_theme',
  'chip_theme',
  'data_table_theme',
  'date_picker_theme',
  'dialog_theme',
  'divider_theme',
  'dropdown_theme',
  'expansion_tile_theme',
  'filled_button_theme',
  'floating_action_button_theme',
  'icon_button_theme',
  'icon_theme',
  'list_tile_theme',
  'navigation_bar_theme',
  'navigation_drawer_theme',
  'navigation_rail_theme',
  'outlined_button_theme',
  'popup_menu_theme',
  'progress_indicator_theme',
  'radio_theme',
  'scrollbar_theme',
  'search_bar_theme',
  'search_view_theme',
  'segmented_button_theme',
  'slider_theme',
  'snackbar_theme',
  'switch_theme',
  'tab_bar_theme',
  'text_button_theme',
  'time_picker_theme',
  'tooltip_theme',
] as const;
export type ComponentThemeKey = (typeof COMPONENT_THEME_KEYS)[number];

/** Component themes built over the surrounding theme's instead of the base theme's. */
export const CONTEXT_COMPONENT_THEMES: ReadonlySet<ComponentThemeKey> = new Set([
  'switch_theme',
  'tooltip_theme',
  'data_table_theme',
]);

/** One key of a component theme: its raw value and the scheme its colour names mean. */
export interface ComponentThemeEntry {
  readonly value: unknown;
  readonly scheme: ColorScheme;
}

/**
 * One component's theme, key by key. Values stay raw for the component's renderer to read with
 * the parsers of their kind; each remembers the scheme its colour names resolve against, which
 * is the scheme of the theme the key was given in, not a "color_scheme" of the same map.
 */
export class ComponentTheme implements PropertySource {
  static readonly empty = new ComponentTheme(new Map());

  constructor(readonly entries: ReadonlyMap<string, ComponentThemeEntry>) {}

  get size(): number {
    return this.entries.size;
  }

  /** The raw value of a key, null when unset. */
  get(name: string): unknown {
    return this.entries.get(name)?.value ?? null;
  }

  /** The scheme colour names under `name` resolve against. */
  schemeFor(name: string): ColorScheme | undefined {
    return this.entries.get(name)?.scheme;
  }

  /** A colour key, resolved against its own scheme. */
  color(name: string): Color | undefined {
    const entry = this.entries.get(name);
    return entry === undefined ? undefined : parseColorValue(entry.value, entry.scheme);
  }

  /** A text style key, resolved against its own scheme. */
  textStyle(name: string): TextStyle | undefined {
    const entry = this.entries.get(name);
    return entry === undefined ? undefined : parseTextStyle(entry.value, entry.scheme);
  }

  /** This theme with the keys of `map` replaced, their colours meaning `scheme`. */
  withOverrides(map: RawMap, scheme: ColorScheme): ComponentTheme {
    const entries = new Map(this.entries);
    for (const [key, value] of map) {
      if (typeof key !== 'string' || isAbsent(value)) continue;
      entries.set(key, { value, scheme });
    }
    return new ComponentTheme(entries);
  }
}
