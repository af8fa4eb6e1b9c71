/*
 * Checks the path a colour text takes from parseColor through the scheme roles and the colour
 * tables to a Color, and from there to ARGB hex or CSS text. Results are mostly compared as eight
 * hex digits. Where the test must show that the very object of the scheme or the given default
 * comes back, it uses toBe on the Color itself. The tests share only the hex helper and the
 * minimal scheme, which they spread into new objects rather than change.
 */
import { describe, expect, it } from 'vitest';
import { schemeColor } from './color_scheme.ts';
import { colorTables } from './color_tables.ts';
import { colorToArgb, resolveDynamicColor, toCssColor, type Color } from './color_value.ts';
import { getColor, parseColor, parseColorValue } from './colors.ts';
import { MINIMAL_SCHEME, source } from '../../tests/support/parser_fixtures.ts';

/**
 * Padding keeps leading zeros, so transparent reads '00000000' and not '0'. An undefined colour
 * stays undefined, so a failed parse can be a table row too.
 */
const hex = (c: Color | undefined): string | undefined =>
  c === undefined ? undefined : colorToArgb(c).toString(16).padStart(8, '0');

describe('parseColor', () => {
  // Short forms double each digit: '#f008' becomes 'ff000088', so its first digit is the alpha. A
  // shade that a swatch lacks gives the base colour, as 'bluegrey950' does, but 'white55' has no
  // swatch to fall back on. In 'red , 0.5' the space stays on the name before the comma, and the
  // name pattern rejects it.
  it.each<[string, string | undefined]>([
    ['#f00', 'ffff0000'],
    ['#ff0000', 'ffff0000'],
    ['0xff0000', 'ffff0000'],
    ['#ffff0000', 'ffff0000'],
    ['#80ff0000', '80ff0000'],
    ['#f008', 'ff000088'],
    ['#ff00', 'ffff0000'],
    ['#FfA', 'ffffffaa'],
    ['#ff000', undefined],
    ['#ggg', undefined],
    ['red', 'fff44336'],
    ['Red', 'fff44336'],
    ['RED', 'fff44336'],
    ['red0', 'fff44336'],
    ['red50', 'ffffebee'],
    ['red 100', undefined],
    ['bluegrey900', 'ff263238'],
    ['bluegrey950', 'ff607d8b'],
    ['grey350', 'ffd6d6d6'],
    ['white54', '8affffff'],
    ['white', 'ffffffff'],
    ['white55', undefined],
    ['transparent', '00000000'],
    ['systemgrey2', 'ffaeaeb2'],
    ['systemgrey', 'ff8e8e93'],
    ['redaccent', 'ffff5252'],
    ['redaccent700', 'ffd50000'],
    ['primary', undefined],
    ['', undefined],
    ['red , 0.5', undefined],
  ])('%o gives %o', (text, expected) => {
    expect(hex(parseColor(text))).toBe(expected);
  });

  // The suffix replaces the alpha instead of multiplying it, so '#80ff0000,1' ends at 1. Only the
  // piece after the first comma counts, and an unreadable one means 1.
  it.each<[string, number]>([
    ['red,0.5', 0.5],
    ['red, 0.5', 0.5],
    ['#80ff0000,1', 1],
    ['red,abc', 1],
    ['red,0.5,0.2', 0.5],
  ])('%o has alpha %o', (text, alpha) => {
    const color = parseColor(text)!;
    expect(color.a).toBe(alpha);
    // Alpha is forced to 1 here so that the comparison covers just red, green and blue.
    expect(hex({ ...color, a: 1 })).toBe(text.startsWith('#') ? 'ffff0000' : 'fff44336');
  });

  it('gives the default for absent and malformed texts', () => {
    const fallback = parseColor('black')!;
    expect(parseColor(undefined, undefined, fallback)).toBe(fallback);
    expect(parseColor('#12', undefined, fallback)).toBe(fallback);
  });
});

