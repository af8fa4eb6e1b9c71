// In the browser: the colour-scheme package behind the theme loads only through the bundler.
import { describe, expect, it } from 'vitest';
import {
  buttonStyleToCss,
  iconButtonDefaults,
  materialButtonDefaults,
  overlayColorFor,
  parseButtonStyle,
  resolveButtonStyle,
} from './button_style.ts';
import { colorFromArgb, colorToArgb, toCssColor } from './color_value.ts';
import { schemeColor } from './color_scheme.ts';
import { wire } from '../../tests/support/wire.ts';
import { defaultTheme } from './theme.ts';
import type { WidgetState } from './widget_state.ts';

/**
 * One light theme serves all the tests below; expected role colours are read from it rather than
 * written out, so they follow the theme.
 */
const theme = defaultTheme('light');
/**
 * The same value as shade 500 of the red swatch, which is what the text "red" resolves to in these
 * tests.
 */
const red = colorFromArgb(0xfff44336);
/**
 * Packs a colour into a single number so that assertions compare by value. Undefined passes
 * through, so a missing colour shows up as a failed comparison and not as an error in the
 * conversion.
 */
const argb = (c: { r: number } | undefined) =>
  c === undefined ? undefined : colorToArgb(c as Parameters<typeof colorToArgb>[0]);

/**
 * Parses and resolves in one step. Defaults are empty unless given, so a listed key with no
 * matching state then comes out undefined instead of hiding behind a fallback.
 */
function resolve(style: Record<string, unknown>, states: WidgetState[] = [], defaults = {}) {
  const parsed = parseButtonStyle(wire(style), theme, defaults);
  if (parsed === undefined) throw new Error('no style');
  return resolveButtonStyle(parsed, states);
}

