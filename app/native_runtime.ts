/**
 * The embedded runtime of a browser page: the interpreter host (our bridge library), its binding
 * and the launcher platform. The entry starts it before the interface bundle has loaded, so the
 * WebAssembly is fetched and compiled meanwhile.
 */
import {
  createBootProgressNotifier,
  type BootProgressNotifier,
} from '../src/models/boot_progress.ts';
import { ValueNotifier } from '../src/models/change_notifier.ts';
import { setAppDirectories } from '../src/models/app_directories.ts';
import { detectPlatformName } from '../src/models/target_platform.ts';
import { LumoBridge } from '../pyhost/lumo_bridge.ts';
import { browserDirectories } from '../pyhost/browser/browser_storage_paths.ts';
import {
  BrowserAppStorage,
  registerBrowserVeltoPython,
  startBrowserInterpreterHost,
} from '../pyhost/browser/interpreter_host_browser.ts';
import type { VeltoPythonWeb } from '../pyhost/velto_python.ts';
import type { WorkerLumoBridgeLibrary } from '../pyhost/worker/worker_lumo_bridge_library.ts';
import { buildConfig, type QuibBuildConfig } from './quib_generated.ts';

/** The application's directories as the Python program and the launcher see them. */
export interface AppDirectories {
  readonly applicationSupport: string;
  readonly cache: string;
  readonly temporary: string;
}

export interface NativeRuntime {
  readonly library: WorkerLumoBridgeLibrary;
  readonly bridge: LumoBridge;
  readonly platform: VeltoPythonWeb;
  readonly storage: BrowserAppStorage;
  readonly directories: AppDirectories;
  /** The device's platform name ("android", "ios", "macos", "windows", "linux"). */
  readonly platformName: string;
  /** Null while the program runs; its exit code once it ended with a code other than 100. */
  readonly exitCode: ValueNotifier<number | null>;
  /** The interpreter's downloads on this start, for the loading screen. */
  readonly downloads: BootProgressNotifier;
}

let runtime: NativeRuntime | null = null;

/** The page's base address, where the bundle's files are. */
function baseUrl(): string {
  return typeof document === 'undefined' ? location.href : document.baseURI;
}

export function startNativeRuntime(config: QuibBuildConfig): NativeRuntime {
  const base = baseUrl();
  const exitCode = new ValueNotifier<number | null>(null);
  const downloads = createBootProgressNotifier();
  const library = startBrowserInterpreterHost({
    indexURL: new URL(config.pyodideUrl, base).href,
    snapshot: config.snapshot,
    ...(config.snapshotUrl === null
      ? {}
      : { shippedSnapshotUrl: new URL(config.snapshotUrl, base).href }),
    ...(config.libraryKey === null
      ? {}
      : {
          snapshotLibrary: {
            url: new URL('sitepackages.zip', new URL(config.appUrl, base)).href,
            key: config.libraryKey,
          },
        }),
    onDownload: (loaded, total) => {
      downloads.value = { loaded, total };
    },
  });
  const bridge = LumoBridge.install(library);
  const platform = registerBrowserVeltoPython({
    library,
    bridge,
    assetsUrl: new URL(config.appUrl, base),
    version: config.appVersion,
    // The interpreter is already stopped here; the page shows that the app has ended.
    onExit: (code) => {
      exitCode.value = code;
    },
  });
  setAppDirectories(browserDirectories);
  return {
    library,
    bridge,
    platform,
    storage: new BrowserAppStorage(library),
    directories: {
      applicationSupport: browserDirectories.applicationSupport,
      cache: browserDirectories.cache,
      temporary: browserDirectories.temporary,
    },
    platformName: detectPlatformName(),
    exitCode,
    downloads,
  };
}

/** The page's embedded runtime, started on first use; null when the app is served. */
export function nativeRuntime(config: QuibBuildConfig = buildConfig()): NativeRuntime | null {
  if (!config.embedded) return null;
  runtime ??= startNativeRuntime(config);
  return runtime;
}
