// Runs in the browser project: the colour library loads only through the bundler there.
import { describe, expect, it } from 'vitest';
import { colorFromArgb, colorToArgb, type Color } from './color_value.ts';
import { parseColor } from './colors.ts';
import { wire } from '../../tests/support/wire.ts';
import {
  componentTheme,
  defaultTheme,
  getTheme,
  pageTransitionFor,
  parseTheme,
  schemeFromSeed,
  themesEqual,
  themeToMap,
  VISUAL_DENSITY_COMPACT,
  VISUAL_DENSITY_STANDARD,
  type ThemeData,
} from './theme.ts';
import { MATERIAL_BLUE_500 } from './theme_color_scheme.ts';

/**
 * Formats a colour as eight hex digits, alpha first. The padding matters for alpha below 0x10:
 * 0x0a000000 prints as "a000000" and needs its leading zero back.
 */
const hex = (c: Color | undefined): string =>
  c === undefined ? 'none' : colorToArgb(c).toString(16).padStart(8, '0');

/** Decoded-wire form of a nested literal. */
function w(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(w);
  // Only plain object literals become wire maps. The constructor check lets instances of other
  // classes, such as a ready-made Map, pass through unchanged.
  if (value !== null && typeof value === 'object' && value.constructor === Object) {
    // Children are converted before their parent is wrapped, so a map nested at any depth, also
    // inside a list, is in wire form when the parser meets it.
    return wire(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, w(v)])));
  }
  return value;
}

const GREEN = parseColor('green')!;
const RED = parseColor('red')!;

describe('seeded themes', () => {
  it.each(['light', 'dark'] as const)(
    'an absent value gives the %s theme seeded from blue',
    (brightness) => {
      const theme = parseTheme(null, brightness);
      // Identity, not just equality: the default theme of a brightness is one shared object, so
      // callers must not modify it.
      expect(theme).toBe(defaultTheme(brightness));
      expect(theme.brightness).toBe(brightness);
      // The same seed and brightness give the same scheme object, which lets schemes be compared
      // by reference here and further down.
      expect(theme.colorScheme).toBe(schemeFromSeed(MATERIAL_BLUE_500, brightness));
      expect(theme.useMaterial3).toBe(true);
      // The theme's own family stays null when none was given, while its text styles still name
      // Roboto. The two fields therefore answer different questions.
      expect(theme.fontFamily).toBeNull();
      expect(theme.textTheme.bodyMedium.fontFamily).toBe('Roboto');
      // Blue-seeded: the primary is a blue hue, light on dark and dark on light.
      const p = theme.colorScheme.primary;
      // Channels are fractions from 0 to 1. More blue than red shows the hue, and the next check
      // tells the bright primary of the dark theme from the deeper one of the light theme.
      expect(p.b).toBeGreaterThan(p.r);
      expect(brightness === 'dark' ? p.b > 0.8 : p.b < 0.7).toBe(true);
    },
  );

  it('every role of a seeded scheme is set', () => {
    const scheme = schemeFromSeed(GREEN, 'light');
    // A role added to or removed from the scheme changes this count, so the sum has to be updated
    // with it.
    expect(Object.keys(scheme)).toHaveLength(46 + 2); // roles, on-background, brightness
  });

  it('a green seed with primary red keeps every other role of the green scheme', () => {
    const theme = parseTheme(
      w({ color_scheme_seed: 'green', color_scheme: { primary: 'red' } }),
      'light',
    );
    // The untouched green scheme serves as the reference: primary must differ from it, and the
    // other roles compared must match it.
    const green = schemeFromSeed(GREEN, 'light');
    expect(hex(theme.colorScheme.primary)).toBe(hex(RED));
    expect(hex(theme.colorScheme.secondary)).toBe(hex(green.secondary));
    expect(hex(theme.colorScheme.surfaceContainerHighest)).toBe(hex(green.surfaceContainerHighest));
    // The seed is recorded as given; overriding primary does not alter it.
    expect(theme.seedColor).toEqual(GREEN);
  });

  it('"color_scheme" colour names mean the base scheme', () => {
    const theme = parseTheme(
      w({ color_scheme_seed: 'green', color_scheme: { primary: 'red', secondary: 'primary' } }),
      'light',
    );
    // The name "primary" is looked up in the seeded scheme before the overrides apply. Secondary
    // therefore becomes the green scheme's primary, not the red set beside it in the same map.
    expect(hex(theme.colorScheme.secondary)).toBe(hex(schemeFromSeed(GREEN, 'light').primary));
  });

  it('font family and the older look come from the map without a parent', () => {
    const theme = parseTheme(w({ font_family: 'Inter', use_material3: false }), 'light');
    expect(theme.fontFamily).toBe('Inter');
    expect(theme.useMaterial3).toBe(false);
    expect(theme.textTheme.bodyMedium.fontFamily).toBe('Inter');
    // A size of 96 belongs to the older Material type scale; the Material 3 scale has 57 in this
    // slot.
    expect(theme.textTheme.displayLarge.fontSize).toBe(96);
  });
});

