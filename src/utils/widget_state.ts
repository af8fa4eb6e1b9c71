/** Per-state values: a value that differs by interaction state (hovered, pressed …). */
import { parseBool, parseDouble } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { isAbsent, textForm, toRawMap } from './raw.ts';

export const WIDGET_STATES = [
  'hovered',
  'focused',
  'pressed',
  'dragged',
  'selected',
  'scrolledUnder',
  'disabled',
  'error',
] as const;
export type WidgetState = (typeof WIDGET_STATES)[number];

const STATE_KEYS: ReadonlySet<string> = new Set<string>(['default', ...WIDGET_STATES]);

/**
 * State key → converted value, in the order the program listed them, plus a fallback. The first
 * listed state that holds wins (listing order decides, not state order); then "default"; then
 * the fallback.
 */
export class WidgetStateFromJSON<T> {
  private readonly _byState: readonly (readonly [string, T | undefined])[];

  constructor(
    readonly values: ReadonlyMap<string, T | undefined>,
    readonly defaultValue?: T,
  ) {
    this._byState = [...values]
      .filter(([key]) => key !== 'default')
      .map(([key, value]) => [key.toLowerCase(), value] as const);
  }

  resolve(states: Iterable<WidgetState>): T | undefined {
    const held = new Set<string>();
    for (const state of states) held.add(state.toLowerCase());
    for (const [key, value] of this._byState) {
      if (held.has(key)) return value;
    }
    const fallback = this.values.get('default');
    return fallback !== undefined ? fallback : this.defaultValue;
  }
}

/**
 * The ordered entries of a per-state raw value: a non-map, an empty map, or a map with any key
 * that is not "default" or a state name becomes one value under "default".
 */
export function widgetStateEntries(
  value: unknown,
  acceptsKey: (key: string) => boolean = (key) => STATE_KEYS.has(key),
): (readonly [string, unknown])[] {
  const map = toRawMap(value);
  if (map === undefined || map.size === 0) return [['default', value]];
  const entries = [...map].map(([k, v]) => [textForm(k), v] as const);
  if (!entries.every(([key]) => acceptsKey(key))) return [['default', value]];
  return entries.map(([key, v]) => [key.trim(), v] as const);
}

/** A per-state value with `converter` applied to each entry; null gives undefined. */
export function getWidgetStateProperty<T>(
  value: unknown,
  converter: (raw: unknown) => T | undefined,
  defaultValue?: T,
): WidgetStateFromJSON<T> | undefined {
  if (isAbsent(value)) return undefined;
  const converted = new Map<string, T | undefined>();
  for (const [key, raw] of widgetStateEntries(value)) converted.set(key, converter(raw));
  return new WidgetStateFromJSON(converted, defaultValue);
}

export function parseWidgetStateDouble(
  value: unknown,
  defaultDouble?: number,
): WidgetStateFromJSON<number> | undefined {
  return getWidgetStateProperty(value, (raw) => parseDouble(raw), defaultDouble);
}

/** @public */
export function parseWidgetStateBool(value: unknown): WidgetStateFromJSON<boolean> | undefined {
  return getWidgetStateProperty(value, (raw) => parseBool(raw));
}

/** @public */
export function getWidgetStateDouble(
  source: PropertySource,
  name: string,
): WidgetStateFromJSON<number> | undefined {
  return parseWidgetStateDouble(source.get(name));
}
