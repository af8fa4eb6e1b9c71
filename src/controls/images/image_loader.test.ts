/*
 * Checks which source texts the image URL filter lets through, and that raster types are told from
 * leading bytes.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl, sniffImageType } from './image_loader.ts';

describe('safeImageUrl', () => {
  // The tab case is refused because URL parsing drops the tab, leaving a javascript: scheme.
  it.each([
    ['https://example.com/a.png', 'https://example.com/a.png'],
    ['www.example.com/a.png', 'https://www.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['data:text/html,<script>alert(1)</script>', null],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('%s', (text, expected) => {
    expect(safeImageUrl(text, 'http://127.0.0.1/')).toBe(expected);
  });

  it('knows the raster types by their first bytes', () => {
    expect(sniffImageType(Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d))).toBe('image/png');
    // Three bytes decide JPEG; the fourth is not compared.
    expect(sniffImageType(Uint8Array.of(0xff, 0xd8, 0xff, 0xe0))).toBe('image/jpeg');
    expect(sniffImageType(Uint8Array.of(1, 2, 3))).toBe('');
  });
});
