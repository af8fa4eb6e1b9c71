import { debugLine } from '../log.ts';
import { TimeoutException } from '../protocol/method_call_errors.ts';
import { valueText } from '../protocol/value_text.ts';
import {
  QuibDateTime,
  QuibDuration,
  QuibFloat,
  QuibTimeOfDay,
  type ControlId,
  type WireMap,
} from '../transport/wire_values.ts';
import type { ControlBackend } from './control_backend.ts';
import { applyPatch } from './control_patch.ts';

/** A method listener: runs the named method with its arguments, may complete later. */
export type InvokeMethodListener = (name: string, args: unknown) => unknown;

/** Names whose change also notifies the parent (its layout depends on them). */
const parentNotifyingProperties: readonly string[] = ['visible'];

/** The type of a component placeholder; its "_b" holds what the component renders. */
const placeholderType = 'C';

interface Waiter {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
  completed: boolean;
}

function isInteger(value: unknown): value is ControlId {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

function idEquals(a: unknown, b: ControlId): boolean {
  // Loose equality so an id decoded as a bigint still matches the same id held as a number.
  return isInteger(a) && a == b;
}

/** One node of the control tree, built from the map form the Python side sends. */
export class Control {
  readonly properties = new Map<string, unknown>();
  /** When set, a notification goes to the parent instead of this control's subscribers. */
  notifyParent = false;
  /** Increments on every notification, for snapshot-based subscribers. */
  version = 0;

  private _parent: Control | null;
  private _listeners: Set<() => void> | null = null;
  private readonly _methodListeners: InvokeMethodListener[] = [];
  private _firstListenerWaiter: Waiter | null = null;

  constructor(
    readonly id: ControlId,
    readonly type: string,
    private readonly _backend: ControlBackend,
    parent: Control | null = null,
  ) {
    this._parent = parent;
  }

  // ---- construction and conversion ----

  /** Builds a control and its subtree, indexing each control before its children. */
  static fromMap(map: unknown, backend: ControlBackend, parent: Control | null = null): Control {
    if (!(map instanceof Map)) {
      throw new TypeError(`A control must be a map: ${valueText(map)}`);
    }
    const type: unknown = map.get('_c');
    if (type === undefined) throw new Error(`Missing _c field in data: ${valueText(map)}`);
    if (typeof type !== 'string') throw new TypeError(`_c must be a string: ${valueText(map)}`);
    const id: unknown = map.get('_i');
    if (!isInteger(id)) throw new TypeError(`_i must be an integer: ${valueText(map)}`);

    const control = new Control(id, type, backend, parent);
    backend.controlsIndex.set(id, control);
    for (const [key, value] of map as WireMap) {
      if (key === '_i' || key === '_c') continue;
      if (typeof key !== 'string') {
        throw new TypeError(`Property names must be strings: ${valueText(key)} in ${type}(${id})`);
      }
      control.properties.set(key, Control._transformIfControl(value, control, backend));
    }
    control.notifyParent = type === placeholderType;
    return control;
  }

  /** Turns control maps anywhere inside a value into controls owned by `parent`. */
  static _transformIfControl(value: unknown, parent: Control, backend: ControlBackend): unknown {
    if (value instanceof Map) {
      if (value.has('_c')) return Control.fromMap(value, backend, parent);
      const copy = new Map<unknown, unknown>();
      for (const [key, item] of value)
        copy.set(key, Control._transformIfControl(item, parent, backend));
      return copy;
    }
    if (Array.isArray(value)) {
      return value.map((item: unknown) => Control._transformIfControl(item, parent, backend));
    }
    return value;
  }

  /** The properties without nulls, child controls as maps; no "_c" and no "_i". */
  toMap(): Map<string, unknown> {
    const result = new Map<string, unknown>();
    for (const [key, value] of this.properties) {
      if (value === null || value === undefined) continue;
      if (value instanceof Control) {
        result.set(key, value.toMap());
      } else if (Array.isArray(value) && value[0] instanceof Control) {
        result.set(
          key,
          value.map((item: unknown) => (item instanceof Control ? item.toMap() : item)),
        );
      } else {
        result.set(key, value);
      }
    }
    return result;
  }

  toString(): string {
    return valueText(this.toMap());
  }

  /** Same object, or the same id and type with deeply equal properties. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Control &&
      idEquals(other.id, this.id) &&
      other.type === this.type &&
      deepEquals(this.properties, other.properties)
    );
  }

  // ---- reading ----

  /**
   * The raw value of a property: placeholders replaced by what they render, a real unwrapped
   * to its number, null when absent or null.
   */
  get(name: string): unknown {
    let value = this.properties.get(name);
    while (value instanceof Control && value.type === placeholderType) {
      value = value.properties.get('_b');
    }
    if (value === undefined || value === null) return null;
    return value instanceof QuibFloat ? value.value : value;
  }

  /** Any value as text (integers in decimal, booleans as true or false). */
  getString(name: string): string | null;
  getString(name: string, defaultValue: string): string;
  getString(name: string, defaultValue: string | null = null): string | null {
    const value = this.get(name);
    if (value === null) return defaultValue;
    return typeof value === 'string' ? value : valueText(value);
  }

  getBool(name: string): boolean | null;
  getBool(name: string, defaultValue: boolean): boolean;
  getBool(name: string, defaultValue: boolean | null = null): boolean | null {
    const value = this.get(name);
    if (value === null) return defaultValue;
    if (typeof value === 'boolean') return value;
    throw this._typeError(name, 'bool', value);
  }

  getInt(name: string): number | null;
  getInt(name: string, defaultValue: number): number;
  getInt(name: string, defaultValue: number | null = null): number | null {
    const value = this.get(name);
    if (value === null) return defaultValue;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'bigint') return Number(value);
    throw this._typeError(name, 'int', value);
  }

  /** A real; an integer reads as the same value. */
  getDouble(name: string): number | null;
  getDouble(name: string, defaultValue: number): number;
  getDouble(name: string, defaultValue: number | null = null): number | null {
    const value = this.get(name);
    if (value === null) return defaultValue;
    if (typeof value === 'number') return value;
    if (typeof value === 'bigint') return Number(value);
    throw this._typeError(name, 'double', value);
  }

  /** The child control under `name`, null when absent, not a control or (by default) hidden. */
  child(name: string, visibleOnly = true): Control | null {
    const value = this.get(name);
    if (!(value instanceof Control)) return null;
    return !visibleOnly || value.visible ? value : null;
  }

  /** The visible controls under `name`, placeholders unwrapped, in order. */
  children(name: string): Control[] {
    const value = this.properties.get(name);
    if (value === undefined || value === null) return [];
    const items: readonly unknown[] = Array.isArray(value) ? value : [value];
    const result: Control[] = [];
    for (const item of items) {
      if (!(item instanceof Control)) throw this._typeError(name, 'list of controls', item);
      const control = Control.unwrapComponent(item);
      if (control !== null && control.visible) result.push(control);
    }
    return result;
  }

  /** Follows placeholders to the control they render; null when the chain ends in nothing. */
  static unwrapComponent(control: Control | null): Control | null {
    let current: unknown = control;
    while (current instanceof Control && current.type === placeholderType) {
      current = current.properties.get('_b');
    }
    return current instanceof Control ? current : null;
  }

  /** The nearest ancestor that is not a placeholder. */
  get parent(): Control | null {
    let current = this._parent;
    while (current !== null && current.type === placeholderType) current = current._parent;
    return current;
  }

  /** The control whose properties hold this one, placeholders included. */
  get directParent(): Control | null {
    return this._parent;
  }

  get backend(): ControlBackend {
    return this._backend;
  }

  get visible(): boolean {
    return this.getBool('visible', true);
  }

  /** Disabled by its own "disabled" or by any ancestor's. */
  get disabled(): boolean {
    if (this.getBool('disabled', false)) return true;
    for (let c = this.parent; c !== null; c = c.parent) {
      if (c.getBool('disabled', false)) return true;
    }
    return false;
  }

  /** Its own "adaptive" if set, else the nearest ancestor's; null when nobody sets it. */
  get adaptive(): boolean | null {
    const own = this.getBool('adaptive');
    if (own !== null) return own;
    for (let c = this.parent; c !== null; c = c.parent) {
      const inherited = c.getBool('adaptive');
      if (inherited !== null) return inherited;
    }
    return null;
  }

  hasEventHandler(name: string): boolean {
    return this.getBool(name.startsWith('on_') ? name : `on_${name}`, false);
  }

  // ---- changing ----

  /**
   * Merges props into the properties. With notify, each changed control is notified once in
   * the order of its first change; a changed "visible" also notifies the parent, whose layout
   * depends on it. Returns whether anything changed. Sends nothing to the Python side.
   */
  update(props: Map<string, unknown> | Record<string, unknown>, notify = false): boolean {
    const source: Map<unknown, unknown> =
      props instanceof Map ? props : new Map<unknown, unknown>(Object.entries(props));
    const changedPaths: string[] = [];
    const changedControls: Control[] = [];
    Control._mergeMaps(
      this,
      this.properties as Map<unknown, unknown>,
      source,
      changedPaths,
      changedControls,
      '',
    );
    if (notify) {
      for (const control of changedControls) control.notify();
    }
    if (changedPaths.some((path) => parentNotifyingProperties.includes(path))) {
      this._parent?.notify();
    }
    return changedPaths.length > 0;
  }

  /** The merge behind `update`: nested maps merged, a child with the same "_i" edited in place. */
  static _mergeMaps(
    control: Control,
    target: Map<unknown, unknown>,
    source: Map<unknown, unknown>,
    changedPaths: string[],
    changedControls: Control[],
    prefix: string,
  ): void {
    for (const [key, newValue] of source) {
      const path = prefix === '' ? String(key) : `${prefix}.${String(key)}`;
      // An absent key reads as null, so merging a null into it changes nothing.
      const current = target.get(key) ?? null;
      if (current instanceof Map && newValue instanceof Map) {
        Control._mergeMaps(control, current, newValue, changedPaths, changedControls, path);
        continue;
      }
      if (
        current instanceof Control &&
        newValue instanceof Map &&
        idEquals(newValue.get('_i'), current.id)
      ) {
        Control._mergeMaps(
          current,
          current.properties as Map<unknown, unknown>,
          newValue,
          changedPaths,
          changedControls,
          path,
        );
        continue;
      }
      if (plainEquals(current, newValue)) continue;
      if (key === '_i' || key === '_c') continue;
      const stored = Control._transformIfControl(newValue, control, control._backend);
      target.set(key, stored);
      releaseDropped(current, control._backend, stored);
      changedPaths.push(path);
      if (!changedControls.some((c) => idEquals(c.id, control.id))) changedControls.push(control);
    }
  }

  /** Applies props through the session, which reports them to the Python side when asked. */
  updateProperties(
    props: Map<string, unknown> | Record<string, unknown>,
    python = true,
    notify = false,
  ): void {
    this._backend.updateControl(this.id, props, { python, notify });
  }

  /** Calls every subscriber, or forwards to the parent when this control renders inside it. */
  notify(): void {
    debugLine(() => `Notify ${this.type}(${this.id})`);
    this.version++;
    if (this.notifyParent && this._parent !== null) {
      this._parent.notify();
      return;
    }
    if (this._listeners === null) return;
    for (const listener of [...this._listeners]) listener();
  }

  /** Notifies the direct parent when `name` is a property its layout depends on. */
  notifyParentIfPropertyChanged(name: string): void {
    if (!parentNotifyingProperties.includes(name)) return;
    debugLine(() => `notifyParentIfPropertyChanged: ${this.type}(${this.id}).${name}`);
    this._parent?.notify();
  }

  /**
   * The version, as a snapshot reader. Bound and always the same function: a subscriber
   * rebuilt by its parent with an unchanged version then schedules no store check after the
   * commit, as it would for a new reader on every render.
   */
  readonly getVersion = (): number => this.version;

  /** Registers a change listener; returns its removal. Bound, so it can be passed on as is. */
  readonly subscribe = (listener: () => void): (() => void) => {
    (this._listeners ??= new Set()).add(listener);
    return () => {
      this._listeners?.delete(listener);
    };
  };

  /** Edits the tree below this control with a patch of the Python side. */
  applyPatch(patch: unknown, backend: ControlBackend = this._backend): void {
    applyPatch(this, patch, backend);
  }

  // ---- events and method calls ----

  /** Sent only when the control's "on_" + name property is true. */
  triggerEvent(name: string, data: unknown = null): void {
    this._backend.triggerControlEvent(this, name, data);
  }

  /** Always sent, handler or not. */
  triggerEventWithoutSubscribers(name: string, data: unknown = null): void {
    this._backend.triggerControlEventById(this.id, name, data);
  }

  /** Whether a renderer or service listens for method calls on this control. */
  get hasInvokeMethodListeners(): boolean {
    return this._methodListeners.length > 0;
  }

  addInvokeMethodListener(listener: InvokeMethodListener): void {
    this._methodListeners.push(listener);
    const waiter = this._firstListenerWaiter;
    if (waiter !== null && !waiter.completed) {
      waiter.completed = true;
      this._firstListenerWaiter = null;
      waiter.resolve();
    }
  }

  removeInvokeMethodListener(listener: InvokeMethodListener): void {
    const index = this._methodListeners.indexOf(listener);
    if (index >= 0) this._methodListeners.splice(index, 1);
  }

  /**
   * Runs a method the Python side calls. Without a listener it waits up to `timeoutSeconds`
   * for the first one (a renderer may still be being built). One listener gives its result,
   * several the list of their results in registration order.
   */
  async invokeMethod(name: string, args: unknown, timeoutSeconds = 10): Promise<unknown> {
    debugLine(() => `${this.type}(${this.id}).${name}(${valueText(args)})`);
    if (this._methodListeners.length === 0) {
      const waiter = (this._firstListenerWaiter ??= createWaiter());
      const arrived = await waitAtMost(waiter.promise, timeoutSeconds);
      if (!arrived) {
        throw new TimeoutException(
          `Timeout waiting for invoke method listener for ${this.type}(${this.id}).${name}`,
          BigInt(Math.round(timeoutSeconds * 1_000_000)),
        );
      }
    }
    if (this._methodListeners.length === 0) {
      throw new Error('No invoke method listeners registered.');
    }
    const results: unknown[] = [];
    for (const listener of [...this._methodListeners]) {
      results.push(await listener(name, args));
    }
    return results.length === 1 ? results[0] : results;
  }

  private _typeError(name: string, expected: string, value: unknown): TypeError {
    return new TypeError(
      `${this.type}(${this.id}).${name}: expected ${expected}, got ${valueText(value)}`,
    );
  }
}

