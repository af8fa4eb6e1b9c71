/*
 * Runs the text style helpers on small literal maps and compares the results, following the path
 * style data takes: weight texts and style maps are parsed, theme names looked up, selections
 * clamped and written back, and finished styles turned into CSS. A single theme fixture supplies
 * the colour scheme for role names and a text theme whose sizes identify their slots. Nothing
 * changes that fixture, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { colorToArgb } from './color_value.ts';
import { MINIMAL_SCHEME, source } from '../../tests/support/parser_fixtures.ts';
import { wire } from '../../tests/support/wire.ts';
import {
  getTextAlign,
  getTextStyle,
  mergeTextStyles,
  parseFontVariations,
  parseFontWeight,
  parseTextSelection,
  parseTextStyle,
  parseTextThemeStyle,
  parseWidgetStateTextStyle,
  TEXT_THEME_SLOTS,
  textSelectionToMap,
  textStyleToCss,
  type TextStyle,
  type TextTheme,
} from './text_style.ts';

/**
 * Each slot's size is 10 plus its index, so a size tells which slot was found: displayLarge is
 * index 0 and gives 10, titleLarge is index 6 and gives 16. Reordering TEXT_THEME_SLOTS changes
 * the sizes expected below. The cast is needed because Object.fromEntries loses the slot names
 * from the type.
 */
const theme = {
  colorScheme: MINIMAL_SCHEME,
  textTheme: Object.fromEntries(
    TEXT_THEME_SLOTS.map((slot, i) => [slot, { fontSize: 10 + i }]),
  ) as unknown as TextTheme,
};

describe('font weight and axis', () => {
  // Weight and axis are read from the same text by different rules. The weight lookup ignores
  // letter case, while the axis needs a lower-case "w", so "W500" gives a weight but no axis and
  // "w550" gives an axis but no listed weight.
  it.each([
    ['bold', 700, []],
    ['BOLD', 700, []],
    ['normal', 400, []],
    ['w550', undefined, [{ axis: 'wght', value: 550 }]],
    ['w500', 500, [{ axis: 'wght', value: 500 }]],
    ['W500', 500, []],
    ['wabc', undefined, [{ axis: 'wght', value: 0 }]],
    ['heavy', undefined, []],
  ])('%s → weight %s, axes %j', (text, weight, axes) => {
    expect(parseFontWeight(text)).toBe(weight);
    expect(parseFontVariations(text)).toEqual(axes);
  });
});

describe('parseTextStyle', () => {
  // Decoration is a bit set: 5 is 1 + 4, underline and line-through, while 0 leaves the field
  // unset. An unknown enumeration name such as "odd" is dropped without an error, and a number in
  // the fallback list is turned into text.
  it.each([
    [{ decoration: 5 }, { decoration: ['underline', 'lineThrough'] }],
    [{ decoration: 2 }, { decoration: ['overline'] }],
    [{ decoration: 0 }, {}],
    [{ italic: false }, {}],
    [{ italic: true }, { fontStyle: 'italic' }],
    [{ weight: 'w550' }, { fontVariations: [{ axis: 'wght', value: 550 }] }],
    [
      { size: 12, height: 1.5, letter_spacing: 0.5 },
      { fontSize: 12, height: 1.5, letterSpacing: 0.5 },
    ],
    [
      { decoration_style: 'WAVY', overflow: 'ellipsis', text_baseline: 'odd' },
      { decorationStyle: 'wavy', overflow: 'ellipsis' },
    ],
    [
      { font_family: 'Inter', font_family_fallback: ['Noto', 5] },
      { fontFamily: 'Inter', fontFamilyFallback: ['Noto', '5'] },
    ],
  ])('%j', (map, expected) => {
    expect(parseTextStyle(wire(map), theme)).toEqual(expected);
  });

  it('colours resolve theme role names; shadows take one map or a list', () => {
    const style = parseTextStyle(
      wire({
        color: 'primary',
        bgcolor: '#80ff0000',
        shadow: wire({ color: 'black', blur_radius: 2 }),
      }),
      theme,
    )!;
    expect(colorToArgb(style.color!)).toBe(colorToArgb(MINIMAL_SCHEME.primary));
    // Eight hex digits put alpha first, so the leading 80 is the opacity and ff the red channel.
    expect(colorToArgb(style.backgroundColor!)).toBe(0x80ff0000);
    expect(style.shadows).toHaveLength(1);
  });

  it('absent gives the default; the default is not merged into a given style', () => {
    const fallback: TextStyle = { fontSize: 99 };
    // An absent value hands back the very default object, not a copy. In the next check the size
    // 99 must not leak into the parsed style.
    expect(parseTextStyle(null, theme, fallback)).toBe(fallback);
    expect(parseTextStyle(wire({ weight: 'bold' }), theme, fallback)).toEqual({ fontWeight: 700 });
  });

  // Text keys reject other kinds of value instead of converting them, so the number 700 is refused
  // as a weight although "w700" is accepted.
  it.each([
    ['a text', 'bold'],
    ['a number weight', wire({ weight: 700 })],
    ['a number family', wire({ font_family: 1 })],
    ['a bool overflow', wire({ overflow: true })],
    ['a number colour', wire({ color: 5 })],
  ])('%s is a type error', (_name, value) => {
    expect(() => parseTextStyle(value, theme)).toThrow(TypeError);
  });

  it('getTextStyle reads the named property; per-state styles resolve by state', () => {
    expect(getTextStyle(source({ style: wire({ size: 3 }) }), 'style', theme)).toEqual({
      fontSize: 3,
    });
    const states = parseWidgetStateTextStyle(
      wire({ hovered: wire({ size: 2 }), default: wire({ size: 1 }) }),
      theme,
    )!;
    expect(states.resolve(['hovered'])).toEqual({ fontSize: 2 });
    // With no active state, the "default" entry answers.
    expect(states.resolve([])).toEqual({ fontSize: 1 });
  });
});

