/**
 * Who waits for the Python handler of a port to be registered, for a library's
 * `onHandlerRegistered`: each listener is called once, or not at all once taken back.
 */
import type { PortNumber } from './lumo_bridge_library.ts';

export class HandlerWaiters {
  private readonly _waiting = new Map<PortNumber, Set<() => void>>();

  /**
   * Calls `listener` when `port`'s handler is registered: in a microtask when it already is
   * (`registered`), else at the next `registered(port)`. Returns what takes it back.
   */
  wait(port: PortNumber, registered: boolean, listener: () => void): () => void {
    let waiting = true;
    const call = (): void => {
      if (!waiting) return;
      waiting = false;
      listener();
    };
    if (registered) {
      queueMicrotask(call);
    } else {
      const waiters = this._waiting.get(port) ?? new Set();
      waiters.add(call);
      this._waiting.set(port, waiters);
    }
    return () => {
      waiting = false;
      this._waiting.get(port)?.delete(call);
    };
  }

  /** The handler of `port` is there now: its waiters are called. */
  registered(port: PortNumber): void {
    const waiters = this._waiting.get(port);
    this._waiting.delete(port);
    for (const waiter of waiters ?? []) waiter();
  }

  /** Nobody waits any more (the interpreter has ended). */
  clear(): void {
    this._waiting.clear();
  }
}
