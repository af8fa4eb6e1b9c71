/**
 * Text styles: the style map, font weights and variation axes, decorations, theme style names,
 * the text enumerations, and the CSS a style stands for.
 */
import type { CSSProperties } from 'react';
import type { ColorScheme } from './color_scheme.ts';
import { BLACK, toCssColor, type Color } from './color_value.ts';
import { parseColorValue } from './colors.ts';
import { enumParser, enumParserWithDefault } from './enums.ts';
import { parseBool, parseDouble, parseInt } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import {
  expectMap,
  expectString,
  isAbsent,
  kindOf,
  textForm,
  toRawMap,
  type RawMap,
} from './raw.ts';
import { parseBoxShadows, type BoxShadow } from './shadows.ts';
import { getWidgetStateProperty, type WidgetStateFromJSON } from './widget_state.ts';

export const TEXT_ALIGNS = ['left', 'right', 'center', 'justify', 'start', 'end'] as const;
export type TextAlign = (typeof TEXT_ALIGNS)[number];

export const TEXT_DECORATIONS = ['underline', 'overline', 'lineThrough'] as const;
export type TextDecoration = (typeof TEXT_DECORATIONS)[number];

export const TEXT_DECORATION_STYLES = ['solid', 'double', 'dotted', 'dashed', 'wavy'] as const;
export type TextDecorationStyle = (typeof TEXT_DECORATION_STYLES)[number];
export const parseTextDecorationStyle = enumParser(TEXT_DECORATION_STYLES, undefined);

export const TEXT_OVERFLOWS = ['clip', 'fade', 'ellipsis', 'visible'] as const;
export type TextOverflow = (typeof TEXT_OVERFLOWS)[number];
export const parseTextOverflow = enumParser(TEXT_OVERFLOWS, undefined);

export const TEXT_BASELINES = ['alphabetic', 'ideographic'] as const;
export type TextBaseline = (typeof TEXT_BASELINES)[number];
export const parseTextBaseline = enumParser(TEXT_BASELINES, undefined);

export const TEXT_CAPITALIZATIONS = ['words', 'sentences', 'characters', 'none'] as const;
export type TextCapitalization = (typeof TEXT_CAPITALIZATIONS)[number];
export const parseTextCapitalization = enumParserWithDefault(TEXT_CAPITALIZATIONS);

export const parseTextAlign = enumParserWithDefault(TEXT_ALIGNS);

export const TEXT_AFFINITIES = ['upstream', 'downstream'] as const;
export type TextAffinity = (typeof TEXT_AFFINITIES)[number];
export const parseTextAffinity = enumParser(TEXT_AFFINITIES, 'downstream');

/** One variable-font axis setting, e.g. {axis: "wght", value: 550}. */
export interface FontVariation {
  readonly axis: string;
  readonly value: number;
}

/**
 * A text style. Every field is optional: an absent one inherits from the enclosing style (in the
 * DOM, from the enclosing element).
 */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'italic';
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly fontVariations?: readonly FontVariation[];
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: readonly TextDecoration[];
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationColor?: Color;
  /** A multiplier of the font's own decoration thickness. */
  readonly decorationThickness?: number;
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly shadows?: readonly BoxShadow[];
  /** The paint drawn instead of the colour. */
  readonly foreground?: TextPaint;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly overflow?: TextOverflow;
  readonly textBaseline?: TextBaseline;
}

/** A glyph paint: its colour, and the outline width when it strokes instead of filling. */
export interface TextPaint {
  readonly color: Color;
  readonly strokeWidth?: number;
  /** The paint map as given, for renderers that draw more of it (gradients, blend modes). */
  readonly raw: RawMap;
}

/** A paint map (colour black, style fill); colour names resolve against the scheme. */
export function parseTextPaint(value: unknown, scheme?: ColorScheme): TextPaint | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'paint');
  const color = parseColorValue(map.get('color'), scheme, BLACK);
  const style = map.get('style');
  if (!isAbsent(style) && textForm(style).toLowerCase() === 'stroke') {
    return { color, strokeWidth: parseDouble(map.get('stroke_width'), 0), raw: map };
  }
  return { color, raw: map };
}

/** What style parsing needs from a theme: its colour scheme (for role names) and text theme. */
export interface TextStyleTheme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
}

