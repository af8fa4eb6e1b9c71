/**
 * `quib build path/to/app [--out dir]`: a static bundle that runs the app in the page's embedded
 * interpreter from any static file server. It holds the web client (dist/web), Pyodide's files,
 * app.zip (the program, its entry as main.py, its assets), python/quib in sitepackages.zip and
 * the build configuration in index.html. Modules are precompiled for the interpreter's Python
 * (3.14, inside Pyodide) so the first start does not compile them.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { cp, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { contentSecurityPolicyMeta, staticHostReadme } from './security_headers.ts';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';
import { loadPyodide, type PyodideAPI } from 'pyodide';
import {
  browserDirectories,
  browserLibraryArchive,
} from '../pyhost/browser/browser_storage_paths.ts';
import { firstSyntaxError } from './app_syntax.ts';
import { pyodidePackageDirectory } from '../pyhost/node/interpreter_host_node.ts';
import { MISSING_BUNDLE_HINT } from './missing_bundle.ts';
import {
  bundleVersion,
  DEFAULT_ICON_FILE,
  DEFAULT_THEME_COLOR,
  defaultIcon,
  installTags,
  MANIFEST_FILE,
  SERVICE_WORKER_FILE,
  serviceWorkerScript,
  webAppManifest,
} from './offline_bundle.ts';
import { libraryKey, shippedSnapshot, shippedSnapshotName } from './shipped_snapshot.ts';
import { contentTypeFor } from './static_files.ts';
import { packageRoot, pythonLibDir, webBundleDir } from './package_root.ts';
import type { Terminal } from './terminal.ts';

export const BUILD_USAGE = [
  '  quib build <app folder or app.py> [--out DIR] [--base-url PATH] [--no-precompile]',
  '             [--no-snapshot]      make a static bundle that runs the app in the browser',
  '',
  'DIR defaults to build/web inside the app folder. Preview it with `quib serve DIR`.',
  'The bundle works wherever it is mounted; give --base-url (e.g. /app/) so that reloading',
  'a page at a nested route finds the bundle too.',
].join('\n');

/** The id and the placeholder the client's index.html has for the build configuration. */
export const BUILD_CONFIG_ELEMENT_ID = 'quib-build-config';
export const BUILD_CONFIG_PLACEHOLDER = '<!-- quib:build-config -->';

/** The marker that tells a later build that it may replace the output folder. */
const BUILD_MARKER = '.quib-bundle';

/** The interpreter's files the page loads (the worker bundles Pyodide's own module). */
const PYODIDE_FILES = [
  'pyodide.asm.mjs',
  'pyodide.asm.wasm',
  'python_stdlib.zip',
  'pyodide-lock.json',
];

/** Never packed into app.zip. */
const SKIPPED_NAMES = new Set(['__pycache__', 'node_modules', 'build', 'dist', 'venv']);

export interface BuildOptions {
  /** The app folder, or its entry file. */
  appPath: string;
  /** The output folder; default build/web inside the app folder. */
  outDir?: string;
  /** Compile the Python modules for the embedded interpreter (default true). */
  precompile?: boolean;
  /**
   * Ship the interpreter's memory snapshot, so the first visit starts from it (default true);
   * without it the first start boots the interpreter and keeps a snapshot for the next ones.
   */
  snapshot?: boolean;
  /** Where the bundle is mounted ("/", "/app/"); relative to the page when absent. */
  baseUrl?: string;
  terminal: Terminal;
  /** The web client; default dist/web of the package. */
  webRoot?: string;
}

export interface BuildResult {
  outDir: string;
  /** The application version the bundle carries (the key of its unpacked program). */
  appVersion: string;
  /** Paths inside the bundle, for the summary. */
  files: string[];
}

interface ArchiveEntry {
  /** The name inside the archive, "/"-separated. */
  name: string;
  data: Uint8Array;
}