describe('parseButtonStyle', () => {
  it('an absent value is no style; a value that is not a map fails', () => {
    expect(parseButtonStyle(null, theme)).toBeUndefined();
    expect(() => parseButtonStyle('red', theme)).toThrow(TypeError);
  });

  // "pressed" is not a key of the map, so that row must land on "default", which is blue at shade
  // 500.
  it.each<[string, WidgetState[], number]>([
    ['no state', [], 0xff2196f3],
    ['hovered', ['hovered'], 0xfff44336],
    ['pressed only', ['pressed'], 0xff2196f3],
  ])('a per-state colour map: %s', (_name, states, expected) => {
    const r = resolve({ color: { hovered: 'red', default: 'blue' } }, states);
    expect(argb(r.color)).toBe(expected);
  });

  it('one colour text applies in every state', () => {
    for (const states of [
      [],
      ['hovered'],
      ['pressed', 'focused'],
      ['disabled'],
    ] as WidgetState[][]) {
      expect(argb(resolve({ bgcolor: 'red' }, states).bgcolor)).toBe(0xfff44336);
    }
  });

  it('the first listed state that holds wins, whatever the state order', () => {
    // The states are passed in the opposite order to the map's keys: "pressed" comes first in the
    // map, so red wins although "hovered" is listed first among the states.
    const r = resolve({ color: { pressed: 'red', hovered: 'blue' } }, ['hovered', 'pressed']);
    expect(argb(r.color)).toBe(0xfff44336);
  });

  it('a side without "color" takes the theme outline colour', () => {
    const r = resolve({ side: { width: 2 } });
    expect(r.side?.width).toBe(2);
    // The expected value goes through the same role fallback as the parser, so this holds whether
    // or not the theme sets an outline of its own.
    expect(argb(r.side?.color)).toBe(colorToArgb(schemeColor(theme.colorScheme, 'outline')));
  });

  it('defaults fill only keys that are given and resolve to nothing', () => {
    const defaults = materialButtonDefaults(theme, red, undefined, 3);
    // With no state held, the hovered colour and the pressed elevation match nothing, and the
    // unreadable colour text resolves to nothing too. All three therefore fall to the defaults:
    // red, 3 and, as no background was passed, the scheme's surface.
    const r = resolve(
      { color: { hovered: 'blue' }, elevation: { pressed: 5 }, bgcolor: 'not a colour' },
      [],
      defaults,
    );
    expect(argb(r.color)).toBe(0xfff44336);
    expect(r.elevation).toBe(3);
    expect(argb(r.bgcolor)).toBe(colorToArgb(theme.colorScheme.surface));
    // Keys the style lacks stay unset, so the component's own look applies.
    expect(r.padding).toBeUndefined();
    // The defaults do hold a shape, a padding and an overlay colour, but a default is used only
    // when the style has the key.
    expect(r.shape).toBeUndefined();
    expect(r.overlayColor).toBeUndefined();
  });

  it('icon button defaults: transparent background, padding 8, the primary foreground', () => {
    // Each key is tied to a state that is not held; leaving the keys out would give undefined and
    // never reach the defaults.
    const r = resolve(
      { bgcolor: { pressed: 'red' }, padding: { focused: 4 }, color: { hovered: 'red' } },
      [],
      iconButtonDefaults(theme),
    );
    expect(r.bgcolor?.a).toBe(0);
    expect(r.padding).toEqual({ left: 8, top: 8, right: 8, bottom: 8 });
    expect(argb(r.color)).toBe(colorToArgb(theme.colorScheme.primary));
  });

  it('the default shape is a stadium in Material 3', () => {
    // The hovered circle is there only to make the shape key present, so that the default shape
    // can step in.
    const r = resolve(
      { shape: { hovered: { _type: 'circle' } } },
      [],
      materialButtonDefaults(theme, undefined, undefined, 1),
    );
    expect(r.shape?.type).toBe('stadium');
    expect(buttonStyleToCss(r).borderRadius).toBe(9999);
  });

  it('a per-state shape and the fixed values', () => {
    const r = resolve(
      {
        shape: { hovered: { _type: 'roundedRectangle', radius: 3 }, default: { _type: 'circle' } },
        animation_duration: 250,
        visual_density: 'Compact',
        mouse_cursor: { default: 'click' },
        fixed_size: { width: 100, height: 30 },
      },
      ['hovered'],
    );
    expect(r.shape?.type).toBe('roundedRectangle');
    const css = buttonStyleToCss(r);
    // The height follows from the density: 40 + 4 × -2 = 32 for "Compact". A minimum size in the
    // style would switch that rule off.
    expect(css).toMatchObject({
      borderRadius: '3px 3px 3px 3px',
      transitionDuration: '250ms',
      minHeight: 32,
      cursor: 'pointer',
      width: 100,
      height: 30,
    });
  });

  it('a per-state colour entry that is not a text fails', () => {
    // Calls the parser directly: the bad entry must fail while parsing, before any state is asked
    // for.
    expect(() => parseButtonStyle(wire({ color: { hovered: 5 } }), theme)).toThrow(TypeError);
  });
});

describe('buttonStyleToCss and the overlay', () => {
  it('colours, padding and elevation become CSS', () => {
    const css = buttonStyleToCss(
      resolve({ color: 'red', bgcolor: '#00ff00', padding: { left: 3, right: 5 }, elevation: 0 }),
    );
    expect(css.color).toBe(toCssColor(red));
    expect(css.backgroundColor).toBe('rgb(0 255 0)');
    // CSS order is top, right, bottom, left, and the sides left out of the map count as 0.
    expect(css.padding).toBe('0px 5px 0px 3px');
    expect(css.boxShadow).toBe('none');
  });

  it('the overlay shows only while hovered, focused or pressed', () => {
    // The overlay colour is resolved here with no state held and is still present; the check on
    // the states happens only in overlayColorFor.
    const r = resolve({ overlay_color: 'red' });
    expect(overlayColorFor(r, new Set())).toBeUndefined();
    expect(overlayColorFor(r, new Set(['selected']))).toBeUndefined();
    for (const s of ['hovered', 'focused', 'pressed'] as WidgetState[]) {
      expect(argb(overlayColorFor(r, new Set([s])))).toBe(0xfff44336);
    }
  });
});