/** The fifteen styles of the Material 3 type scale. */
export const TEXT_THEME_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;
export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];
export type TextTheme = { readonly [S in TextThemeSlot]: TextStyle };

const SLOT_BY_NAME: ReadonlyMap<string, TextThemeSlot> = new Map(
  TEXT_THEME_SLOTS.map((slot) => [slot.toLowerCase(), slot]),
);

/** The slot a theme style name ("titleLarge", "TitleLarge", "titlelarge") stands for. */
export function textThemeSlotByName(name: string): TextThemeSlot | undefined {
  return SLOT_BY_NAME.get(name.toLowerCase());
}

const FONT_WEIGHTS: ReadonlyMap<string, number> = new Map([
  ['normal', 400],
  ['bold', 700],
  ['w100', 100],
  ['w200', 200],
  ['w300', 300],
  ['w400', 400],
  ['w500', 500],
  ['w600', 600],
  ['w700', 700],
  ['w800', 800],
  ['w900', 900],
]);

/** "normal", "bold", "w100" … "w900" in any letter case; anything else leaves the weight unset. */
export function parseFontWeight(text: string | null | undefined): number | undefined {
  if (isAbsent(text)) return undefined;
  return FONT_WEIGHTS.get(text.toLowerCase());
}

/**
 * The weight axis a weight text sets: only a text starting with a lower-case "w", whose rest is
 * read as a number (0 when unreadable). "w550" gives wght 550; "W500" gives none.
 */
export function parseFontVariations(text: string | null | undefined): FontVariation[] {
  if (isAbsent(text) || !text.startsWith('w')) return [];
  return [{ axis: 'wght', value: parseDouble(text.slice(1), 0) }];
}

/** The decoration bit set: 1 underline, 2 overline, 4 line-through; 0 or absent gives none. */
export function parseTextDecorations(value: unknown): TextDecoration[] | undefined {
  const bits = parseInt(value, 0);
  const result: TextDecoration[] = [];
  if (bits & 1) result.push('underline');
  if (bits & 2) result.push('overline');
  if (bits & 4) result.push('lineThrough');
  return result.length === 0 ? undefined : result;
}

function optionalText(map: RawMap, key: string): string | undefined {
  const value = map.get(key);
  if (isAbsent(value)) return undefined;
  return expectString(value, `text style "${key}"`);
}

/** Drops the undefined fields, so styles compare and spread cleanly. */
function compact<T extends object>(value: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (field !== undefined) out[key] = field;
  return out as T;
}

/**
 * A style map as a fresh style built from the map alone (the default is not merged in). Colour
 * names resolve against the theme's scheme. An absent value gives the default; a value that is
 * not a map, or a non-text under a text key, is a type error.
 */
export function parseTextStyle(
  value: unknown,
  theme: TextStyleTheme | ColorScheme | null | undefined,
): TextStyle | undefined;
export function parseTextStyle<D>(
  value: unknown,
  theme: TextStyleTheme | ColorScheme | null | undefined,
  defaultValue: D,
): TextStyle | D;
export function parseTextStyle<D>(
  value: unknown,
  theme: TextStyleTheme | ColorScheme | null | undefined,
  defaultValue?: D,
): TextStyle | D | undefined {
  if (isAbsent(value)) return defaultValue;
  const map = expectMap(value, 'text style');
  const scheme = schemeOf(theme);
  const weightText = optionalText(map, 'weight');
  const variations = parseFontVariations(weightText);
  const fallback = map.get('font_family_fallback');
  return compact<TextStyle>({
    fontSize: parseDouble(map.get('size')),
    fontWeight: parseFontWeight(weightText),
    fontStyle: parseBool(map.get('italic'), false) ? 'italic' : undefined,
    fontFamily: optionalText(map, 'font_family'),
    fontFamilyFallback: Array.isArray(fallback) ? fallback.map((f) => textForm(f)) : undefined,
    fontVariations: variations.length > 0 ? variations : undefined,
    height: parseDouble(map.get('height')),
    decoration: parseTextDecorations(map.get('decoration')),
    decorationStyle: parseTextDecorationStyle(optionalText(map, 'decoration_style')),
    decorationColor: parseColorValue(map.get('decoration_color'), scheme),
    decorationThickness: parseDouble(map.get('decoration_thickness')),
    color: parseColorValue(map.get('color'), scheme),
    backgroundColor: parseColorValue(map.get('bgcolor'), scheme),
    shadows: parseBoxShadows(map.get('shadow'), scheme),
    foreground: parseTextPaint(map.get('foreground'), scheme),
    letterSpacing: parseDouble(map.get('letter_spacing')),
    wordSpacing: parseDouble(map.get('word_spacing')),
    overflow: parseTextOverflow(optionalText(map, 'overflow')),
    textBaseline: parseTextBaseline(optionalText(map, 'text_baseline')),
  });
}

