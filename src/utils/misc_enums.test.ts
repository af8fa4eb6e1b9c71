/*
 * Pins down how raw property values become enumeration names, menu styles and notch shapes. The
 * enumeration cases call the parsers directly, then a few getters read the same kinds of value
 * through a property source. The structured cases feed wire maps to their parsers and check the
 * defaults filled in, and which inputs give undefined and which throw.
 */
import { describe, expect, it } from 'vitest';
import * as e from './misc_enums.ts';
import { parseMenuStyle } from './menu_style.ts';
import { parseNotchedShape } from './notched_shape.ts';
import { colorToArgb } from './color_value.ts';
import { defaultTheme } from './theme.ts';
import { source } from '../../tests/support/parser_fixtures.ts';
import { wire } from '../../tests/support/wire.ts';

describe('named enumerations', () => {
  // parser, raw value, expected: any letter case matches; anything else is the default
  it.each([
    ['axis', e.parseAxis('VERTICAL'), 'vertical'],
    ['axis, unknown, caller default', e.parseAxis('diagonal', 'horizontal'), 'horizontal'],
    ['clip', e.parseClip('hardedge'), 'hardEdge'],
    ['clip, unknown', e.parseClip('soft', 'none'), 'none'],
    ['card variant', e.parseCardVariant('Outlined'), 'outlined'],
    ['card variant, unknown', e.parseCardVariant('raised'), 'elevated'],
    ['label position, unknown', e.parseLabelPosition('top'), 'right'],
    ['affinity', e.parseListTileControlAffinity('platform'), 'platform'],
    ['list tile style, unknown', e.parseListTileStyle('grid'), undefined],
    ['title alignment', e.parseListTileTitleAlignment('TITLEHEIGHT'), 'titleHeight'],
    ['label behavior', e.parseNavigationDestinationLabelBehavior('alwayshide'), 'alwaysHide'],
    ['rail label type, unknown', e.parseNavigationRailLabelType('some', 'none'), 'none'],
    ['orientation', e.parseOrientation('Landscape'), 'landscape'],
    ['pointer kind', e.parsePointerDeviceKind('invertedstylus'), 'invertedStylus'],
    ['popup position, unknown', e.parsePopupMenuPosition('beside'), undefined],
    ['slider interaction', e.parseSliderInteraction('slidethumb'), 'slideThumb'],
    ['snack bar behavior', e.parseSnackBarBehavior('FLOATING'), 'floating'],
    ['stack fit, unknown', e.parseStackFit('stretch'), 'loose'],
    ['stroke cap, absent', e.parseStrokeCap(null), undefined],
    ['stroke join, unknown', e.parseStrokeJoin('sharp'), 'miter'],
    ['assertiveness, unknown', e.parseAssertiveness('loud'), 'polite'],
    ['autofill action', e.parseAutofillContextAction('CANCEL'), 'cancel'],
    ['autofill action, unknown', e.parseAutofillContextAction('keep'), 'commit'],
    ['dismiss direction', e.parseDismissDirection('starttoend'), 'startToEnd'],
    ['a number is no name', e.parseCardVariant(3), 'elevated'],
  ])('%s', (_name, actual, expected) => {
    // The parsers have already run while the table was being built, so a parser that throws fails
    // the collection of this file and not a single row.
    expect(actual).toBe(expected);
  });

  it('the getters read their properties', () => {
    // 'x' is no known dispose action, so its getter has to give the default, 'commit'. No clip
    // property is set at all, which makes the last check depend on the default passed by the
    // caller.
    const s = source({ variant: 'filled', fit: 'expand', stroke_cap: 'butt', dispose_action: 'x' });
    expect(e.getCardVariant(s)).toBe('filled');
    expect(e.getStackFit(s)).toBe('expand');
    expect(e.getStrokeCap(s)).toBe('butt');
    expect(e.getAutofillContextAction(s)).toBe('commit');
    expect(e.getClipBehavior(s, 'antiAlias')).toBe('antiAlias');
  });
});

describe('menu styles and notched shapes', () => {
  // Shared by the menu style cases, which only read it; its colour scheme is what the colour
  // parsers use.
  const theme = defaultTheme('light');

  it('a menu style sets only the keys it holds; a side without colour is black', () => {
    // The side has a width but no colour, which forces the black fallback, and `bgcolor` is left
    // out to show that it stays undefined.
    const style = parseMenuStyle(wire({ side: wire({ width: 2 }), elevation: 3 }), theme)!;
    // An empty state list asks for the value that applies when no widget state is active; a plain
    // 3 holds there.
    expect(style.elevation?.resolve([])).toBe(3);
    // 0xff000000 is opaque black: alpha 255 and all three colour channels 0.
    expect(colorToArgb(style.side!.resolve([])!.color)).toBe(0xff000000);
    expect(style.bgcolor).toBeUndefined();
    expect(parseMenuStyle(null, theme)).toBeUndefined();
    expect(() => parseMenuStyle('flat', theme)).toThrow(TypeError);
  });

  // Unlike the enumeration names above, `_type` is matched with its exact letter case, so
  // 'CIRCULAR' gives undefined just as the unknown 'star' does. Neither throws.
  it.each([
    [
      { _type: 'circular', inverted: true },
      { type: 'circular', inverted: true },
    ],
    [{ _type: 'CIRCULAR' }, undefined],
    [{ _type: 'star' }, undefined],
  ])('notch %j', (map, expected) => {
    expect(parseNotchedShape(wire(map))).toEqual(expected);
  });

  it('an auto notch has a square host by default and the guest outline', () => {
    const notch = parseNotchedShape(wire({ _type: 'auto', guest: wire({ _type: 'stadium' }) }));
    // `toMatchObject` compares only the fields named here, so the host and guest shapes may carry
    // more. The map names no host, so 'continuousRectangle' is the default.
    expect(notch).toMatchObject({
      type: 'auto',
      host: { type: 'continuousRectangle' },
      guest: { type: 'stadium' },
    });
    // A value that is not a map throws, whereas a map of unknown type gives undefined.
    expect(() => parseNotchedShape(5)).toThrow(TypeError);
  });
});
