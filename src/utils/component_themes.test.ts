/*
 * Feeds theme maps to parseTheme and checks the component themes that come out. Literals first
 * pass through w to get the decoded-wire form, and results are often read through hex and plain,
 * which make colours and per-state values easy to compare. The first group covers single fields,
 * ignored keys and type errors. The second covers where unset fields come from, a parent theme or
 * a surrounding one, and which scheme a colour name means. Tests share only constants and helpers,
 * so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { resolveButtonStyle } from './button_style.ts';
import { colorToArgb, type Color } from './color_value.ts';
import { parseColor } from './colors.ts';
import { COMPONENT_THEME_SCHEMAS, type ComponentThemes } from './component_themes.ts';
import { COMPONENT_THEME_KEYS, componentThemeOf, parseTheme, schemeFromSeed } from './theme.ts';
import { wire } from '../../tests/support/wire.ts';
import type { WidgetState } from './widget_state.ts';

/**
 * An unset colour becomes 'none', which can't equal any hex text, so a missing field fails a
 * comparison with a real colour.
 */
const hex = (c: Color | undefined): string =>
  c === undefined ? 'none' : colorToArgb(c).toString(16).padStart(8, '0');

/** Decoded-wire form of a nested literal. */
function w(value: unknown): unknown {
  // Arrays are handled first and keep their form, with only their elements converted.
  if (Array.isArray(value)) return value.map(w);
  // Only plain object literals are wrapped. The null test is needed because typeof null is
  // 'object', and reading its constructor would throw.
  if (value !== null && typeof value === 'object' && value.constructor === Object) {
    // Inner values are converted before the outer map is wrapped, so wire receives entries that
    // are already in decoded form.
    return wire(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, w(v)])));
  }
  return value;
}

/**
 * RED is kept as hex text because it is only compared. GREEN stays a Color because schemeFromSeed
 * needs one.
 */
const RED = hex(parseColor('red'));
const GREEN = parseColor('green')!;
const HOVERED: WidgetState[] = ['hovered'];

/**
 * No parent and no surrounding theme are passed, so a field the map leaves out has nowhere to
 * inherit from.
 */
function themed(map: Record<string, unknown>): ComponentThemes {
  return parseTheme(w(map), 'light').components;
}

/** A field's value in a comparable form: colours as hex, per-state values resolved idle. */
function plain(value: unknown): unknown {
  // Null must leave here, since the 'in' tests below would throw on it.
  if (value === undefined || value === null) return value;
  // Resolving with an empty state list picks the idle value. The result goes through plain again
  // because it may be a colour: { default: 'red' } resolves to a Color and then becomes
  // 'fff44336'.
  if (typeof value === 'object' && 'resolve' in value && typeof value.resolve === 'function') {
    return plain((value as { resolve(s: WidgetState[]): unknown }).resolve([]));
  }
  // Having both 'r' and 'g' marks a colour. Margins, offsets and sizes lack them and are compared
  // as objects.
  if (typeof value === 'object' && 'r' in value && 'g' in value) return hex(value as Color);
  return value;
}

