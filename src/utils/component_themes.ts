/**
 * The per-component themes of a theme ("checkbox_theme", "card_theme" …): for each, the keys it
 * takes and the kind of each key. Parsed once when the theme is built; a renderer reads its
 * component's theme typed, with field names in camel case ("fill_color" → `fillColor`):
 *
 *   const checkbox = useComponentTheme('checkbox_theme');   // src/widgets/theme_context.tsx
 *   const fill = checkbox.fillColor?.resolve(states);
 *
 * A field is undefined when neither the theme nor any theme it builds over sets the key; the
 * renderer then uses the component's own Material 3 default.
 */
import { kinds as k, perState, type Kind } from './component_theme_kinds.ts';
import { expectMap, isAbsent, type RawMap } from './raw.ts';
import type { ThemeData } from './theme.ts';

/**
 * The keys of an icon theme, kept apart from the big table because two places use them:
 * `icon_theme` itself and, through `iconThemeKind`, the per-state icon theme of
 * `navigation_drawer_theme`. It must stand above COMPONENT_THEME_SCHEMAS, whose initialiser reads
 * it while the module loads.
 */
const ICON_THEME = {
  color: k.color,
  apply_text_scaling: k.bool,
  fill: k.double,
  opacity: k.double,
  size: k.double,
  optical_size: k.double,
  grade: k.double,
  weight: k.double,
  shadows: k.shadows,
} as const;

/**
 * Turns the icon schema into a kind, so that an icon theme can sit as a value inside another
 * component's theme. The base is always `{}`: a kind is handed only the raw value and the theme,
 * so a nested icon theme replaces the base's as a whole. If the base sets color and size and the
 * new map gives just size, the color is gone. It can't parse a map until the module has loaded,
 * because `parseFields` reaches the FIELDS constant, which is declared further down.
 */
const iconThemeKind: Kind<TypedTheme<typeof ICON_THEME>> = (raw, theme) =>
  isAbsent(raw) ? undefined : parseFields(ICON_THEME, expectMap(raw, 'icon_theme'), theme, {});

/**
 * One schema object shared by five theme keys: the plain, filled, icon, outlined and text button
 * themes. A key added here is taken by all five, and since `fieldsOf` caches by object they also
 * share one cached field list. The segmented button has a schema of its own because it takes an
 * icon besides the style.
 */
const BUTTON_STYLE_THEME = { style: k.buttonStyle } as const;

