/**
 * The syntax colours of code blocks (`parseMarkdownCodeTheme`): a built-in theme by name (the
 * published highlight.js themes of the same names), or a map of token class to text style.
 */
import type { CSSProperties } from 'react';
import { isAbsent, textForm, toRawMap } from '../../utils/raw.ts';
import { parseTextStyle, textStyleToCss } from '../../utils/text_style.ts';
import type { ThemeData } from '../../utils/theme.ts';
import builtInThemes from './code_themes.json';

/** Token class ("root", "keyword", "title.class_" …) to the CSS of its text. */
export type CodeTheme = Readonly<Record<string, CSSProperties>>;

const BUILT_IN: Readonly<Record<string, CodeTheme>> = builtInThemes;

const EMPTY: CodeTheme = {};

/** The token class a key of a custom theme styles. */
function tokenClassOf(key: string): string {
  if (key === 'class_name') return 'class';
  if (key === 'built_in') return key;
  return key.replaceAll('_', '-');
}

/**
 * A name (any letter case) gives that built-in theme, an unknown name none; a map gives a
 * custom theme whose entries without a style are dropped; anything else gives none.
 */
export function parseMarkdownCodeTheme(value: unknown, theme: ThemeData): CodeTheme {
  if (isAbsent(value)) return EMPTY;
  if (typeof value === 'string') return BUILT_IN[value.toLowerCase()] ?? EMPTY;
  const map = toRawMap(value);
  if (map === undefined) return EMPTY;
  const custom: Record<string, CSSProperties> = {};
  for (const [key, raw] of map) {
    const style = parseTextStyle(raw, theme);
    if (style === undefined) continue;
    custom[tokenClassOf(textForm(key))] = textStyleToCss(style);
  }
  return custom;
}
