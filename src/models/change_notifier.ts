/** A change notifier: `subscribe` returns the unsubscribe function; `version` counts notifications. */
export class ChangeNotifier {
  private _listeners = new Set<() => void>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  protected notifySubscribers(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  /** Drops every subscriber. */
  protected clearSubscribers(): void {
    this._listeners.clear();
  }
}

/** Holds one value and notifies when a different one is set. */
export class ValueNotifier<T> extends ChangeNotifier {
  private _disposed = false;

  constructor(
    private _value: T,
    private readonly _equals: (a: T, b: T) => boolean = Object.is,
  ) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (this._disposed || this._equals(this._value, next)) return;
    this._value = next;
    this.notifySubscribers();
  }

  /** The value as React's useSyncExternalStore snapshot. */
  readonly getSnapshot = (): T => this._value;

  dispose(): void {
    this._disposed = true;
    this.clearSubscribers();
  }
}
