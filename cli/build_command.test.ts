/*
 * Runs real builds of a small settings app and inspects what lands in the output folder: the
 * page's configuration and policy, the two archives and the interpreter snapshot. One client build
 * and one bundle are made up front and shared by the cases that only read them, while cases that
 * need a changed or broken app make their own copy in the scratch folder. The configuration is
 * read back with the client's own parsers, so writer and reader are tested against each other. The
 * last group covers argument parsing, base URLs and boot screen settings without building a
 * bundle.
 */
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gunzipSync, inflateRawSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  decodeBootScreenOptions,
  parseBuildConfig,
  parseHideWindowOnStart,
} from '../app/quib_generated.ts';
import { loadPyodide } from 'pyodide';
import { browserLibraryArchive } from '../pyhost/browser/browser_storage_paths.ts';
import { pyodidePackageDirectory } from '../pyhost/node/interpreter_host_node.ts';
import { snapshotDeserializer } from '../pyhost/worker/interpreter_snapshot.ts';
import { unpackSnapshot } from '../pyhost/worker/snapshot_pages.ts';
import { readZipEntries } from '../pyhost/worker/zip_archive.ts';
import { buildClient, fixtures, scratch } from '../tests/e2e/bundle_support.ts';
import {
  build,
  buildConfigTag,
  defaultBootScreen,
  normaliseBaseUrl,
  parseBuildArgs,
  pythonTools,
  readSettings,
  type BuildResult,
} from './build_command.ts';
import { libraryKey, shippedSnapshotName } from './shipped_snapshot.ts';
import type { Terminal } from './terminal.ts';

const silent: Terminal = { line() {}, errorLine() {}, appStdout() {}, appStderr() {} };
const appDir = join(fixtures, 'settings_app');

/**
 * Set once before the first test and then shared. Tests read the bundle in built but must not
 * change it, since later ones compare their own builds with it.
 */
let work: Awaited<ReturnType<typeof scratch>>;
let webRoot: string;
let built: BuildResult;
/**
 * Stays undefined until a settings test first needs it, and is then kept for the others.
 */
let tools: Awaited<ReturnType<typeof pythonTools>> | undefined;

/**
 * Sorted, so that comparisons do not depend on the order in which files were packed.
 */
async function zipNames(path: string): Promise<string[]> {
  const entries = readZipEntries(new Uint8Array(await readFile(path)), async (data) =>
    inflateRawSync(data),
  );
  return entries.map((entry) => entry.name).sort();
}

/**
 * The lazy match ends at the first closing tag, and the s flag lets the JSON span lines. A page
 * without the tag passes undefined to the parser, which is how the served client's page is
 * checked.
 */
function configOf(html: string): ReturnType<typeof parseBuildConfig> {
  const match = /<script type="application\/json" id="quib-build-config">(.*?)<\/script>/s.exec(
    html,
  );
  return parseBuildConfig(match?.[1]);
}

beforeAll(async () => {
  work = await scratch();
  webRoot = await buildClient(join(work.dir, 'web'));
  built = await build({
    appPath: appDir,
    outDir: join(work.dir, 'out'),
    webRoot,
    terminal: silent,
  });
}, 120_000);

// The optional call covers a setup that failed before the scratch folder existed.
afterAll(() => work?.dispose());

