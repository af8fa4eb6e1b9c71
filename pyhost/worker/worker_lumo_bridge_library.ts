/**
 * The main thread's side of the interpreter host: it plays the native bridge library. Every
 * entry point answers synchronously; the set of ports that have a Python handler is kept here
 * (updated by the worker) so `enqueueMessage` can refuse at once while no handler exists.
 */
import type {
  ClientPortApi,
  LumoBridgeLibrary,
  PortNumber,
  RunConfiguration,
} from '../lumo_bridge_library.ts';
import type { FrameCanvasListener, TransferredCanvas } from '../../src/transport/data_channel.ts';
import { HandlerWaiters } from '../handler_waiters.ts';
import { markBootStep, recordBootMarks } from './boot_timeline.ts';
import type {
  FileRequest,
  FileResultValue,
  FromWorkerMessage,
  ToWorkerMessage,
} from './host_messages.ts';
import { SameTurnWaiter } from './same_turn_answers.ts';

/** The thread that runs the interpreter, as the main thread sees it. */
export interface HostWorker {
  /** `transfer`: ArrayBuffers, and canvases moved to the worker. */
  postMessage(message: ToWorkerMessage, transfer: object[]): void;
  /** Subscribes to the worker's messages and to its failure (an uncaught error, or its exit). */
  listen(onMessage: (message: FromWorkerMessage) => void, onFailure: (error: Error) => void): void;
  terminate(): void;
  /**
   * Makes and keeps the interpreter's memory snapshot in a throw-away thread of its own, so the
   * interpreter that runs the program stays a normal one; absent where snapshots are not kept.
   */
  makeSnapshot?(): void;
  /**
   * Shared with the worker (a cross-origin isolated page): the library then waits up to a few
   * milliseconds for the answer to each packet it hands over, so it shows in the same frame.
   */
  sameTurnBuffer?: SharedArrayBuffer;
  /** The thread can draw on a canvas moved to it (a Web Worker: `OffscreenCanvas`). */
  drawsFrames?: boolean;
}

/** How long the main thread waits for the program's answer to a packet before going on. */
const SAME_TURN_BUDGET_MS = 4;

export interface InterpreterHostCallbacks {
  /** One line of the interpreter's own output; by default printed to the console. */
  onLog?(stream: 'stdout' | 'stderr', line: string): void;
  /** The interpreter's downloads so far, in bytes, while they arrive. */
  onDownload?(loaded: number, total: number): void;
  /** Called once the interpreter was ended with `hardExit`. */
  onHardExit?(code: number): void;
}

export class WorkerLumoBridgeLibrary implements LumoBridgeLibrary {
  /** Resolves with the load time in milliseconds once the interpreter is loaded. */
  readonly loaded: Promise<number>;
  /** Resolves when the bootstrap script has started; rejects when loading or starting fails. */
  readonly started: Promise<void>;
  /**
   * Resolves with the reason when the interpreter cannot go on: it failed to load, the bootstrap
   * script failed before reporting an exit code, the thread died, or it was stopped.
   */
  readonly failure: Promise<Error>;

  private readonly _handlers = new Set<PortNumber>();
  /** Ports whose frames the worker draws on a canvas moved there. */
  private readonly _frameCanvases = new Map<PortNumber, FrameCanvasListener>();
  private readonly _handlerWaiters = new HandlerWaiters();
  private _api: ClientPortApi | null = null;
  private _undelivered: Array<{ port: PortNumber; data: Uint8Array }> = [];
  private _running = false;
  private _ended = false;
  private _sentPacket = false;
  private _receivedPacket = false;
  private _snapshotWanted = false;
  /** Packet messages received from the worker so far. */
  private _receivedPackets = 0;
  private readonly _waiter: SameTurnWaiter | null;
  private _nextFileRequest = 1;
  private _nextPing = 1;
  private _lastPong = 0;
  private readonly _fileRequests = new Map<
    number,
    { resolve(value: FileResultValue): void; reject(error: Error): void }
  >();
  private _resolveFailure!: (error: Error) => void;
  private _resolveLoaded!: (milliseconds: number) => void;
  private _rejectLoaded!: (error: Error) => void;
  private _resolveStarted!: () => void;
  private _rejectStarted!: (error: Error) => void;

