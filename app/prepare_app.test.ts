/*
 * Runs the preparation and the program start over an in-memory bridge library and a launcher
 * platform that counts its runs. The two steps meet in the module-wide `appValues`: `prepareApp`
 * fills in the environment, page address and bridges, and the start functions read them, so each
 * start test prepares first. That object, `VeltoPython.instance` and the debug flag outlive a
 * test. The hooks reset the environment, platform and flag but not the start arguments, so tests
 * that prepare set those themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isDebugEnabled, setDebugEnabled } from '../src/log.ts';
import { InMemoryLumoBridgeLibrary } from '../pyhost/in_memory_lumo_bridge_library.ts';
import { LumoBridge } from '../pyhost/lumo_bridge.ts';
import { VeltoPython, VeltoPythonPlatform } from '../pyhost/velto_python.ts';
import {
  appValues,
  pageStartArguments,
  prepareApp,
  runPythonApp,
  setStartArguments,
  startPreparedProgram,
  type PrepareHost,
} from './prepare_app.ts';

/** A launcher platform whose program is already unpacked and which records the runs. */
class PreparedPlatform extends VeltoPythonPlatform {
  readonly hostExecutable = '';
  runs = 0;
  prepareApp(): Promise<string> {
    return Promise.resolve('/support/quib/app');
  }
  run(): Promise<string | null> {
    this.runs++;
    return Promise.resolve(null);
  }
  readTextFile(): Promise<string | null> {
    return Promise.resolve(null);
  }
  hardExit(): void {}
  endProcess(): void {}
}

const previous = VeltoPython.instance;
let platform: PreparedPlatform;
const made: string[] = [];

function host(overrides: Partial<PrepareHost> = {}): PrepareHost {
  return {
    bridge: new LumoBridge(new InMemoryLumoBridgeLibrary()),
    directories: { applicationSupport: '/support', cache: '/cache', temporary: '/tmp' },
    platformName: 'linux',
    pageAddress: 'http://127.0.0.1:8000/',
    makeDirectory: (path) => {
      made.push(path);
      return Promise.resolve();
    },
    ...overrides,
  };
}

// Preparation keeps variables that are already set, so without the clearing a bridge port from an
// earlier test would stay in the environment. `made` is emptied in place because the hosts share
// that one array.
beforeEach(() => {
  platform = new PreparedPlatform();
  VeltoPython.instance = platform;
  appValues.environment.clear();
  made.length = 0;
});

afterEach(() => {
  VeltoPython.instance = previous;
  setDebugEnabled(false);
});

describe('prepareApp', () => {
  it('fills the environment, creates the data directory and gives the bridge page address', async () => {
    setStartArguments([]);
    const prepared = host();
    expect(await prepareApp(prepared)).toBe('');
    const env = Object.fromEntries(appValues.environment);
    const port = appValues.bridges!.protocolBridge.port;
    // Compares the whole map, so an extra variable fails the test too. The ports are read from the
    // bridges instead of being written out.
    expect(env).toEqual({
      QUIB_APP_STORAGE_DATA: '/support/data',
      QUIB_APP_STORAGE_CACHE: '/cache',
      QUIB_APP_STORAGE_TEMP: '/tmp',
      QUIB_APP_CONSOLE: '/cache/console.log',
      QUIB_PLATFORM: 'linux',
      QUIB_LUMO_BRIDGE_PORT: String(port),
      QUIB_LUMO_BRIDGE_EXIT_PORT: String(appValues.bridges!.exitBridge.port),
      QUIB_ASSETS_DIR: '/support/quib/app/assets',
    });
    expect(appValues.pageAddress).toBe(`lumobridge://${port}`);
    expect(made).toEqual(['/support/data']);
    expect(appValues.programDirectory).toBe('/support/quib/app');
  });

  it('keeps variables the environment already has', async () => {
    setStartArguments([]);
    appValues.environment.set('QUIB_PLATFORM', 'ios');
    await prepareApp(host());
    expect(appValues.environment.get('QUIB_PLATFORM')).toBe('ios');
  });

  it.each([
    [['--debug', 'x'], ['x'], true],
    [['x'], ['x'], false],
  ])('start arguments %j keep %j with console lines %s', async (args, kept, debug) => {
    // Starts from the opposite value, so both rows prove that preparation sets the flag: `--debug`
    // turns it from false to true, its absence from true to false.
    setDebugEnabled(!debug);
    setStartArguments(args);
    await prepareApp(host());
    expect(appValues.arguments).toEqual(kept);
    expect(isDebugEnabled()).toBe(debug);
  });

  it('a failure to create the data directory fails the preparation', async () => {
    setStartArguments([]);
    const failing = host({ makeDirectory: () => Promise.reject(new Error('disk full')) });
    await expect(prepareApp(failing)).rejects.toThrow('disk full');
  });

  it('served, the page address is the page itself and nothing is unpacked', async () => {
    setStartArguments([]);
    const unpack = vi.spyOn(platform, 'prepareApp');
    // A null bridge makes `prepareApp` return right after storing the page address, before the
    // launcher is asked for the program.
    await prepareApp(host({ bridge: null, pageAddress: 'https://example.test/app/' }));
    expect(appValues.pageAddress).toBe('https://example.test/app/');
    expect(unpack).not.toHaveBeenCalled();
  });
});

describe('runPythonApp', () => {
  it('does not start a second interpreter in a reused process', async () => {
    const library = new InMemoryLumoBridgeLibrary();
    library.run({
      bootstrapScript: '',
      modulePaths: [],
      environmentNames: [],
      environmentValues: [],
    });
    setStartArguments([]);
    await prepareApp(host({ bridge: new LumoBridge(library) }));
    // Set after `prepareApp`, which turns console lines off when the arguments lack `--debug`; the
    // reuse message would not be printed otherwise.
    setDebugEnabled(true);
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const result = runPythonApp([]);
    // The message is logged before `runPythonApp` returns, so `console.log` can be restored
    // without awaiting the result.
    log.mockRestore();
    expect(lines).toEqual([
      'Python already initialized (process reuse) — skipping VeltoPython.runProgram',
    ]);
    expect(platform.runs).toBe(0);
    // In the reuse case the promise never settles, so awaiting it alone would hang the test.
    const settled = await Promise.race([result.then(() => 'settled'), Promise.resolve('pending')]);
    expect(settled).toBe('pending');
  });

  it('a prepared program started early is the one the app gets: one run, one result', async () => {
    setStartArguments([]);
    await prepareApp(host());
    const early = startPreparedProgram([]);
    // The same start (its exit still to come), not a second one refused as a process reuse.
    expect(startPreparedProgram([])).toBe(early);
    await vi.waitFor(() => expect(platform.runs).toBe(1));
    // A new preparation is a new start.
    await prepareApp(host());
    // Starts are kept per bridge setup. The second `prepareApp` made a new setup, so this call
    // finds no start and runs the program again.
    expect(startPreparedProgram([])).not.toBe(early);
    await vi.waitFor(() => expect(platform.runs).toBe(2));
  });
});

// The parameter's presence counts, not its value: `?debug` and `debug=1` give the same result.
it('a page address with ?debug starts with --debug', () => {
  expect(pageStartArguments('http://h/?debug')).toEqual(['--debug']);
  expect(pageStartArguments('http://h/a?x=1&debug=1')).toEqual(['--debug']);
  expect(pageStartArguments('http://h/')).toEqual([]);
});