/** Every component theme key with its keys and their kinds. */
export const COMPONENT_THEME_SCHEMAS = {
  appbar_theme: {
    bgcolor: k.color,
    shadow_color: k.color,
    color: k.color,
    title_text_style: k.textStyle,
    toolbar_text_style: k.textStyle,
    shape: k.shape,
    elevation: k.double,
    title_spacing: k.double,
    elevation_on_scroll: k.double,
    toolbar_height: k.double,
    center_title: k.bool,
    actions_padding: k.insets,
  },
  badge_theme: {
    bgcolor: k.color,
    text_color: k.color,
    text_style: k.textStyle,
    padding: k.insets,
    alignment: k.alignment,
    offset: k.offset,
    small_size: k.double,
    large_size: k.double,
  },
  banner_theme: {
    bgcolor: k.color,
    divider_color: k.color,
    shadow_color: k.color,
    elevation: k.double,
    padding: k.insets,
    leading_padding: k.insets,
    content_text_style: k.textStyle,
  },
  bottom_app_bar_theme: {
    color: k.color,
    shadow_color: k.color,
    elevation: k.double,
    height: k.double,
    padding: k.insets,
    shape: k.notchedShape,
  },
  bottom_sheet_theme: {
    bgcolor: k.color,
    barrier_color: k.color,
    shadow_color: k.color,
    drag_handle_color: k.color,
    shape: k.shape,
    show_drag_handle: k.bool,
    clip_behavior: k.clip,
    size_constraints: k.constraints,
    elevation: k.double,
  },
  button_theme: BUTTON_STYLE_THEME,
  card_theme: {
    color: k.color,
    shadow_color: k.color,
    elevation: k.double,
    shape: k.shape,
    clip_behavior: k.clip,
    margin: k.insets,
  },
  checkbox_theme: {
    fill_color: k.stateColor,
    overlay_color: k.stateColor,
    check_color: k.stateColor,
    splash_radius: k.double,
    visual_density: k.visualDensity,
    border_side: k.borderSide,
    shape: k.shape,
    mouse_cursor: k.stateCursor,
  },
  chip_theme: {
    color: k.stateColor,
    bgcolor: k.color,
    shadow_color: k.color,
    disabled_color: k.color,
    selected_color: k.color,
    check_color: k.color,
    delete_icon_color: k.color,
    selected_shadow_color: k.color,
    elevation: k.double,
    elevation_on_click: k.double,
    shape: k.shape,
    padding: k.insets,
    label_padding: k.insets,
    label_text_style: k.textStyle,
    border_side: k.borderSide,
    brightness: k.brightness,
    show_checkmark: k.bool,
    leading_size_constraints: k.constraints,
    delete_icon_size_constraints: k.constraints,
  },
  data_table_theme: {
    checkbox_horizontal_margin: k.double,
    column_spacing: k.double,
    data_row_max_height: k.double,
    data_row_min_height: k.double,
    divider_thickness: k.double,
    horizontal_margin: k.double,
    heading_row_height: k.double,
    data_row_color: k.stateColor,
    heading_row_color: k.stateColor,
    data_text_style: k.textStyle,
    heading_text_style: k.textStyle,
    data_row_cursor: k.stateCursor,
    heading_cell_cursor: k.stateCursor,
    decoration: k.decoration,
    heading_row_alignment: k.mainAxisAlignment,
  },
  date_picker_theme: {
    bgcolor: k.color,
    divider_color: k.color,
    shadow_color: k.color,
    header_bgcolor: k.color,
    header_foreground_color: k.color,
    range_picker_bgcolor: k.color,
    range_picker_header_bgcolor: k.color,
    range_picker_header_foreground_color: k.color,
    range_picker_shadow_color: k.color,
    range_selection_bgcolor: k.color,
    elevation: k.double,
    range_picker_elevation: k.double,
    cancel_button_style: k.buttonStyle,
    confirm_button_style: k.buttonStyle,
    day_bgcolor: k.stateColor,
    day_overlay_color: k.stateColor,
    day_foreground_color: k.stateColor,
    today_bgcolor: k.stateColor,
    today_foreground_color: k.stateColor,
    range_selection_overlay_color: k.stateColor,
    year_bgcolor: k.stateColor,
    year_foreground_color: k.stateColor,
    year_overlay_color: k.stateColor,
    year_text_style: k.textStyle,
    day_text_style: k.textStyle,
    header_headline_text_style: k.textStyle,
    header_help_text_style: k.textStyle,
    range_picker_header_help_text_style: k.textStyle,
    range_picker_header_headline_text_style: k.textStyle,
    weekday_text_style: k.textStyle,
    shape: k.shape,
    range_picker_shape: k.shape,
    today_border_side: k.borderSide,
    day_shape: k.stateShape,
  },
  dialog_theme: {
    bgcolor: k.color,
    shadow_color: k.color,
    icon_color: k.color,
    barrier_color: k.color,
    elevation: k.double,
    shape: k.shape,
    title_text_style: k.textStyle,
    content_text_style: k.textStyle,
    alignment: k.alignment,
    actions_padding: k.insets,
    inset_padding: k.insets,
    clip_behavior: k.clip,
  },
  divider_theme: {
    color: k.color,
    space: k.double,
    thickness: k.double,
    leading_indent: k.double,
    trailing_indent: k.double,
  },
  dropdown_theme: { menu_style: k.menuStyle, text_style: k.textStyle },
  expansion_tile_theme: {
    bgcolor: k.color,
    icon_color: k.color,
    text_color: k.color,
    collapsed_bgcolor: k.color,
    collapsed_icon_color: k.color,
    collapsed_text_color: k.color,
    clip_behavior: k.clip,
    tile_padding: k.insets,
    controls_padding: k.insets,
    expanded_alignment: k.alignment,
    shape: k.shape,
    collapsed_shape: k.shape,
    expansion_animation_style: k.animationStyle,
  },
  filled_button_theme: BUTTON_STYLE_THEME,
  floating_action_button_theme: {
    bgcolor: k.color,
    hover_color: k.color,
    focus_color: k.color,
    foreground_color: k.color,
    splash_color: k.color,
    elevation: k.double,
    focus_elevation: k.double,
    hover_elevation: k.double,
    highlight_elevation: k.double,
    disabled_elevation: k.double,
    icon_label_spacing: k.double,
    icon_size: k.double,
    shape: k.shape,
    enable_feedback: k.bool,
    extended_padding: k.insets,
    text_style: k.textStyle,
    mouse_cursor: k.stateCursor,
    extended_size_constraints: k.constraints,
    size_constraints: k.constraints,
  },
  icon_button_theme: BUTTON_STYLE_THEME,
  icon_theme: ICON_THEME,
  list_tile_theme: {
    icon_color: k.color,
    text_color: k.color,
    bgcolor: k.color,
    selected_color: k.color,
    selected_tile_color: k.color,
    shape: k.shape,
    content_padding: k.insets,
    is_three_line: k.bool,
    enable_feedback: k.bool,
    dense: k.bool,
    visual_density: k.visualDensity,
    title_text_style: k.textStyle,
    subtitle_text_style: k.textStyle,
    leading_and_trailing_text_style: k.textStyle,
    min_vertical_padding: k.double,
    horizontal_spacing: k.double,
    min_leading_width: k.double,
    min_height: k.double,
    mouse_cursor: k.stateCursor,
    affinity: k.listTileAffinity,
    style: k.listTileStyle,
    title_alignment: k.listTileTitleAlignment,
  },
  navigation_bar_theme: {
    bgcolor: k.color,
    shadow_color: k.color,
    indicator_color: k.color,
    overlay_color: k.stateColor,
    elevation: k.double,
    height: k.double,
    label_text_style: k.stateTextStyle,
    indicator_shape: k.shape,
    label_behavior: k.labelBehavior,
    label_padding: k.insets,
  },
  navigation_drawer_theme: {
    bgcolor: k.color,
    shadow_color: k.color,
    indicator_color: k.color,
    elevation: k.double,
    tile_height: k.double,
    indicator_size: k.size,
    label_text_style: k.stateTextStyle,
    indicator_shape: k.shape,
    icon_theme: perState(iconThemeKind),
  },
  navigation_rail_theme: {
    bgcolor: k.color,
    indicator_color: k.color,
    elevation: k.double,
    min_width: k.double,
    group_alignment: k.double,
    min_extended_width: k.double,
    unselected_label_text_style: k.textStyle,
    selected_label_text_style: k.textStyle,
    label_type: k.railLabelType,
    indicator_shape: k.shape,
    use_indicator: k.bool,
  },
  outlined_button_theme: BUTTON_STYLE_THEME,
  popup_menu_theme: {
    color: k.color,
    shadow_color: k.color,
    icon_color: k.color,
    label_text_style: k.stateTextStyle,
    enable_feedback: k.bool,
    elevation: k.double,
    icon_size: k.double,
    menu_position: k.popupMenuPosition,
    mouse_cursor: k.stateCursor,
    shape: k.shape,
    menu_padding: k.insets,
  },
  progress_indicator_theme: {
    color: k.color,
    circular_track_color: k.color,
    linear_track_color: k.color,
    refresh_bgcolor: k.color,
    stop_indicator_color: k.color,
    linear_min_height: k.double,
    track_gap: k.double,
    stop_indicator_radius: k.double,
    stroke_align: k.double,
    stroke_width: k.double,
    border_radius: k.cornerRadius,
    circular_track_padding: k.insets,
    size_constraints: k.constraints,
    stroke_cap: k.strokeCap,
    year_2023: k.bool,
  },
  radio_theme: {
    fill_color: k.stateColor,
    overlay_color: k.stateColor,
    splash_radius: k.double,
    visual_density: k.visualDensity,
    mouse_cursor: k.stateCursor,
  },
  scrollbar_theme: {
    track_visibility: k.stateBool,
    thumb_visibility: k.stateBool,
    track_color: k.stateColor,
    track_border_color: k.stateColor,
    thumb_color: k.stateColor,
    thickness: k.stateDouble,
    radius: k.radius,
    cross_axis_margin: k.double,
    main_axis_margin: k.double,
    min_thumb_length: k.double,
    interactive: k.bool,
  },
  search_bar_theme: {
    shadow_color: k.stateColor,
    bgcolor: k.stateColor,
    overlay_color: k.stateColor,
    elevation: k.stateDouble,
    text_style: k.stateTextStyle,
    hint_style: k.stateTextStyle,
    shape: k.stateShape,
    text_capitalization: k.textCapitalization,
    padding: k.stateInsets,
    size_constraints: k.constraints,
    border_side: k.stateBorderSide,
  },
  search_view_theme: {
    bgcolor: k.color,
    divider_color: k.color,
    elevation: k.double,
    header_height: k.double,
    header_hint_text_style: k.textStyle,
    header_text_style: k.textStyle,
    shape: k.shape,
    border_side: k.borderSide,
    size_constraints: k.constraints,
    padding: k.insets,
    bar_padding: k.insets,
    shrink_wrap: k.bool,
  },
  segmented_button_theme: { selected_icon: k.iconCode, style: k.buttonStyle },
  slider_theme: {
    active_track_color: k.color,
    inactive_track_color: k.color,
    thumb_color: k.color,
    overlay_color: k.color,
    value_indicator_color: k.color,
    disabled_thumb_color: k.color,
    active_tick_mark_color: k.color,
    disabled_active_tick_mark_color: k.color,
    disabled_active_track_color: k.color,
    disabled_inactive_tick_mark_color: k.color,
    disabled_inactive_track_color: k.color,
    disabled_secondary_active_track_color: k.color,
    inactive_tick_mark_color: k.color,
    overlapping_shape_stroke_color: k.color,
    secondary_active_track_color: k.color,
    value_indicator_stroke_color: k.color,
    value_indicator_text_style: k.textStyle,
    mouse_cursor: k.stateCursor,
    min_thumb_separation: k.double,
    track_height: k.double,
    track_gap: k.double,
    interaction: k.sliderInteraction,
    padding: k.insets,
    thumb_size: k.stateSize,
    year_2023: k.bool,
  },
  snackbar_theme: {
    bgcolor: k.color,
    action_text_color: k.color,
    action_bgcolor: k.color,
    close_icon_color: k.color,
    disabled_action_text_color: k.color,
    disabled_action_bgcolor: k.color,
    elevation: k.double,
    width: k.double,
    action_overflow_threshold: k.double,
    shape: k.shape,
    behavior: k.snackBarBehavior,
    content_text_style: k.textStyle,
    inset_padding: k.insets,
    dismiss_direction: k.dismissDirection,
    show_close_icon: k.bool,
  },
  switch_theme: {
    thumb_color: k.stateColor,
    track_color: k.stateColor,
    overlay_color: k.stateColor,
    track_outline_color: k.stateColor,
    splash_radius: k.double,
    thumb_icon: k.stateIconCode,
    track_outline_width: k.stateDouble,
    mouse_cursor: k.stateCursor,
    padding: k.insets,
  },
  tab_bar_theme: {
    indicator_color: k.color,
    divider_color: k.color,
    label_color: k.color,
    unselected_label_color: k.color,
    indicator_size: k.tabIndicatorSize,
    indicator: k.tabIndicator,
    indicator_animation: k.tabIndicatorAnimation,
    splash_border_radius: k.cornerRadius,
    tab_alignment: k.tabAlignment,
    overlay_color: k.stateColor,
    mouse_cursor: k.stateCursor,
    divider_height: k.double,
    label_padding: k.insets,
    label_text_style: k.textStyle,
    unselected_label_text_style: k.textStyle,
  },
  text_button_theme: BUTTON_STYLE_THEME,
  time_picker_theme: {
    bgcolor: k.color,
    day_period_color: k.color,
    day_period_text_color: k.color,
    dial_bgcolor: k.color,
    dial_hand_color: k.color,
    dial_text_color: k.color,
    entry_mode_icon_color: k.color,
    hour_minute_color: k.color,
    hour_minute_text_color: k.color,
    elevation: k.double,
    padding: k.insets,
    shape: k.shape,
    day_period_shape: k.shape,
    hour_minute_shape: k.shape,
    day_period_border_side: k.borderSide,
    day_period_button_style: k.buttonStyle,
    cancel_button_style: k.buttonStyle,
    confirm_button_style: k.buttonStyle,
    day_period_text_style: k.textStyle,
    dial_text_style: k.textStyle,
    help_text_style: k.textStyle,
    hour_minute_text_style: k.textStyle,
    time_selector_separator_color: k.stateColor,
    time_selector_separator_text_style: k.stateTextStyle,
  },
  tooltip_theme: {
    enable_feedback: k.bool,
    exclude_from_semantics: k.bool,
    prefer_below: k.bool,
    size_constraints: k.constraints,
    text_style: k.textStyle,
    vertical_offset: k.double,
    padding: k.insets,
    margin: k.insets,
    wait_duration: k.duration,
    exit_duration: k.duration,
    show_duration: k.duration,
    text_align: k.textAlign,
    trigger_mode: k.tooltipTriggerMode,
    decoration: k.decoration,
  },
} as const satisfies Record<string, Schema>;

