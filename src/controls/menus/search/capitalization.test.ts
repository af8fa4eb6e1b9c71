/*
 * Runs one table of mode, input and expected text through the capitalizer, covering repeated
 * spaces, a trailing space after a full stop and text left untouched.
 */
import { describe, expect, it } from 'vitest';
import { capitalize } from './capitalization.ts';

describe('search bar capitalization', () => {
  it.each([
    ['words', 'hELLO   wORLD', 'Hello World'],
    ['sentences', 'one. two', 'One. Two'],
    ['sentences', 'one.  ', 'One. '],
    ['sentences', 'fIRST.   second', 'First. Second'],
    ['characters', 'abc d', 'ABC D'],
    ['none', 'mIxEd', 'mIxEd'],
  ] as const)('%s turns %j into %j', (mode, text, expected) => {
    expect(capitalize(text, mode)).toBe(expected);
  });
});
