/*
 * Checks how a numeric icon code becomes a font family, a ligature and a mirroring flag, from
 * parseIconData up to the property getters. Codes are built as a set base plus a row number and
 * resolved through optional extensions and then the built-in tables. The expected rows and totals
 * are tied to the generated tables, so a change to their order or content shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  CUPERTINO_ICON_COUNT,
  MATERIAL_ICON_COUNT,
  cupertinoIconData,
  getIconData,
  getWidgetStateIcon,
  materialIconData,
  parseIconData,
  type IconData,
  type IconSetProvider,
} from './icons.ts';

/**
 * Set 1 shifted above the 16 row bits; adding a row number gives a full code, so M + 3 is 65539,
 * row 3 of the Material set.
 */
const M = 1 << 16;
const C = 2 << 16;

describe('parseIconData', () => {
  it.each([
    ['first Material icon', M + 0, 'Material Icons', 'abc', false],
    ['its sharp style', M + 3, 'Material Icons Sharp', 'abc', false],
    ['rounded style draws in the Round font', M + 2, 'Material Icons Round', 'abc', false],
    [
      'an extending name between base and styles',
      M + 17,
      'Material Icons',
      'access_time_filled',
      false,
    ],
    [
      'styles of the base after the extensions',
      M + 21,
      'Material Icons Outlined',
      'access_time',
      false,
    ],
    ['published name of ten_k', M + 7745, 'Material Icons', '10k', false],
    ['published name of class_', M + 1389, 'Material Icons', 'class', false],
    [
      'copy draws with the ligature of the same glyph',
      M + 1643,
      'Material Icons',
      'content_copy',
      false,
    ],
    ['mirrored in right-to-left text', M + 421, 'Material Icons', 'arrow_back', true],
    ['last Material icon', M + 8824, 'Material Icons Sharp', 'zoom_out', false],
    ['first iOS-style icon', C + 0, 'Framework7 Icons', 'plus', false],
    ['an iOS-style alias', C + 1, 'Framework7 Icons', 'plus_circle', false],
    ['a mirrored iOS-style icon', C + 179, 'Framework7 Icons', 'chevron_left', true],
    ['last iOS-style icon', C + 1321, 'Framework7 Icons', 'zzz', false],
    ['bits above 23 are ignored', (5 << 24) + M + 3, 'Material Icons Sharp', 'abc', false],
  ])('%s', (_, code, fontFamily, text, mirrored) => {
    const data = parseIconData(code);
    expect(data).toMatchObject({ fontFamily, text, matchTextDirection: mirrored });
  });

  it('reads codes that arrive as bigints', () => {
    // Bit 40 lies outside the low 24 bits that are used, so the code still resolves to row 3.
    expect(parseIconData(BigInt(M + 3) | (1n << 40n))?.text).toBe('abc');
  });

  // No provider answers these sets, so the result is null whatever the row. This differs from a
  // known set with a bad row, which throws.
  it.each([
    ['absent', null],
    ['set 0', 0],
    ['set 3', 3 * M],
    ['set 255', 255 * M + 1],
  ])('%s gives no icon', (_, code) => {
    expect(parseIconData(code)).toBeNull();
  });

  // The count itself is the first invalid row, since rows start at 0; 65535 is the largest row a
  // code can hold.
  it.each([
    ['Material', M + MATERIAL_ICON_COUNT],
    ['Material, last index', M + 65535],
    ['iOS-style', C + CUPERTINO_ICON_COUNT],
  ])('an index past the end of the %s table is an error', (_, code) => {
    expect(() => parseIconData(code)).toThrow(/out of range/);
  });

  it('an iOS-style entry the web font lacks resolves but draws nothing', () => {
    // A row without a ligature still gives a full record with an empty text, so callers must tell
    // it apart from null.
    expect(parseIconData(C + 220)).toMatchObject({ fontFamily: 'Framework7 Icons', text: '' });
  });
});

