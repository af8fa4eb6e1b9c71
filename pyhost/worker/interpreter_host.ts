/**
 * The interpreter host as it runs inside the worker (a Web Worker or a Node worker thread): it
 * loads Pyodide, installs the `lumo_bridge` module, and carries out the main thread's requests.
 * The environment-specific entry files supply the loader and the endpoint.
 */
import type { PyodideAPI } from 'pyodide';
import type { PyProxy } from 'pyodide/ffi';
import type { PortNumber, RunConfiguration } from '../lumo_bridge_library.ts';
import { BootTimeline } from './boot_timeline.ts';
import type { FileRequest, FromWorkerMessage, ToWorkerMessage } from './host_messages.ts';
import { handleFileRequest, type Inflate } from './interpreter_files.ts';
import {
  installHost,
  makeInterpreterSnapshot,
  reseedSource,
  snapshotDeserializer,
  type HostModule,
  type PythonBuffer,
  type SnapshotLibrary,
} from './interpreter_snapshot.ts';
import { BufferPool } from './buffer_pool.ts';
import { FrameCanvases, type FrameCanvasHost } from './frame_canvases.ts';
import { bridgeBufferSize } from './lumo_bridge_module.ts';
import { SameTurnAnswerer, type AnsweredPacket } from './same_turn_answers.ts';
import { unpackSnapshot } from './snapshot_pages.ts';

/** The worker's side of the channel to the main thread. */
export interface WorkerEndpoint {
  post(message: FromWorkerMessage, transfer?: ArrayBuffer[]): void;
  listen(listener: (message: ToWorkerMessage) => void): void;
}

/** Where the interpreter's own output goes while it loads, and its memory snapshot. */
export interface LoadHooks {
  stdout(line: string): void;
  stderr(line: string): void;
  /**
   * A saved memory snapshot to start from (skips the interpreter's own start-up); its bytes may
   * still be arriving, so reading them overlaps fetching and compiling the WebAssembly.
   */
  snapshot: Promise<Uint8Array> | null;
  /** Load so that a memory snapshot can be taken afterwards. */
  makeSnapshot: boolean;
  /** Gives back the host's objects the snapshot refers to (Pyodide's `_snapshotDeserializer`). */
  deserialize(value: unknown): unknown;
}

/** A snapshot the store has found; its bytes are read while the interpreter loads. */
export interface SavedSnapshot {
  readonly bytes: Promise<Uint8Array>;
  /**
   * Made elsewhere (shipped with the bundle): good for this start, but one made here is kept for
   * the later ones, since a snapshot made in this browser runs its first imports faster.
   */
  readonly shipped?: boolean;
}

/** Keeps the interpreter's memory snapshot between starts. */
export interface SnapshotStore {
  /** Finds the kept snapshot (quickly: the bytes come later), or null when there is none. */
  find(): Promise<SavedSnapshot | null>;
  /** Keeps `snapshot` (the stored form, see snapshot_pages.ts) for the next start. */
  save(snapshot: Uint8Array): Promise<void>;
}

export interface InterpreterHostOptions {
  /** Loads Pyodide from local files (never from the network). */
  load(hooks: LoadHooks): Promise<PyodideAPI>;
  /** Mounts storage into the interpreter's file system before anything runs. */
  prepareFileSystem?(pyodide: PyodideAPI): Promise<void>;
  /** Writes the persisted file systems back (browser storage); nothing to do on real directories. */
  persist?(pyodide: PyodideAPI): Promise<void>;
  /** Raw-deflate decompression for archives unpacked inside the worker. */
  inflate?: Inflate;
  /** Where the memory snapshot is kept; without one every start runs the full start-up. */
  snapshot?: SnapshotStore;
  /** Collects the start-up steps; the entry may mark its own steps on it first. */
  timeline?: BootTimeline;
  /** Shared with the main thread, which then waits briefly for answers (same_turn_answers.ts). */
  sameTurnBuffer?: SharedArrayBuffer;
  /** Draws RawImage frames on a canvas the page moved here; without it none is taken. */
  frameSink?: FrameCanvasHost['createSink'];
}

/** Starts the host on `endpoint`; loading begins at once so the WebAssembly compiles early. */
export function startInterpreterHost(
  endpoint: WorkerEndpoint,
  options: InterpreterHostOptions,
): void {
  const host = new InterpreterHost(endpoint, options);
  endpoint.listen((message) => host.receive(message));
  void host.load();
}

