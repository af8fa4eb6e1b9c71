/** Menu styles: the per-state look of a menu's surface (dropdowns, menu bars, submenus). */
import { parseAlignment, type Alignment } from './alignment.ts';
import {
  parseWidgetStateBorderSide,
  parseWidgetStateOutlinedBorder,
  type BorderSide,
  type OutlinedBorder,
} from './borders.ts';
import { BLACK, type Color } from './color_value.ts';
import { parseWidgetStateColor } from './colors.ts';
import { parseWidgetStateSize, type Size } from './constraints.ts';
import { parseWidgetStatePadding, type EdgeInsets } from './edge_insets.ts';
import { parseWidgetStateMouseCursor } from './mouse_cursor.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent } from './raw.ts';
import type { ThemeData } from './theme.ts';
import { parseVisualDensity, type VisualDensity } from './theme_parts.ts';
import { parseWidgetStateDouble, type WidgetStateFromJSON } from './widget_state.ts';

/**
 * A value that can differ by widget state: it is read by calling `resolve` with the active states,
 * and undefined means the style does not set it.
 */
type PerState<T> = WidgetStateFromJSON<T> | undefined;

/** A parsed menu style: only keys the map holds are set. */
export interface MenuStyle {
  readonly alignment?: Alignment;
  /**
   * The per-state fields are required but may be undefined, so an object of this type must name
   * each of them. `alignment` and `visualDensity` may be left out.
   */
  readonly bgcolor: PerState<Color>;
  readonly shadowColor: PerState<Color>;
  readonly elevation: PerState<number>;
  readonly padding: PerState<EdgeInsets>;
  readonly side: PerState<BorderSide>;
  readonly shape: PerState<OutlinedBorder>;
  readonly mouseCursor: PerState<string>;
  readonly minSize: PerState<Size>;
  readonly maxSize: PerState<Size>;
  readonly fixedSize: PerState<Size>;
  readonly visualDensity?: VisualDensity;
}

/** A menu style map; absent gives none, a value that is not a map fails. */
export function parseMenuStyle(value: unknown, theme: ThemeData): MenuStyle | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'menu style');
  // Only the colour, side and shape parsers receive the scheme; the other entries do not depend on
  // the theme.
  const scheme = theme.colorScheme;
  // Each property is written on every call, so a key the map lacks still exists on the result with
  // the value its parser gives, such as undefined for `bgcolor`. Test the value, not the presence
  // of the key. BLACK is the colour of a side that names none: {"width": 2} gives a black side of
  // width 2.
  return {
    alignment: parseAlignment(map.get('alignment')),
    bgcolor: parseWidgetStateColor(map.get('bgcolor'), scheme),
    shadowColor: parseWidgetStateColor(map.get('shadow_color'), scheme),
    elevation: parseWidgetStateDouble(map.get('elevation')),
    padding: parseWidgetStatePadding(map.get('padding')),
    side: parseWidgetStateBorderSide(map.get('side'), scheme, BLACK),
    shape: parseWidgetStateOutlinedBorder(map.get('shape'), scheme),
    mouseCursor: parseWidgetStateMouseCursor(map.get('mouse_cursor')),
    minSize: parseWidgetStateSize(map.get('min_size')),
    maxSize: parseWidgetStateSize(map.get('max_size')),
    fixedSize: parseWidgetStateSize(map.get('fixed_size')),
    visualDensity: parseVisualDensity(map.get('visual_density')),
  };
}

/** @public */
export function getMenuStyle(
  source: PropertySource,
  name: string,
  theme: ThemeData,
): MenuStyle | undefined {
  // The theme matters only for its colour scheme, so a style parsed under one theme has to be
  // parsed again when the scheme changes.
  return parseMenuStyle(source.get(name), theme);
}