/** App build settings, from the [tool.quib] table of the app's pyproject.toml. */
export interface AppBuildSettings {
  version: string | null;
  /** The boot screen options as written in the bundle. */
  bootScreen: Record<string, unknown>;
  hideWindowOnStart: string;
  /** The app's main colour ("theme_color"), for the loading screen and the installed app. */
  themeColor: string | null;
  /** The app's name ([tool.quib] or [project] "name"); empty when neither says. */
  name: string;
  /** The app's icon for the installed app, relative to the app folder; null for the default. */
  icon: string | null;
  /** Whether the bundle installs a service worker that lets it start offline (default true). */
  offline: boolean;
}

/**
 * The loading screen an app gets unless it configures its own ([tool.quib.boot_screen]) or
 * turns it off (boot_screen = false): a spinner in the app's colour, the download's progress
 * while it prepares, and "Starting Python…" while the program starts.
 */
export function defaultBootScreen(themeColor: string | null): Record<string, unknown> {
  return {
    spinner_size: 32,
    prepare_message: 'Loading…',
    startup_message: 'Starting Python…',
    fade_out_duration: 200,
    ...(themeColor === null
      ? {}
      : { spinner_color_light: themeColor, spinner_color_dark: themeColor }),
  };
}

export function parseBuildArgs(argv: readonly string[]): Omit<BuildOptions, 'terminal'> {
  let outDir: string | undefined;
  let precompile = true;
  let snapshot = true;
  let baseUrl: string | undefined;
  const positional: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--out' || arg === '-o') {
      const value = argv[++i];
      if (value === undefined || value === '') throw new Error(`${arg} needs a value`);
      outDir = value;
    } else if (arg.startsWith('--out=')) {
      outDir = arg.slice('--out='.length);
      if (outDir === '') throw new Error('--out needs a value');
    } else if (arg === '--base-url' || arg.startsWith('--base-url=')) {
      const value = arg === '--base-url' ? argv[++i] : arg.slice('--base-url='.length);
      if (value === undefined || value === '') throw new Error('--base-url needs a value');
      baseUrl = value;
    } else if (arg === '--no-precompile') {
      precompile = false;
    } else if (arg === '--no-snapshot') {
      snapshot = false;
    } else if (arg.startsWith('-') && arg !== '-') {
      throw new Error(`Unknown option: ${arg}`);
    } else {
      positional.push(arg);
    }
  }
  if (positional.length !== 1) throw new Error('quib build needs one app folder or file');
  return {
    appPath: positional[0],
    outDir,
    precompile,
    ...(snapshot ? {} : { snapshot: false }),
    ...(baseUrl ? { baseUrl } : {}),
  };
}

/** The app folder and its entry file (main.py, else app.py, or the file given). */
export async function findApp(appPath: string): Promise<{ appDir: string; entry: string }> {
  const path = resolve(appPath);
  const info = await stat(path).catch(() => null);
  if (info === null) throw new Error(`No such app: ${appPath}`);
  if (info.isFile()) {
    if (!path.endsWith('.py')) throw new Error(`Not a Python file: ${appPath}`);
    return { appDir: dirname(path), entry: path };
  }
  for (const name of ['main.py', 'app.py']) {
    if (existsSync(join(path, name))) return { appDir: path, entry: join(path, name) };
  }
  throw new Error(`${appPath} has neither main.py nor app.py`);
}

async function listFiles(root: string, skip: (path: string) => boolean): Promise<string[]> {
  const found: string[] = [];
  const walk = async (directory: string): Promise<void> => {
    const entries = await readdir(directory, { withFileTypes: true });
    entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    for (const entry of entries) {
      const path = join(directory, entry.name);
      if (entry.name.startsWith('.') || SKIPPED_NAMES.has(entry.name) || skip(path)) continue;
      if (entry.isDirectory()) await walk(path);
      else if (entry.isFile() && !entry.name.endsWith('.pyc')) found.push(path);
    }
  };
  await walk(root);
  return found;
}

function archiveName(root: string, path: string): string {
  return relative(root, path).split(sep).join('/');
}

function inside(parent: string, child: string): boolean {
  const rel = relative(parent, child);
  return rel === '' || (!rel.startsWith('..') && !rel.startsWith(sep) && rel !== '..');
}

/**
 * Checks that the output folder may be emptied: only a folder a previous build made (or an
 * empty one), so a mistyped --out never deletes someone's files.
 */
