/*
 * Tests how a packaged Python program is unpacked and run to its end under Node. The prepareApp
 * tests work on temporary directories with a bridge that does nothing. The others go through
 * `launch`, which zips a program, boots a real interpreter, opens and signals the protocol and
 * exit bridges, and only then starts the program. Its `outcome` settles with the console log, with
 * the exit code, or with a failure when the interpreter is stopped. A `python3` command must be on
 * the path, since it writes the archives.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, test } from 'vitest';
import { LumoBridge } from './lumo_bridge.ts';
import { PythonBridge } from './python_bridge.ts';
import { DirectoryAppAssets, NodeAppStorage } from './node/app_storage_node.ts';
import { startNodeInterpreterHost } from './node/interpreter_host_node.ts';
import { parseExitCode, runPython, VeltoPython, VeltoPythonWeb } from './velto_python.ts';
import type { AppAssets } from './velto_python.ts';

/**
 * Shared by the whole file and emptied from disk once the tests are over, because concurrent tests
 * may still be using their directories while others finish.
 */
const roots: string[] = [];
afterAll(async () => {
  for (const root of roots) await rm(root, { recursive: true, force: true });
});

/**
 * mkdtemp adds a random suffix, so concurrent launches do not write into each other's directory.
 */
async function tempRoot(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'quib-launcher-'));
  roots.push(root);
  return root;
}

/** Writes `name` as a zip of `files` with the real Python's zipfile (deflated). */
function writeZip(path: string, files: Record<string, string>): void {
  // The files go on stdin: a whole package is more than one argument may hold.
  execFileSync(
    'python3',
    [
      '-c',
      'import sys, json, zipfile\n' +
        'with zipfile.ZipFile(sys.argv[1], "w", zipfile.ZIP_DEFLATED) as z:\n' +
        '    for k, v in json.load(sys.stdin).items(): z.writestr(k, v)',
      path,
    ],
    { input: JSON.stringify(files) },
  );
}

/**
 * Counts reads so that a test can tell an unpacking from a reuse. The version is held here and can
 * be changed, which lets one platform object see several versions in turn.
 */
class CountingAssets implements AppAssets {
  reads = 0;
  constructor(
    private readonly _inner: AppAssets,
    public version: string | null,
  ) {}
  read(name: string): Promise<Uint8Array | null> {
    this.reads++;
    return this._inner.read(name);
  }
  async appVersion(): Promise<string | null> {
    // In an async method this becomes a rejected promise, which is how an unreadable version
    // reaches prepareApp.
    if (this.version === null) throw new Error('no version');
    return this.version;
  }
}

/**
 * For tests that unpack but start no program; `run` gives 1 and not the 0 of success.
 */
const unusedBridge = { initLumoApiDL() {}, run: () => 1, hardExit() {} };