function schemeOf(theme: TextStyleTheme | ColorScheme | null | undefined): ColorScheme | undefined {
  if (isAbsent(theme)) return undefined;
  return 'colorScheme' in theme ? theme.colorScheme : theme;
}

/** The style of the named property. */
export function getTextStyle(
  source: PropertySource,
  name: string,
  theme: TextStyleTheme | ColorScheme | null | undefined,
): TextStyle | undefined;
export function getTextStyle<D>(
  source: PropertySource,
  name: string,
  theme: TextStyleTheme | ColorScheme | null | undefined,
  defaultValue: D,
): TextStyle | D;
export function getTextStyle<D>(
  source: PropertySource,
  name: string,
  theme: TextStyleTheme | ColorScheme | null | undefined,
  defaultValue?: D,
): TextStyle | D | undefined {
  return parseTextStyle(source.get(name), theme, defaultValue);
}

/** A per-state text style. */
export function parseWidgetStateTextStyle(
  value: unknown,
  theme: TextStyleTheme | ColorScheme | null | undefined,
  defaultTextStyle?: TextStyle,
): WidgetStateFromJSON<TextStyle> | undefined {
  return getWidgetStateProperty(value, (raw) => parseTextStyle(raw, theme), defaultTextStyle);
}

/** @public */
export function getWidgetStateTextStyle(
  source: PropertySource,
  name: string,
  theme: TextStyleTheme | ColorScheme | null | undefined,
): WidgetStateFromJSON<TextStyle> | undefined {
  return parseWidgetStateTextStyle(source.get(name), theme);
}

/** The theme's style for a name ("titleLarge" in any letter case); another name gives none. */
export function parseTextThemeStyle(
  name: unknown,
  theme: TextStyleTheme | null | undefined,
): TextStyle | undefined {
  if (isAbsent(name) || isAbsent(theme)) return undefined;
  const slot = textThemeSlotByName(textForm(name));
  return slot === undefined ? undefined : theme.textTheme[slot];
}

/** `over` on top of `base`, field by field (what `over` leaves unset comes from `base`). */
export function mergeTextStyles(
  base: TextStyle | undefined,
  over: TextStyle | undefined,
): TextStyle | undefined {
  if (base === undefined) return over;
  if (over === undefined) return base;
  return { ...base, ...over };
}

// ---- getters of the text enumerations ----

export function getTextAlign(source: PropertySource): TextAlign {
  return parseTextAlign(source.get('text_align'), 'start');
}

export function getTextCapitalization(source: PropertySource): TextCapitalization {
  return parseTextCapitalization(source.get('capitalization'), 'none');
}

export function getTextOverflow(source: PropertySource): TextOverflow | undefined {
  return parseTextOverflow(source.get('overflow'));
}

// ---- text selection ----

export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
  readonly affinity: TextAffinity;
  readonly isDirectional: boolean;
  readonly start: number;
  readonly end: number;
}

/**
 * A selection map clamped to a text of `length`: "base_offset", "extent_offset" (0),
 * "affinity" (downstream), "directional" (false).
 */
export function parseTextSelection(value: unknown, length: number): TextSelection | undefined {
  if (isAbsent(value)) return undefined;
  const map = toRawMap(value);
  if (map === undefined) {
    throw new TypeError(`selection: expected a map, got ${kindOf(value)} ${textForm(value)}`);
  }
  const clamp = (n: number): number => Math.min(Math.max(n, 0), Math.max(length, 0));
  const baseOffset = clamp(parseInt(map.get('base_offset'), 0));
  const extentOffset = clamp(parseInt(map.get('extent_offset'), 0));
  return {
    baseOffset,
    extentOffset,
    affinity: parseTextAffinity(map.get('affinity')),
    isDirectional: parseBool(map.get('directional'), false),
    start: Math.min(baseOffset, extentOffset),
    end: Math.max(baseOffset, extentOffset),
  };
}

