/**
 * The generated build configuration of this application. One client bundle serves every app:
 * `quib build` writes the app's settings into the bundle's index.html as a JSON script tag, and
 * a bundle without that tag (dist/web as `npm run build` leaves it) is the served client.
 */
import type { BootScreenOptions, QuibExtension } from '../src/quib_extension.ts';

/** The id of the JSON script tag that `quib build` writes into index.html. */
export const buildConfigElementId = 'quib-build-config';

export interface QuibBuildConfig {
  /** The Python program runs in this page's embedded interpreter (else it is served). */
  readonly embedded: boolean;
  /** The Base64 text of the boot screen options' JSON object. */
  readonly bootScreenOptions: string;
  /** "true", "false", or anything else (read as false). */
  readonly hideWindowOnStart: string;
  /** The application's version; null unpacks the program as a development build. */
  readonly appVersion: string | null;
  /** Where Pyodide's files are, relative to the page's base address. */
  readonly pyodideUrl: string;
  /** Where app.zip and the other program archives are, relative to the page's base address. */
  readonly appUrl: string;
  /** Keep the interpreter's memory snapshot between starts. */
  readonly snapshot: boolean;
  /** The bundle has a service worker that keeps it for offline starts. */
  readonly offline: boolean;
  /** The snapshot made at build time, relative to the page's base address; null for none. */
  readonly snapshotUrl: string | null;
  /** The key of the library archive's bytes (the snapshot holds the library imported); null for none. */
  readonly libraryKey: string | null;
}

export const servedBuildConfig: QuibBuildConfig = {
  embedded: false,
  bootScreenOptions: '',
  hideWindowOnStart: 'None',
  appVersion: null,
  pyodideUrl: 'pyodide/',
  appUrl: 'app/',
  snapshot: true,
  offline: false,
  snapshotUrl: null,
  libraryKey: null,
};

/** Extension packages contributing controls and services; the core extension is always added. */
export const extensions: readonly QuibExtension[] = [];

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The configuration in a build-config tag's text; the served client's when absent. */
export function parseBuildConfig(source: string | null | undefined): QuibBuildConfig {
  if (source === null || source === undefined || source.trim() === '') return servedBuildConfig;
  const raw: unknown = JSON.parse(source);
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new TypeError('The build configuration is not a JSON object');
  }
  const given = raw as Record<string, unknown>;
  const fallback = servedBuildConfig;
  return {
    embedded: given.embedded === true,
    bootScreenOptions: text(given.boot_screen_options, fallback.bootScreenOptions),
    hideWindowOnStart: text(given.hide_window_on_start, fallback.hideWindowOnStart),
    appVersion: typeof given.app_version === 'string' ? given.app_version : null,
    pyodideUrl: text(given.pyodide_url, fallback.pyodideUrl),
    appUrl: text(given.app_url, fallback.appUrl),
    snapshot: given.snapshot !== false,
    offline: given.offline === true,
    snapshotUrl: typeof given.snapshot_url === 'string' ? given.snapshot_url : null,
    libraryKey: typeof given.library_key === 'string' ? given.library_key : null,
  };
}

let documentConfig: QuibBuildConfig | null = null;

/** This page's configuration, read once from its document. */
export function buildConfig(): QuibBuildConfig {
  if (documentConfig === null) {
    const tag =
      typeof document === 'undefined' ? null : document.getElementById(buildConfigElementId);
    documentConfig = parseBuildConfig(tag?.textContent);
  }
  return documentConfig;
}

/** "true" hides the window until the first frame; "false" and every other text do not. */
export function parseHideWindowOnStart(setting: string): boolean {
  return setting === 'true';
}

/** The boot screen options: Base64 of a JSON object; empty or anything else gives no options. */
export function decodeBootScreenOptions(base64: string): BootScreenOptions {
  if (base64.trim() === '') return new Map();
  const binary = atob(base64.trim());
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The boot screen options are not a JSON object');
  }
  return new Map(Object.entries(parsed as Record<string, unknown>));
}

let decodedBootScreenOptions: BootScreenOptions | null = null;

/** This application's boot screen options, decoded at first use. */
export function bootScreenOptions(): BootScreenOptions {
  if (decodedBootScreenOptions === null) {
    try {
      decodedBootScreenOptions = decodeBootScreenOptions(buildConfig().bootScreenOptions);
    } catch (error) {
      // A broken setting must not keep the app from starting: the default screen is used.
      console.error(`Boot screen options ignored: ${String(error)}`);
      decodedBootScreenOptions = new Map();
    }
  }
  return decodedBootScreenOptions;
}
