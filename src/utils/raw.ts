/**
 * Small helpers over raw property values: decoded maps are `Map`s, numbers may be `QuibFloat`
 * or bigint, and client-side code may hand in plain objects.
 */
import { QuibFloat } from '../transport/wire_values.ts';

/** A raw map value, read-only. */
export type RawMap = ReadonlyMap<unknown, unknown>;

/** True for `null` and `undefined`: both mean "absent" for a property value. */
/** True when the value is a list on the wire. */
export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value as a map when it is one (a `Map` or a plain object), else undefined. */
export function toRawMap(value: unknown): RawMap | undefined {
  if (value instanceof Map) return value;
  if (isPlainObject(value)) return new Map(Object.entries(value));
  return undefined;
}

/** The value as a map; any other kind is a type error, as a map read of the wrong kind is. */
export function expectMap(value: unknown, what = 'value'): RawMap {
  const map = toRawMap(value);
  if (map === undefined) {
    throw new TypeError(`${what}: expected a map, got ${kindOf(value)} ${textForm(value)}`);
  }
  return map;
}

/** The value as a text; any other kind is a type error. */
export function expectString(value: unknown, what = 'value'): string {
  if (typeof value !== 'string') {
    throw new TypeError(`${what}: expected a text, got ${kindOf(value)} ${textForm(value)}`);
  }
  return value;
}

/** True when the value is a number of any wire form: number, bigint or `QuibFloat`. */
export function isNumeric(value: unknown): value is number | bigint | QuibFloat {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof QuibFloat;
}

/** True when the value came as an integer (a `QuibFloat` never is, even when integral). */
export function isInteger(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** The number a numeric value stands for. */
export function numericValue(value: number | bigint | QuibFloat): number {
  if (value instanceof QuibFloat) return value.value;
  return typeof value === 'bigint' ? Number(value) : value;
}

/** A short name of the value's kind for error texts. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Map || isPlainObject(value)) return 'map';
  if (value instanceof QuibFloat) return 'float';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'float';
  if (typeof value === 'bigint') return 'int';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  return value.constructor?.name ?? typeof value;
}

function floatText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The text form of a raw value: texts as they are, integers in decimal, floats always with a
 * fraction or exponent (2.0), booleans as true/false, null as "null", lists and maps bracketed.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (value instanceof QuibFloat) return floatText(value.value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : floatText(value);
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  const map = toRawMap(value);
  if (map !== undefined) {
    return `{${[...map].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  return String(value);
}