class InterpreterHost {
  private _pyodide: PyodideAPI | null = null;
  private _pending: ToWorkerMessage[] | null = [];
  private _deliver: PyProxy | null = null;
  private _deliverIncoming: PyProxy | null = null;
  private _incoming: SharedPacketBuffer | null = null;
  private _outgoing: SharedPacketBuffer | null = null;
  private _restart: PyProxy | null = null;
  private _applyRun: PyProxy | null = null;
  private _runBootstrap: PyProxy | null = null;
  private _running = false;
  private readonly _timeline: BootTimeline;
  private readonly _framePool = new BufferPool();
  private readonly _frameCanvases = new FrameCanvases({
    deliver: (port, data) => {
      if (this._pyodide) this._enqueue(port, data);
    },
    post: (message) => this._endpoint.post(message),
    createSink: (canvas, onSize) => {
      const create = this._options.frameSink;
      if (!create) throw new Error('This worker cannot draw frames');
      return create(canvas, onSize);
    },
  });
  private readonly _answerer: SameTurnAnswerer | null;
  /** Packet messages posted to the main thread so far. */
  private _posted = 0;
  /** While the main thread waits for the handling of a packet: what it sends, held back. */
  private _answer: AnsweredPacket[] | null = null;
  /** The JavaScript module the installed `lumo_bridge` calls (kept by name in snapshots). */
  private readonly _hostModule: HostModule = {
    send: (port: PortNumber, data: Uint8Array) => {
      if (this._frameCanvases.receive(Number(port), data)) return;
      const own =
        data.byteOffset === 0 && data.byteLength === data.buffer.byteLength ? data : data.slice();
      this._sendPacket(Number(port), own);
    },
    sendBuffer: (port: PortNumber, data: PythonBuffer) => {
      const view = data.getBuffer('u8');
      try {
        if (this._frameCanvases.receive(Number(port), view.data)) return;
        const buffer = this._framePool.take(view.data.byteLength);
        const copy = new Uint8Array(buffer, 0, view.data.byteLength);
        copy.set(view.data);
        this._sendPacket(Number(port), copy);
      } finally {
        view.release();
      }
    },
    sendOutgoing: (port: PortNumber, size: number) => {
      const outgoing = (this._outgoing as SharedPacketBuffer).bytes().subarray(0, size);
      if (this._frameCanvases.receive(Number(port), outgoing)) return;
      this._sendPacket(Number(port), outgoing.slice());
    },
    handler: (port: PortNumber, registered: boolean) => {
      this._endpoint.post({ type: 'handler', port: Number(port), registered });
    },
    log: (stream: 'stdout' | 'stderr', line: string) => this._log(stream, line),
  };

  constructor(
    private readonly _endpoint: WorkerEndpoint,
    private readonly _options: InterpreterHostOptions,
  ) {
    this._timeline = _options.timeline ?? new BootTimeline();
    this._answerer = _options.sameTurnBuffer ? new SameTurnAnswerer(_options.sameTurnBuffer) : null;
  }

  private _sendPacket(port: number, data: Uint8Array): void {
    if (this._answer) {
      this._answer.push({ port, data });
      return;
    }
    this._posted += 1;
    const buffer = data.buffer as ArrayBuffer;
    this._endpoint.post({ type: 'post', port, data: buffer }, [buffer]);
  }

  async load(): Promise<void> {
    const started = performance.now();
    const mark = (step: string): void => this._timeline.mark(step);
    try {
      const pyodide = await this._loadInterpreter();
      mark('worker.interpreterLoaded');
      await this._options.prepareFileSystem?.(pyodide);
      mark('worker.fileSystemReady');
      this._bind(pyodide);
      mark('worker.bound');
      this._pyodide = pyodide;
    } catch (error) {
      this._pending = null;
      this._postMarks();
      this._endpoint.post({ type: 'loadFailed', message: errorText(error) });
      return;
    }
    this._postMarks();
    this._endpoint.post({ type: 'loaded', milliseconds: performance.now() - started });
    const pending = this._pending ?? [];
    this._pending = null;
    for (const message of pending) this._handle(message);
  }