describe('prepareApp', () => {
  test('unpacks the archives once per version key', async () => {
    const root = await tempRoot();
    const assetsDir = join(root, 'assets');
    execFileSync('mkdir', ['-p', assetsDir]);
    writeZip(join(assetsDir, 'app.zip'), { 'main.py': 'print(1)\n', 'assets/a.txt': 'A' });
    writeZip(join(assetsDir, 'extract.zip'), { 'pkg/__init__.py': '' });
    // Deliberately no archive: this file has to be copied as it is, and an attempt to unpack it
    // would fail the test.
    await writeFile(join(assetsDir, 'sitepackages.zip'), 'not really a zip');
    const assets = new CountingAssets(new DirectoryAppAssets(assetsDir), '1.0');
    const support = join(root, 'support');
    const platform = new VeltoPythonWeb({
      storage: new NodeAppStorage(support),
      assets,
      bridge: unusedBridge,
      endProcess() {},
    });

    const app = await platform.prepareApp();
    expect(app).toBe(join(support, 'quib', 'app'));
    expect(await readFile(join(app, 'assets', 'a.txt'), 'utf8')).toBe('A');
    expect(await readFile(join(support, 'quib', 'extract', 'pkg', '__init__.py'), 'utf8')).toBe('');
    expect(await readFile(join(support, 'quib', 'sitepackages.zip'), 'utf8')).toBe(
      'not really a zip',
    );
    // The key holds the version that was unpacked; the next prepareApp compares against it to
    // decide whether there is work to do.
    expect(await readFile(join(support, 'quib', '.key'), 'utf8')).toBe('app:1.0');

    // Same version: nothing is read or unpacked again.
    await writeFile(join(app, 'main.py'), 'changed');
    // Drops the reads of the first unpacking, so the 0 expected below speaks for the second call
    // alone. The edited main.py surviving shows the same on disk.
    assets.reads = 0;
    expect(await platform.prepareApp()).toBe(app);
    expect(assets.reads).toBe(0);
    expect(await readFile(join(app, 'main.py'), 'utf8')).toBe('changed');

    // A new version replaces the program; an unreadable version counts as "app:dev", once.
    for (const version of ['1.1', null]) {
      // The null round makes appVersion fail. Its key "app:dev" differs from the "app:1.1" left by
      // the round before, so that round unpacks again as well.
      assets.version = version;
      await writeFile(join(app, 'stale.txt'), 'x');
      await platform.prepareApp();
      expect(await readFile(join(app, 'main.py'), 'utf8')).toBe('print(1)\n');
      // The file was put there by hand and is in no archive, so its absence shows that the old
      // directory is cleared and not just written over.
      await expect(readFile(join(app, 'stale.txt'))).rejects.toThrow();
    }
    expect(await readFile(join(support, 'quib', '.key'), 'utf8')).toBe('app:dev');
    // The stored "app:dev" matches the next failed version lookup, so a lasting failure does not
    // unpack the program at each start.
    assets.reads = 0;
    await platform.prepareApp();
    expect(assets.reads).toBe(0);
  });

  test.each([
    ['an archive entry that climbs out of its directory', { '../evil.py': 'x' }, /outside/],
    ['no app.zip', null, /app\.zip/],
  ])('fails on %s', async (_name, files, message) => {
    const root = await tempRoot();
    // The null row writes nothing, which leaves the asset directory without an app.zip.
    if (files) writeZip(join(root, 'app.zip'), files);
    const platform = new VeltoPythonWeb({
      storage: new NodeAppStorage(join(root, 'support')),
      assets: new DirectoryAppAssets(root, '1'),
      bridge: unusedBridge,
      endProcess() {},
    });
    await expect(platform.prepareApp()).rejects.toThrow(message);
    await expect(readFile(join(root, 'evil.py'))).rejects.toThrow();
  });

  // Has to stay ahead of the tests that use `launch`, because `launch` registers a platform.
  test('without a registered platform it is not implemented', async () => {
    await expect(VeltoPython.prepareApp()).rejects.toThrow(
      'prepareApp() has not been implemented.',
    );
  });
});

// Whitespace around the number is ignored, and text that is no number counts as 0, so an error
// message on the exit bridge reads as a normal end.
test.each([
  ['100', 100],
  ['100\n', 100],
  [' 3 ', 3],
  ['-1', -1],
  ['', 0],
  ['abc', 0],
  ['Exit bridge error: boom', 0],
])('exit message %j is code %d', (text, code) => {
  expect(parseExitCode(text)).toBe(code);
});

/**
 * What a test holds while the program is still running: the bridges to talk to it, and a promise
 * for how it ends.
 */
interface Launch {
  /**
   * The plain bridge, not the recording wrapper given to the platform. A test that calls hardExit
   * here stops the interpreter without setting the `hardExit` value of the outcome.
   */
  bridge: LumoBridge;
  exit: PythonBridge;
  /** Resolves with the console log (exit code 100) or the code the application ended with. */
  outcome: Promise<{ log: string } | { ended: number; hardExit: number | null }>;
  protocol: PythonBridge;
  consoleLog: string;
  /**
   * Filled as output arrives, in the form "stdout: before", so it is complete only after the run.
   */
  lines: string[];
}