async function checkOutDir(outDir: string, appDir: string): Promise<void> {
  if (inside(outDir, appDir)) {
    throw new Error(`The output folder ${outDir} would contain the app itself`);
  }
  if (!existsSync(outDir)) return;
  const entries = await readdir(outDir);
  if (entries.length > 0 && !entries.includes(BUILD_MARKER)) {
    throw new Error(`${outDir} is not empty and is not a quib bundle; choose another --out`);
  }
}

// Runs inside Pyodide: settings from pyproject.toml, unchecked hash-based .pyc files (valid
// without their sources, so nothing is compiled or stat-checked at start) and the archives.
const builderSource = String.raw`
import importlib.util, io, json, marshal, tomllib, zipfile

def _bytes(data):
    # JavaScript typed arrays arrive as proxies that copy out with to_bytes().
    return data.to_bytes() if hasattr(data, "to_bytes") and not isinstance(data, int) else bytes(data)

def quib_settings(text):
    data = tomllib.loads(text)
    project = data.get("project", {})
    tool = data.get("tool", {}).get("quib", {})
    boot = tool.get("boot_screen")
    if boot is not None and boot is not False and not isinstance(boot, dict):
        raise TypeError("[tool.quib] boot_screen must be a table, or false for none")
    theme_color = tool.get("theme_color")
    if theme_color is not None and not isinstance(theme_color, str):
        raise TypeError("[tool.quib] theme_color must be a colour text such as \"#6750a4\"")
    hide = tool.get("hide_window_on_start")
    version = tool.get("version", project.get("version"))
    return json.dumps({
        "version": None if version is None else str(version),
        "boot_screen": boot,
        "theme_color": theme_color,
        "name": str(tool.get("name", project.get("name", ""))),
        "icon": None if tool.get("icon") is None else str(tool.get("icon")),
        "offline": tool.get("offline", True) is not False,
        "hide_window_on_start": "None" if hide is None else ("true" if hide is True else "false" if hide is False else str(hide)),
    }, default=str)

def quib_pyc(source, runtime_path):
    source = _bytes(source)
    code = compile(source, runtime_path, "exec", dont_inherit=True)
    return (importlib.util.MAGIC_NUMBER + (1).to_bytes(4, "little")
            + importlib.util.source_hash(source) + marshal.dumps(code))

def quib_zip(entries):
    out = io.BytesIO()
    with zipfile.ZipFile(out, "w", zipfile.ZIP_DEFLATED, compresslevel=9) as archive:
        for name, data in entries:
            # A fixed date keeps the archive, and so the version key, the same for the same files.
            info = zipfile.ZipInfo(str(name), date_time=(1980, 1, 1, 0, 0, 0))
            info.compress_type = zipfile.ZIP_DEFLATED
            archive.writestr(info, _bytes(data))
    return out.getvalue()

def quib_cache_tag():
    import sys
    return sys.implementation.cache_tag
`;

type PyCallable<A extends unknown[], R> = ((...args: A) => R) & { destroy?(): void };

export interface PythonTools {
  settings: PyCallable<[string], string>;
  pyc: PyCallable<[Uint8Array, string], { toJs(): Uint8Array; destroy(): void }>;
  zip: PyCallable<[unknown], { toJs(): Uint8Array; destroy(): void }>;
  cacheTag: string;
  pyodide: PyodideAPI;
}

export async function pythonTools(): Promise<PythonTools> {
  const pyodide = await loadPyodide({ stdout: () => {}, stderr: () => {} });
  pyodide.runPython(builderSource);
  const get = <T>(name: string): T => pyodide.globals.get(name) as T;
  const cacheTag = get<() => string>('quib_cache_tag')();
  return {
    settings: get('quib_settings'),
    pyc: get('quib_pyc'),
    zip: get('quib_zip'),
    cacheTag,
    pyodide,
  };
}

function bytesOf(proxy: { toJs(): Uint8Array; destroy(): void }): Uint8Array {
  const bytes = proxy.toJs();
  proxy.destroy();
  return new Uint8Array(bytes);
}