describe('extension chain', () => {
  const custom: IconData = {
    fontFamily: 'Custom',
    text: 'x',
    matchTextDirection: false,
    code: 0,
  };
  // Puts the row into the text, so the test can see that set and row were split correctly: 3 * M +
  // 7 yields 'i7'.
  const set3: IconSetProvider = {
    iconData: (set, index) => (set === 3 ? { ...custom, text: `i${index}` } : null),
  };
  const overridesMaterial: IconSetProvider = {
    iconData: (set) => (set === 1 ? custom : null),
  };

  it('asks extensions in order, the first answer wins, the core answers last', () => {
    expect(parseIconData(3 * M + 7, [set3])?.text).toBe('i7');
    expect(parseIconData(M, [set3])?.text).toBe('abc');
    // The extension answers before the core, so it can replace a Material icon; `toBe` shows its
    // object is passed on uncopied.
    expect(parseIconData(M, [overridesMaterial, set3])).toBe(custom);
    // Entries without an `iconData` function are skipped, the last extension returns null for set
    // 3, and the core does not know that set either.
    expect(parseIconData(3 * M, [{}, 'not an extension', overridesMaterial])).toBeNull();
  });
});

describe('tables', () => {
  // Reads every row, so a row that cannot be resolved fails by throwing, and counts those with
  // something to draw.
  function coverage(count: number, read: (i: number) => IconData): number {
    let drawable = 0;
    for (let i = 0; i < count; i++) if (read(i).text !== '') drawable++;
    return drawable;
  }

  it('cover every Material row and all but 15 iOS-style rows', () => {
    // 8825 equals the Material row count, while 1307 is 1322 less the 15 rows without a glyph.
    expect(coverage(MATERIAL_ICON_COUNT, materialIconData)).toBe(8825);
    expect(coverage(CUPERTINO_ICON_COUNT, cupertinoIconData)).toBe(1307);
  });

  it('spread the Material rows over the four styles', () => {
    const byFamily = new Map<string, number>();
    for (let i = 0; i < MATERIAL_ICON_COUNT; i++) {
      const family = materialIconData(i).fontFamily;
      byFamily.set(family, (byFamily.get(family) ?? 0) + 1);
    }
    // The four numbers add up to 8825, so no row falls outside these families. They differ because
    // not every icon has the same set of styles.
    expect(Object.fromEntries(byFamily)).toEqual({
      'Material Icons': 2232,
      'Material Icons Outlined': 2194,
      'Material Icons Round': 2199,
      'Material Icons Sharp': 2200,
    });
  });
});

describe('getters', () => {
  // Missing properties read as null, which the getters treat as absent.
  const source = (values: Record<string, unknown>) => ({ get: (n: string) => values[n] ?? null });

  it('reads the property as an integer', () => {
    expect(getIconData(source({ icon: M }), 'icon')?.text).toBe('abc');
    expect(getIconData(source({}), 'icon')).toBeNull();
    expect(() => getIconData(source({ icon: 'abc' }), 'icon')).toThrow(TypeError);
    expect(() => getIconData(source({ icon: 1.5 }), 'icon')).toThrow(TypeError);
  });

  it('per-state icons resolve each code; a non-integer is a type error', () => {
    // The 'default' entry answers when no state matches, so an empty state list gives the
    // iOS-style 'plus'.
    const icons = getWidgetStateIcon(
      source({
        thumb_icon: new Map([
          ['selected', M],
          ['default', C],
        ]),
      }),
    );
    expect(icons?.resolve(['selected'])?.text).toBe('abc');
    expect(icons?.resolve([])?.text).toBe('plus');
    // A bare code instead of a map also serves the empty state list.
    expect(getWidgetStateIcon(source({ thumb_icon: M + 3 }))?.resolve([])?.fontFamily).toBe(
      'Material Icons Sharp',
    );
    // The error comes while the property is read, before `resolve` is called, so a bad code is
    // reported even if its state never occurs.
    expect(() => getWidgetStateIcon(source({ thumb_icon: new Map([['selected', 'x']]) }))).toThrow(
      TypeError,
    );
  });
});
