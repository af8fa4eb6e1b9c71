/**
 * The style sheet of a Markdown document (`parseMarkdownStyleSheet`): text styles, paddings,
 * decorations and alignments of its elements, each key optional over a sheet derived from the
 * theme. Parsed into the CSS the element renderers apply.
 */
import type { CSSProperties } from 'react';
import { parseWrapAlignment, type WrapAlignment } from '../../utils/alignment.ts';
import { borderRadiusAll } from '../../utils/borders.ts';
import {
  boxDecorationToCss,
  parseBoxDecoration,
  type BoxDecoration,
} from '../../utils/box_decoration.ts';
import { colorFromArgb, toCssColor } from '../../utils/color_value.ts';
import { parseEdgeInsets, toCssInsets, type EdgeInsets } from '../../utils/edge_insets.ts';
import { parseDouble } from '../../utils/numbers.ts';
import { toRawMap } from '../../utils/raw.ts';
import {
  mergeTextStyles,
  parseTextAlign,
  parseTextStyle,
  textStyleToCss,
  type TextStyle,
} from '../../utils/text_style.ts';
import type { ThemeData } from '../../utils/theme.ts';

/**
 * Each key plus "_text_style" is a name in the raw map: 'h1' is read from "h1_text_style". The key
 * type is derived from this list, so a key added here does not compile until `defaultTextStyles`
 * has an entry for it.
 */
export const MARKDOWN_TEXT_KEYS = [
  'a',
  'p',
  'blockquote',
  'img',
  'list_bullet',
  'table_body',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'em',
  'strong',
  'del',
  'checkbox',
  'table_head',
] as const;
export type MarkdownTextKey = (typeof MARKDOWN_TEXT_KEYS)[number];

const PADDING_KEYS = [
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'list_bullet',
  'table',
  'table_cells',
  'blockquote',
  'codeblock',
] as const;
type PaddingKey = (typeof PADDING_KEYS)[number];

/**
 * Read with the suffix "_alignment"; 'text' is the one paragraphs use. Unlike the other key lists
 * this one has no table of defaults: a missing key goes through the same parser and
 * `alignmentCss`.
 */
const ALIGNMENT_KEYS = [
  'blockquote',
  'codeblock',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'text',
  'ordered_list',
  'unordered_list',
] as const;
type AlignmentKey = (typeof ALIGNMENT_KEYS)[number];

const DECORATION_KEYS = ['table_cells', 'blockquote', 'codeblock', 'horizontal_rule'] as const;
type DecorationKey = (typeof DECORATION_KEYS)[number];

/**
 * The four records hold a value for every key of their lists, so the renderers index them without
 * checks. Text, padding and alignment are already CSS, whereas decorations stay parsed until
 * `decorationCss` converts them.
 */
export interface MarkdownStyleSheet {
  readonly text: Readonly<Record<MarkdownTextKey, CSSProperties>>;
  readonly padding: Readonly<Record<PaddingKey, string>>;
  readonly alignment: Readonly<Record<AlignmentKey, CSSProperties['textAlign']>>;
  readonly decoration: Readonly<Record<DecorationKey, BoxDecoration>>;
  /** The corner radius of the code block's decoration, for the code view. */
  readonly codeblockRadius: string | undefined;
  readonly blockSpacing: number;
  readonly listIndent: number;
  readonly tableHeadAlign: CSSProperties['textAlign'];
  readonly tableBorder: string;
}

/**
 * The colour numbers carry alpha in the top byte: 0xffbbdefb is the opaque form of #bbdefb.
 */
const BLUE_100 = colorFromArgb(0xffbbdefb);
// Under a dark theme's light text the light blue would leave quotes unreadable.
const BLUE_900 = colorFromArgb(0xff0d47a1);
const BLUE = colorFromArgb(0xff2196f3);
// On a light page the brighter blue falls short of 4.5:1 for link text.
const BLUE_800 = colorFromArgb(0xff1565c0);

/**
 * Links, emphasis, strong, deleted text and table heads set only what sets them apart, so size and
 * font come from the text around them. The other entries start from a full style of the theme.
 */
function defaultTextStyles(theme: ThemeData): Record<MarkdownTextKey, TextStyle> {
  const t = theme.textTheme;
  const body = t.bodyMedium;
  return {
    a: { color: theme.brightness === 'dark' ? BLUE : BLUE_800 },
    p: body,
    blockquote: body,
    img: body,
    list_bullet: body,
    table_body: body,
    code: { ...body, fontFamily: 'monospace' },
    h1: t.headlineSmall,
    h2: t.titleLarge,
    h3: t.titleMedium,
    h4: t.bodyLarge,
    h5: t.bodyLarge,
    h6: t.bodyLarge,
    em: { fontStyle: 'italic' },
    strong: { fontWeight: 700 },
    del: { decoration: ['lineThrough'] },
    checkbox: { ...body, color: theme.colorScheme.primary },
    table_head: { fontWeight: 600 },
  };
}