  /** Loads the interpreter with the host's modules installed (restored or freshly made). */
  private async _loadInterpreter(): Promise<PyodideAPI> {
    const store = this._options.snapshot;
    const mark = (step: string): void => this._timeline.mark(step);
    const hooks = (snapshot: Promise<Uint8Array> | null): LoadHooks => ({
      stdout: (line) => this._log('stdout', line),
      stderr: (line) => this._log('stderr', line),
      snapshot,
      makeSnapshot: false,
      deserialize: snapshotDeserializer(this._hostModule),
    });
    if (store) {
      mark('worker.snapshotLookup');
      const saved = await store.find().catch(() => null);
      mark(saved ? 'worker.snapshotFound' : 'worker.snapshotMissing');
      if (saved) {
        const bytes = saved.bytes.then((data) => {
          mark('worker.snapshotRead');
          return unpackSnapshot(data);
        });
        // Unobserved when the load fails before it reads the bytes.
        bytes.catch(() => undefined);
        try {
          const pyodide = await this._options.load(hooks(bytes));
          pyodide.runPython(reseedSource);
          if (saved.shipped) this._endpoint.post({ type: 'snapshotWanted' });
          return pyodide;
        } catch (error) {
          // A snapshot that no longer fits is replaced by a fresh one after the first page.
          this._log('stderr', `Interpreter snapshot not usable: ${errorText(error)}`);
        }
      }
    }
    const pyodide = await this._options.load(hooks(null));
    mark('worker.bareInterpreterLoaded');
    installHost(pyodide, this._hostModule);
    // The program runs here; the snapshot for later starts is made by an interpreter of its own.
    if (store) this._endpoint.post({ type: 'snapshotWanted' });
    return pyodide;
  }

  private _postMarks(): void {
    const marks = this._timeline.take();
    if (marks.length > 0) this._endpoint.post({ type: 'marks', marks });
  }

  receive(message: ToWorkerMessage): void {
    if (message.type === 'recycle') {
      this._framePool.give(message.data);
      return;
    }
    if (message.type === 'ping') {
      this._endpoint.post({ type: 'pong', id: message.id });
      return;
    }
    switch (message.type) {
      case 'frameCanvas':
        if (this._options.frameSink) this._frameCanvases.open(message.port, message.canvas);
        return;
      case 'frameCanvasVisible':
        this._frameCanvases.setVisible(message.port, message.visible);
        return;
      case 'frameCanvasClosed':
        this._frameCanvases.close(message.port);
        return;
    }
    if (this._pending) this._pending.push(message);
    else if (this._pyodide) this._handle(message);
    else if (message.type === 'file') {
      this._endpoint.post({
        type: 'fileResult',
        id: message.id,
        ok: false,
        message: 'The interpreter failed to load',
      });
    }
  }

  /** Takes hold of what the host calls in the installed modules. */
  private _bind(pyodide: PyodideAPI): void {
    const module = pyodide.pyimport('lumo_bridge') as PyProxy & { __dict__: PyProxy };
    const get = (name: string): PyProxy =>
      (module.__dict__ as PyProxy & { get(key: string): PyProxy }).get(name);
    this._deliver = get('_deliver');
    this._deliverIncoming = get('_deliver_incoming');
    this._incoming = new SharedPacketBuffer(get('_incoming'));
    this._outgoing = new SharedPacketBuffer(get('_outgoing'));
    this._restart = get('_restart');
    this._applyRun = pyodide.globals.get('_quib_apply_run') as PyProxy;
    this._runBootstrap = pyodide.globals.get('_quib_run_bootstrap') as PyProxy;
  }

  private _handle(message: ToWorkerMessage): void {
    switch (message.type) {
      case 'enqueue':
        if (message.sequence !== undefined) {
          this._enqueueAwaited(message.port, new Uint8Array(message.data), message.sequence);
        } else {
          this._enqueue(message.port, new Uint8Array(message.data));
        }
        break;
      case 'run':
        this._run(message.configuration);
        break;
      case 'signal':
        (this._restart as unknown as (names: string[], ports: number[]) => void)(
          message.names,
          message.ports,
        );
        break;
      case 'file':
        void this._file(message.id, message.request);
        break;
      case 'ping':
      case 'recycle':
      case 'frameCanvas':
      case 'frameCanvasVisible':
      case 'frameCanvasClosed':
        break;
    }
  }