describe('themes over a parent', () => {
  // Shared by the tests of this group and parsed while the tests are being collected, so no test
  // may change it.
  const parent = parseTheme(w({ color_scheme_seed: 'green', font_family: 'Inter' }), 'light');

  it('seed, font family and use_material3 have no effect; "color_scheme" still overrides', () => {
    const theme = parseTheme(
      w({
        color_scheme_seed: 'red',
        font_family: 'Other',
        use_material3: false,
        color_scheme: { secondary: '#123456' },
      }),
      'light',
      parent,
    );
    // The red seed is ignored over a parent, so primary is still the parent's green one.
    expect(hex(theme.colorScheme.primary)).toBe(hex(parent.colorScheme.primary));
    // Six hex digits mean an opaque colour, hence the added ff.
    expect(hex(theme.colorScheme.secondary)).toBe('ff123456');
    expect(theme.fontFamily).toBe('Inter');
    expect(theme.useMaterial3).toBe(true);
  });

  it('an absent value gives the parent itself', () => {
    expect(parseTheme(undefined, 'light', parent)).toBe(parent);
  });

  it('component themes of the parent stay unless the map replaces their keys', () => {
    // Builds a chain of three themes: the parent, one adding a card theme, and a child changing a
    // single key of it. Merging goes key by key, so elevation becomes 5 while the red colour set
    // one level up survives.
    const withCard = parseTheme(w({ card_theme: { elevation: 3, color: 'red' } }), 'light', parent);
    const child = parseTheme(w({ card_theme: { elevation: 5 } }), 'light', withCard);
    const card = componentTheme(child, 'card_theme');
    expect(card.get('elevation')).toBe(5);
    expect(hex(card.color('color'))).toBe(hex(RED));
    // A component that was never configured gives an empty theme rather than undefined, so a
    // reader can query it without a null check.
    expect(componentTheme(child, 'dialog_theme').size).toBe(0);
  });
});

describe('component themes', () => {
  it('a colour named primary means the seed scheme even when "color_scheme" replaces primary', () => {
    const theme = parseTheme(
      w({
        color_scheme_seed: 'green',
        color_scheme: { primary: 'red' },
        appbar_theme: { bgcolor: 'primary', title_text_style: { color: 'primary' } },
      }),
      'light',
    );
    // Component colours are tied to the seeded scheme, not to the final one. The app bar and its
    // nested title style keep the green primary although the theme's own primary ends up red.
    const seedPrimary = hex(schemeFromSeed(GREEN, 'light').primary);
    const appBar = componentTheme(theme, 'appbar_theme');
    expect(hex(appBar.color('bgcolor'))).toBe(seedPrimary);
    expect(hex(appBar.textStyle('title_text_style')?.color)).toBe(seedPrimary);
    expect(hex(theme.colorScheme.primary)).toBe(hex(RED));
  });

  it('the switch, tooltip and data-table themes build over the surrounding theme', () => {
    const context = parseTheme(
      w({ color_scheme_seed: 'red', switch_theme: { splash_radius: 9 } }),
      'light',
    );
    // The third argument, the parent, is null, and the fourth is the surrounding theme. The values
    // checked below can therefore reach the switch theme only through the surrounding one.
    const theme = parseTheme(
      w({ color_scheme_seed: 'green', switch_theme: { thumb_color: 'primary' } }),
      'light',
      null,
      context,
    );
    const sw = componentTheme(theme, 'switch_theme');
    expect(sw.get('splash_radius')).toBe(9);
    // schemeFor tells which scheme a colour name under that key is resolved against. Here it is
    // the surrounding red scheme, even though the map brings its own green seed.
    expect(sw.schemeFor('thumb_color')).toBe(context.colorScheme);
  });

  // Each row puts a wrong kind of value at a different place, from the whole theme down to a
  // single text style. The error must come from parseTheme itself, not later when a component
  // theme is read.
  it.each([
    ['a component theme that is a text', { card_theme: 'big' }],
    ['a colour that is a number', { canvas_color: 5 }],
    ['"use_material3" as a text', { use_material3: 'yes' }],
    ['a visual density that is a number', { visual_density: 2 }],
    ['"color_scheme" as a list', { color_scheme: ['red'] }],
    ['a text style key that is not a map', { text_theme: { body_large: 'x' } }],
    ['the theme itself as a text', 'blue'],
  ])('%s is a type error', (_name, value) => {
    expect(() => parseTheme(w(value), 'light')).toThrow(TypeError);
  });
});

