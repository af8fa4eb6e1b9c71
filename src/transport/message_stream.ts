/**
 * A broadcast stream: every listener present when a value is added receives it, in order;
 * values added while nobody listens are dropped. Used for the byte messages of bridges and
 * data channels, where several consumers may listen to one source.
 */
export interface StreamHandlers {
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface MessageStream<T> {
  /** Starts listening; the returned function stops it (idempotent). */
  listen(onData: (value: T) => void, handlers?: StreamHandlers): () => void;
  readonly isClosed: boolean;
}

interface Listener<T> extends StreamHandlers {
  onData: (value: T) => void;
}

export class BroadcastStreamController<T> implements MessageStream<T> {
  private _listeners: Listener<T>[] = [];
  private _closed = false;

  get stream(): MessageStream<T> {
    return this;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  get hasListener(): boolean {
    return this._listeners.length > 0;
  }

  listen(onData: (value: T) => void, handlers: StreamHandlers = {}): () => void {
    const listener: Listener<T> = { onData, ...handlers };
    if (this._closed) {
      // A closed stream ends every new subscription at once, as it would have ended it anyway.
      queueMicrotask(() => listener.onDone?.());
      return () => {};
    }
    // Copy on write so a listener that unsubscribes during delivery does not skip another one.
    this._listeners = [...this._listeners, listener];
    return () => {
      this._listeners = this._listeners.filter((entry) => entry !== listener);
    };
  }

  add(value: T): void {
    if (this._closed) return;
    for (const listener of this._listeners) listener.onData(value);
  }

  addError(error: unknown): void {
    if (this._closed) return;
    for (const listener of this._listeners) listener.onError?.(error);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    const listeners = this._listeners;
    this._listeners = [];
    for (const listener of listeners) listener.onDone?.();
  }
}