/**
 * Takes the controls of a subtree that left the tree out of the index, so lookups of them give
 * null at once and memory does not grow with replacements. An id that a newer control has
 * taken over keeps its entry, and so does a control that `kept` (the value stored in place of
 * the dropped one) still holds.
 */
export function releaseDropped(value: unknown, backend: ControlBackend, kept?: unknown): void {
  if (value === null || typeof value !== 'object') return;
  const keptControls = controlsIn(kept);
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (item instanceof Control) {
      if (keptControls?.has(item)) continue;
      pushObjects(pending, item.properties.values());
      backend.controlsIndex.removeIfSame(item.id, item);
    } else if (item instanceof Map) {
      pushObjects(pending, item.values());
    } else if (Array.isArray(item)) {
      pushObjects(pending, item);
    }
  }
}

/** Every control a value holds, at any depth, or null if none. */
function controlsIn(value: unknown): Set<Control> | null {
  if (value === null || typeof value !== 'object') return null;
  let found: Set<Control> | null = null;
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (item instanceof Control) {
      (found ??= new Set()).add(item);
      pushObjects(pending, item.properties.values());
    } else if (item instanceof Map) pushObjects(pending, item.values());
    else if (Array.isArray(item)) pushObjects(pending, item);
  }
  return found;
}

function pushObjects(pending: unknown[], values: Iterable<unknown>): void {
  for (const value of values) {
    if (value !== null && typeof value === 'object') pending.push(value);
  }
}

/** Plain equality of the merge: scalars and time values by value, lists and maps by identity. */
function plainEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Control) return a.equals(b);
  if (a instanceof QuibFloat) return b instanceof QuibFloat && a.value === b.value;
  if (a instanceof QuibDateTime || a instanceof QuibTimeOfDay || a instanceof QuibDuration) {
    return a.equals(b);
  }
  if (typeof a === 'bigint' || typeof b === 'bigint') return isInteger(a) && isInteger(b) && a == b;
  return false;
}

/** Deep equality of property values: lists in order, maps whatever their order. */
function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (Array.isArray(a) || a instanceof Uint8Array) {
    if (!(Array.isArray(b) || b instanceof Uint8Array) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!deepEquals(a[i], b[i])) return false;
    }
    return true;
  }
  return plainEquals(a, b);
}

function createWaiter(): Waiter {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve, completed: false };
}

/** Whether the promise settled within the time; the timer never outlives the wait. */
function waitAtMost(promise: Promise<void>, seconds: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), Math.max(0, seconds * 1000));
    void promise.then(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}
