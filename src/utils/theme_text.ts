/** The text themes of a theme: the default type scales and the "text_theme" overrides. */
import type { ColorScheme } from './color_scheme.ts';
import { colorFromArgb, type Color } from './color_value.ts';
import { expectMap, isAbsent } from './raw.ts';
import {
  parseTextStyle,
  TEXT_THEME_SLOTS,
  type TextStyle,
  type TextTheme,
  type TextThemeSlot,
} from './text_style.ts';

type Scale = readonly [size: number, lineHeight: number, weight: number, letterSpacing: number];

// The Material 3 type scale: size, line height (px), weight, tracking.
const MATERIAL3: Record<TextThemeSlot, Scale> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
};

// The 2018 Material type scale (the older look); line heights are the sizes' natural ones.
const MATERIAL2: Record<TextThemeSlot, Scale> = {
  displayLarge: [96, 0, 300, -1.5],
  displayMedium: [60, 0, 300, -0.5],
  displaySmall: [48, 0, 400, 0],
  headlineLarge: [40, 0, 400, 0.25],
  headlineMedium: [34, 0, 400, 0.25],
  headlineSmall: [24, 0, 400, 0],
  titleLarge: [20, 0, 500, 0.15],
  titleMedium: [16, 0, 400, 0.15],
  titleSmall: [14, 0, 500, 0.1],
  labelLarge: [14, 0, 500, 1.25],
  labelMedium: [11, 0, 400, 1.5],
  labelSmall: [10, 0, 400, 1.5],
  bodyLarge: [16, 0, 400, 0.5],
  bodyMedium: [14, 0, 400, 0.25],
  bodySmall: [12, 0, 400, 0.4],
};

// The older look greys its large and small styles.
const MATERIAL2_MUTED: ReadonlySet<TextThemeSlot> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'bodySmall',
]);

function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}

/** The family text falls back to, after the theme's own or Roboto. */
export const FONT_FALLBACK: readonly string[] = Object.freeze([
  'Helvetica Neue',
  'Arial',
  'sans-serif',
]);

function style(scale: Scale, color: Color, fontFamily: string | null): TextStyle {
  const [size, lineHeight, weight, letterSpacing] = scale;
  return {
    fontSize: size,
    fontWeight: weight,
    letterSpacing,
    ...(lineHeight > 0 ? { height: round(lineHeight / size) } : {}),
    fontFamily: fontFamily ?? 'Roboto',
    fontFamilyFallback: FONT_FALLBACK,
    color,
    decorationColor: color,
    textBaseline: 'alphabetic',
  };
}

/**
 * The default text theme of a scheme: the Material 3 scale in the on-surface colour, or the
 * older scale with its greyed styles; `onPrimary` gives the theme for primary-coloured surfaces.
 */
export function defaultTextTheme(
  scheme: ColorScheme,
  useMaterial3: boolean,
  fontFamily: string | null,
  onPrimary = false,
): TextTheme {
  const dark = (scheme.brightness ?? 'light') === 'dark';
  const result: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    let color: Color;
    if (useMaterial3) {
      color = onPrimary ? scheme.onPrimary : scheme.onSurface;
    } else {
      const light = onPrimary || dark;
      const muted = MATERIAL2_MUTED.has(slot);
      color = colorFromArgb(
        light ? (muted ? 0xb3ffffff : 0xffffffff) : muted ? 0x8a000000 : 0xdd000000,
      );
    }
    result[slot] = style((useMaterial3 ? MATERIAL3 : MATERIAL2)[slot], color, fontFamily);
  }
  return result as TextTheme;
}

function snakeKey(slot: TextThemeSlot): string {
  return slot.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

/**
 * The base text theme with each slot the map gives replaced by the given style (colour names
 * against `scheme`); an absent slot keeps the base style.
 */
export function parseTextThemeOverrides(
  value: unknown,
  base: TextTheme,
  scheme: ColorScheme,
): TextTheme {
  if (isAbsent(value)) return base;
  const map = expectMap(value, 'text_theme');
  const result: Record<string, TextStyle> = { ...base };
  for (const slot of TEXT_THEME_SLOTS) {
    const parsed = parseTextStyle(map.get(snakeKey(slot)), scheme);
    if (parsed !== undefined) result[slot] = parsed;
  }
  return result as TextTheme;
}
