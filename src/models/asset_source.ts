/**
 * Where an image, font or other asset named by the Python side comes from: a URL used as it is,
 * or a file of the interpreter's file system (the embedded app's assets directory, or a file the
 * program wrote).
 */

export interface AssetSource {
  /** A URL, or a file path when `isFile`. */
  readonly path: string;
  readonly isFile: boolean;
}

/** Reads files of the interpreter's file system (embedded apps only). */
export interface AssetFiles {
  exists(path: string): Promise<boolean>;
  /** The file's bytes, or null when there is no such file. */
  readBytes(path: string): Promise<Uint8Array | null>;
}

// A scheme of two letters or more: "C:" is a drive, not a scheme.
const schemePattern = /^[a-z][a-z0-9+.-]+:/i;

/** True when the text parses as a URI with a scheme of its own ("http:", "data:", "file:" …). */
export function hasUriScheme(text: string): boolean {
  return schemePattern.test(text);
}

/**
 * Decides where `src` comes from. `fileExists` answers whether a file lies at `src` itself;
 * an empty `assetsDir` means the app is served, so relative paths become URLs of the page.
 */
export function getAssetSrc(
  src: string,
  pageUri: string,
  assetsDir: string,
  fileExists: (path: string) => boolean,
): AssetSource {
  if (hasUriScheme(src)) return { path: src, isFile: false };
  if (fileExists(src)) return { path: src, isFile: true };
  if (assetsDir === '' && !src.startsWith('//') && !src.startsWith('\\\\')) {
    return { path: resolveAgainst(src, pageUri), isFile: false };
  }
  const relative = src.replace(/[\\/]/g, '/').replace(/^\//, '');
  const dir = assetsDir.replace(/\\/g, '/').replace(/\/+$/, '');
  return { path: dir === '' ? relative : `${dir}/${relative}`, isFile: true };
}

function resolveAgainst(src: string, pageUri: string): string {
  try {
    return new URL(src, pageUri).href;
  } catch {
    return src;
  }
}