describe('component theme parsing', () => {
  it('has a table for every component theme key', () => {
    // Both lists are sorted, so only a missing, extra or repeated key fails, not a different
    // order. A new component key needs an entry in both places.
    expect(Object.keys(COMPONENT_THEME_SCHEMAS).sort()).toEqual([...COMPONENT_THEME_KEYS].sort());
  });

  it('a theme that sets none leaves every field of every component unset', () => {
    // The seed makes this a theme with content but without component keys. toEqual ignores
    // properties that are undefined, so a component may list its fields as undefined and still
    // match {}.
    const components = parseTheme(w({ color_scheme_seed: 'green' }), 'light').components;
    for (const key of COMPONENT_THEME_KEYS) expect(components[key]).toEqual({});
  });

  // key, given map, field, expected value in `plain` form
  it.each([
    ['card_theme', { elevation: 3 }, 'elevation', 3],
    ['card_theme', { color: 'red' }, 'color', RED],
    ['card_theme', { clip_behavior: 'ANTIALIAS' }, 'clipBehavior', 'antiAlias'],
    ['card_theme', { clip_behavior: 'rounded' }, 'clipBehavior', undefined],
    ['card_theme', { margin: 4 }, 'margin', { left: 4, top: 4, right: 4, bottom: 4 }],
    ['checkbox_theme', { fill_color: { default: 'red' } }, 'fillColor', RED],
    ['checkbox_theme', { splash_radius: '9.5' }, 'splashRadius', 9.5],
    [
      'checkbox_theme',
      { visual_density: 'Compact' },
      'visualDensity',
      { horizontal: -2, vertical: -2 },
    ],
    ['divider_theme', { thickness: 2, leading_indent: 8 }, 'leadingIndent', 8],
    ['appbar_theme', { center_title: true }, 'centerTitle', true],
    ['appbar_theme', { title_text_style: { size: 30 } }, 'titleTextStyle', { fontSize: 30 }],
    ['badge_theme', { offset: [2, 3] }, 'offset', { x: 2, y: 3 }],
    ['badge_theme', { alignment: { x: 1, y: -1 } }, 'alignment', { x: 1, y: -1 }],
    ['progress_indicator_theme', { stroke_cap: 'Square' }, 'strokeCap', 'square'],
    ['progress_indicator_theme', { stroke_cap: 'blunt' }, 'strokeCap', undefined],
    ['progress_indicator_theme', { year_2023: false }, 'year2023', false],
    ['tooltip_theme', { wait_duration: 250 }, 'waitDuration', 250],
    ['tooltip_theme', { trigger_mode: 'TAP' }, 'triggerMode', 'tap'],
    ['tooltip_theme', { text_align: 'center' }, 'textAlign', 'center'],
    ['list_tile_theme', { affinity: 'trailing' }, 'affinity', 'trailing'],
    ['list_tile_theme', { title_alignment: 'threeline' }, 'titleAlignment', 'threeLine'],
    ['list_tile_theme', { style: 'sidebar' }, 'style', undefined],
    [
      'navigation_bar_theme',
      { label_behavior: 'onlyshowselected' },
      'labelBehavior',
      'onlyShowSelected',
    ],
    ['navigation_rail_theme', { label_type: 'ALL' }, 'labelType', 'all'],
    ['popup_menu_theme', { menu_position: 'under' }, 'menuPosition', 'under'],
    ['slider_theme', { interaction: 'tapOnly' }, 'interaction', 'tapOnly'],
    [
      'slider_theme',
      { thumb_size: { width: 4, height: 20 } },
      'thumbSize',
      { width: 4, height: 20 },
    ],
    ['snackbar_theme', { behavior: 'floating' }, 'behavior', 'floating'],
    ['snackbar_theme', { dismiss_direction: 'endtostart' }, 'dismissDirection', 'endToStart'],
    ['chip_theme', { brightness: 'dark' }, 'brightness', 'dark'],
    ['search_bar_theme', { text_capitalization: 'words' }, 'textCapitalization', 'words'],
    ['data_table_theme', { heading_row_alignment: 'center' }, 'headingRowAlignment', 'center'],
    ['tab_bar_theme', { indicator_size: 'label' }, 'indicatorSize', 'label'],
    ['tab_bar_theme', { tab_alignment: 'fill' }, 'tabAlignment', 'fill'],
    ['segmented_button_theme', { selected_icon: 0x10005 }, 'selectedIcon', 0x10005],
    ['scrollbar_theme', { thumb_visibility: true }, 'thumbVisibility', true],
    ['scrollbar_theme', { radius: 6 }, 'radius', 6],
    [
      'expansion_tile_theme',
      { expansion_animation_style: { duration: 100 } },
      'expansionAnimationStyle',
      { durationMs: 100, reverseDurationMs: undefined, curve: undefined, reverseCurve: undefined },
    ],
    [
      'bottom_app_bar_theme',
      { shape: { _type: 'circular' } },
      'shape',
      { type: 'circular', inverted: false },
    ],
    ['bottom_app_bar_theme', { shape: { _type: 'Circular' } }, 'shape', undefined],
  ])('%s %j gives %s', (key, given, field, expected) => {
    // The rows hold keys as plain strings, so the component is cast to a record to be indexed by
    // field name. Given maps use the snake_case wire names, while the field column uses the
    // camelCase property names.
    const component = themed({ [key]: given })[key as keyof ComponentThemes] as Record<
      string,
      unknown
    >;
    // A row that expects undefined shows that an unknown enum name, such as 'blunt' for a stroke
    // cap, leaves the field unset and lets the rest of the theme parse.
    expect(plain(component[field])).toEqual(expected);
  });

  it('a key that the component does not take, or null, is ignored', () => {
    // A null elevation counts as not given, so it leaves no value, just like the unknown key
    // 'glow'.
    expect(themed({ card_theme: { glow: 3, elevation: null } }).card_theme).toEqual({});
  });

  it('a button style theme keeps its per-state colours', () => {
    const style = themed({
      filled_button_theme: { style: { color: { hovered: 'red', default: 'green' } } },
    }).filled_button_theme.style!;
    // The style keeps both entries until it is resolved: the hovered state picks red, and no state
    // falls back to the default green.
    expect(hex(resolveButtonStyle(style, HOVERED).color)).toBe(RED);
    expect(hex(resolveButtonStyle(style, []).color)).toBe(hex(GREEN));
  });

  it('the drawer icon theme is a per-state icon theme', () => {
    const drawer = themed({
      navigation_drawer_theme: { icon_theme: { selected: { color: 'red', size: 30 } } },
    }).navigation_drawer_theme;
    expect(plain(drawer.iconTheme?.resolve(['selected'])?.color)).toBe(RED);
    expect(drawer.iconTheme?.resolve(['selected'])?.size).toBe(30);
    // The map has a 'selected' entry and no default, so the idle state has no icon theme at all.
    // Callers must allow for undefined after resolve as well as before it.
    expect(drawer.iconTheme?.resolve([])).toBeUndefined();
  });

  it('a dropdown menu style is parsed', () => {
    const menu = themed({ dropdown_theme: { menu_style: { bgcolor: 'red', elevation: 2 } } })
      .dropdown_theme.menuStyle!;
    // A plain value needs no state map: 'red' and 2 are still wrapped as per-state values and come
    // back when no state is active.
    expect(hex(menu.bgcolor?.resolve([]))).toBe(RED);
    expect(menu.elevation?.resolve([])).toBe(2);
    expect(menu.shape).toBeUndefined();
  });

  // These rows give a value of the wrong kind, which throws, in contrast to an unknown enum name,
  // which is dropped.
  it.each([
    ['a shape that is a text', { card_theme: { shape: 'round' } }],
    ['a colour that is a number', { divider_theme: { color: 5 } }],
    ['a border side that is a list', { checkbox_theme: { border_side: [1] } }],
    ['an icon that is a text', { switch_theme: { thumb_icon: 'check' } }],
    ['a button style that is a text', { text_button_theme: { style: 'flat' } }],
    ['a notched shape that is a list', { bottom_app_bar_theme: { shape: [1] } }],
  ])('%s is a type error', (_name, map) => {
    // The error comes from parseTheme itself, not from a later read of the component, so one bad
    // value stops the whole theme. The arrow lets toThrow make the call and catch the error.
    expect(() => parseTheme(w(map), 'light')).toThrow(TypeError);
  });
});

