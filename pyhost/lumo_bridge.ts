/**
 * `LumoBridge`: the client's binding to the bridge library that hosts the Python interpreter.
 * It owns the client side of the ports: each `PythonBridge` opens a receive port here, and the
 * library posts Python's messages to those ports through the `ClientPortApi` it was given.
 *
 * The library object is synchronous on this thread (the real one fronts a Web Worker or a worker
 * thread and tracks which ports have a Python handler), so this binding works the same over the
 * worker host and over the in-memory library of tests.
 */
import type {
  ClientPortApi,
  LumoBridgeLibrary,
  PortNumber,
  RunConfiguration,
} from './lumo_bridge_library.ts';

/** A receive port: gets every message the library posts to its number. */
export type PortReceiver = (message: unknown) => void;

let processInstance: LumoBridge | null = null;

export class LumoBridge {
  private _apiInitialised = false;
  private _nextPort: PortNumber = 1;
  private readonly _ports = new Map<PortNumber, PortReceiver>();
  private readonly _api: ClientPortApi = {
    post: (port, message) => this._ports.get(port)?.(message),
  };

  constructor(readonly library: LumoBridgeLibrary) {}

  /** The process-wide binding, set once by the start-up code with `LumoBridge.install`. */
  static get instance(): LumoBridge {
    if (!processInstance) throw new Error('LumoBridge library is not loaded');
    return processInstance;
  }

  /** Opens the process's library (once); later calls return the binding already installed. */
  static install(library: LumoBridgeLibrary): LumoBridge {
    processInstance ??= new LumoBridge(library);
    return processInstance;
  }

  get apiInitialised(): boolean {
    return this._apiInitialised;
  }

  initLumoApiDL(): void {
    if (this._apiInitialised) return;
    const result = this.library.initLumoApiDL(this._api);
    if (result !== 0) throw new Error('LumoBridge_InitLumoApiDL failed with code ' + result);
    this._apiInitialised = true;
  }

  /** Tells the library the port map of this client session, in map order. */
  signalLumoSession(portMap: ReadonlyMap<string, PortNumber>): void {
    if (!this.library.signalLumoSession || portMap.size === 0) return;
    this.library.signalLumoSession([...portMap.keys()], [...portMap.values()]);
  }

  /** Gives a received message's memory back to the interpreter host; it must not be read after. */
  recycle(bytes: Uint8Array): void {
    const buffer = bytes.buffer;
    if (
      buffer instanceof ArrayBuffer &&
      bytes.byteOffset === 0 &&
      bytes.byteLength === buffer.byteLength
    ) {
      this.library.recycle?.(buffer);
    }
  }

  enqueueMessage(port: PortNumber, bytes: Uint8Array, awaitsAnswer = true): number {
    return this.library.enqueueMessage(port, bytes, awaitsAnswer);
  }

  run(configuration: RunConfiguration): number {
    return this.library.run(configuration);
  }

  /** See `LumoBridgeLibrary.onHandlerRegistered`; null when the library cannot tell. */
  onHandlerRegistered(port: PortNumber, listener: () => void): (() => void) | null {
    return this.library.onHandlerRegistered?.(port, listener) ?? null;
  }

  hardExit(code: number): void {
    this.library.hardExit?.(code);
  }

  get isPythonInitialized(): boolean {
    return this.library.isPythonInitialized ? this.library.isPythonInitialized() !== 0 : false;
  }

  /** Opens a receive port and returns its number. */
  openPort(receiver: PortReceiver): PortNumber {
    const port = this._nextPort++;
    this._ports.set(port, receiver);
    return port;
  }

  closePort(port: PortNumber): void {
    this._ports.delete(port);
    this.library.closePort?.(port);
  }
}
