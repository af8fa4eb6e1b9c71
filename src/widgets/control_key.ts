import type { Control } from '../models/control.ts';
import type { ControlId } from '../transport/wire_values.ts';

/** Reads a field of a decoded map, or of a plain object built on this side. */
function field(map: unknown, name: string): unknown {
  if (map instanceof Map) return map.get(name);
  if (map !== null && typeof map === 'object') return (map as Record<string, unknown>)[name];
  return undefined;
}

function isMapLike(value: unknown): boolean {
  return (
    value instanceof Map ||
    (value !== null &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      !(value instanceof Uint8Array) &&
      Object.getPrototypeOf(value) === Object.prototype)
  );
}

function textOf(value: unknown): string {
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'number' && typeof b === 'bigint') return BigInt(a) === b;
  if (typeof a === 'bigint' && typeof b === 'number') return a === BigInt(b);
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') {
    return Boolean((a as { equals(o: unknown): boolean }).equals(b));
  }
  return false;
}

abstract class ControlKeyBase {
  constructor(readonly value: unknown) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ControlKeyBase &&
      other.constructor === this.constructor &&
      valuesEqual(this.value, other.value)
    );
  }

  toString(): string {
    return textOf(this.value);
  }
}

/** A key compared by value: state survives while the value stays the same. */
export class ControlValueKey extends ControlKeyBase {}

/** A key that also names the control for scrolling it into view. */
export class ControlScrollKey extends ControlKeyBase {}

export type ControlKey = ControlValueKey | ControlScrollKey;

/** Turns a raw "key" property into a control key; absent gives null. */
export function parseKey(raw: unknown): ControlKey | null {
  if (raw === null || raw === undefined) return null;
  if (isMapLike(raw)) {
    const type = field(raw, '_type');
    if (type === 'value' || type === 'scroll') {
      const value = field(raw, 'value');
      if (value === null || value === undefined) {
        throw new TypeError(`A key of type "${type}" must hold a value`);
      }
      return type === 'value' ? new ControlValueKey(value) : new ControlScrollKey(value);
    }
    throw new Error(`Unknown key type: ${String(type)}`);
  }
  return new ControlValueKey(raw);
}

/** The control key of a control's "key" property. */
export function getKey(control: Control): ControlKey | null {
  return parseKey(control.get('key'));
}

/**
 * The element key for a value: the kind is part of the text so that the value 5, the real 5.5,
 * the text "5" and the bool true never collide.
 */
export function valueElementKey(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return `s:${value}`;
    case 'bigint':
      return `i:${value}`;
    case 'number':
      return Number.isInteger(value) ? `i:${value}` : `d:${value}`;
    case 'boolean':
      return `b:${value}`;
    default:
      return `o:${textOf(value)}`;
  }
}

/** The element key of a child built in a list: its control id, its own kind. */
export function controlIdKey(id: ControlId): string {
  return `c:${id}`;
}

/** A handle to the rendered element of a scroll-keyed control. */
export class ScrollHandle {
  private _element: Element | null = null;

  /** Sets the element that holds the control's rendered elements. */
  attach(element: Element | null): void {
    this._element = element;
  }

  /** The control's first laid-out element, or null while it is not mounted. */
  get element(): Element | null {
    const holder = this._element;
    if (holder === null || !holder.isConnected) return null;
    return holder.firstElementChild ?? holder;
  }
}

/** Session-wide map from a scroll key's text to the handle of the control that carries it. */
export class ScrollKeyRegistry {
  private readonly _handles = new Map<string, ScrollHandle>();

  register(keyText: string, handle: ScrollHandle): void {
    this._handles.set(keyText, handle);
  }

  /** Removes the entry only while it is still this handle's (a newer element may own the text). */
  unregister(keyText: string, handle: ScrollHandle): void {
    if (this._handles.get(keyText) === handle) this._handles.delete(keyText);
  }

  get(keyText: string): ScrollHandle | null {
    return this._handles.get(keyText) ?? null;
  }

  clear(): void {
    this._handles.clear();
  }

  get size(): number {
    return this._handles.size;
  }
}