  constructor(
    private readonly _worker: HostWorker,
    private readonly _callbacks: InterpreterHostCallbacks = {},
  ) {
    this._waiter = _worker.sameTurnBuffer
      ? new SameTurnWaiter(_worker.sameTurnBuffer, SAME_TURN_BUDGET_MS)
      : null;
    this.loaded = new Promise((resolve, reject) => {
      this._resolveLoaded = resolve;
      this._rejectLoaded = reject;
    });
    this.started = new Promise((resolve, reject) => {
      this._resolveStarted = resolve;
      this._rejectStarted = reject;
    });
    this.failure = new Promise((resolve) => {
      this._resolveFailure = resolve;
    });
    // Callers that never await these must not see unhandled rejections.
    this.loaded.catch(() => undefined);
    this.started.catch(() => undefined);
    _worker.listen(
      (message) => this._onMessage(message),
      (error) => this._fail(error),
    );
  }

  run(configuration: RunConfiguration): number {
    if (this._running || this._ended) return 1;
    this._running = true;
    this._post({
      type: 'run',
      configuration: {
        bootstrapScript: configuration.bootstrapScript,
        modulePaths: [...configuration.modulePaths],
        environmentNames: [...configuration.environmentNames],
        environmentValues: [...configuration.environmentValues],
      },
    });
    return 0;
  }

  initLumoApiDL(api: ClientPortApi): number {
    this._api = api;
    const held = this._undelivered;
    this._undelivered = [];
    for (const { port, data } of held) api.post(port, data);
    return 0;
  }

  recycle(buffer: ArrayBuffer): void {
    if (!this._ended) this._worker.postMessage({ type: 'recycle', data: buffer }, [buffer]);
  }

  drawFrames(
    port: PortNumber,
    transfer: () => TransferredCanvas,
    listener: FrameCanvasListener,
  ): boolean {
    if (this._ended || !this._worker.drawsFrames || this._frameCanvases.has(port)) return false;
    const canvas = transfer();
    this._frameCanvases.set(port, listener);
    this._worker.postMessage({ type: 'frameCanvas', port, canvas }, [canvas]);
    return true;
  }

  setFramesVisible(port: PortNumber, visible: boolean): void {
    if (this._frameCanvases.has(port)) this._post({ type: 'frameCanvasVisible', port, visible });
  }

  closePort(port: PortNumber): void {
    if (this._frameCanvases.delete(port)) this._post({ type: 'frameCanvasClosed', port });
  }

  enqueueMessage(port: PortNumber, bytes: Uint8Array, awaitsAnswer = true): number {
    if (this._ended || !this._handlers.has(port)) return 1;
    if (!this._sentPacket) {
      this._sentPacket = true;
      markBootStep('page.firstPacketSent');
    }
    const copy = bytes.slice();
    const waiter = this._waiter;
    if (waiter === null || !awaitsAnswer) {
      this._worker.postMessage({ type: 'enqueue', port, data: copy.buffer }, [copy.buffer]);
      return 0;
    }
    const sequence = waiter.announce(this._receivedPackets);
    this._worker.postMessage({ type: 'enqueue', port, data: copy.buffer, sequence }, [copy.buffer]);
    const answer = waiter.wait(sequence);
    // After the caller's own work (it is sending now), still before the page is drawn.
    if (answer !== null && answer.length > 0) {
      queueMicrotask(() => {
        for (const packet of answer) this._receive(packet.port, packet.data);
      });
    }
    return 0;
  }

  onHandlerRegistered(port: PortNumber, listener: () => void): () => void {
    if (this._ended) return () => undefined;
    return this._handlerWaiters.wait(port, this._handlers.has(port), listener);
  }

  isPythonInitialized(): number {
    return this._running && !this._ended ? 1 : 0;
  }

  signalLumoSession(names: readonly string[], ports: readonly PortNumber[]): void {
    this._post({ type: 'signal', names: [...names], ports: [...ports] });
  }

  hardExit(code: number): void {
    if (this._ended) return;
    this.terminate();
    this._callbacks.onHardExit?.(code);
  }

