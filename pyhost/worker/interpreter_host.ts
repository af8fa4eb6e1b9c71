/**
 * The interpreter host as it runs inside the worker (a Web Worker or a Node worker thread): it
 * loads Pyodide, installs the `lumo_bridge` module, and carries out the main thread's requests.
 * The environment-specific entry files supply the loader and the endpoint.
 */
import type { PyodideAPI } from 'pyodide';
import type { PyProxy } from 'pyodide/ffi';
import type { PortNumber, RunConfiguration } from '../lumo_bridge_library.ts';
import type { FileRequest, FromWorkerMessage, ToWorkerMessage } from './host_messages.ts';
import { handleFileRequest, type Inflate } from './interpreter_files.ts';
import { hostModuleName, lumoBridgeModuleSource, nativeLogSource } from './lumo_bridge_module.ts';

/** The worker's side of the channel to the main thread. */
export interface WorkerEndpoint {
  post(message: FromWorkerMessage, transfer?: ArrayBuffer[]): void;
  listen(listener: (message: ToWorkerMessage) => void): void;
}

/** Where the interpreter's own output goes while it loads, and its memory snapshot. */
export interface LoadHooks {
  stdout(line: string): void;
  stderr(line: string): void;
  /** A saved memory snapshot to start from (skips the interpreter's own start-up). */
  snapshot: Uint8Array | null;
  /** Load so that a memory snapshot can be taken afterwards. */
  makeSnapshot: boolean;
}

/** Keeps the interpreter's memory snapshot between starts. */
export interface SnapshotStore {
  load(): Promise<Uint8Array | null>;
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
}

// Sets the environment and module search path of a run; "PYTHONPATH", when set, replaces the
// given module paths, as it would for a native interpreter.
const applyRunSource = `
def _quib_apply_run(names, values, module_paths):
    import os, sys
    for name, value in zip(list(names), list(values)):
        os.environ[str(name)] = str(value)
    python_path = os.environ.get("PYTHONPATH")
    paths = python_path.split(":") if python_path is not None else [str(p) for p in module_paths]
    paths = [p for p in paths if p]
    sys.path[:] = paths + [p for p in sys.path if p and p not in paths]
    data = os.environ.get("QUIB_APP_STORAGE_DATA")
    if data and os.path.isdir(data):
        os.chdir(data)


def _quib_run_bootstrap(source):
    # Returns the traceback text of a failure, so the main thread can show what went wrong.
    try:
        exec(compile(str(source), "<bootstrap>", "exec"), {"__name__": "__quib_bootstrap__"})
    except BaseException:
        import traceback

        return traceback.format_exc()
    return None
`;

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
  private _restart: PyProxy | null = null;
  private _applyRun: PyProxy | null = null;
  private _runBootstrap: PyProxy | null = null;
  private _running = false;

  constructor(
    private readonly _endpoint: WorkerEndpoint,
    private readonly _options: InterpreterHostOptions,
  ) {}

  async load(): Promise<void> {
    const started = performance.now();
    try {
      const pyodide = await this._loadInterpreter();
      await this._options.prepareFileSystem?.(pyodide);
      this._install(pyodide);
      this._pyodide = pyodide;
    } catch (error) {
      this._pending = null;
      this._endpoint.post({ type: 'loadFailed', message: errorText(error) });
      return;
    }
    this._endpoint.post({ type: 'loaded', milliseconds: performance.now() - started });
    const pending = this._pending ?? [];
    this._pending = null;
    for (const message of pending) this._handle(message);
  }

  private async _loadInterpreter(): Promise<PyodideAPI> {
    const store = this._options.snapshot;
    const hooks = (snapshot: Uint8Array | null): LoadHooks => ({
      stdout: (line) => this._log('stdout', line),
      stderr: (line) => this._log('stderr', line),
      snapshot,
      makeSnapshot: store !== undefined && snapshot === null,
    });
    if (!store) return this._options.load(hooks(null));
    const saved = await store.load().catch(() => null);
    if (saved) {
      try {
        return await this._options.load(hooks(saved));
      } catch (error) {
        // A snapshot that no longer fits is replaced by a fresh one below.
        this._log('stderr', `Interpreter snapshot not usable: ${errorText(error)}`);
      }
    }
    const pyodide = await this._options.load(hooks(null));
    // Taken before anything of ours runs, so it holds the bare interpreter only.
    const snapshot = pyodide.makeMemorySnapshot();
    void store.save(snapshot).catch((error: unknown) => {
      this._log('stderr', `Interpreter snapshot not saved: ${errorText(error)}`);
    });
    return pyodide;
  }

  receive(message: ToWorkerMessage): void {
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

  private _install(pyodide: PyodideAPI): void {
    pyodide.registerJsModule(hostModuleName, {
      send: (port: PortNumber, data: Uint8Array) => {
        const buffer =
          data.byteOffset === 0 && data.byteLength === data.buffer.byteLength
            ? (data.buffer as ArrayBuffer)
            : (data.slice().buffer as ArrayBuffer);
        this._endpoint.post({ type: 'post', port: Number(port), data: buffer }, [buffer]);
      },
      handler: (port: PortNumber, registered: boolean) => {
        this._endpoint.post({ type: 'handler', port: Number(port), registered });
      },
      log: (stream: 'stdout' | 'stderr', line: string) => this._log(stream, line),
    });
    const sys = pyodide.pyimport('sys') as PyProxy & { modules: PyProxy };
    const types = pyodide.pyimport('types') as PyProxy & { ModuleType: (name: string) => PyProxy };
    const module = types.ModuleType('lumo_bridge') as PyProxy & { __dict__: PyProxy };
    pyodide.runPython(lumoBridgeModuleSource, { globals: module.__dict__ });
    (sys.modules as PyProxy & { set(key: string, value: PyProxy): void }).set(
      'lumo_bridge',
      module,
    );
    const get = (name: string): PyProxy =>
      (module.__dict__ as PyProxy & { get(key: string): PyProxy }).get(name);
    this._deliver = get('_deliver');
    this._restart = get('_restart');
    pyodide.runPython(nativeLogSource);
    pyodide.runPython(applyRunSource);
    this._applyRun = pyodide.globals.get('_quib_apply_run') as PyProxy;
    this._runBootstrap = pyodide.globals.get('_quib_run_bootstrap') as PyProxy;
  }

  private _handle(message: ToWorkerMessage): void {
    switch (message.type) {
      case 'enqueue':
        (this._deliver as unknown as (port: number, data: Uint8Array) => void)(
          message.port,
          new Uint8Array(message.data),
        );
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
      const failure = (this._runBootstrap as unknown as (source: string) => string | undefined)(
        configuration.bootstrapScript,
      );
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
      this._endpoint.post({ type: 'fileResult', id, ok: true, value });
    } catch (error) {
      this._endpoint.post({ type: 'fileResult', id, ok: false, message: errorText(error) });
    }
  }

  private _log(stream: 'stdout' | 'stderr', line: string): void {
    this._endpoint.post({ type: 'log', stream, line });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
