import type { ControlId, WireMap } from '../transport/wire_values.ts';
import { valueText } from './value_text.ts';

/**
 * Typed reads of body fields. An absent key and a null value read alike; a value of the wrong
 * type fails the whole body with a TypeError that names the body and the key.
 */
export class BodyFields {
  private constructor(
    private readonly _body: string,
    private readonly _map: WireMap,
  ) {}

  /** The body as a map, or a TypeError when the message carries something else. */
  static of(bodyName: string, body: unknown): BodyFields {
    if (!(body instanceof Map)) {
      throw new TypeError(`${bodyName}: body must be a map, got ${typeName(body)}`);
    }
    return new BodyFields(bodyName, body as WireMap);
  }

  raw(key: string): unknown {
    const value = this._map.get(key);
    return value === undefined ? null : value;
  }

  integer(key: string): ControlId {
    const value = this.raw(key);
    if (isInteger(value)) return value;
    throw this._wrong(key, 'an integer', value);
  }

  optionalInteger(key: string): ControlId | null {
    const value = this.raw(key);
    return value === null ? null : this.integer(key);
  }

  string(key: string): string {
    const value = this.raw(key);
    if (typeof value === 'string') return value;
    throw this._wrong(key, 'a string', value);
  }

  optionalString(key: string): string | null {
    const value = this.raw(key);
    return value === null ? null : this.string(key);
  }

  optionalBool(key: string): boolean | null {
    const value = this.raw(key);
    if (value === null || typeof value === 'boolean') return value;
    throw this._wrong(key, 'a boolean', value);
  }

  map(key: string): WireMap {
    const value = this.raw(key);
    if (value instanceof Map) return value as WireMap;
    throw this._wrong(key, 'a map', value);
  }

  /** Any iterable except a text, copied into a new list. */
  list(key: string): unknown[] {
    const value = this.raw(key);
    if (value !== null && typeof value === 'object' && Symbol.iterator in value) {
      if (!(value instanceof Map)) return Array.from(value as Iterable<unknown>);
    }
    throw this._wrong(key, 'a list', value);
  }

  private _wrong(key: string, expected: string, value: unknown): TypeError {
    return new TypeError(
      `${this._body}: "${key}" must be ${expected}, got ${typeName(value)} ${valueText(value)}`,
    );
  }
}

export function isInteger(value: unknown): value is ControlId {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name ?? 'object';
}
