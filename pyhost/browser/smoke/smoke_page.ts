// A page that boots the embedded interpreter the way the application does, for the browser test.
import { LumoBridge } from '../../lumo_bridge.ts';
import { PythonBridge } from '../../python_bridge.ts';
import { joinPath, runPython } from '../../velto_python.ts';
import { browserDirectories } from '../browser_storage_paths.ts';
import {
  BrowserAppStorage,
  registerBrowserVeltoPython,
  startBrowserInterpreterHost,
} from '../interpreter_host_browser.ts';

/**
 * Resolves once `runPython` settles, with the program's log and the timings. A failure in any
 * awaited step rejects here and is turned into a value where `smoke` is assigned.
 */
async function boot(): Promise<Record<string, unknown>> {
  const started = performance.now();
  const lines: string[] = [];
  const library = startBrowserInterpreterHost({
    indexURL: '/pyodide/',
    // A line `ready` on `stdout` is kept as `stdout: ready`, so both streams share one list in
    // arrival order.
    onLog: (stream, line) => lines.push(`${stream}: ${line}`),
  });
  const bridge = new LumoBridge(library);
  const protocol = new PythonBridge(bridge);
  const exit = new PythonBridge(bridge);
  // The same two port numbers go to the program again as environment variables below, so both
  // places must name the same bridges.
  bridge.signalLumoSession(
    new Map([
      ['protocol', protocol.port],
      ['exit', exit.port],
    ]),
  );
  const exited: number[] = [];
  const platform = registerBrowserVeltoPython({
    library,
    bridge,
    assetsUrl: new URL('/smoke-assets/', location.href),
    version: '1',
    onExit: (code) => exited.push(code),
  });
  const app = await platform.prepareApp();
  const data = joinPath(browserDirectories.applicationSupport, 'data');
  await new BrowserAppStorage(library).makeDirectory(data);
  // Waits for the interpreter to load before the program is run; a failed load rejects here and
  // `runPython` is never reached.
  const loadMilliseconds = await library.loaded;
  const log = await runPython(
    app,
    [],
    {
      QUIB_LUMO_BRIDGE_PORT: String(protocol.port),
      QUIB_LUMO_BRIDGE_EXIT_PORT: String(exit.port),
      QUIB_APP_STORAGE_DATA: data,
    },
    joinPath(browserDirectories.cache, 'console.log'),
    exit,
    library.failure,
  );
  // `exited` and `lines` are the live arrays, so entries pushed after this return still show up in
  // them.
  return {
    app,
    log,
    exited,
    lines,
    loadMilliseconds,
    totalMilliseconds: performance.now() - started,
  };
}

// The catch makes `smoke` fulfil even when booting fails: the page's reader has to look for an
// `error` key, as awaiting it will not throw.
(globalThis as unknown as { smoke: Promise<unknown> }).smoke = boot().catch((error: unknown) => ({
  error: String(error),
}));