describe('theme colour names', () => {
  it('resolve against the scheme, ignoring shade digits', () => {
    // The role is returned before the shade is used, so 'Primary100' gives the same object as
    // 'primary'.
    expect(parseColor('primary', MINIMAL_SCHEME)).toBe(MINIMAL_SCHEME.primary);
    expect(parseColor('Primary100', MINIMAL_SCHEME)).toBe(MINIMAL_SCHEME.primary);
    expect(parseColor('onSurface', MINIMAL_SCHEME)).toBe(MINIMAL_SCHEME.onSurface);
  });

  // Each name is a role the minimal scheme leaves unset. Black is compared by value, the others by
  // identity with the role they borrow.
  it.each<[string, keyof typeof MINIMAL_SCHEME | 'black']>([
    ['surfacecontainerhighest', 'surface'],
    ['tertiarycontainer', 'secondary'],
    ['ontertiaryfixedvariant', 'onSecondary'],
    ['outline', 'onSurface'],
    ['scrim', 'black'],
    ['inverseprimary', 'onPrimary'],
    ['oninversesurface', 'surface'],
    ['surfacetint', 'primary'],
  ])('unset %s falls back to %s', (name, fallback) => {
    const color = parseColor(name, MINIMAL_SCHEME);
    if (fallback === 'black') expect(hex(color)).toBe('ff000000');
    else expect(color).toBe(MINIMAL_SCHEME[fallback]);
  });

  it('prefers set roles and the legacy on-background for outlines', () => {
    const tertiary = parseColor('#123456')!;
    const onBackground = parseColor('#654321')!;
    const scheme = { ...MINIMAL_SCHEME, tertiary, onBackground };
    expect(schemeColor(scheme, 'tertiaryFixedDim')).toBe(tertiary);
    expect(parseColor('outlinevariant', scheme)).toBe(onBackground);
  });

  it('name a colour before the tables do', () => {
    // With a scheme given, a role name returns before the tables are looked up.
    const scheme = { ...MINIMAL_SCHEME, error: parseColor('#010203')! };
    expect(hex(parseColor('error', scheme))).toBe('ff010203');
  });
});

describe('tables', () => {
  it('have the documented sizes', () => {
    const t = colorTables();
    expect([t.plain.size, t.primary.size, t.accent.size, t.cupertino.size]).toEqual([
      17, 19, 16, 46,
    ]);
  });

  it('carry dynamic variants for iOS system colours', () => {
    const bg = parseColor('secondarysystembackground')!;
    expect(hex(bg)).toBe('fff2f2f7');
    expect(hex(resolveDynamicColor(bg, true))).toBe('ff1c1c1e');
    expect(hex(resolveDynamicColor(bg, true, true, true))).toBe('ff363638');
    expect(hex(resolveDynamicColor(parseColor('label')!, true))).toBe('ffffffff');
    // An opacity suffix goes through withAlpha, which drops the variants.
    expect(parseColor('systemblue,0.5')!.dynamic).toBeUndefined();
  });
});

describe('colour reads', () => {
  it('read properties as text, so a number never names a colour', () => {
    // The number 5 becomes text that starts with a digit, which no name may do. 0xff0000 is just a
    // number at run time, so its text has no '0x' prefix to mark it as hex.
    const s = source({ c: 'blue', n: 5, x: 0xff0000 });
    expect(hex(getColor(s, 'c'))).toBe('ff2196f3');
    expect(getColor(s, 'n')).toBeUndefined();
    expect(getColor(s, 'x')).toBeUndefined();
    expect(getColor(s, 'missing', undefined, null)).toBeNull();
  });

  it('require texts inside map values', () => {
    // Unlike getColor, this function doesn't turn a number into text first. Null counts as absent
    // and takes the default before the kind is checked.
    expect(() => parseColorValue(5)).toThrow(TypeError);
    expect(parseColorValue(null, undefined, 'none')).toBe('none');
  });

  it('write CSS colours', () => {
    expect(toCssColor(parseColor('red')!)).toBe('rgb(244 67 54)');
    // 0x80 / 255 is 0.50196…, which rounds to 0.502 at four digits.
    expect(toCssColor(parseColor('#80000000')!)).toBe('rgb(0 0 0 / 0.502)');
  });
});