function makeZip(tools: PythonTools, entries: readonly ArchiveEntry[]): Uint8Array {
  const list = tools.pyodide.toPy(entries.map((entry) => [entry.name, entry.data])) as {
    destroy(): void;
  };
  try {
    return bytesOf(tools.zip(list));
  } finally {
    list.destroy();
  }
}

/**
 * Adds the compiled form of every .py entry: beside it for a zip import (`withinZip`), in
 * __pycache__ for a folder on disk. `runtimeRoot` is where the entries live when the app runs,
 * so tracebacks name those files; `ownNames` gives the file name a renamed entry had in the app
 * (app.py shipped as main.py), which its tracebacks then show.
 */
function withCompiled(
  tools: PythonTools,
  entries: readonly ArchiveEntry[],
  runtimeRoot: string,
  withinZip: boolean,
  ownNames: ReadonlyMap<string, string> = new Map(),
): ArchiveEntry[] {
  const result = [...entries];
  for (const entry of entries) {
    if (!entry.name.endsWith('.py')) continue;
    let data: Uint8Array;
    try {
      const shownName = ownNames.get(entry.name) ?? entry.name;
      data = bytesOf(tools.pyc(entry.data, `${runtimeRoot}/${shownName}`));
    } catch (error) {
      // A file that does not compile stays as source: it fails, with its traceback, when run.
      if (!(error instanceof Error)) throw error;
      continue;
    }
    const stem = entry.name.slice(0, -'.py'.length);
    const slash = stem.lastIndexOf('/');
    const name = withinZip
      ? `${stem}.pyc`
      : `${stem.slice(0, slash + 1)}__pycache__/${stem.slice(slash + 1)}.${tools.cacheTag}.pyc`;
    result.push({ name, data });
  }
  return result;
}

function defaultSettings(): AppBuildSettings {
  return {
    version: null,
    bootScreen: defaultBootScreen(null),
    hideWindowOnStart: 'None',
    themeColor: null,
    name: '',
    icon: null,
    offline: true,
  };
}

export async function readSettings(tools: PythonTools, appDir: string): Promise<AppBuildSettings> {
  const file = join(appDir, 'pyproject.toml');
  if (!existsSync(file)) return defaultSettings();
  const text = await readFile(file, 'utf8');
  let parsed: {
    version: string | null;
    boot_screen: Record<string, unknown> | false | null;
    hide_window_on_start: string;
    theme_color: string | null;
    name: string;
    icon: string | null;
    offline: boolean;
  };
  try {
    parsed = JSON.parse(tools.settings(text)) as typeof parsed;
  } catch (error) {
    throw new Error(`Cannot read ${file}: ${(error as Error).message.trim().split('\n').pop()}`);
  }
  const boot = parsed.boot_screen;
  return {
    version: parsed.version,
    bootScreen: boot === false ? {} : (boot ?? defaultBootScreen(parsed.theme_color)),
    hideWindowOnStart: parsed.hide_window_on_start,
    themeColor: parsed.theme_color,
    name: parsed.name,
    icon: parsed.icon,
    offline: parsed.offline,
  };
}

