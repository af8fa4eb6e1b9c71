/*
 * Checks how the raw "border" value and the flat legacy keys turn into borders, first per state
 * for the Material field, then as one box border for the iOS-style field. The tests build a
 * property source, pass it with the shared scheme to one of the two functions, and reduce the
 * sides they get back to plain colour and width pairs. An undefined result matters as much as a
 * border: it leaves that part to the theme or to the iOS default.
 */
import { describe, expect, it } from 'vitest';
import { borderRadiusAll, type BorderSide } from '../../utils/borders.ts';
import { colorToArgb, withAlpha } from '../../utils/color_value.ts';
import { MINIMAL_SCHEME, source } from '../../../tests/support/parser_fixtures.ts';
import { wire } from '../../../tests/support/wire.ts';
import {
  DEFAULT_OUTLINE_BORDER,
  getCupertinoFieldBorder,
  getMaterialInputBorders,
  type InputBorder,
} from './text_field_borders.ts';

const scheme = MINIMAL_SCHEME;

/** A side as [argb, width], or "none" for no side. */
function side(s: BorderSide | undefined): [number, number] | 'none' | undefined {
  // Undefined and "none" stay apart: the first means no border was given, the second a border
  // whose line is not drawn.
  if (s === undefined) return undefined;
  if (s.style === 'none') return 'none';
  return [colorToArgb(s.color), s.width];
}

/**
 * Leaves out gapPadding, so tests that go through this helper don't check it; only a comparison of
 * whole borders does.
 */
function brief(b: InputBorder | undefined) {
  return b === undefined ? undefined : { type: b.type, side: side(b.side), radius: b.radius };
}

const red = 0xfff44336;
const blue = 0xff2196f3;
/**
 * Converted the same way as the sides under test, so both compare as ARGB numbers.
 */
const primary = colorToArgb(scheme.primary);