describe('quib build', () => {
  it('writes the configuration the client reads, from the app build settings', async () => {
    const config = configOf(await readFile(join(built.outDir, 'index.html'), 'utf8'));
    expect(config.embedded).toBe(true);
    expect(config.appVersion).toBe(built.appVersion);
    // The project's version followed by "+" and 12 hex digits, as in 1.2.3+0123456789ab.
    expect(built.appVersion).toMatch(/^1\.2\.3\+[0-9a-f]{12}$/);
    expect(parseHideWindowOnStart(config.hideWindowOnStart)).toBe(true);
    expect(decodeBootScreenOptions(config.bootScreenOptions)).toEqual(
      new Map<string, unknown>([
        ['bgcolor_light', '#102030'],
        ['spinner_size', 24],
        ['startup_message', 'Starting…'],
      ]),
    );
    // The served client has no tag and stays the served client.
    expect(configOf(await readFile(join(webRoot, 'index.html'), 'utf8')).embedded).toBe(false);
  });

  it('writes the security policy into the page and the headers a host should send into a README', async () => {
    const html = await readFile(join(built.outDir, 'index.html'), 'utf8');
    // The policy quotes its keywords with single quotes, so the attribute can be read up to the
    // next double quote. 'wasm-unsafe-eval' is what lets the page compile WebAssembly under such a
    // policy.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
    expect(meta?.[1]).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // Browsers ignore frame-ancestors in a meta policy; the README asks for the header.
    expect(meta?.[1]).not.toContain('frame-ancestors');
    const readme = await readFile(join(built.outDir, 'README.md'), 'utf8');
    expect(readme).toContain("Content-Security-Policy: default-src 'self';");
    expect(readme).toContain('X-Frame-Options: SAMEORIGIN');
  });

  it('packs the program with its entry as main.py, python/quib, precompiled, and the assets', async () => {
    const app = await zipNames(join(built.outDir, 'app', 'app.zip'));
    // The full list is compared, so any stray file packed with the program fails the test. The
    // folder's app.py appears here as main.py.
    expect(app).toEqual([
      '__pycache__/helper.cpython-314.pyc',
      '__pycache__/main.cpython-314.pyc',
      'assets/logo.svg',
      'helper.py',
      'main.py',
      'pyproject.toml',
    ]);
    const lib = await zipNames(join(built.outDir, 'app', 'sitepackages.zip'));
    expect(lib).toContain('quib/__init__.py');
    // Compiled files lie beside their sources here, not in __pycache__, because Python's import
    // from a zip looks for them there.
    expect(lib).toContain('quib/__init__.pyc');
    expect(lib).toContain('quib/icons_material.txt');
    // The typed classes and their marker travel with the package; the catalogue they are made
    // from does not.
    expect(lib).toContain('quib/generated/display.py');
    expect(lib).toContain('quib/py.typed');
    expect(lib.filter((name) => name.startsWith('quib/catalogue'))).toEqual([]);
    // Equal counts show that no source was left without compiled code, or the other way round.
    expect(lib.filter((name) => name.endsWith('.py')).length).toBe(
      lib.filter((name) => name.endsWith('.pyc')).length,
    );
    // The asset is also written next to the page, where a browser can request it, besides the copy
    // inside app.zip.
    expect(existsSync(join(built.outDir, 'logo.svg'))).toBe(true);
    expect(existsSync(join(built.outDir, 'pyodide', 'pyodide.asm.wasm'))).toBe(true);
  });

  it('ships the interpreter snapshot the configuration names, gzip-compressed', async () => {
    const config = configOf(await readFile(join(built.outDir, 'index.html'), 'utf8'));
    // The address has no leading slash, so it is resolved against the page's base URL and also
    // works below a sub-path.
    expect(config.snapshotUrl).toMatch(/^pyodide\/quib-snapshot-[\w.-]+\.bin\.gz$/);
    const packed = gunzipSync(await readFile(join(built.outDir, config.snapshotUrl!)));
    // The unpacked data must begin with the four-character mark of the snapshot format.
    expect(packed.subarray(0, 4).toString('latin1')).toBe('QSP1');
  });

  it("ships the snapshot with the bundle's library imported, named after its bytes", async () => {
    const config = configOf(await readFile(join(built.outDir, 'index.html'), 'utf8'));
    const archive = new Uint8Array(await readFile(join(built.outDir, 'app', 'sitepackages.zip')));
    // The key is computed again from the archive as shipped, and the file name from the key.
    // Configuration, archive and snapshot therefore have to agree; a mismatch would pair a
    // snapshot with a library it was not made from.
    expect(config.libraryKey).toBe(libraryKey(archive));
    expect(config.snapshotUrl).toBe(`pyodide/${shippedSnapshotName(config.libraryKey!)}`);
    const packed = gunzipSync(await readFile(join(built.outDir, config.snapshotUrl!)));
    // Restores the shipped snapshot in Node the way a start would, to show that it is usable and
    // not merely present.
    const pyodide = await loadPyodide({
      indexURL: pyodidePackageDirectory(),
      _loadSnapshot: unpackSnapshot(new Uint8Array(packed)),
      _snapshotDeserializer: snapshotDeserializer({
        // Functions that do nothing are enough here, as the test exchanges no messages with the
        // restored interpreter.
        send() {},
        sendBuffer() {},
        sendOutgoing() {},
        handler() {},
        log() {},
      }),
    } as Parameters<typeof loadPyodide>[0]);
    // The start copies the archive into place before the program runs.
    pyodide.FS.mkdirTree(browserLibraryArchive.slice(0, browserLibraryArchive.lastIndexOf('/')));
    pyodide.FS.writeFile(browserLibraryArchive, archive);
    // The value of held is taken before the import of quib, so it can be true only if the modules
    // came with the snapshot. The remaining lines show that the restored library still works: a
    // control can be made and an icon looked up.
    const result = pyodide.runPython(`
import sys
held = "quib.generated.display" in sys.modules and "quib.session" in sys.modules
import quib as q
text = q.Text("restored", size=12)
[held, sys.modules["quib"].__file__, text.value, q.icons.material("add") > 0]
`) as { toJs(): unknown[] };
    // The second entry shows that the module counts as loaded from compiled code inside the
    // archive at its place in the browser.
    expect(result.toJs()).toEqual([
      true,
      `${browserLibraryArchive}/quib/__init__.pyc`,
      'restored',
      true,
    ]);
  }, 60_000);

  it('gives the same version for the same files and a new one when a file changes', async () => {
    const copy = join(work.dir, 'copy');
    await mkdir(copy);
    // The same contents in another folder, with new file times, must give the same version, so
    // neither may enter into it.
    for (const name of ['app.py', 'helper.py', 'pyproject.toml']) {
      await writeFile(join(copy, name), await readFile(join(appDir, name)));
    }
    await mkdir(join(copy, 'assets'));
    await writeFile(
      join(copy, 'assets', 'logo.svg'),
      await readFile(join(appDir, 'assets', 'logo.svg')),
    );
    // No output folder is given, so this build also tests the default one.
    const again = await build({ appPath: copy, webRoot, terminal: silent, precompile: true });
    expect(again.appVersion).toBe(built.appVersion);
    // The default output folder is inside the app and is not packed into the next build.
    expect(again.outDir).toBe(join(copy, 'build', 'web'));
    await writeFile(join(copy, 'helper.py'), 'def greeting():\n    return "changed"\n');
    // This one build changes two things: the edited helper must alter the app version, and leaving
    // out compiled files alters the library and with it the key.
    const changed = await build({ appPath: copy, webRoot, terminal: silent, precompile: false });
    expect(changed.appVersion).not.toBe(built.appVersion);
    // Another library (here: from sources) names another snapshot, so the old one is never restored.
    const before = configOf(await readFile(join(built.outDir, 'index.html'), 'utf8'));
    const after = configOf(await readFile(join(changed.outDir, 'index.html'), 'utf8'));
    expect(after.libraryKey).not.toBe(before.libraryKey);
    expect(after.snapshotUrl).not.toBe(before.snapshotUrl);
    // The earlier build left its output inside the app folder, so the file was there to be packed
    // by mistake.
    expect(await zipNames(join(changed.outDir, 'app', 'app.zip'))).not.toContain(
      'build/web/index.html',
    );
  }, 240_000);

  it('refuses to empty a folder that is not a bundle', async () => {
    const foreign = join(work.dir, 'foreign');
    await mkdir(foreign);
    await writeFile(join(foreign, 'notes.txt'), 'mine');
    await expect(
      build({ appPath: appDir, outDir: foreign, webRoot, terminal: silent, precompile: false }),
    ).rejects.toThrow('is not empty and is not a quib bundle');
    // The refusal must come before anything is deleted, so the file is read back afterwards.
    expect(await readFile(join(foreign, 'notes.txt'), 'utf8')).toBe('mine');
  });

  it('fails on a syntax error with the file, line and message, and writes nothing', async () => {
    const broken = join(work.dir, 'broken_app');
    await mkdir(join(broken, 'lib'), { recursive: true });
    // The entry file is valid and the error sits in an imported module in a subfolder, so checking
    // the entry alone would not find it.
    await writeFile(join(broken, 'app.py'), 'import quib as q\nfrom lib import helper\n');
    await writeFile(
      join(broken, 'lib', 'helper.py'),
      'def f():\n    return 1\n\ndef g(:\n    pass\n',
    );
    const outDir = join(work.dir, 'broken_out');
    // The message gives the path inside the app, the line, and the source line indented by four
    // spaces. Python's own wording is left open, since it may differ between versions.
    await expect(
      build({ appPath: broken, outDir, webRoot, terminal: silent, precompile: false }),
    ).rejects.toThrow(/^the app does not compile: lib\/helper\.py, line 4: .+\n {4}def g\(:$/);
    // The check has to run before the output folder is created.
    expect(existsSync(outDir)).toBe(false);
  });
});

describe('quib build arguments', () => {
  it.each([
    [['app'], { appPath: 'app', outDir: undefined, precompile: true }],
    [['app', '--out', 'o'], { appPath: 'app', outDir: 'o', precompile: true }],
    [['--out=o', 'app', '--no-precompile'], { appPath: 'app', outDir: 'o', precompile: false }],
    [
      ['app', '--base-url', '/sub'],
      { appPath: 'app', outDir: undefined, precompile: true, baseUrl: '/sub' },
    ],
    [
      ['app', '--no-snapshot'],
      { appPath: 'app', outDir: undefined, precompile: true, snapshot: false },
    ],
  ])('%j', (argv, expected) => {
    // toEqual treats a key holding undefined like a missing one, so rows may leave out baseUrl and
    // snapshot.
    expect(parseBuildArgs(argv)).toEqual(expected);
  });

  it.each([
    [[], 'quib build needs one app folder or file'],
    [['a', 'b'], 'quib build needs one app folder or file'],
    [['app', '--out'], '--out needs a value'],
    [['app', '--fast'], 'Unknown option: --fast'],
  ])('%j fails', (argv, message) => {
    expect(() => parseBuildArgs(argv)).toThrow(message);
  });

  it.each([
    ['/', '/'],
    ['/app', '/app/'],
    ['https://example.test/a"b', 'https://example.test/a&quot;b/'],
  ])('base URL %s is written as %s', (given, written) => {
    // A closing slash is added, because browsers resolve relative addresses against the part up to
    // the last slash: with "/app" they would land beside the folder. The double quote is escaped
    // for use in an HTML attribute.
    expect(normaliseBaseUrl(given)).toBe(written);
  });

  it('a base URL that is neither a path nor an http(s) address is refused', () => {
    expect(() => normaliseBaseUrl('javascript:alert(1)')).toThrow('--base-url must start with');
  });

  it('keeps a "</script>" inside the configuration from closing its tag', () => {
    const tag = buildConfigTag({ app_version: '</script><script>alert(1)</script>' });
    // The one match is the tag's own end. Cutting off both tags and parsing the rest must return
    // the original text, so the escaping loses nothing.
    expect(tag.match(/<\/script>/g)).toHaveLength(1);
    expect(parseBuildConfig(tag.slice(tag.indexOf('>') + 1, -'</script>'.length)).appVersion).toBe(
      '</script><script>alert(1)</script>',
    );
  });

  // A missing file and a file without boot settings both give the defaults. A theme colour
  // replaces just the two spinner colours, false gives an empty set, and an own table is used
  // alone: spinner_size = 12 brings no defaults with it.
  it.each([
    ['no pyproject.toml', null, defaultBootScreen(null)],
    ['a project without boot settings', '[project]\nname = "a"\n', defaultBootScreen(null)],
    [
      'a theme colour',
      '[tool.quib]\ntheme_color = "#006a60"\n',
      {
        ...defaultBootScreen(null),
        spinner_color_light: '#006a60',
        spinner_color_dark: '#006a60',
      },
    ],
    ['the loading screen turned off', '[tool.quib]\nboot_screen = false\n', {}],
    [
      "the app's own boot screen, taken as it is",
      '[tool.quib.boot_screen]\nspinner_size = 12\n',
      { spinner_size: 12 },
    ],
  ])('boot screen options with %s', async (_name, pyproject, expected) => {
    // A random name gives each row its own folder, so no pyproject.toml from another row is picked
    // up.
    const dir = join(work.dir, `settings-${Math.random().toString(36).slice(2)}`);
    await mkdir(dir);
    // Null means that no file is written at all, which differs from a file without settings.
    if (pyproject !== null) await writeFile(join(dir, 'pyproject.toml'), pyproject);
    // Created by the first row that runs and reused by the rest.
    tools ??= await pythonTools();
    expect((await readSettings(tools, dir)).bootScreen).toEqual(expected);
  });
});
