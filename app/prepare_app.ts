/**
 * Start-up preparation: the start arguments and console lines, the program's directories, the
 * environment of the Python program, the two bridges and the page address; and `runPythonApp`,
 * which starts the program once per page (`startPreparedProgram` shares that start).
 */
import { debugLine, setDebugEnabled } from '../src/log.ts';
import { setEmbeddedBridgeFactory } from '../src/models/embedded_bridge.ts';
import type { DataChannelFactory } from '../src/transport/data_channel.ts';
import type { LumoBridge } from '../pyhost/lumo_bridge.ts';
import {
  createPythonBridgeDataChannelFactory,
  initBridges,
  type LumoBridgeSetup,
} from '../pyhost/python_bridge.ts';
import { joinPath, runPython, VeltoPython } from '../pyhost/velto_python.ts';
import { markBootStep } from '../pyhost/worker/boot_timeline.ts';
import type { AppDirectories } from './native_runtime.ts';

/** What preparation needs of the place it runs in. */
export interface PrepareHost {
  /**
   * The bridge library binding when the program runs embedded; null when it is served, where
   * the page's own address leads to it.
   */
  readonly bridge: LumoBridge | null;
  readonly directories: AppDirectories;
  /** The device's platform name, given to the program as "QUIB_PLATFORM". */
  readonly platformName: string;
  /** The page's own address (served mode). */
  readonly pageAddress: string;
  makeDirectory(path: string): Promise<void>;
  /** Resolves when the interpreter cannot go on, so a start failure is shown. */
  readonly interpreterFailure?: Promise<Error>;
  /** The environment the program inherits; a browser has none. */
  readonly processEnvironment?: Readonly<Record<string, string>>;
}

/** The process-wide values that start-up sets and the rest of the shell reads. */
export interface AppValues {
  /** The start arguments ("--debug" removed once preparation ran). */
  arguments: readonly string[];
  programDirectory: string;
  assetsDirectory: string;
  consoleLogPath: string;
  /** The Python program's environment. */
  environment: Map<string, string>;
  /** "lumobridge://" + the protocol port when embedded; the page's address when served. */
  pageAddress: string;
  bridges: LumoBridgeSetup | null;
  dataChannelFactory: DataChannelFactory | null;
  host: PrepareHost | null;
}

export const appValues: AppValues = {
  arguments: [],
  programDirectory: '',
  assetsDirectory: '',
  consoleLogPath: '',
  environment: new Map(),
  pageAddress: '',
  bridges: null,
  dataChannelFactory: null,
  host: null,
};

let environmentCopied = false;

/** The environment map, a copy of the process environment at first use. */
function environmentMap(host: PrepareHost): Map<string, string> {
  if (!environmentCopied) {
    environmentCopied = true;
    for (const [name, value] of Object.entries(host.processEnvironment ?? {})) {
      appValues.environment.set(name, value);
    }
  }
  return appValues.environment;
}

function addVariable(environment: Map<string, string>, name: string, value: string): void {
  if (!environment.has(name)) environment.set(name, value);
}

/** Keeps a copy of the start arguments (`main` does this). */
export function setStartArguments(args: readonly string[]): void {
  appValues.arguments = [...args];
}

/** The start arguments of a browser page: "?debug" in its address is "--debug". */
export function pageStartArguments(address: string | URL): string[] {
  const url = typeof address === 'string' ? new URL(address) : address;
  return url.searchParams.has('debug') ? ['--debug'] : [];
}

/** Prepares the program's start; resolves with the empty text. */
export async function prepareApp(host: PrepareHost): Promise<string> {
  appValues.host = host;
  if (appValues.arguments.includes('--debug')) {
    appValues.arguments = appValues.arguments.filter((arg) => arg !== '--debug');
    setDebugEnabled(true);
  } else {
    setDebugEnabled(false);
  }
  // Hiding the window until the first frame concerns desktop windows; a page has none.
  const bridge = host.bridge;
  if (bridge === null) {
    appValues.pageAddress = host.pageAddress;
    return '';
  }
  markBootStep('page.prepareApp');
  appValues.programDirectory = await VeltoPython.prepareApp();
  markBootStep('page.appPrepared');
  appValues.assetsDirectory = joinPath(appValues.programDirectory, 'assets');
  const { applicationSupport, cache, temporary } = host.directories;
  // The interpreter makes this its current directory when the program starts.
  const data = joinPath(applicationSupport, 'data');
  await host.makeDirectory(data);
  const environment = environmentMap(host);
  addVariable(environment, 'QUIB_APP_STORAGE_DATA', data);
  addVariable(environment, 'QUIB_APP_STORAGE_CACHE', cache);
  addVariable(environment, 'QUIB_APP_STORAGE_TEMP', temporary);
  appValues.consoleLogPath = joinPath(cache, 'console.log');
  addVariable(environment, 'QUIB_APP_CONSOLE', appValues.consoleLogPath);
  addVariable(environment, 'QUIB_PLATFORM', host.platformName);
  const bridges = initBridges(environment, bridge);
  appValues.bridges = bridges;
  setEmbeddedBridgeFactory(bridges.createEmbeddedBridge);
  appValues.pageAddress = bridges.pageAddress;
  appValues.dataChannelFactory = createPythonBridgeDataChannelFactory(bridge);
  if (appValues.assetsDirectory !== '') {
    addVariable(environment, 'QUIB_ASSETS_DIR', appValues.assetsDirectory);
  }
  return '';
}

export const processReuseText =
  'Python already initialized (process reuse) — skipping VeltoPython.runProgram';

/**
 * Starts the Python program: resolves with the console log when it exits with code 100. An
 * interpreter already running here is left alone and the result never comes.
 */
export function runPythonApp(args: readonly string[]): Promise<string | null> {
  const bridges = appValues.bridges;
  if (bridges === null) return Promise.reject(new Error('The app was not prepared'));
  if (bridges.protocolBridge.bridge.isPythonInitialized) {
    debugLine(processReuseText);
    return new Promise<never>(() => {});
  }
  markBootStep('page.runProgram');
  return runPython(
    appValues.programDirectory,
    args,
    appValues.environment,
    appValues.consoleLogPath,
    bridges.exitBridge,
    appValues.host?.interpreterFailure,
  );
}

const programStarts = new WeakMap<LumoBridgeSetup, Promise<string | null>>();

/**
 * `runPythonApp` once per preparation: every caller gets the result of the same start. The shell
 * starts the program as soon as it is prepared, while it builds the app, which then takes over.
 */
export function startPreparedProgram(args: readonly string[]): Promise<string | null> {
  const bridges = appValues.bridges;
  if (bridges === null) return runPythonApp(args);
  let start = programStarts.get(bridges);
  if (start === undefined) {
    start = runPythonApp(args);
    programStarts.set(bridges, start);
  }
  return start;
}