/** The map form sent to the Python program. */
export function textSelectionToMap(selection: TextSelection): Map<string, unknown> {
  return new Map<string, unknown>([
    ['base_offset', selection.baseOffset],
    ['extent_offset', selection.extentOffset],
    ['affinity', selection.affinity],
    ['directional', selection.isDirectional],
  ]);
}

export function getTextSelection(
  source: PropertySource,
  length: number,
): TextSelection | undefined {
  return parseTextSelection(source.get('selection'), length);
}

// ---- CSS ----

const DECORATION_CSS: Record<TextDecoration, string> = {
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

const GENERIC_FAMILIES = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'math',
  'emoji',
]);

function cssFamily(family: string): string {
  return GENERIC_FAMILIES.has(family) ? family : JSON.stringify(family);
}

/** The CSS `font-family` list of a family and its fallbacks. */
export function fontFamilyToCss(
  family: string | undefined,
  fallback?: readonly string[],
): string | undefined {
  const names = [...(family === undefined ? [] : [family]), ...(fallback ?? [])];
  return names.length === 0 ? undefined : names.map(cssFamily).join(', ');
}

function cssNumber(value: number): number {
  return Math.round(value * 1000) / 1000;
}

// A font's own decoration line is about a sixteenth of its size; the style's thickness scales it.
const DECORATION_EM = 0.0625;

/**
 * The CSS of a style: only the fields the style sets, so the rest inherits from the enclosing
 * element. Overflow gives `text-overflow` only: clipping to lines is the text renderer's part.
 */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (style === undefined) return css;
  if (style.fontSize !== undefined) css.fontSize = `${cssNumber(style.fontSize)}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  const family = fontFamilyToCss(style.fontFamily, style.fontFamilyFallback);
  if (family !== undefined) css.fontFamily = family;
  if (style.fontVariations !== undefined && style.fontVariations.length > 0) {
    css.fontVariationSettings = style.fontVariations
      .map((v) => `${JSON.stringify(v.axis)} ${cssNumber(v.value)}`)
      .join(', ');
  }
  if (style.height !== undefined) css.lineHeight = cssNumber(style.height);
  if (style.decoration !== undefined) {
    css.textDecorationLine = style.decoration.map((d) => DECORATION_CSS[d]).join(' ');
  }
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  if (style.decorationColor !== undefined) {
    css.textDecorationColor = toCssColor(style.decorationColor);
  }
  if (style.decorationThickness !== undefined) {
    css.textDecorationThickness = `${cssNumber(style.decorationThickness * DECORATION_EM)}em`;
  }
  if (style.color !== undefined) css.color = toCssColor(style.color);
  if (style.backgroundColor !== undefined) {
    css.backgroundColor = toCssColor(style.backgroundColor);
  }
  if (style.shadows !== undefined) {
    css.textShadow =
      style.shadows.length === 0
        ? 'none'
        : style.shadows
            .map(
              (s) =>
                `${cssNumber(s.offset.x)}px ${cssNumber(s.offset.y)}px ${cssNumber(s.blurRadius)}px ${toCssColor(s.color)}`,
            )
            .join(', ');
  }
  if (style.foreground !== undefined) Object.assign(css, foregroundToCss(style.foreground));
  if (style.letterSpacing !== undefined) {
    css.letterSpacing = `${cssNumber(style.letterSpacing)}px`;
  }
  if (style.wordSpacing !== undefined) css.wordSpacing = `${cssNumber(style.wordSpacing)}px`;
  if (style.overflow !== undefined) {
    css.textOverflow = style.overflow === 'ellipsis' ? 'ellipsis' : 'clip';
  }
  return css;
}

/** A glyph paint: its colour, or a transparent fill with an outline when it strokes. */
function foregroundToCss(paint: TextPaint): CSSProperties {
  const color = toCssColor(paint.color);
  if (paint.strokeWidth === undefined) return { color };
  // A zero width is a hairline: one CSS pixel.
  const width = paint.strokeWidth === 0 ? 1 : paint.strokeWidth;
  return { color: 'transparent', WebkitTextStroke: `${cssNumber(width)}px ${color}` };
}
