/**
 * Fonts the page declares ("fonts": family → source), and the process-wide registry that loads
 * each family and source once.
 */
import { debugLine } from '../log.ts';
import type { PropertySource } from './property_source.ts';
import { isAbsent, kindOf, textForm, toRawMap } from './raw.ts';

/** The "fonts" map: family → source text. Absent gives an empty map; other kinds fail. */
export function parseFonts(value: unknown): Map<string, string> {
  const result = new Map<string, string>();
  if (isAbsent(value)) return result;
  const map = toRawMap(value);
  if (map === undefined) {
    throw new TypeError(`fonts: expected a map, got ${kindOf(value)} ${textForm(value)}`);
  }
  for (const [family, source] of map) {
    if (typeof family !== 'string' || typeof source !== 'string') {
      throw new TypeError(`fonts: expected texts, got ${textForm(family)}: ${textForm(source)}`);
    }
    result.set(family, source);
  }
  return result;
}

/** @public */
export function getFonts(source: PropertySource): Map<string, string> {
  return parseFonts(source.get('fonts'));
}

/** Where font bytes become a usable family. */
export interface FontRegistrar {
  /** Registers the bytes under the family; completes once text can use it. */
  register(family: string, bytes: Uint8Array): Promise<void>;
}

/** The browser's font system: a font face added to the document's font set. */
export const documentFontRegistrar: FontRegistrar = {
  async register(family, bytes) {
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    const face = new FontFace(family, buffer as ArrayBuffer);
    await face.load();
    document.fonts.add(face);
  },
};

export interface FontSources {
  /** HTTP GET; defaults to the global fetch. */
  readonly fetch?: (url: string) => Promise<Response>;
  /** Reads a local file; without it a file source fails. */
  readonly readFile?: (path: string) => Promise<Uint8Array>;
}

/** One registry of font loads, keyed by family followed by source; entries stay for good. */
export class UserFonts {
  private readonly _loads = new Map<string, Promise<void>>();

  constructor(
    private readonly _registrar: FontRegistrar = documentFontRegistrar,
    private readonly _sources: FontSources = {},
  ) {}

  /** Whether a load of this family from this source was ever started. */
  has(family: string, source: string): boolean {
    return this._loads.has(family + source);
  }

  /** Loads the family from a URL, unless that family and URL were loaded (or tried) before. */
  loadFontFromUrl(family: string, url: string): Promise<void> {
    return this._load(family, url, 'URL', async () => {
      const fetcher = this._sources.fetch ?? ((u: string) => fetch(u));
      const response = await fetcher(url);
      if (response.status !== 200) throw new Error(`Failed to load font ${url}`);
      return new Uint8Array(await response.arrayBuffer());
    });
  }

  /** Loads the family from a local file, unless that family and path were loaded before. */
  loadFontFromFile(family: string, path: string): Promise<void> {
    return this._load(family, path, 'file', async () => {
      const read = this._sources.readFile;
      if (read === undefined) throw new Error(`Failed to load font ${path}`);
      return read(path);
    });
  }

  private _load(
    family: string,
    source: string,
    kind: 'URL' | 'file',
    fetchBytes: () => Promise<Uint8Array>,
  ): Promise<void> {
    const key = family + source;
    if (this._loads.has(key)) return Promise.resolve();
    debugLine(`Load font from ${kind}: ${source}`);
    const load = (async () => {
      const bytes = await fetchBytes();
      await this._registrar.register(family, bytes);
      debugLine(`Font loaded from ${kind}: ${source}`);
    })();
    this._loads.set(key, load);
    return load;
  }
}

let shared: UserFonts | null = null;

/** The process-wide registry (made on first use, in the browser's font system). */
export function userFonts(): UserFonts {
  return (shared ??= new UserFonts());
}

/** Where a font source resolved to: a local file, or an address to fetch. */
export type ResolvedFontSource = { readonly file: string } | { readonly url: string };

/**
 * Loads the page's fonts in map order, one at a time. A failure is logged with its family and
 * the next font still loads.
 */
export async function loadFonts(
  fonts: ReadonlyMap<string, string>,
  resolve: (source: string) => ResolvedFontSource,
  registry: UserFonts = userFonts(),
): Promise<void> {
  for (const [family, source] of fonts) {
    try {
      const resolved = resolve(source);
      if ('file' in resolved) await registry.loadFontFromFile(family, resolved.file);
      else await registry.loadFontFromUrl(family, resolved.url);
    } catch (error) {
      debugLine(
        `Error loading font ${family}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
