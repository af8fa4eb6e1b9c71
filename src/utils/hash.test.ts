/*
 * Pins the byte helpers and the small text helpers to fixed results, mostly through tables of
 * inputs and expected outputs. Text is encoded as UTF-8 before it reaches the byte helpers.
 */
import { describe, expect, it } from 'vitest';
import { arrayIndexOf, fnv1aHash } from './hash.ts';
import { stripBase64DataHeader, trimEnd, trimStart, trimSymbol } from './strings.ts';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('fnv1aHash', () => {
  // Empty input returns the starting value 0x811c9dc5 unchanged. The expected values exceed 2^31,
  // so a signed result would fail.
  it.each<[string, number]>([
    ['', 2166136261],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('%o hashes to %i', (text, expected) => {
    expect(fnv1aHash(bytes(text))).toBe(expected);
  });
});

describe('arrayIndexOf', () => {
  it.each<[string, string, number]>([
    ['abcabd', 'abd', 3],
    ['abc', '', 0],
    ['abc', 'abcd', -1],
    ['aab', 'ab', 1],
    ['abc', 'x', -1],
  ])('%o in %o', (haystack, needle, expected) => {
    expect(arrayIndexOf(bytes(haystack), bytes(needle))).toBe(expected);
  });
});

describe('text helpers', () => {
  // The cut is at the first comma, so later ones stay.
  it.each<[string, string]>([
    ['data:image/png;base64,AAA,B', 'AAA,B'],
    ['AAAA', 'AAAA'],
    ['data:nocomma', 'data:nocomma'],
  ])('stripBase64DataHeader(%o)', (text, expected) => {
    expect(stripBase64DataHeader(text)).toBe(expected);
  });

  it('trims one symbol at each end', () => {
    expect(trimStart('//a')).toBe('/a');
    expect(trimEnd('a.png.png', '.png')).toBe('a.png');
    expect(trimSymbol('/a/b/')).toBe('a/b');
  });
});
