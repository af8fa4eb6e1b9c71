/*
 * Checks which texts `safeUrl` turns into an openable URL and which it answers with null. The
 * tables pass one page address as the base, so relative texts resolve against it, and the expected
 * values are the parser's normalised form rather than the input. The later cases vary the base: an
 * app scheme of its own, then none at all.
 */
import { describe, expect, it } from 'vitest';
import { safeUrl } from './safe_url.ts';

describe('safeUrl', () => {
  const page = 'http://127.0.0.1:8550/app/';

  it.each<[string, string]>([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    ['tel:+441234567', 'tel:+441234567'],
    ['/settings', 'http://127.0.0.1:8550/settings'],
    ['#/details', 'http://127.0.0.1:8550/app/#/details'],
    ['  https://example.com/', 'https://example.com/'],
  ])('%o opens as %o', (text, expected) => {
    expect(safeUrl(text, page)).toBe(expected);
  });

  it.each<string>([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\rscript:alert(1)',
    '\x01javascript:alert(1)',
    '\x00javascript:alert(1)',
    ' \x1fjavascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:http://127.0.0.1:8550/1234',
    'file:///etc/passwd',
    'ftp://example.com/',
    'chrome://settings',
    'http://[not a host',
  ])('%o is refused', (text) => {
    expect(safeUrl(text, page)).toBeNull();
  });

  // Scheme and host must both equal the page's: "/store" inherits them from the base, while
  // "elsewhere" shares the scheme but differs in host.
  it("a route of a page served from a scheme of its own is the app's own", () => {
    const shell = 'capacitor://localhost/index.html';
    expect(safeUrl('/store', shell)).toBe('capacitor://localhost/store');
    expect(safeUrl('capacitor://elsewhere/store', shell)).toBeNull();
  });

  it('without a page only the allow-list opens', () => {
    expect(safeUrl('https://example.com/', undefined)).toBe('https://example.com/');
    expect(safeUrl('/settings', undefined)).toBeNull();
  });
});
