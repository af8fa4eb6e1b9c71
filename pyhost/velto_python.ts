/**
 * The Python program launcher: unpacking the program once per application version
 * (`VeltoPython.prepareApp`), starting it with the bootstrap script (`runPython`) and acting on
 * the exit code the program reports (`onExitSignal`).
 */
import type { MessageStream } from '../src/transport/message_stream.ts';
import { debugLine } from '../src/log.ts';
import type { RunConfiguration } from './lumo_bridge_library.ts';
import { buildBootstrapScript } from './velto_python_bootstrap.ts';

/** The environment map of the Python program, in order. */
export type EnvironmentMap = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** The application's storage as the launcher uses it (a real directory, or browser storage). */
export interface AppStorage {
  readonly applicationSupportDirectory: string;
  exists(path: string): Promise<boolean>;
  /** The file's text, or null when it does not exist. */
  readText(path: string): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  makeDirectory(path: string): Promise<void>;
  /** Removes a file or a directory tree; nothing when it does not exist. */
  remove(path: string): Promise<void>;
  /** Copies `data` to the file `path`. */
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  unpackArchive(archive: Uint8Array, destination: string): Promise<void>;
  /** Makes what was written durable (browser storage); optional. */
  persist?(): Promise<void>;
}

/** The packaged program's archives ("app.zip", "sitepackages.zip", "extract.zip", "stdlib.zip"). */
export interface AppAssets {
  /** The asset's bytes, or null when the application has no such asset. */
  read(name: string): Promise<Uint8Array | null>;
  /** The application's version; null or a failure means unknown. */
  appVersion(): Promise<string | null>;
}

/** What the launcher needs of the bridge library binding (`LumoBridge`). */
export interface VeltoPythonBridge {
  initLumoApiDL(): void;
  run(configuration: RunConfiguration): number;
  hardExit(code: number): void;
}

/** The bridge the Python side reports its exit code on (`PythonBridge`). */
export interface ExitBridge {
  readonly messages: MessageStream<Uint8Array>;
}

export abstract class VeltoPythonPlatform {
  abstract prepareApp(): Promise<string>;
  abstract run(
    programPath: string,
    environment: EnvironmentMap,
    modulePaths: readonly string[] | null,
    script: string,
    sync: boolean | null,
  ): Promise<string | null>;
  /** Reads a text file the program wrote (the console log), or null when it is missing. */
  abstract readTextFile(path: string): Promise<string | null>;
  /** The host executable the program sees as sys.executable; empty when there is none. */
  abstract readonly hostExecutable: string;
  /** Ends the interpreter at once. */
  abstract hardExit(code: number): void;
  /** Ends the application with `code` (the process in Node; the page's exit screen in a browser). */
  abstract endProcess(code: number): void;
}

/** Used when nothing registered a platform. */
class UnimplementedVeltoPython extends VeltoPythonPlatform {
  readonly hostExecutable = '';
  prepareApp(): Promise<string> {
    return Promise.reject(new Error('prepareApp() has not been implemented.'));
  }
  run(): Promise<string | null> {
    return Promise.reject(new Error('run() has not been implemented.'));
  }
  readTextFile(): Promise<string | null> {
    return Promise.reject(new Error('readTextFile() has not been implemented.'));
  }
  hardExit(): void {}
  endProcess(): void {}
}

let current: VeltoPythonPlatform = new UnimplementedVeltoPython();

export const VeltoPython = {
  get instance(): VeltoPythonPlatform {
    return current;
  },
  set instance(platform: VeltoPythonPlatform) {
    current = platform;
  },
  /** Unpacks the program when needed; resolves with the program directory. */
  prepareApp(): Promise<string> {
    return current.prepareApp();
  },
  runProgram(
    programPath: string,
    environment: EnvironmentMap,
    script: string,
  ): Promise<string | null> {
    return current.run(programPath, environment, null, script, null);
  },
};

export interface VeltoPythonWebOptions {
  storage: AppStorage;
  assets: AppAssets;
  bridge: VeltoPythonBridge;
  /** How the application ends with a code other than 100. */
  endProcess(code: number): void;
  hostExecutable?: string;
}

/** The web platform: the program lives in our storage and runs in the embedded interpreter host. */
export class VeltoPythonWeb extends VeltoPythonPlatform {
  readonly hostExecutable: string;

  constructor(private readonly _options: VeltoPythonWebOptions) {
    super();
    this.hostExecutable = _options.hostExecutable ?? '';
  }

  /** Makes this the current platform. */
  registerWith(): this {
    VeltoPython.instance = this;
    return this;
  }

  /** B: the application-support directory joined with "quib". */
  get baseDirectory(): string {
    return joinPath(this._options.storage.applicationSupportDirectory, 'quib');
  }

