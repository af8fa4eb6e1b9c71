/**
 * Turns a resolved image source into something an `<img>` can show: bytes and files become blob
 * URLs (released by the caller when the image goes), URLs are judged before they are used. SVG
 * from the Python side is only ever shown through `<img>`, where it cannot run script.
 */
import type { AssetSource } from '../../models/asset_source.ts';
import type { ControlBackend } from '../../models/control_backend.ts';
import { isSvgBytes, isSvgText, type ResolvedAssetSource } from '../../utils/image_source.ts';
import { svgFileCache } from './file_lru.ts';

export type ImageOrigin = 'bytes' | 'markup' | 'file' | 'url';

export interface LoadedImage {
  readonly url: string;
  readonly svg: boolean;
  /** Where the image came from: the error element is shown for some origins only. */
  readonly origin: ImageOrigin;
  /** Frees the blob URL, if one was made. */
  release(): void;
}

const svgType = 'image/svg+xml';

/** The raster type the bytes announce, so a blob URL is served with it; empty when unknown. */
export function sniffImageType(bytes: Uint8Array): string {
  const starts = (...signature: number[]) => signature.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  return '';
}

function blobImage(bytes: Uint8Array, svg: boolean, origin: ImageOrigin): LoadedImage {
  const type = svg ? svgType : sniffImageType(bytes);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  let released = false;
  return {
    url,
    svg,
    origin,
    release: () => {
      if (released) return;
      released = true;
      URL.revokeObjectURL(url);
    },
  };
}

/** Schemes an image may be loaded from; anything else (script, file) is refused. */
const imageSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'data:', 'blob:']);

/** The URL to load an image from, or null when it must not be loaded. */
export function safeImageUrl(text: string, base: string | undefined): string | null {
  let url: URL;
  try {
    url = new URL(text.startsWith('www.') ? `https://${text}` : text, base);
  } catch {
    return null;
  }
  if (url.protocol === 'data:' && !url.href.slice(5, 11).toLowerCase().startsWith('image/')) {
    return null;
  }
  return imageSchemes.has(url.protocol) ? url.href : null;
}

function pageBase(): string | undefined {
  return typeof document === 'undefined' ? undefined : document.baseURI;
}

/** The asset lookup of the control's session; a session without one takes the text as a URL. */
export async function lookupAsset(backend: ControlBackend, text: string): Promise<AssetSource> {
  if (backend.resolveAssetSource) return backend.resolveAssetSource(text);
  return { path: backend.getAssetSource?.(text) ?? text, isFile: false };
}

export async function readAsset(backend: ControlBackend, path: string): Promise<Uint8Array> {
  if (!backend.readAssetFile) throw new Error(`Cannot read files here: ${path}`);
  return backend.readAssetFile(path);
}

/**
 * Loads a non-empty, non-error source. Fails with the error text to show; an empty source text
 * fails with "A valid src value must be specified.".
 */
export async function loadImage(
  source: ResolvedAssetSource,
  backend: ControlBackend,
): Promise<LoadedImage> {
  switch (source.kind) {
    case 'bytes':
      return blobImage(source.bytes, isSvgBytes(source.bytes), 'bytes');
    case 'text':
      break;
    case 'empty':
      throw new Error('A valid src value must be specified.');
    case 'error':
      throw new Error(source.error);
  }
  const text = source.text;
  if (isSvgText(text)) return blobImage(new TextEncoder().encode(text), true, 'markup');
  const asset = await lookupAsset(backend, text);
  const svg = asset.path.endsWith('.svg');
  if (asset.isFile) {
    const bytes = svg
      ? await svgFileCache.handle(asset.path, (path) => readAsset(backend, path)).read()
      : await readAsset(backend, asset.path);
    return blobImage(bytes, svg, 'file');
  }
  const url = safeImageUrl(asset.path, pageBase());
  if (url === null) throw new Error(`The image address is not allowed: ${asset.path}`);
  return { url, svg, origin: 'url', release: () => {} };
}
