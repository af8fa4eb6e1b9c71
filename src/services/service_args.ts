/**
 * The argument map of a service method call, read by name. Each reader states the kind it
 * expects; a value of another kind is a type error that fails the call, and an absent optional
 * argument gives the default.
 */
import { QuibFloat } from '../transport/wire_values.ts';
import { isAbsent, isInteger, kindOf, textForm, toRawMap, type RawMap } from '../utils/raw.ts';

const emptyMap: RawMap = new Map();

function typeError(name: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${name}": expected ${expected}, got ${kindOf(value)} ${textForm(value)}`);
}

export class ServiceArgs {
  readonly map: RawMap;

  constructor(args: unknown) {
    this.map = toRawMap(args) ?? emptyMap;
  }

  /** The raw value; null when absent. */
  raw(name: string): unknown {
    const value = this.map.get(name);
    if (value === undefined || value === null) return null;
    return value instanceof QuibFloat ? value.value : value;
  }

  has(name: string): boolean {
    return this.raw(name) !== null;
  }

  /** Any value "taken as text"; null when absent. */
  text(name: string): string | null {
    const value = this.raw(name);
    return value === null ? null : textForm(value);
  }

  requiredText(name: string): string {
    const value = this.raw(name);
    if (typeof value !== 'string') throw typeError(name, 'a text', value);
    return value;
  }

  bool(name: string, defaultValue: boolean): boolean {
    const value = this.raw(name);
    if (value === null) return defaultValue;
    if (typeof value !== 'boolean') throw typeError(name, 'a bool', value);
    return value;
  }

  requiredBool(name: string): boolean {
    const value = this.raw(name);
    if (typeof value !== 'boolean') throw typeError(name, 'a bool', value);
    return value;
  }

  int(name: string, defaultValue: number): number {
    const value = this.raw(name);
    if (value === null) return defaultValue;
    if (!isInteger(value)) throw typeError(name, 'an integer', value);
    return Number(value);
  }

  /** A real; an integer reads as the same value. Null when absent. */
  double(name: string): number | null {
    const value = this.raw(name);
    if (value === null) return null;
    if (typeof value === 'number') return value;
    if (typeof value === 'bigint') return Number(value);
    throw typeError(name, 'a number', value);
  }

  /** A list whose entries are each taken as text; empty when absent. */
  texts(name: string): string[] {
    const value = this.raw(name);
    if (value === null) return [];
    if (!Array.isArray(value)) throw typeError(name, 'a list', value);
    return value.map((item: unknown) => textForm(item));
  }

  list(name: string): readonly unknown[] | null {
    const value = this.raw(name);
    if (value === null) return null;
    if (!Array.isArray(value)) throw typeError(name, 'a list', value);
    return value;
  }

  mapOrNull(name: string): RawMap | null {
    return toRawMap(this.raw(name)) ?? null;
  }
}

/** Bytes given as a byte array or a list of integers (0 to 255); null for any other value. */
export function bytesOf(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (Array.isArray(value) && value.every((b: unknown) => isInteger(b))) {
    return Uint8Array.from(value.map((b: number | bigint) => Number(b)));
  }
  return null;
}

/** A real of an argument map or null, for the maps nested in arguments. */
export function mapDouble(map: RawMap, key: string, defaultValue: number): number {
  const value = map.get(key);
  if (isAbsent(value)) return defaultValue;
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof QuibFloat) return value.value;
  return defaultValue;
}