describe('component theme inheritance', () => {
  it('a child keeps the parent keys it does not replace', () => {
    const parent = parseTheme(w({ card_theme: { elevation: 3, color: 'red' } }), 'light');
    // The third argument is the parent. The merge works key by key within card_theme: elevation
    // goes from 3 to 5, and the red colour carries over.
    const child = parseTheme(w({ card_theme: { elevation: 5 } }), 'light', parent);
    const card = componentThemeOf(child, 'card_theme');
    expect(card.elevation).toBe(5);
    expect(hex(card.color)).toBe(RED);
    // Parsing the child must leave the parent untouched, since other themes may be built on it.
    expect(componentThemeOf(parent, 'card_theme').elevation).toBe(3);
    // A theme without the key keeps the parent's component theme as it is.
    const grandchild = parseTheme(w({ hint_color: 'blue' }), 'light', child);
    // toBe demands the same object, not an equal copy. Component themes are therefore shared
    // between themes, and changing one in place would alter the others.
    expect(componentThemeOf(grandchild, 'card_theme')).toBe(card);
  });

  it('colour names mean the base scheme, not a "color_scheme" of the same map', () => {
    const theme = parseTheme(
      w({
        color_scheme_seed: 'green',
        color_scheme: { primary: 'red' },
        divider_theme: { color: 'primary' },
        icon_button_theme: { style: { bgcolor: 'primary' } },
      }),
      'light',
    );
    // The expected colour is computed from the seed alone. If names were resolved after the map's
    // own color_scheme had been applied, both fields would be red instead.
    const seedPrimary = hex(schemeFromSeed(GREEN, 'light').primary);
    expect(hex(theme.components.divider_theme.color)).toBe(seedPrimary);
    const style = theme.components.icon_button_theme.style!;
    expect(hex(resolveButtonStyle(style, []).bgcolor)).toBe(seedPrimary);
  });

  it('the switch, tooltip and data-table themes build over the surrounding theme', () => {
    const context = parseTheme(
      w({
        color_scheme_seed: 'red',
        switch_theme: { splash_radius: 9 },
        tooltip_theme: { prefer_below: false },
        card_theme: { elevation: 7 },
      }),
      'light',
    );
    // The null means no parent, and the fourth argument is the surrounding theme. The two seeds
    // differ so that the result shows which scheme a colour name was resolved against.
    const theme = parseTheme(
      w({
        color_scheme_seed: 'green',
        switch_theme: { thumb_color: 'primary' },
        tooltip_theme: { vertical_offset: 4 },
        card_theme: { margin: 2 },
      }),
      'light',
      null,
      context,
    );
    const sw = theme.components.switch_theme;
    // The map sets only thumb_color, so the 9 can come only from the surrounding switch theme.
    expect(sw.splashRadius).toBe(9);
    // 'primary' here is the role of the surrounding red-seeded scheme, although the theme being
    // parsed has a green seed.
    expect(hex(sw.thumbColor?.resolve([]))).toBe(hex(context.colorScheme.primary));
    // preferBelow comes from the surroundings and verticalOffset from the map. toMatchObject
    // checks these two and ignores other fields.
    expect(theme.components.tooltip_theme).toMatchObject({ preferBelow: false, verticalOffset: 4 });
    // Other component themes build over the theme's own base, not the surroundings.
    expect(theme.components.card_theme.elevation).toBeUndefined();
  });
});
