/*
 * Checks how a raw image source is sorted into empty, bytes, text or error, and what is then
 * derived from the result. Resolved values go straight into the SVG check and the fingerprint, so
 * those cases also cover how the steps fit together. Nothing is loaded.
 */
import { describe, expect, it } from 'vitest';
import { isSvgBytes, resolveAssetSource, sourceFingerprint } from './image_source.ts';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"></svg>';

describe('resolveAssetSource', () => {
  // The order of the checks decides the close cases: a dot makes 'images/a.png' text before base64
  // is tried, while 'logo' has only base64 letters and a valid length, so it decodes to three
  // bytes.
  it.each([
    [[1, 2, 300, -1], { kind: 'bytes', bytes: Uint8Array.of(1, 2, 44, 255) }],
    [[], { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    [7, { kind: 'error', error: 'int is not a supported source type.' }],
    [true, { kind: 'error', error: 'bool is not a supported source type.' }],
    ['  https://example.com/a  ', { kind: 'text', text: 'https://example.com/a' }],
    ['www.example.com', { kind: 'text', text: 'www.example.com' }],
    ['images/a.png', { kind: 'text', text: 'images/a.png' }],
    ['AQID', { kind: 'bytes', bytes: Uint8Array.of(1, 2, 3) }],
    ['data:image/png;base64,AQID', { kind: 'bytes', bytes: Uint8Array.of(1, 2, 3) }],
    ['not base64!', { kind: 'text', text: 'not base64!' }],
    ['logo', { kind: 'bytes', bytes: Uint8Array.of(0x96, 0x88, 0x28) }],
  ])('%o', (value, expected) => {
    expect(resolveAssetSource(value)).toEqual(expected);
  });

  it('finds SVG in base64 bytes by its namespace declaration', () => {
    const resolved = resolveAssetSource(btoa(svg));
    expect(resolved.kind).toBe('bytes');
    // The test on `kind` narrows the union so that `bytes` can be read.
    expect(resolved.kind === 'bytes' && isSvgBytes(resolved.bytes)).toBe(true);
    expect(isSvgBytes(new TextEncoder().encode('<svg xmlns="http://example.com">'))).toBe(false);
  });

  it('fingerprints change with the source and are 0 without one', () => {
    const a = sourceFingerprint(resolveAssetSource('a.png'));
    expect(a).toBe(sourceFingerprint(resolveAssetSource('a.png')));
    expect(a).not.toBe(sourceFingerprint(resolveAssetSource('b.png')));
    expect(sourceFingerprint(resolveAssetSource(null))).toBe(0);
  });
});