  /** Handles a packet the main thread waits for: its answer goes through shared memory if it can. */
  private _enqueueAwaited(port: number, data: Uint8Array, sequence: number): void {
    const answerer = this._answerer;
    if (!answerer || !answerer.awaited(sequence, this._posted)) {
      answerer?.decline(sequence);
      this._enqueue(port, data);
      return;
    }
    const answer: AnsweredPacket[] = [];
    this._answer = answer;
    try {
      this._enqueue(port, data);
    } finally {
      this._answer = null;
      if (!answerer.answer(sequence, answer)) {
        for (const packet of answer) this._sendPacket(packet.port, packet.data);
      }
    }
  }

  private _enqueue(port: number, data: Uint8Array): void {
    const incoming = this._incoming as SharedPacketBuffer;
    if (data.byteLength <= bridgeBufferSize) {
      incoming.bytes().set(data);
      (this._deliverIncoming as unknown as (port: number, size: number) => void)(
        port,
        data.byteLength,
      );
    } else {
      (this._deliver as unknown as (port: number, data: Uint8Array) => void)(port, data);
    }
  }

  private _run(configuration: RunConfiguration): void {
    if (this._running) {
      this._endpoint.post({ type: 'runFailed', message: 'Python is already running' });
      return;
    }
    this._running = true;
    try {
      (
        this._applyRun as unknown as (
          names: readonly string[],
          values: readonly string[],
          paths: readonly string[],
        ) => void
      )(configuration.environmentNames, configuration.environmentValues, configuration.modulePaths);
      this._endpoint.post({ type: 'started' });
      this._timeline.mark('worker.bootstrapStart');
      const failure = (this._runBootstrap as unknown as (source: string) => string | undefined)(
        configuration.bootstrapScript,
      );
      this._timeline.mark('worker.bootstrapEnd');
      this._postMarks();
      if (failure) throw new Error(failure);
    } catch (error) {
      const text = errorText(error);
      this._log('stderr', text);
      this._endpoint.post({ type: 'runFailed', message: text });
    }
  }

  private async _file(id: number, request: FileRequest): Promise<void> {
    const pyodide = this._pyodide as PyodideAPI;
    try {
      const value =
        request.op === 'persist'
          ? (await this._options.persist?.(pyodide), null)
          : await handleFileRequest(pyodide.FS, request, this._options.inflate);
      // File contents cross as transferred buffers, as packets do.
      const transfer = value instanceof ArrayBuffer ? [value] : [];
      this._endpoint.post({ type: 'fileResult', id, ok: true, value }, transfer);
    } catch (error) {
      this._endpoint.post({ type: 'fileResult', id, ok: false, message: errorText(error) });
    }
  }

  private _log(stream: 'stdout' | 'stderr', line: string): void {
    this._endpoint.post({ type: 'log', stream, line });
  }
}

/**
 * One of the bytearrays `lumo_bridge` keeps for packets, seen from here as bytes of the
 * interpreter's memory. The view is taken again after the memory grew (the old one is empty).
 */
class SharedPacketBuffer {
  private _view: Uint8Array;

  constructor(private readonly _owner: PyProxy) {
    this._view = this._take();
  }

  bytes(): Uint8Array {
    if (this._view.byteLength === 0) this._view = this._take();
    return this._view;
  }

  private _take(): Uint8Array {
    return (this._owner as PyProxy & { getBuffer(type: string): { data: Uint8Array } }).getBuffer(
      'u8',
    ).data;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The work of a throw-away snapshot worker: loads an interpreter made for snapshotting, makes
 * the snapshot (with `library` imported, when given) and keeps it in `store`. Resolves with the stored form's size in bytes.
 */
export async function makeAndSaveSnapshot(
  load: InterpreterHostOptions['load'],
  store: SnapshotStore,
  log: (stream: 'stdout' | 'stderr', line: string) => void,
  library: Promise<SnapshotLibrary> | null = null,
): Promise<number> {
  // Unobserved when the load fails first.
  library?.catch(() => undefined);
  const pyodide = await load({
    stdout: (line) => log('stdout', line),
    stderr: (line) => log('stderr', line),
    snapshot: null,
    makeSnapshot: true,
    deserialize: () => {
      throw new Error('A fresh interpreter restores nothing');
    },
  });
  const snapshot = makeInterpreterSnapshot(pyodide, log, library ? await library : null);
  await store.save(snapshot);
  return snapshot.byteLength;
}
