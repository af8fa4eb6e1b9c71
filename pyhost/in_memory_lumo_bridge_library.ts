/**
 * A bridge library that lives in this thread, for tests: the "Python side" is plain code that
 * registers a handler per port and sends bytes to client ports, like the `lumo_bridge` module
 * does inside the interpreter. Deliveries in both directions go through the event loop, as they
 * would between threads, and bytes are copied at the call, as the real library copies them.
 */
import { HandlerWaiters } from './handler_waiters.ts';
import type {
  ClientPortApi,
  LumoBridgeLibrary,
  PortNumber,
  RunConfiguration,
} from './lumo_bridge_library.ts';

export type PythonPortHandler = (data: Uint8Array) => void;
export type SessionRestartHandler = (ports: Map<string, PortNumber>) => void;

export interface InMemoryLumoBridgeOptions {
  /** The result of "LumoBridge_InitLumoApiDL"; 0 unless given. */
  initResult?: number;
  /** Runs when the interpreter is started; its return value is the result of `run` (0 if none). */
  program?: (python: InMemoryLumoBridgeLibrary, configuration: RunConfiguration) => number | void;
  /** Tells waiting clients when a handler is registered, as the worker host does; off unless given. */
  announcesHandlers?: boolean;
}

export class InMemoryLumoBridgeLibrary implements LumoBridgeLibrary {
  private _api: ClientPortApi | null = null;
  private readonly _handlers = new Map<PortNumber, PythonPortHandler>();
  private readonly _restartHandlers: SessionRestartHandler[] = [];
  private _running = false;
  /** Every port map signalled, in order. */
  readonly sessions: Map<string, PortNumber>[] = [];
  /** Every code passed to `hardExit`. */
  readonly exitCodes: number[] = [];
  /** How many times the API was initialised. */
  initCount = 0;

  readonly onHandlerRegistered?: (port: PortNumber, listener: () => void) => () => void;
  private readonly _handlerWaiters = new HandlerWaiters();

  constructor(private readonly _options: InMemoryLumoBridgeOptions = {}) {
    if (_options.announcesHandlers) {
      this.onHandlerRegistered = (port, listener) =>
        this._handlerWaiters.wait(port, this._handlers.has(port), listener);
    }
  }

  // Entry points, called by the client.

  run(configuration: RunConfiguration): number {
    this._running = true;
    return this._options.program?.(this, configuration) ?? 0;
  }

  initLumoApiDL(api: ClientPortApi): number {
    this.initCount++;
    const result = this._options.initResult ?? 0;
    if (result === 0) this._api = api;
    return result;
  }

  enqueueMessage(port: PortNumber, bytes: Uint8Array): number {
    const handler = this._handlers.get(port);
    if (!handler) return 1;
    const copy = bytes.slice();
    queueMicrotask(() => this._handlers.get(port)?.(copy));
    return 0;
  }

  isPythonInitialized(): number {
    return this._running ? 1 : 0;
  }

  signalLumoSession(names: readonly string[], ports: readonly PortNumber[]): void {
    const map = new Map(names.map((name, i) => [name, ports[i]] as const));
    this.sessions.push(map);
    for (const handler of this._restartHandlers) handler(new Map(map));
  }

  hardExit(code: number): void {
    this._running = false;
    this.exitCodes.push(code);
  }

  // The Python side, as the `lumo_bridge` module offers it.

  /** Registers (or with null removes) the Python handler of `port`. */
  setHandler(port: PortNumber, handler: PythonPortHandler | null): void {
    if (!handler) {
      this._handlers.delete(port);
      return;
    }
    this._handlers.set(port, handler);
    this._handlerWaiters.registered(port);
  }

  /** Posts a message to a client port (a list of integers arrives as the same bytes). */
  sendBytes(port: PortNumber, data: Uint8Array | readonly number[]): void {
    const api = this._api;
    if (!api) throw new Error('the client port API is not initialised');
    const copy = data instanceof Uint8Array ? data.slice() : [...data];
    queueMicrotask(() => api.post(port, copy));
  }

  /** Posts any value as it is, to see what the client does with messages that are not bytes. */
  postRaw(port: PortNumber, message: unknown): void {
    const api = this._api;
    if (!api) throw new Error('the client port API is not initialised');
    queueMicrotask(() => api.post(port, message as Uint8Array));
  }

  addSessionRestartHandler(handler: SessionRestartHandler): void {
    this._restartHandlers.push(handler);
  }
}

/** The same library without the optional entry points (an older library build). */
export function withoutOptionalEntryPoints(library: LumoBridgeLibrary): LumoBridgeLibrary {
  return {
    run: (configuration) => library.run(configuration),
    initLumoApiDL: (api) => library.initLumoApiDL(api),
    enqueueMessage: (port, bytes) => library.enqueueMessage(port, bytes),
  };
}