  /** Stops the interpreter and its thread; every entry point refuses afterwards. */
  terminate(): void {
    if (this._ended) return;
    this._ended = true;
    this._handlers.clear();
    this._handlerWaiters.clear();
    this._worker.terminate();
    this._fail(new Error('The interpreter was stopped'));
  }

  /** Whether the interpreter has been stopped (hard exit, termination or failure). */
  get ended(): boolean {
    return this._ended;
  }

  /** Carries out a file request on the interpreter's file system (browser storage lives there). */
  /**
   * Watches whether the interpreter's thread still answers: a program that never yields (a
   * `main` or a handler in an endless loop) blocks it, and `onChange(true)` is called once it has
   * not answered for `busyAfterMs`; `onChange(false)` when it answers again. Returns the stop.
   */
  watchResponsiveness(busyAfterMs: number, onChange: (busy: boolean) => void): () => void {
    let busy = false;
    this._lastPong = Date.now();
    const check = (): void => {
      const silent = Date.now() - this._lastPong > busyAfterMs;
      if (silent !== busy && !this._ended) {
        busy = silent;
        onChange(busy);
      }
      this._post({ type: 'ping', id: this._nextPing++ });
    };
    const timer = setInterval(check, Math.max(50, busyAfterMs / 4));
    check();
    return () => clearInterval(timer);
  }

  fileRequest(request: FileRequest): Promise<FileResultValue> {
    if (this._ended) return Promise.reject(new Error('The interpreter was stopped'));
    const id = this._nextFileRequest++;
    const transfer =
      request.op === 'unpackArchive'
        ? [request.archive]
        : request.op === 'writeBytes'
          ? [request.data]
          : [];
    return new Promise((resolve, reject) => {
      this._fileRequests.set(id, { resolve, reject });
      this._worker.postMessage({ type: 'file', id, request }, transfer);
    });
  }

  private _post(message: ToWorkerMessage): void {
    if (!this._ended) this._worker.postMessage(message, []);
  }

  private _onMessage(message: FromWorkerMessage): void {
    switch (message.type) {
      case 'post':
        this._receivedPackets += 1;
        this._receive(message.port, new Uint8Array(message.data));
        break;
      case 'handler':
        if (message.registered) {
          this._handlers.add(message.port);
          this._handlerWaiters.registered(message.port);
        } else {
          this._handlers.delete(message.port);
        }
        break;
      case 'log':
        if (this._callbacks.onLog) this._callbacks.onLog(message.stream, message.line);
        else if (message.stream === 'stderr') console.error(message.line);
        else console.log(message.line);
        break;
      case 'download':
        this._callbacks.onDownload?.(message.loaded, message.total);
        break;
      case 'snapshotWanted':
        this._snapshotWanted = true;
        break;
      case 'marks':
        recordBootMarks(message.marks);
        break;
      case 'loaded':
        this._resolveLoaded(message.milliseconds);
        break;
      case 'loadFailed':
        this._fail(new Error(message.message));
        break;
      case 'started':
        this._resolveStarted();
        break;
      case 'runFailed':
        this._fail(new Error(message.message));
        break;
      case 'pong':
        this._lastPong = Date.now();
        break;
      case 'frameSize':
        this._frameCanvases.get(message.port)?.size(message.width, message.height);
        break;
      case 'frameLog':
        this._frameCanvases.get(message.port)?.log(message.line);
        break;
      case 'fileResult': {
        const pending = this._fileRequests.get(message.id);
        this._fileRequests.delete(message.id);
        if (!pending) break;
        if (message.ok) pending.resolve(message.value);
        else pending.reject(new Error(message.message));
        break;
      }
    }
  }

  private _receive(port: PortNumber, data: Uint8Array): void {
    if (!this._receivedPacket) {
      this._receivedPacket = true;
      markBootStep('page.firstPacketReceived');
      // The first page is on its way: the snapshot can be made without delaying it.
      if (this._snapshotWanted) this._worker.makeSnapshot?.();
    }
    if (this._api) this._api.post(port, data);
    else this._undelivered.push({ port, data });
  }

  private _fail(error: Error): void {
    this._resolveFailure(error);
    this._rejectLoaded(error);
    this._rejectStarted(error);
    for (const pending of this._fileRequests.values()) pending.reject(error);
    this._fileRequests.clear();
  }
}
