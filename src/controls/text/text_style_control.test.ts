/*
 * Checks how textControlStyle layers the theme style, "style" and the control's own fields,
 * without mounting anything. Each case builds a bare Text control from plain properties, resolves
 * it against the light theme and compares the resulting style object.
 */
import { describe, expect, it } from 'vitest';
import { Control } from '../../models/control.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { defaultTheme } from '../../utils/theme.ts';
import { TestSession } from '../../../tests/support/test_session.ts';
import { textControlStyle } from './text_control.tsx';

const theme = defaultTheme('light');

function styleOf(props: Record<string, unknown>) {
  const control: Control = new TestSession([]).build({ _c: 'Text', _i: 1, ...props });
  return textControlStyle(control, theme);
}

describe('textControlStyle', () => {
  // The weight rows differ by kind: "W500" is a named weight and leaves the axis list empty, while
  // "w550" becomes a "wght" axis of 550. An axis given only inside "style" is dropped.
  it.each([
    ['control size over the style', { style: { size: 20 }, size: 12 }, { fontSize: 12 }],
    [
      'theme style with the style merged over it',
      { theme_style: 'TitleLarge', style: { weight: 'bold' } },
      { fontSize: theme.textTheme.titleLarge.fontSize, fontWeight: 700 },
    ],
    ['the style alone', { style: { size: 9, italic: true } }, { fontSize: 9, fontStyle: 'italic' }],
    [
      'italic false leaves the style',
      { style: { italic: true }, italic: false },
      { fontStyle: 'italic' },
    ],
    [
      'overflow of the control',
      { style: { overflow: 'clip' }, overflow: 'ELLIPSIS' },
      { overflow: 'ellipsis' },
    ],
    [
      'unknown overflow keeps the style',
      { style: { overflow: 'clip' }, overflow: 'x' },
      { overflow: 'clip' },
    ],
    [
      'family and fallbacks',
      { font_family: 'Roboto', font_family_fallback: ['Arial', 5] },
      { fontFamily: 'Roboto', fontFamilyFallback: ['Arial', '5'] },
    ],
    [
      'w550 sets the axis only',
      { weight: 'w550' },
      { fontVariations: [{ axis: 'wght', value: 550 }] },
    ],
    ['W500 sets the weight only', { weight: 'W500' }, { fontWeight: 500, fontVariations: [] }],
    ['the style axis does not survive', { style: { weight: 'w550' } }, { fontVariations: [] }],
  ])('%s', (_, props, expected) => {
    // Only the listed fields are compared, but a listed array must match in full, so an empty
    // "fontVariations" really means no axis.
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('colours: the control over the style, theme roles resolve', () => {
    // Hex 10, 20 and 30 are 16, 32 and 48 in the CSS colour below.
    const style = styleOf({ style: { color: 'red' }, color: 'primary', bgcolor: '#102030' });
    expect(toCssColor(style.color!)).toBe(toCssColor(theme.colorScheme.primary));
    expect(toCssColor(style.backgroundColor!)).toBe('rgb(16 32 48)');
  });

  it('a style of the wrong kind is a type error', () => {
    // The parser's error passes through textControlStyle uncaught.
    expect(() => styleOf({ style: 'big' })).toThrow(TypeError);
  });
});