describe('smaller parts', () => {
  // Names match in any letter case. The last two rows end at the standard density, which is what a
  // theme without a parent starts from.
  it.each([
    ['compact', VISUAL_DENSITY_COMPACT],
    ['Compact', VISUAL_DENSITY_COMPACT],
    ['dense', VISUAL_DENSITY_STANDARD],
    ['adaptivePlatformDensity', VISUAL_DENSITY_STANDARD],
  ])('visual density %s', (name, density) => {
    expect(parseTheme(w({ visual_density: name }), 'light').visualDensity).toEqual(density);
  });

  it('"dense" keeps the base density', () => {
    const parent = parseTheme(w({ visual_density: 'comfortable' }), 'light');
    // The comfortable parent is -1 on both axes and "dense" leaves it so, which shows that this
    // name falls back to the base instead of resetting to standard.
    expect(parseTheme(w({ visual_density: 'dense' }), 'light', parent).visualDensity).toEqual({
      horizontal: -1,
      vertical: -1,
    });
  });

  it('page transitions: a map fills the platforms it leaves out; no map keeps the base', () => {
    // Only iOS is given, so the other platforms take built-in values: fadeUpwards on Android and
    // zoom on the desktop systems. The transition name is matched in any letter case.
    const theme = parseTheme(w({ page_transitions: { ios: 'NONE' } }), 'light');
    expect(theme.pageTransitions).toEqual({
      android: 'fadeUpwards',
      ios: 'none',
      linux: 'zoom',
      macos: 'zoom',
      windows: 'zoom',
    });
    // The platform is passed as "iOS" although the stored key is "ios", so the lookup has to
    // bridge the difference in case.
    expect(pageTransitionFor(theme.pageTransitions, 'iOS')).toBe('none');
    const child = parseTheme(w({ canvas_color: 'red' }), 'light', theme);
    // A child without the key shares the parent's object instead of rebuilding it.
    expect(child.pageTransitions).toBe(theme.pageTransitions);
  });

  // An empty map still counts as a given style. Icon brightness is then derived as the opposite of
  // the theme's, so that icons stand out from the bar; an explicit value wins, as in the third
  // row, where a light theme has light icons.
  it.each([
    ['light', {}, { statusBarBrightness: 'light', statusBarIconBrightness: 'dark' }],
    ['dark', {}, { statusBarBrightness: 'dark', statusBarIconBrightness: 'light' }],
    [
      'light',
      {
        status_bar_color: 'red',
        status_bar_icon_brightness: 'light',
        enforce_system_status_bar_contrast: true,
      },
      { statusBarIconBrightness: 'light', systemStatusBarContrastEnforced: true },
    ],
  ] as const)('system overlay style of a %s theme from %j', (brightness, style, expected) => {
    const theme = parseTheme(w({ system_overlay_style: style }), brightness);
    expect(theme.systemOverlayStyle).toMatchObject(expected);
  });

  it('no "system_overlay_style" stores an absent style, also over a parent that had one', () => {
    // Unlike page transitions, the overlay style is not inherited: the parent has one, yet a child
    // whose map lacks the key ends up with undefined.
    const parent = parseTheme(w({ system_overlay_style: {} }), 'light');
    expect(parseTheme(w({}), 'light').systemOverlayStyle).toBeUndefined();
    expect(
      parseTheme(w({ canvas_color: 'red' }), 'light', parent).systemOverlayStyle,
    ).toBeUndefined();
  });

  it('theme-wide colours replace the base; the shadow colour follows a given scheme', () => {
    const theme = parseTheme(
      w({
        scaffold_bgcolor: 'primary',
        divider_color: '#10203040',
        color_scheme: { shadow: '#ff0000ff' },
      }),
      'light',
    );
    // The map has no seed, so the name "primary" resolves to the primary of the default blue
    // scheme.
    expect(hex(theme.scaffoldBackgroundColor)).toBe(hex(defaultTheme('light').colorScheme.primary));
    expect(hex(theme.dividerColor)).toBe('10203040');
    expect(hex(theme.shadowColor)).toBe('ff0000ff');
    // Without "color_scheme" in the map, the shadow stays opaque black.
    expect(hex(parseTheme(w({ canvas_color: 'red' }), 'light').shadowColor)).toBe('ff000000');
  });

  it('text theme slots: a given style replaces the base, others stay', () => {
    const base = defaultTheme('light');
    const theme = parseTheme(
      w({ text_theme: { title_large: { size: 30, color: 'primary' } } }),
      'light',
    );
    // A slot is replaced whole, not merged: the weight and line height of the base title style are
    // gone, and only the two given fields remain.
    expect(theme.textTheme.titleLarge).toEqual({ fontSize: 30, color: base.colorScheme.primary });
    expect(theme.textTheme.bodyLarge).toEqual(base.textTheme.bodyLarge);
    expect(base.textTheme.bodyLarge).toMatchObject({ fontSize: 16, fontWeight: 400, height: 1.5 });
  });

  it('the iOS-style theme takes the bar background and title colour from the scheme', () => {
    const theme = parseTheme(
      w({ color_scheme: { surface: '#ffeeddcc', on_surface: '#ff112233' } }),
      'dark',
    );
    // Both values come from the scheme after its overrides: the bar takes surface and the title
    // takes on_surface.
    expect(hex(theme.cupertino.barBackgroundColor)).toBe('ffeeddcc');
    expect(hex(theme.cupertino.textTheme.navTitleTextStyle.color)).toBe('ff112233');
    expect(theme.cupertino.brightness).toBe('dark');
  });
});