/**
 * Shared by several entries, so it must not be changed in place; variants spread it into a new
 * object.
 */
const ZERO: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const all = (n: number): EdgeInsets => ({ left: n, top: n, right: n, bottom: n });

function defaultPaddings(): Record<PaddingKey, EdgeInsets> {
  return {
    p: ZERO,
    h1: ZERO,
    h2: ZERO,
    h3: ZERO,
    h4: ZERO,
    h5: ZERO,
    h6: ZERO,
    list_bullet: { ...ZERO, right: 4 },
    table: { ...ZERO, bottom: 4 },
    table_cells: { left: 16, top: 8, right: 16, bottom: 8 },
    blockquote: all(8),
    codeblock: all(8),
  };
}

function defaultDecorations(theme: ThemeData): Record<DecorationKey, BoxDecoration> {
  return {
    table_cells: { shape: 'rectangle' },
    blockquote: {
      shape: 'rectangle',
      color: theme.brightness === 'dark' ? BLUE_900 : BLUE_100,
      borderRadius: borderRadiusAll(2),
    },
    codeblock: { shape: 'rectangle', color: theme.cardColor, borderRadius: borderRadiusAll(2) },
    horizontal_rule: {
      shape: 'rectangle',
      border: { top: { width: 5, color: theme.dividerColor, strokeAlign: -1, style: 'solid' } },
    },
  };
}

/**
 * Wrap alignments that spread their items have no direct counterpart in text, so whatever is not
 * start, center or end becomes justified text.
 */
function alignmentCss(alignment: WrapAlignment): CSSProperties['textAlign'] {
  switch (alignment) {
    case 'end':
      return 'end';
    case 'center':
      return 'center';
    case 'start':
      return 'start';
    default:
      return 'justify';
  }
}

/**
 * `Object.fromEntries` loses the key type. The cast holds because each key of the list gets an
 * entry: keys ['p', 'h1'] give { p: value('p'), h1: value('h1') }.
 */
function record<K extends string, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, value(key)])) as Record<K, V>;
}

/** The sheet of `value` (a map, any key optional) over the theme's; anything else is the theme's. */
export function parseMarkdownStyleSheet(value: unknown, theme: ThemeData): MarkdownStyleSheet {
  // An empty map stands in for anything that is not a map, so every lookup below gives undefined
  // and takes the default without a separate branch.
  const map = toRawMap(value) ?? new Map<unknown, unknown>();
  const scheme = theme.colorScheme;
  const texts = defaultTextStyles(theme);
  const paddings = defaultPaddings();
  const decorations = defaultDecorations(theme);
  // A given text style is merged with the default of its key, while a given padding or decoration
  // replaces its default whole.
  const text = record(MARKDOWN_TEXT_KEYS, (key) =>
    textStyleToCss(
      mergeTextStyles(texts[key], parseTextStyle(map.get(`${key}_text_style`), theme)) ?? {},
    ),
  );
  const padding = record(PADDING_KEYS, (key) =>
    toCssInsets(parseEdgeInsets(map.get(`${key}_padding`)) ?? paddings[key]),
  );
  const alignment = record(ALIGNMENT_KEYS, (key) =>
    alignmentCss(parseWrapAlignment(map.get(`${key}_alignment`))),
  );
  // No default is mixed in: a "blockquote_decoration" that sets only a border loses the default
  // background and the corner radius of 2.
  const decoration = record(
    DECORATION_KEYS,
    (key) => parseBoxDecoration(map.get(`${key}_decoration`), scheme) ?? decorations[key],
  );
  // Taken from the decoration in effect, custom or default. Without a radius the field stays
  // undefined; otherwise the decoration is converted and only its `borderRadius` is kept.
  const radius = decoration.codeblock.borderRadius;
  // The fallbacks use `??`, so a parsed 0 is kept: a "block_spacing" of 0 removes the gaps, and a
  // missing one gives 8.
  return {
    text,
    padding,
    alignment,
    decoration,
    codeblockRadius:
      radius === undefined ? undefined : boxDecorationToCss(decoration.codeblock).borderRadius,
    blockSpacing: parseDouble(map.get('block_spacing')) ?? 8,
    listIndent: parseDouble(map.get('list_indent')) ?? 24,
    tableHeadAlign: parseTextAlign(map.get('table_head_text_align'), 'center'),
    tableBorder: `1px solid ${toCssColor(theme.dividerColor)}`,
  };
}

/** The CSS of one of the sheet's decorations. */
export function decorationCss(decoration: BoxDecoration): CSSProperties {
  return boxDecorationToCss(decoration) as CSSProperties;
}