describe('theme style names', () => {
  // Only letter case is ignored. The underscore in "title_large" stays part of the name, so that
  // lookup finds no slot.
  it.each([
    ['titleLarge', 16],
    ['TitleLarge', 16],
    ['titlelarge', 16],
    ['displayLarge', 10],
    ['bodySmall', 24],
    ['title_large', undefined],
    ['subtitle', undefined],
  ])('%s', (name, size) => {
    expect(parseTextThemeStyle(name, theme)?.fontSize).toBe(size);
  });
});

describe('text selection', () => {
  // Offsets are clamped to 0..length before start and end are derived: 10 and -3 in a text of 5
  // become 5 and 0, giving start 0 and end 5. Base may stay greater than extent, which keeps the
  // direction of the selection.
  it.each([
    [
      { base_offset: 10, extent_offset: -3 },
      5,
      { baseOffset: 5, extentOffset: 0, start: 0, end: 5 },
    ],
    [{ base_offset: 1, extent_offset: 3 }, 5, { baseOffset: 1, extentOffset: 3, start: 1, end: 3 }],
    [{}, 5, { baseOffset: 0, extentOffset: 0, affinity: 'downstream', isDirectional: false }],
    [{ affinity: 'UPSTREAM', directional: true }, 0, { affinity: 'upstream', isDirectional: true }],
  ])('%j in a text of %d', (map, length, expected) => {
    expect(parseTextSelection(wire(map), length)).toMatchObject(expected);
  });

  it('writes the same four keys back', () => {
    const selection = parseTextSelection(
      wire({ base_offset: 2, extent_offset: 1, affinity: 'upstream' }),
      9,
    )!;
    // Spreading the map checks key order as well as values. Start and end are not written because
    // they follow from the two offsets.
    expect([...textSelectionToMap(selection)]).toEqual([
      ['base_offset', 2],
      ['extent_offset', 1],
      ['affinity', 'upstream'],
      ['directional', false],
    ]);
  });
});

describe('CSS', () => {
  it('gives only what the style sets', () => {
    expect(textStyleToCss({})).toEqual({});
    expect(textStyleToCss(undefined)).toEqual({});
  });

  // Thickness is scaled by 0.0625, so 2 becomes 0.125em. Generic families such as monospace must
  // stay unquoted, since CSS reads a quoted name as an actual font.
  it.each([
    [
      { fontSize: 14, fontWeight: 700, fontStyle: 'italic' },
      { fontSize: '14px', fontWeight: 700, fontStyle: 'italic' },
    ],
    [
      { fontFamily: 'Open Sans', fontFamilyFallback: ['monospace'] },
      { fontFamily: '"Open Sans", monospace' },
    ],
    [
      { decoration: ['underline', 'lineThrough'], decorationStyle: 'dashed' },
      { textDecorationLine: 'underline line-through', textDecorationStyle: 'dashed' },
    ],
    [{ fontVariations: [{ axis: 'wght', value: 550 }] }, { fontVariationSettings: '"wght" 550' }],
    [
      { height: 1.25, letterSpacing: -0.5, wordSpacing: 2 },
      { lineHeight: 1.25, letterSpacing: '-0.5px', wordSpacing: '2px' },
    ],
    [{ overflow: 'ellipsis' }, { textOverflow: 'ellipsis' }],
    [{ decorationThickness: 2 }, { textDecorationThickness: '0.125em' }],
  ] as [TextStyle, object][])('%j', (style, css) => {
    expect(textStyleToCss(style)).toEqual(css);
  });

  it('shadows and a stroking paint', () => {
    const style = parseTextStyle(
      wire({
        shadow: [wire({ color: '#ff0000', offset: [1, 2], blur_radius: 3 })],
        foreground: wire({ color: 'primary', style: 'stroke', stroke_width: 2 }),
      }),
      theme,
    );
    const css = textStyleToCss(style);
    expect(css.textShadow).toBe('1px 2px 3px rgb(255 0 0)');
    // The stroking paint makes the fill transparent so that only the outline shows, in the paint's
    // own colour.
    expect(css.color).toBe('transparent');
    expect(css.WebkitTextStroke).toBe('2px rgb(103 80 164)');
  });

  it('merging keeps what the top style leaves unset', () => {
    // Size 12 replaces 20, while the weight survives because the top style has no such key.
    expect(mergeTextStyles({ fontSize: 20, fontWeight: 700 }, { fontSize: 12 })).toEqual({
      fontSize: 12,
      fontWeight: 700,
    });
  });

  it('getTextAlign defaults to start', () => {
    expect(getTextAlign(source({}))).toBe('start');
    expect(getTextAlign(source({ text_align: 'CENTER' }))).toBe('center');
  });
});