/** A mount path as the base element's address: "/app" → "/app/"; only paths and http(s) URLs. */
export function normaliseBaseUrl(baseUrl: string): string {
  const absolute = /^https?:\/\//.test(baseUrl);
  if (!absolute && !baseUrl.startsWith('/')) {
    throw new Error(`--base-url must start with "/" or be an http(s) address: ${baseUrl}`);
  }
  const url = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return url.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The text that goes in place of the placeholder: JSON safe inside a script element. */
export function buildConfigTag(config: Record<string, unknown>): string {
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${BUILD_CONFIG_ELEMENT_ID}">${json}</script>`;
}

export async function build(options: BuildOptions): Promise<BuildResult> {
  const { terminal } = options;
  const root = packageRoot();
  const webRoot = options.webRoot ?? webBundleDir(root);
  const indexFile = join(webRoot, 'index.html');
  if (!existsSync(indexFile)) throw new Error(MISSING_BUNDLE_HINT);
  const template = await readFile(indexFile, 'utf8');
  if (!template.includes(BUILD_CONFIG_PLACEHOLDER)) {
    throw new Error(`${indexFile} has no place for the build configuration; rebuild the client`);
  }
  const { appDir, entry } = await findApp(options.appPath);
  const outDir = resolve(options.outDir ?? join(appDir, 'build', 'web'));
  await checkOutDir(outDir, appDir);
  const baseTag =
    options.baseUrl === undefined ? '' : `<base href="${normaliseBaseUrl(options.baseUrl)}" />`;
  const precompile = options.precompile !== false;
  // The interpreter of the page, here in Node: it reads the settings, compiles and zips.
  const tools = await pythonTools();
  const settings = await readSettings(tools, appDir);

  // The program: every file of the app folder, the entry as main.py.
  const appFiles = await listFiles(appDir, (path) => inside(outDir, path));
  const entryName = archiveName(appDir, entry);
  let appEntries: ArchiveEntry[] = [];
  for (const file of appFiles) {
    const name = archiveName(appDir, file);
    if (name === 'main.py' && entryName !== 'main.py') continue;
    appEntries.push({
      name: name === entryName ? 'main.py' : name,
      data: new Uint8Array(await readFile(file)),
    });
  }

  const syntaxError = firstSyntaxError(
    tools.pyodide,
    await Promise.all(
      appFiles.map(async (file) => ({
        name: archiveName(appDir, file),
        data: new Uint8Array(await readFile(file)),
      })),
    ),
  );
  if (syntaxError !== null) throw new Error(`the app does not compile: ${syntaxError}`);
  const libRoot = pythonLibDir(root);
  let libEntries: ArchiveEntry[] = [];
  // The package's modules and its data files (the icon name tables); not its README, nor the
  // catalogue the typed classes are generated from.
  const catalogue = join(libRoot, 'quib', 'catalogue');
  for (const file of await listFiles(join(libRoot, 'quib'), (path) => inside(catalogue, path))) {
    if (file.endsWith('.md')) continue;
    libEntries.push({
      name: archiveName(libRoot, file),
      data: new Uint8Array(await readFile(file)),
    });
  }
  const base = `${browserDirectories.applicationSupport}/quib`;
  if (precompile) {
    appEntries = withCompiled(
      tools,
      appEntries,
      `${base}/app`,
      false,
      new Map([['main.py', entryName]]),
    );
    libEntries = withCompiled(tools, libEntries, browserLibraryArchive, true);
  }
  const library = makeZip(tools, libEntries);
  const libraryName = libraryKey(library);
  // Made meanwhile, on an interpreter of its own, with the library imported.
  const snapshot = options.snapshot === false ? null : shippedSnapshot(library);
  snapshot?.catch(() => undefined);
  const archives: Array<[string, Uint8Array]> = [
    ['app.zip', makeZip(tools, appEntries)],
    ['sitepackages.zip', library],
    // Looked for at every first start; empty ones answer without a 404 in the console.
    ['extract.zip', makeZip(tools, [])],
    ['stdlib.zip', makeZip(tools, [])],
  ];

  // The version names this program: a change of any file unpacks it again on the next start.
  const hash = createHash('sha256');
  for (const [name, data] of archives) hash.update(name).update(data);
  const appVersion = `${settings.version ?? 'dev'}+${hash.digest('hex').slice(0, 12)}`;

  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await cp(webRoot, outDir, { recursive: true });
  await writeFile(join(outDir, BUILD_MARKER), 'made by quib build\n');
  const pyodideDir = pyodidePackageDirectory();
  await mkdir(join(outDir, 'pyodide'));
  for (const name of PYODIDE_FILES) {
    await cp(join(pyodideDir, name), join(outDir, 'pyodide', name));
  }
  const snapshotName = shippedSnapshotName(libraryName);
  if (snapshot) await writeFile(join(outDir, 'pyodide', snapshotName), await snapshot);
  await mkdir(join(outDir, 'app'));
  for (const [name, data] of archives) await writeFile(join(outDir, 'app', name), data);
  // The app's assets are also served at the page root, where relative sources resolve.
  const assets = join(appDir, 'assets');
  if (existsSync(assets)) {
    for (const file of await listFiles(assets, () => false)) {
      const target = join(outDir, relative(assets, file));
      if (existsSync(target)) {
        throw new Error(`The asset ${relative(assets, file)} clashes with a file of the client`);
      }
      await mkdir(dirname(target), { recursive: true });
      await cp(file, target);
    }
  }
  const installTagsHtml = settings.offline ? await writeInstallFiles(outDir, appDir, settings) : '';
  const config = {
    embedded: true,
    offline: settings.offline,
    boot_screen_options: Buffer.from(JSON.stringify(settings.bootScreen), 'utf8').toString(
      'base64',
    ),
    hide_window_on_start: settings.hideWindowOnStart,
    app_version: appVersion,
    pyodide_url: 'pyodide/',
    ...(snapshot ? { snapshot_url: `pyodide/${snapshotName}` } : {}),
    app_url: 'app/',
    library_key: libraryName,
  };
  await writeFile(
    join(outDir, 'index.html'),
    template.replace(
      BUILD_CONFIG_PLACEHOLDER,
      contentSecurityPolicyMeta() + baseTag + installTagsHtml + buildConfigTag(config),
    ),
  );
  if (settings.offline) await writeServiceWorker(outDir);
  const readme = join(outDir, 'README.md');
  if (!existsSync(readme)) await writeFile(readme, staticHostReadme());
  const files = (await listAll(outDir)).map((path) => archiveName(outDir, path));
  terminal.line(
    `Built ${basename(appDir)} (${appVersion}) into ${relative(process.cwd(), outDir) || outDir}` +
      ` (${files.length} files); preview with: quib serve ${relative(process.cwd(), outDir) || outDir}`,
  );
  return { outDir, appVersion, files };
}

/** The manifest and the icon; gives the tags index.html needs for them. */
async function writeInstallFiles(
  outDir: string,
  appDir: string,
  settings: AppBuildSettings,
): Promise<string> {
  const name = settings.name || basename(appDir);
  const themeColor = settings.themeColor ?? DEFAULT_THEME_COLOR;
  let icon = { src: DEFAULT_ICON_FILE, type: 'image/svg+xml' };
  if (settings.icon !== null) {
    const source = resolve(appDir, settings.icon);
    if (!inside(appDir, source) || !existsSync(source)) {
      throw new Error(`The icon ${settings.icon} is not a file of the app folder`);
    }
    const src = `app-icon${extname(source).toLowerCase()}`;
    await cp(source, join(outDir, src));
    icon = { src, type: contentTypeFor(src) };
  } else {
    await writeFile(join(outDir, DEFAULT_ICON_FILE), defaultIcon(name, themeColor));
  }
  await writeFile(join(outDir, MANIFEST_FILE), webAppManifest({ name, themeColor, icon }));
  return installTags(themeColor);
}

/** The service worker keeping every file of the finished bundle (not its source maps). */
async function writeServiceWorker(outDir: string): Promise<void> {
  const files: Array<{ path: string; data: Uint8Array }> = [];
  for (const path of await listAll(outDir)) {
    const name = archiveName(outDir, path);
    if (name === BUILD_MARKER || name === SERVICE_WORKER_FILE || name.endsWith('.map')) continue;
    files.push({ path: name, data: new Uint8Array(await readFile(path)) });
  }
  const version = bundleVersion(files);
  await writeFile(
    join(outDir, SERVICE_WORKER_FILE),
    serviceWorkerScript(
      files.map((file) => file.path),
      version,
    ),
  );
}

async function listAll(root: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(root, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) found.push(join(entry.parentPath, entry.name));
  }
  return found.sort();
}

/** `quib build …`: resolves with the exit code. */
export async function buildCommand(argv: readonly string[], terminal: Terminal): Promise<number> {
  let options: Omit<BuildOptions, 'terminal'>;
  try {
    options = parseBuildArgs(argv);
  } catch (error) {
    terminal.errorLine(`quib: ${(error as Error).message}\n\nUsage:\n${BUILD_USAGE}`);
    return 2;
  }
  try {
    await build({ ...options, terminal });
    return 0;
  } catch (error) {
    terminal.errorLine(`quib: ${(error as Error).message}`);
    return 1;
  }
}
