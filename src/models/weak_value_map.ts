import { debugLine } from '../log.ts';

interface Entry<K, V extends object> {
  readonly key: K;
  readonly ref: WeakRef<V>;
}

/**
 * A map from key to value that does not own its values: an entry leaves when its value is
 * collected (or when it is removed explicitly), and a lookup of a collected value gives null.
 */
export class WeakValueMap<K, V extends object> {
  private readonly _entries = new Map<K, Entry<K, V>>();
  private readonly _registry = new FinalizationRegistry<Entry<K, V>>((entry) =>
    this._finalize(entry),
  );

  set(key: K, value: V): void {
    const previous = this._entries.get(key);
    if (previous !== undefined) this._registry.unregister(previous);
    const entry: Entry<K, V> = { key, ref: new WeakRef(value) };
    this._entries.set(key, entry);
    this._registry.register(value, entry, entry);
  }

  get(key: K): V | null {
    return this._entries.get(key)?.ref.deref() ?? null;
  }

  has(key: K): boolean {
    return this.get(key) !== null;
  }

  remove(key: K): void {
    debugLine(() => `WeakValueMap.remove: ${String(key)}`);
    const entry = this._entries.get(key);
    if (entry === undefined) return;
    this._entries.delete(key);
    this._registry.unregister(entry);
  }

  /**
   * Removes the entry only while it still points at `value`: a key that was taken over by a
   * newer value keeps it. Returns whether the entry was removed.
   */
  removeIfSame(key: K, value: V): boolean {
    const entry = this._entries.get(key);
    if (entry === undefined || entry.ref.deref() !== value) return false;
    this.remove(key);
    return true;
  }

  get length(): number {
    return this._entries.size;
  }

  keys(): IterableIterator<K> {
    return this._entries.keys();
  }

  private _finalize(entry: Entry<K, V>): void {
    if (this._entries.get(entry.key) !== entry) return;
    debugLine(() => `WeakValueMap.finalizer: ${String(entry.key)}`);
    this._entries.delete(entry.key);
  }
}