/**
 * The loosest shape a schema may have. The table above is checked against it with `satisfies`
 * rather than annotated with it: an annotation would widen the table to any string key and
 * `Kind<unknown>`, and both ComponentThemeKey and the typed fields would lose their exact types.
 */
type Schema = { readonly [key: string]: Kind<unknown> };

/** snake_case → camelCase, at the type level ("year_2023" → "year2023"). */
type Camel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<Camel<Tail>>}`
  : S;

/** The typed form of a schema: every key optional, camel-cased, of its kind's type. */
export type TypedTheme<S extends Schema> = {
  /**
   * The value type is inferred from the kind, so `fill_color: k.stateColor` becomes an optional
   * `fillColor` of whatever type that kind yields; changing a kind in the table changes what
   * renderers see with no other edit. `& string` drops number and symbol keys, which Camel can't
   * take. The field names promised here are produced at run time by `camel`, and the casts in
   * `parseFields` hide any difference between the two.
   */
  readonly [K in keyof S & string as Camel<K>]?: S[K] extends Kind<infer T> ? T : never;
};

/**
 * The union of the table's own keys. A new entry in the table therefore extends this type,
 * ComponentThemes and EMPTY_COMPONENT_THEMES together.
 */
export type ComponentThemeKey = keyof typeof COMPONENT_THEME_SCHEMAS;

/** The typed theme of one component theme key. */
export type ComponentThemeOf<K extends ComponentThemeKey> = TypedTheme<
  (typeof COMPONENT_THEME_SCHEMAS)[K]
>;

/** Every component's typed theme, by theme key. */
export type ComponentThemes = { readonly [K in ComponentThemeKey]: ComponentThemeOf<K> };

/**
 * The run-time twin of the Camel type; the two must give the same name for every schema key, or a
 * renderer reads a field that was never written. They agree on keys made of lower-case letters and
 * digits split by single underscores, so keep new keys to that form. With "a_B" they part: the
 * type says "aB", while this function leaves the text as it is.
 */
function camel(key: string): string {
  // Digits belong in the pattern although upper-casing doesn't change them: the match is what
  // removes the underscore. In "year_2023" the match is "_2", replaced by "2", which gives
  // "year2023"; with letters alone the field would stay "year_2023" and `year2023` would read as
  // undefined.
  return key.replace(/_([a-z0-9])/g, (_match, c: string) => c.toUpperCase());
}

// The schemas with their camel-case field names worked out once.
const FIELDS = new Map<Schema, readonly (readonly [string, string, Kind<unknown>])[]>();

/**
 * Gives a schema's entries as [map key, field name, kind], in the order they are declared. The
 * cache goes by object identity and is never emptied, which suits schemas that are module
 * constants; a schema object built anew for each call would miss the cache every time and add an
 * entry that stays.
 */
function fieldsOf(schema: Schema): readonly (readonly [string, string, Kind<unknown>])[] {
  let fields = FIELDS.get(schema);
  if (fields === undefined) {
    // For `fill_color` this gives ['fill_color', 'fillColor', k.stateColor]. `as const` keeps each
    // row a tuple; without it the row would be an array of mixed elements, and the destructuring
    // in `parseFields` would lose the separate types.
    fields = Object.entries(schema).map(([key, kind]) => [key, camel(key), kind] as const);
    FIELDS.set(schema, fields);
  }
  return fields;
}

/**
 * Lays the values of `map` over `base` and returns a new frozen object. The loop runs over the
 * schema and not over the map, which is why unknown keys have no effect. With a card theme base of
 * {color, elevation: 1} and a map giving elevation 4 and an unknown key, the result keeps the
 * base's color and has elevation 4. If a kind throws, the error passes straight through and the
 * base is unchanged, since only the copy was written to.
 */
function parseFields<S extends Schema>(
  schema: S,
  map: RawMap,
  theme: ThemeData,
  base: TypedTheme<S>,
): TypedTheme<S> {
  // The copy is needed because the base may be frozen and in use elsewhere: it can be the shared
  // EMPTY object or the result of an earlier parse. It is shallow, so values that aren't replaced
  // are the same objects as in the base.
  const out: Record<string, unknown> = { ...base };
  for (const [key, field, kind] of fieldsOf(schema)) {
    const value = map.get(key);
    // An absent value counts as a key that was not given, so the base's value stays. A map can
    // thus replace a value of the base but not clear it.
    if (isAbsent(value)) continue;
    const parsed = kind(value, theme);
    // A kind returns undefined when it has no value to offer, and storing that would wipe out the
    // base's value. The test is for undefined and not for truthiness, because 0 and false are real
    // settings: an elevation of 0 or `center_title` false must replace the base's value.
    if (parsed !== undefined) out[field] = parsed;
  }
  // Freezing matters because the result may later serve as the base of another theme, which shares
  // its values. It covers only the fields themselves, not the objects they hold. The cast is
  // needed since the compiler can't tie the names written in the loop to the schema's type.
  return Object.freeze(out) as TypedTheme<S>;
}

/**
 * A component theme map over `base`: each key the map gives (and that parses) replaces the
 * base's value, the rest stay. Colour names mean `theme`'s scheme. Keys the component does not
 * take are ignored; a value of the wrong kind fails as its kind does.
 */
export function parseComponentTheme<K extends ComponentThemeKey>(
  key: K,
  value: unknown,
  theme: ThemeData,
  base: ComponentThemeOf<K>,
): ComponentThemeOf<K> {
  // Hands back the very same object, not a copy, so a component the theme doesn't mention keeps
  // the identity of its base.
  if (isAbsent(value)) return base;
  // Widened to Schema because, while K is still open, the compiler can't work out which
  // component's fields are meant. The base is cast to match on the way in and the result is cast
  // back on the way out; both hold because `key` picks the schema and K fixes the type of `base`.
  const schema: Schema = COMPONENT_THEME_SCHEMAS[key];
  return parseFields(
    schema,
    expectMap(value, key),
    theme,
    base as TypedTheme<Schema>,
  ) as ComponentThemeOf<K>;
}

/**
 * A single object stands for every component's empty theme. Sharing it works because `parseFields`
 * copies its base before writing, and the freeze turns a stray write into an error instead of a
 * setting that shows up in all components. Since each key has an object, a renderer can read
 * `card_theme.elevation` and get undefined without first checking that the theme exists.
 */
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

/** The component themes of a theme that sets none: every field unset. */
export const EMPTY_COMPONENT_THEMES: ComponentThemes = Object.freeze(
  Object.fromEntries(Object.keys(COMPONENT_THEME_SCHEMAS).map((key) => [key, EMPTY])),
) as unknown as ComponentThemes;