describe('Material borders', () => {
  it('without "border": an outline, every state left to the theme', () => {
    const borders = getMaterialInputBorders(source({}), scheme);
    // With no "border" value parseInputBorder returns its fallback, and without legacy keys
    // nothing changes it afterwards.
    expect(borders.base).toEqual(DEFAULT_OUTLINE_BORDER);
    expect([borders.enabled, borders.focused, borders.error, borders.disabled]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The last column tells whether enabled is the base border. That holds when the entry has a
  // "side" or its type is "none"; a bare underline has neither, so its enabled border stays
  // undefined.
  it.each([
    [
      'underline defaults: black 1.0, radius 4 4 0 0',
      { _type: 'underline' },
      {
        type: 'underline',
        side: [0xff000000, 1],
        radius: { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 },
      },
      false,
    ],
    [
      'outline with a side: the enabled border is the base',
      { _type: 'outline', side: { color: 'red', width: 3 }, border_radius: 8 },
      { type: 'outline', side: [red, 3], radius: borderRadiusAll(8) },
      true,
    ],
    [
      'none: the enabled border is the base',
      { _type: 'none' },
      { type: 'none', side: 'none', radius: borderRadiusAll(0) },
      true,
    ],
    [
      'an unknown type gives the default outline',
      { _type: 'dashed' },
      brief(DEFAULT_OUTLINE_BORDER),
      false,
    ],
    [
      'a value that is no map gives the default outline',
      'outline',
      brief(DEFAULT_OUTLINE_BORDER),
      false,
    ],
  ])('%s', (_name, border, base, enabledIsBase) => {
    // The string case has to reach the parser as it is, so the raw value is used when wire gives
    // null or undefined.
    const borders = getMaterialInputBorders(
      source({ border: wire(border as Record<string, unknown>) ?? border }),
      scheme,
    );
    expect(brief(borders.base)).toEqual(base);
    // Compares identity, not content: the function returns one object under both names.
    expect(borders.enabled === borders.base).toBe(enabledIsBase);
  });

  // A map without "_type" is read as a map of states. The side of a state is its own, else that of
  // "default", else a default built from the scheme.
  it('a state map: each state with the default side, else its own default', () => {
    const borders = getMaterialInputBorders(
      source({
        border: wire({
          default: { _type: 'underline' },
          focused: { _type: 'outline' },
          error: { _type: 'outline', side: { color: 'blue' } },
          disabled: { _type: 'underline' },
        }),
      }),
      scheme,
    );
    expect(brief(borders.base)?.type).toBe('underline');
    // "default" gives no side: the enabled border is the theme's.
    expect(borders.enabled).toBeUndefined();
    // Neither "focused" nor "default" has a side here, which leaves the scheme's primary colour at
    // width 2.
    expect(side(borders.focused?.side)).toEqual([primary, 2]);
    expect(side(borders.error?.side)).toEqual([blue, 1]);
    // The focused error border is read from the same "error" entry. Its own default of width 2
    // counts only when no side is given, so blue at width 1 stays.
    expect(side(borders.focusedError?.side)).toEqual([blue, 1]);
    expect(side(borders.disabled?.side)).toEqual([
      colorToArgb(withAlpha(scheme.onSurface, 0.12)),
      1,
    ]);
  });

  it('a state map whose default gives a side lends it to the states', () => {
    const borders = getMaterialInputBorders(
      source({
        border: wire({
          default: { _type: 'outline', side: { color: 'red', width: 2 } },
          focused: { _type: 'outline' },
          error: { _type: 'underline' },
        }),
      }),
      scheme,
    );
    // A side in "default" is what makes the base serve as the enabled border too.
    expect(borders.enabled).toBe(borders.base);
    expect(side(borders.focused?.side)).toEqual([red, 2]);
    // Width 2 shows the side came from "default"; the error state's own default would be the
    // scheme's error colour at width 1.
    expect(side(borders.error?.side)).toEqual([red, 2]);
    // Only the side is lent; the type still comes from the state's own entry.
    expect(borders.error?.type).toBe('underline');
    // A state without an entry gets no border, even when "default" has a side to lend.
    expect(borders.disabled).toBeUndefined();
  });

  it('a state map without an error entry leaves the error borders to the theme', () => {
    const borders = getMaterialInputBorders(
      source({ border: wire({ default: { _type: 'outline' }, focused: { _type: 'outline' } }) }),
      scheme,
    );
    expect(borders.error).toBeUndefined();
    expect(borders.focusedError).toBeUndefined();
    expect(side(borders.focused?.side)).toEqual([primary, 2]);
  });

  // The last two columns are the enabled and the focused side. The rows show what the focused side
  // takes over: a plain red gives red at width 2, a plain width of 3 is kept beside a focused
  // blue, and a focused width alone uses the primary colour.
  it.each([
    ['border_color only', { border_color: 'red' }, [red, 1], [red, 2]],
    [
      'width and focused colour',
      { border_width: 3, focused_border_color: 'blue' },
      [0xff000000, 3],
      [blue, 3],
    ],
    ['focused width', { focused_border_width: 5 }, [0xff000000, 1], [primary, 5]],
    ['width 0: no sides at all', { border_width: 0, border_color: 'red' }, 'none', 'none'],
  ])('legacy keys: %s', (_name, legacy, enabledSide, focusedSide) => {
    const borders = getMaterialInputBorders(source(legacy), scheme);
    expect(side(borders.enabled?.side)).toEqual(enabledSide);
    expect(side(borders.focused?.side)).toEqual(focusedSide);
  });

  it('legacy border_radius replaces an outline radius, not an underline one', () => {
    const outline = getMaterialInputBorders(source({ border_radius: 12 }), scheme);
    expect(outline.base.radius).toEqual(borderRadiusAll(12));
    // The focused border is copied from the base after the radius was replaced, so it has the 12
    // as well.
    expect(outline.focused?.radius).toEqual(borderRadiusAll(12));
    const underline = getMaterialInputBorders(
      source({ border: wire({ _type: 'underline' }), border_radius: 12 }),
      scheme,
    );
    // The underline keeps its 4 4 0 0 corners; had the legacy radius been applied, this corner
    // would be 12.
    expect(underline.base.radius.bottomLeft).toBe(0);
  });

  it('legacy keys are ignored when the border gives a side', () => {
    const borders = getMaterialInputBorders(
      source({ border: wire({ _type: 'outline', side: { color: 'blue' } }), border_color: 'red' }),
      scheme,
    );
    expect(side(borders.enabled?.side)).toEqual([blue, 1]);
    // A side in the entry returns before the legacy keys are read, so no focused border is built
    // from them.
    expect(borders.focused).toBeUndefined();
  });
});

describe('iOS-style border', () => {
  const rest = { disabled: false, focused: false };
  const focused = { disabled: false, focused: true };
  // Focused as well, so that the tests prove disabled wins over focused.
  const disabled = { disabled: true, focused: true };

  it('nothing set keeps the iOS default border and radius', () => {
    // toEqual treats an undefined property like a missing one, so this checks that neither part
    // has a value.
    expect(getCupertinoFieldBorder(source({}), scheme, rest)).toEqual({
      border: undefined,
      radius: undefined,
    });
  });

  it('a state map picks disabled, then focused, falling back to default', () => {
    const props = source({
      border: wire({
        default: { _type: 'outline', side: { color: 'red' } },
        focused: { _type: 'outline', side: { color: 'blue', width: 2 } },
      }),
    });
    expect(side(getCupertinoFieldBorder(props, scheme, rest).border?.top)).toEqual([red, 1]);
    expect(side(getCupertinoFieldBorder(props, scheme, focused).border?.top)).toEqual([blue, 2]);
    // No "disabled" entry: the default's.
    expect(side(getCupertinoFieldBorder(props, scheme, disabled).border?.left)).toEqual([red, 1]);
  });

  it('a state entry without a side takes the side of the default entry', () => {
    const props = source({
      border: wire({
        default: { _type: 'outline', side: { color: 'red' } },
        focused: { _type: 'underline' },
      }),
    });
    const b = getCupertinoFieldBorder(props, scheme, focused);
    // The "focused" entry decides the type, underline, while red at width 1 comes from "default".
    expect(side(b.border?.bottom)).toEqual([red, 1]);
    // An underline sets the bottom side only.
    expect(b.border?.top).toBeUndefined();
  });

  // A radius survives only on a visible underline with corners of its own. Corners equal to the
  // underline default 4 4 0 0 count as not given and become 0, and so does a 6 when the width is
  // 0.
  it.each([
    ['underline without a radius', { _type: 'underline' }, borderRadiusAll(0)],
    [
      'underline with the underline default radius',
      { _type: 'underline', border_radius: { top_left: 4, top_right: 4 } },
      borderRadiusAll(0),
    ],
    ['underline with its own radius', { _type: 'underline', border_radius: 6 }, borderRadiusAll(6)],
    [
      'underline of width 0',
      { _type: 'underline', side: { width: 0 }, border_radius: 6 },
      borderRadiusAll(0),
    ],
  ])('%s', (_name, entry, radius) => {
    const b = getCupertinoFieldBorder(source({ border: wire(entry) }), scheme, rest);
    expect(b.radius).toEqual(radius);
    expect(b.border?.left).toBeUndefined();
  });

  it('"none" has no sides', () => {
    // The empty border object means no sides, unlike an undefined border, which keeps the iOS
    // default.
    expect(
      getCupertinoFieldBorder(source({ border: wire({ _type: 'none' }) }), scheme, rest),
    ).toEqual({
      border: {},
    });
  });

  it('an outline without a side keeps the default border but takes the radius', () => {
    const b = getCupertinoFieldBorder(
      source({ border: wire({ _type: 'outline', border_radius: 9 }) }),
      scheme,
      rest,
    );
    // No side and no legacy key leaves the border undefined, but the radius is returned on its
    // own.
    expect(b).toEqual({ border: undefined, radius: borderRadiusAll(9) });
  });

  it('a legacy border_radius alone also sets the legacy side', () => {
    const b = getCupertinoFieldBorder(source({ border_radius: 9 }), scheme, rest);
    // The radius counts as a legacy key, and one such key is enough to bring in the legacy side,
    // black at width 1 when no colour or width is set.
    expect(side(b.border?.top)).toEqual([0xff000000, 1]);
    expect(b.radius).toEqual(borderRadiusAll(9));
  });

  it('legacy keys: the focused side while focused, the plain side while disabled', () => {
    const props = source({ border_color: 'red', focused_border_color: 'blue' });
    expect(side(getCupertinoFieldBorder(props, scheme, rest).border?.top)).toEqual([red, 1]);
    expect(side(getCupertinoFieldBorder(props, scheme, focused).border?.top)).toEqual([blue, 2]);
    // This state is focused too, yet the blue focused side is not used because disabled is tested
    // first.
    expect(side(getCupertinoFieldBorder(props, scheme, disabled).border?.top)).toEqual([red, 1]);
  });
});
