/**
 * Image source values as the Python side sends them: a byte list or binary, a base64 text, a URL
 * or an asset path. Resolution decides which, before anything is loaded.
 */
import { arrayIndexOf, fnv1aHash } from './hash.ts';
import { kindOf } from './raw.ts';
import { stripBase64DataHeader } from './strings.ts';

export type ResolvedAssetSource =
  | { readonly kind: 'empty' }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'error'; readonly error: string };

const EMPTY: ResolvedAssetSource = { kind: 'empty' };
const urlPattern = /^(https?:\/\/|www\.)/;
const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

/** Resolves a raw "src" value (see the module comment). */
export function resolveAssetSource(value: unknown): ResolvedAssetSource {
  if (value === null || value === undefined) return EMPTY;
  if (value instanceof Uint8Array)
    return value.length === 0 ? EMPTY : { kind: 'bytes', bytes: value };
  if (
    Array.isArray(value) &&
    value.every((item) => Number.isInteger(item) || typeof item === 'bigint')
  ) {
    if (value.length === 0) return EMPTY;
    // Each integer keeps its low 8 bits: 300 is 44, -1 is 255.
    return { kind: 'bytes', bytes: Uint8Array.from(value, (item) => Number(BigInt(item) & 0xffn)) };
  }
  if (typeof value !== 'string') {
    return { kind: 'error', error: `${kindOf(value)} is not a supported source type.` };
  }
  const text = value.trim();
  if (text === '') return EMPTY;
  if (urlPattern.test(text) || text.includes('.')) return { kind: 'text', text };
  const bytes = decodeBase64(stripBase64DataHeader(text));
  return bytes === null ? { kind: 'text', text } : { kind: 'bytes', bytes };
}

/** Standard base64 with padding optional; null when the text is not base64. */
export function decodeBase64(text: string): Uint8Array | null {
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || !base64Pattern.test(compact) || compact.length % 4 === 1) return null;
  try {
    const binary = atob(compact);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

const svgNamespace = new TextEncoder().encode(' xmlns="http://www.w3.org/2000/svg"');

/** True when the bytes declare the SVG namespace: they are an SVG document. */
export function isSvgBytes(bytes: Uint8Array): boolean {
  return arrayIndexOf(bytes, svgNamespace) >= 0;
}

/** True when the text declares the SVG namespace: it is SVG markup. */
export function isSvgText(text: string): boolean {
  return text.includes(' xmlns="http://www.w3.org/2000/svg"');
}

/**
 * A stable fingerprint of a source: 0 without one, FNV-1a of the bytes, a hash of the text. It
 * changes when the source changes, so a loaded image knows it is stale.
 */
export function sourceFingerprint(source: ResolvedAssetSource): number {
  switch (source.kind) {
    case 'bytes':
      return fnv1aHash(source.bytes);
    case 'text':
      return fnv1aHash(new TextEncoder().encode(source.text));
    default:
      return 0;
  }
}