describe('identity and comparison', () => {
  it('equal maps give the same object; a changed nested value gives a new one', () => {
    const value = w({ color_scheme_seed: 'green', appbar_theme: { bgcolor: 'red' } }) as Map<
      string,
      unknown
    >;
    const a = parseTheme(value, 'light');
    // This map is built separately but has equal content, so results are reused by content and not
    // by the identity of the map passed in.
    expect(
      parseTheme(w({ color_scheme_seed: 'green', appbar_theme: { bgcolor: 'red' } }), 'light'),
    ).toBe(a);
    // The control tree edits nested maps in place: the theme must notice.
    (value.get('appbar_theme') as Map<string, unknown>).set('bgcolor', 'blue');
    // The very same outer map is passed again with one nested colour changed. Reuse keyed on the
    // map object, or on its top level alone, would wrongly return the first theme.
    const b = parseTheme(value, 'light');
    expect(b).not.toBe(a);
    expect(hex(componentTheme(b, 'appbar_theme').color('bgcolor'))).toBe(hex(parseColor('blue')));
  });

  // The comma inside the first family name could pass for the start of another entry if values
  // were compared as plain joined text. Both themes are parsed before either is checked, so a
  // mix-up would show in the second family.
  it('texts that print alike are still different values', () => {
    const a = parseTheme(w({ font_family: 'A, B' }), 'light');
    const b = parseTheme(w({ font_family: 'A', B: '' }), 'light');
    expect(a.fontFamily).toBe('A, B');
    expect(b.fontFamily).toBe('A');
  });

  it('themesEqual compares by value', () => {
    const a = parseTheme(w({ color_scheme_seed: 'green' }), 'light');
    // This hex value is the same colour as "green". Different texts give separate theme objects,
    // which still have to compare equal by value.
    const b = parseTheme(w({ color_scheme_seed: '#ff4caf50' }), 'light');
    const c = parseTheme(w({ color_scheme_seed: 'green', hint_color: 'red' }), 'light');
    expect(a).not.toBe(b);
    expect(themesEqual(a, b)).toBe(true);
    expect(themesEqual(a, c)).toBe(false);
    expect(themesEqual(a, null)).toBe(false);
    expect(themeToMap(a).get('brightness')).toBe('light');
  });

  it('getTheme reads the named property', () => {
    // A source needs no more than a get method here. It returns null for other names, which would
    // yield the default blue seed, so finding red proves that the requested name was used.
    const theme: ThemeData = getTheme(
      { get: (name) => (name === 'dark_theme' ? w({ color_scheme_seed: 'red' }) : null) },
      'dark_theme',
      'dark',
    );
    expect(hex(theme.seedColor)).toBe(hex(colorFromArgb(colorToArgb(RED))));
    expect(theme.brightness).toBe('dark');
  });
});