/** Unpacks `program` as main.py and runs it in a real interpreter, as the start-up code does. */
async function launch(
  program: string,
  {
    args = [] as string[],
    environment = {} as Record<string, string>,
    extract = null as Record<string, string> | null,
  } = {},
): Promise<Launch> {
  const root = await tempRoot();
  writeZip(join(root, 'app.zip'), { 'main.py': program });
  if (extract) writeZip(join(root, 'extract.zip'), extract);
  const lines: string[] = [];
  // The archives, the unpacked program and the console log all lie under `root`, and a mount has
  // the same path on both sides, so one mount is enough.
  const library = startNodeInterpreterHost({
    mounts: [root],
    onLog: (stream, line) => lines.push(`${stream}: ${line}`),
  });
  const bridge = new LumoBridge(library);
  // Both bridges must exist before the run, since their port numbers go into the session map and
  // into the program's environment.
  const protocol = new PythonBridge(bridge);
  const exit = new PythonBridge(bridge);
  bridge.signalLumoSession(
    new Map([
      ['protocol', protocol.port],
      ['exit', exit.port],
    ]),
  );
  let hardExit: number | null = null;
  let ended!: (code: number) => void;
  // The promise executor runs synchronously, so `ended` is assigned before anything can call it;
  // the `!` above tells the type checker so.
  const endedWith = new Promise<number>((resolve) => (ended = resolve));
  const platform = new VeltoPythonWeb({
    storage: new NodeAppStorage(join(root, 'support')),
    assets: new DirectoryAppAssets(root, '1'),
    bridge: {
      initLumoApiDL: () => bridge.initLumoApiDL(),
      run: (configuration) => bridge.run(configuration),
      // Notes the code and still passes it on, so a test can check that the interpreter was really
      // told to stop.
      hardExit: (code) => {
        hardExit = code;
        bridge.hardExit(code);
      },
    },
    // Takes the place of ending the process, which here would end the test run itself.
    endProcess: (code) => ended(code),
    hostExecutable: process.execPath,
  });
  const app = await platform.prepareApp();
  const consoleLog = join(root, 'cache', 'console.log');
  // Keep this directly before runPython, which is given no platform and depends on the registered
  // one. Launches run concurrently, and an await in between would let another launch register its
  // platform first.
  platform.registerWith();
  // `environment` is spread last, so a test can add variables or override the ports and the
  // console path. Passing `library.failure` lets a stopped interpreter fail the run instead of
  // leaving it pending.
  const log = runPython(
    app,
    args,
    {
      QUIB_LUMO_BRIDGE_PORT: String(protocol.port),
      QUIB_LUMO_BRIDGE_EXIT_PORT: String(exit.port),
      QUIB_APP_CONSOLE: consoleLog,
      ...environment,
    },
    consoleLog,
    exit,
    library.failure,
  );
  // Exit code 100 settles the first promise, other codes arrive through endProcess. `hardExit` is
  // read when the second one settles, so the value is there if the hard exit came before the end
  // of the process. The interpreter is terminated whichever way the race goes, or its thread would
  // outlive the test.
  const outcome = Promise.race([
    log.then((text) => ({ log: text ?? '' })),
    endedWith.then((code) => ({ ended: code, hardExit })),
  ]).finally(() => library.terminate());
  return { bridge, exit, outcome, protocol, consoleLog, lines };
}

/**
 * Leaves with code 100 because that is the one that hands the console log back, and with it the
 * printed JSON. The search path is cut to three entries, as the rest belong to the interpreter.
 */
const inspect = `
import json, os, sys
print(json.dumps({
    "argv": sys.argv,
    "path": sys.path[:3],
    "executable": sys.executable,
    "ports": [os.environ["QUIB_LUMO_BRIDGE_PORT"], os.environ["QUIB_LUMO_BRIDGE_EXIT_PORT"]],
    "home": os.environ["PYTHONHOME"],
    "cwd_is_main_dir": os.path.dirname(__file__) in sys.path,
}))
sys.exit(100)
`;

/**
 * The JSON is the first line printed; whatever follows it in the log is left out, as it would
 * break the parsing.
 */
function report(log: string): Record<string, unknown> {
  return JSON.parse(log.split('\n')[0]) as Record<string, unknown>;
}

