/*
 * Covers the parsers for tooltips, badges and mouse cursors, which accept either a short plain
 * value or a fuller structure. The tests pin the defaults each form gets, since a plain tooltip
 * text and a map with only a message differ in timing. Colours are compared as ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import { getBadge, parseBadge } from './badge.ts';
import { colorToArgb } from './color_value.ts';
import { parseMouseCursor, parseWidgetStateMouseCursor } from './mouse_cursor.ts';
import { parseTooltip } from './tooltip.ts';
import { MINIMAL_SCHEME, source } from '../../tests/support/parser_fixtures.ts';
import { wire } from '../../tests/support/wire.ts';

describe('tooltip', () => {
  it('shows a text after 800 ms', () => {
    expect(parseTooltip('Hi')).toEqual({ message: 'Hi', waitDurationMs: 800, tapToDismiss: true });
  });

  it('leaves the theme look and timing for a map with only a message', () => {
    const t = parseTooltip(wire({ message: 'Hi' }))!;
    expect(t.decoration).toBeUndefined();
    // Unlike the plain text form, the map form leaves the delay undefined instead of filling in
    // 800.
    expect(t.waitDurationMs).toBeUndefined();
    expect(t.tapToDismiss).toBe(true);
  });

  it('puts "bgcolor" in a box with corner radius 4', () => {
    const d = parseTooltip(wire({ message: 'Hi', bgcolor: 'red' }), MINIMAL_SCHEME)!.decoration!;
    expect(colorToArgb(d.color!)).toBe(0xfff44336);
    // The single radius is spread over all four corners.
    expect(d.borderRadius).toEqual({ topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 });
  });

  it.each<['light' | 'dark', number]>([
    ['light', 0xe6616161],
    ['dark', 0xe6ffffff],
  ])('defaults the fill in a %s theme', (brightness, argb) => {
    // Copies the scheme with another brightness, so the shared fixture stays unchanged.
    const scheme = { ...MINIMAL_SCHEME, brightness };
    // The decoration sets a radius but no colour, so the fill must come from the theme brightness.
    // The leading byte e6 is 230 of 255, about 90% opacity.
    const d = parseTooltip(wire({ decoration: wire({ border_radius: 8 }) }), scheme)!.decoration!;
    expect(colorToArgb(d.color!)).toBe(argb);
    expect(d.borderRadius?.topLeft).toBe(8);
  });

  it('reads durations as milliseconds and trigger modes by name', () => {
    // The trigger mode is given in capitals and still matches "longPress".
    const t = parseTooltip(
      wire({ wait_duration: 100, trigger_mode: 'LONGPRESS', tap_to_dismiss: false }),
    )!;
    expect(t).toMatchObject({ waitDurationMs: 100, triggerMode: 'longPress', tapToDismiss: false });
  });
});

describe('badge', () => {
  it('shows a plain value as its text', () => {
    // The number becomes text and the label is visible by default.
    expect(parseBadge(3)).toEqual({ label: '3', labelVisible: true });
    expect(getBadge(source({}))).toBeUndefined();
  });

  it('reads a badge control', () => {
    const control = source({ label: 'new', label_visible: false, bgcolor: 'green', small_size: 6 });
    const b = parseBadge(control)!;
    // The result also keeps the control it was read from.
    expect(b).toMatchObject({ label: 'new', labelVisible: false, smallSize: 6, control });
    expect(colorToArgb(b.bgcolor!)).toBe(0xff4caf50);
  });
});

describe('mouse cursors', () => {
  // Names match regardless of case, but they are not CSS names: "click" gives "pointer", while
  // "pointer" itself is unknown and gives undefined.
  it.each<[unknown, string | undefined]>([
    ['resizeUpDown', 'ns-resize'],
    ['RESIZEUPDOWN', 'ns-resize'],
    ['click', 'pointer'],
    ['pointer', undefined],
  ])('%o gives %o', (name, css) => {
    expect(parseMouseCursor(name)).toBe(css);
  });

  it('require per-state cursors to be texts', () => {
    expect(parseWidgetStateMouseCursor(wire({ hovered: 'grab' }))!.resolve(['hovered'])).toBe(
      'grab',
    );
    // A non-text entry throws, whereas an unknown plain name merely gives undefined.
    expect(() => parseWidgetStateMouseCursor(wire({ hovered: 1 }))).toThrow(TypeError);
  });
});
