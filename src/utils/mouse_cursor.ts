/** Mouse cursor names and their CSS cursors. */
import type { PropertySource } from './property_source.ts';
import { isAbsent, kindOf, textForm } from './raw.ts';
import { getWidgetStateProperty, type WidgetStateFromJSON } from './widget_state.ts';

/** Cursor name (lower case) → CSS `cursor` value. */
const CURSORS: ReadonlyMap<string, string> = new Map([
  ['alias', 'alias'],
  ['allscroll', 'all-scroll'],
  ['basic', 'default'],
  ['cell', 'cell'],
  ['click', 'pointer'],
  ['contextmenu', 'context-menu'],
  ['copy', 'copy'],
  ['disappearing', 'default'],
  ['forbidden', 'not-allowed'],
  ['grab', 'grab'],
  ['grabbing', 'grabbing'],
  ['help', 'help'],
  ['move', 'move'],
  ['nodrop', 'no-drop'],
  ['none', 'none'],
  ['precise', 'crosshair'],
  ['progress', 'progress'],
  ['resizecolumn', 'col-resize'],
  ['resizedown', 's-resize'],
  ['resizedownleft', 'sw-resize'],
  ['resizedownright', 'se-resize'],
  ['resizeleft', 'w-resize'],
  ['resizeleftright', 'ew-resize'],
  ['resizeright', 'e-resize'],
  ['resizerow', 'row-resize'],
  ['resizeup', 'n-resize'],
  ['resizeupdown', 'ns-resize'],
  ['resizeupleft', 'nw-resize'],
  ['resizeupleftdownright', 'nwse-resize'],
  ['resizeupright', 'ne-resize'],
  ['resizeuprightdownleft', 'nesw-resize'],
  ['text', 'text'],
  ['verticaltext', 'vertical-text'],
  ['wait', 'wait'],
  ['zoomin', 'zoom-in'],
  ['zoomout', 'zoom-out'],
]);

/** The CSS cursor a name stands for (any letter case); an unknown name gives the default. */
export function parseMouseCursor(value: unknown): string | undefined;
/**
 * With a default given, the result type has no undefined of its own, so the caller can use the
 * cursor directly.
 */
export function parseMouseCursor<D>(value: unknown, defaultValue: D): string | D;
export function parseMouseCursor<D>(value: unknown, defaultValue?: D): string | D | undefined {
  if (isAbsent(value)) return defaultValue;
  // Only letter case is folded: resizeLeftRight becomes resizeleftright and gives ew-resize, while
  // resize_left_right misses the map and gives the default.
  return CURSORS.get(textForm(value).toLowerCase()) ?? defaultValue;
}

/** A per-state cursor; every entry must be a text. */
export function parseWidgetStateMouseCursor(
  value: unknown,
  defaultValue?: string,
): WidgetStateFromJSON<string> | undefined {
  return getWidgetStateProperty(
    value,
    (raw) => {
      // On its own parseMouseCursor would make a text of a number, miss the map and quietly give
      // its default; this check makes a wrong entry fail, with its kind and text in the message.
      if (typeof raw !== 'string') {
        throw new TypeError(`A mouse cursor must be a text, got ${kindOf(raw)} ${textForm(raw)}`);
      }
      // No default goes in here, so an unknown name gives undefined for its entry; defaultValue is
      // handed to getWidgetStateProperty instead.
      return parseMouseCursor(raw);
    },
    defaultValue,
  );
}

/** The "mouse_cursor" property as a CSS cursor. */
export function getMouseCursor(source: PropertySource): string | undefined {
  return parseMouseCursor(source.get('mouse_cursor'));
}

/** @public */
export function getWidgetStateMouseCursor(
  source: PropertySource,
): WidgetStateFromJSON<string> | undefined {
  // Reads the same key as getMouseCursor, but an entry that is not a text throws here, so the
  // caller must pick the getter that fits the control.
  return parseWidgetStateMouseCursor(source.get('mouse_cursor'));
}