// Each test boots a real interpreter, which takes many seconds on a busy machine.
describe('runPython with the real interpreter', { timeout: 90_000 }, () => {
  test.concurrent('exit code 100 completes with the console log, traceback included', async () => {
    // The second print writes an empty text without a newline, which must not become an empty line
    // on the native stream. The uncaught error is what leads to exit code 100.
    const run = await launch('print("before")\nprint("", end="")\nraise ValueError("broken")\n');
    const outcome = await run.outcome;
    expect(outcome).toHaveProperty('log');
    const log = (outcome as { log: string }).log;
    expect(log.startsWith('before\n')).toBe(true);
    expect(log).toContain('Traceback (most recent call last):');
    expect(log).toContain('ValueError: broken');
    // The native stream got complete lines only, none of them empty.
    expect(run.lines).toContain('stdout: before');
    expect(run.lines).toContain('stderr: ValueError: broken');
    expect(run.lines.every((line) => !/^std(out|err): $/.test(line))).toBe(true);
  });

  test.concurrent.each([
    [
      'an error of its own',
      'def explode():\n    raise ValueError("broken")\n\nexplode()\n',
      [
        'line 4, in <module>\n    explode()',
        'line 2, in explode\n    raise ValueError("broken")',
        'ValueError: broken',
      ],
    ],
    [
      'a module it lacks',
      'import json\nimport no_such_module\n',
      [
        'line 2, in <module>\n    import no_such_module',
        "ModuleNotFoundError: No module named 'no_such_module'",
      ],
    ],
  ])('a program that fails on %s shows only its own frames', async (_n, program, parts) => {
    const run = await launch(program);
    const { log } = (await run.outcome) as { log: string };
    const trace = log.slice(log.indexOf('Traceback (most recent call last):'));
    for (const part of parts) expect(trace).toContain(part);
    // Only the program's file: not the start-up script's or the import system's.
    const files = [...trace.matchAll(/File "([^"]+)"/g)].map((match) => match[1]);
    // The last part of a row is the error line and the others are one frame each: three parts mean
    // two `File` entries in the first row, two parts mean one in the second.
    expect(files.length).toBe(parts.length - 1);
    for (const file of files) expect(file).toMatch(/\/app\/main\.py$/);
  });

  test.concurrent.each([
    ['sys.exit(3)', 'import sys\nprint("x")\nsys.exit(3)\n', 3],
    ['the program ends normally', 'print("done")\n', 0],
    ['raise SystemExit(7)', 'raise SystemExit(7)\n', 7],
  ])('%s ends the application with its code', async (_name, program, code) => {
    const outcome = await (await launch(program)).outcome;
    // The same code has to reach both the bridge's hardExit and endProcess; a missing hardExit
    // call would leave null here.
    expect(outcome).toEqual({ ended: code, hardExit: code });
  });

  test.concurrent('argument vector, ports, module path and executable', async () => {
    const run = await launch(inspect);
    const outcome = (await run.outcome) as { log: string };
    const seen = report(outcome.log);
    // The launch passed an empty argument list, yet Python sees one empty string, so `sys.argv[0]`
    // can be read.
    expect(seen.argv).toEqual(['']);
    expect(seen.ports).toEqual([String(run.protocol.port), expect.any(String)]);
    const home = seen.home as string;
    // PYTHONHOME is the directory that prepareApp fills. The extract entry is on the path although
    // this launch supplied no extract.zip.
    expect(seen.path).toEqual([`${home}/app`, `${home}/extract`, `${home}/sitepackages.zip`]);
    expect(seen.executable).toBe(process.execPath);
    expect(seen.cwd_is_main_dir).toBe(true);
  });

  test.concurrent('"PYTHONPATH" in the environment replaces the module search path', async () => {
    const root = await tempRoot();
    // The given directories do not exist, so `inspect` does not get to run and the log holds an
    // import error instead of JSON.
    const run = await launch(inspect, {
      args: ['main.py', '--flag'],
      environment: { PYTHONPATH: `${root}/x:${root}/y` },
    });
    const outcome = (await run.outcome) as { log: string };
    // The program directory is no longer on the path, so the main module cannot be found.
    expect(outcome.log).toContain("ImportError: module 'main' not found");
  });

  test.concurrent('a program serves the protocol port until it drops its handler', async () => {
    const run = await launch(`
import lumo_bridge, os
port = int(os.environ["QUIB_LUMO_BRIDGE_PORT"])
def on_message(data):
    if data == b"quit":
        lumo_bridge.set_handler(port, None)
    else:
        lumo_bridge.send_bytes(port, data[::-1])
lumo_bridge.set_handler(port, on_message)
`);
    const replies: number[][] = [];
    run.protocol.messages.listen((bytes) => replies.push([...bytes]));
    const deadline = Date.now() + 60_000;
    // `send` gives false while the interpreter boots and until the script sets its handler. The
    // limit of 60 seconds lies below the test timeout of 90, so a failure names its cause.
    while (!run.protocol.send(new Uint8Array([1, 2, 3]))) {
      if (Date.now() > deadline) throw new Error('no handler');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(run.protocol.send(new Uint8Array([]))).toBe(true);
    while (replies.length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    // The program reverses what it gets: 1, 2, 3 comes back as 3, 2, 1, and the empty packet comes
    // back empty, which shows it was delivered and not dropped.
    expect(replies).toEqual([[3, 2, 1], []]);
    // Dropping the handler leaves the program nothing to wait for, so it ends normally with code
    // 0.
    run.protocol.send(new TextEncoder().encode('quit'));
    expect(await run.outcome).toEqual({ ended: 0, hardExit: 0 });
  });

  test.concurrent('an app on the quib package keeps running on its bridge port', async () => {
    const quibDir = fileURLToPath(new URL('../python/quib/', import.meta.url));
    // The package's modules, its generated subpackage included.
    const quib: Record<string, string> = {};
    // The names are relative to the package directory and get `quib/` in front, so the unpacked
    // extract directory holds an importable package.
    for (const name of await readdir(quibDir, { recursive: true })) {
      if (name.endsWith('.py')) quib[`quib/${name}`] = await readFile(join(quibDir, name), 'utf8');
    }
    const run = await launch('import quib\nquib.run(lambda page: None)\nprint("returned")\n', {
      extract: quib,
    });
    // Both callbacks set the flag, so a failed run counts as settled too, and the rejection
    // provoked at the end of the test is handled on this branch.
    let settled = false;
    void run.outcome.then(
      () => (settled = true),
      () => (settled = true),
    );
    const deadline = Date.now() + 60_000;
    // An empty packet is accepted once the session listens (the session may ignore it).
    while (!run.protocol.send(new Uint8Array([]))) {
      if (Date.now() > deadline) throw new Error('the app never listened on its port');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Gives an application that wrongly ends after `quib.run` returns the time to do so.
    // "returned" in the log shows that the main script did get past that call.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(settled).toBe(false);
    expect(await readFile(run.consoleLog, 'utf8')).toContain('returned\n');
    run.bridge.hardExit(0);
    await expect(run.outcome).rejects.toThrow('The interpreter was stopped');
  });

  test.concurrent('the exit bridge closing counts as exit code 0', async () => {
    // The handler keeps the program alive after its last line, so the 0 can only come from the
    // exit bridge closing.
    const run = await launch(
      'import lumo_bridge, os\nlumo_bridge.set_handler(int(os.environ["QUIB_LUMO_BRIDGE_PORT"]), print)\n',
    );
    const deadline = Date.now() + 60_000;
    // An accepted byte proves that the handler is set; closing the exit bridge earlier would test
    // a program that is still starting.
    while (!run.protocol.send(new Uint8Array([1]))) {
      if (Date.now() > deadline) throw new Error('no handler');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    run.exit.close();
    expect(await run.outcome).toEqual({ ended: 0, hardExit: 0 });
  });

  test.concurrent('after a session restart the exit code goes to the new exit port', async () => {
    const run = await launch(`
import lumo_bridge, os, sys
port = int(os.environ["QUIB_LUMO_BRIDGE_PORT"])
lumo_bridge.set_handler(port, lambda data: sys.exit(int(data)))
`);
    const newExit = new PythonBridge(run.bridge);
    const codes: string[] = [];
    newExit.messages.listen((bytes) => codes.push(new TextDecoder().decode(bytes)));
    // Signalled before the message that makes the program exit, so the code must go to the port
    // that is current at the exit and not the one the program started with.
    run.bridge.signalLumoSession(
      new Map([
        ['protocol', run.protocol.port],
        ['exit', newExit.port],
      ]),
    );
    const deadline = Date.now() + 60_000;
    while (!run.protocol.send(new TextEncoder().encode('5'))) {
      if (Date.now() > deadline) throw new Error('no handler');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Has no deadline of its own; the test timeout bounds it.
    while (codes.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(codes).toEqual(['5']);
    // The first run's exit bridge heard nothing; stopping the interpreter fails that run.
    run.bridge.hardExit(0);
    await expect(run.outcome).rejects.toThrow('The interpreter was stopped');
  });

  test.concurrent(
    'exit code 100 without a console log file completes with the empty text',
    async () => {
      // The program removes its own console log before it leaves with 100, so there is no file to
      // read when the run completes.
      const run = await launch(
        'import os, sys\nos.remove(os.environ["QUIB_APP_CONSOLE"])\nsys.exit(100)\n',
      );
      // `launch` turns a null log into the empty text, so this holds whether runPython gives null
      // or ''.
      expect(await run.outcome).toEqual({ log: '' });
    },
  );
});