  async prepareApp(): Promise<string> {
    const { storage, assets } = this._options;
    const base = this.baseDirectory;
    const app = joinPath(base, 'app');
    let version: string | null = null;
    try {
      version = await assets.appVersion();
    } catch {
      version = null;
    }
    const key = version ? `app:${version}` : 'app:dev';
    const keyPath = joinPath(base, '.key');
    if ((await storage.readText(keyPath)) === key) return app;
    debugLine(`Unpacking the Python program (${key})`);
    await storage.makeDirectory(base);
    await storage.remove(app);
    await storage.remove(joinPath(base, 'extract'));
    // The interpreter brings its own standard library; a packaged one is copied when present.
    for (const name of ['stdlib.zip', 'sitepackages.zip']) {
      const data = await assets.read(name);
      if (data) await storage.writeBytes(joinPath(base, name), data);
    }
    const extract = await assets.read('extract.zip');
    if (extract) await storage.unpackArchive(extract, joinPath(base, 'extract'));
    const program = await assets.read('app.zip');
    if (!program) throw new Error('The application has no app.zip');
    await storage.unpackArchive(program, app);
    await storage.writeText(keyPath, key);
    await storage.persist?.();
    return app;
  }

  async run(
    programPath: string,
    environment: EnvironmentMap,
    _modulePaths: readonly string[] | null,
    script: string,
  ): Promise<string | null> {
    const base = this.baseDirectory;
    const modulePaths = [
      dirname(programPath),
      joinPath(base, 'extract'),
      joinPath(base, 'sitepackages.zip'),
      joinPath(base, 'stdlib.zip'),
    ];
    const variables = new Map<string, string>([
      ['PYTHONDONTWRITEBYTECODE', '1'],
      ['PYTHONNOUSERSITE', '1'],
      ['PYTHONUNBUFFERED', '1'],
      ['LC_CTYPE', 'UTF-8'],
      ['PYTHONHOME', base],
      ['PYTHONPATH', modulePaths.join(':')],
    ]);
    for (const [name, value] of environmentEntries(environment)) variables.set(name, value);
    const bridge = this._options.bridge;
    bridge.initLumoApiDL();
    const result = bridge.run({
      bootstrapScript: script,
      modulePaths,
      environmentNames: [...variables.keys()],
      environmentValues: [...variables.values()],
    });
    return result === 0 ? null : `Python exited with code ${result}`;
  }

  readTextFile(path: string): Promise<string | null> {
    return this._options.storage.readText(path);
  }

  hardExit(code: number): void {
    this._options.bridge.hardExit(code);
  }

  endProcess(code: number): void {
    this._options.endProcess(code);
  }
}

/**
 * Starts the program in `programDirectory` and resolves only when it exits with code 100, with
 * the console log's text; any other exit code ends the application through the platform.
 * `failure`, when given, rejects the result if the interpreter cannot start or dies, so a
 * start-up failure is shown instead of waiting for an exit code that never comes.
 */
export function runPython(
  programDirectory: string,
  args: readonly string[],
  environment: EnvironmentMap,
  consoleLogPath: string,
  exitBridge: ExitBridge,
  failure?: Promise<Error>,
): Promise<string | null> {
  const platform = VeltoPython.instance;
  const script = buildBootstrapScript(consoleLogPath, args, platform.hostExecutable);
  return new Promise<string | null>((resolve, reject) => {
    let buffer = '';
    let handled = false;
    const onExitSignal = async (): Promise<void> => {
      if (handled) return;
      handled = true;
      cancel();
      const code = parseExitCode(buffer);
      if (code !== 100) {
        platform.hardExit(code);
        platform.endProcess(code);
        return;
      }
      try {
        resolve((await platform.readTextFile(consoleLogPath)) ?? '');
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    const cancel = exitBridge.messages.listen(
      (bytes) => {
        if (handled) return;
        for (const byte of bytes) buffer += String.fromCharCode(byte);
        void onExitSignal();
      },
      {
        onError: (error) => {
          if (handled) return;
          const text = `Exit bridge error: ${String(error)}`;
          debugLine(text);
          buffer += text;
          void onExitSignal();
        },
        onDone: () => void onExitSignal(),
      },
    );
    void failure?.then((error) => {
      if (handled) return;
      handled = true;
      cancel();
      reject(error);
    });
    VeltoPython.runProgram(joinPath(programDirectory, 'main.pyc'), environment, script).then(
      (result) => {
        if (result !== null && !handled) {
          handled = true;
          cancel();
          reject(new Error(result));
        }
      },
      (error: unknown) => {
        if (handled) return;
        handled = true;
        cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The exit message's text, trimmed, as an integer; 0 when it does not parse. */
export function parseExitCode(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

function environmentEntries(environment: EnvironmentMap): Iterable<[string, string]> {
  return environment instanceof Map
    ? (environment as ReadonlyMap<string, string>).entries()
    : Object.entries(environment as Readonly<Record<string, string>>);
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

function dirname(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}
