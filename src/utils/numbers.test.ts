/*
 * Tables of raw values and expected results for the scalar, enum and list parsers. The fallbacks
 * are mostly values that no valid row yields, so a row that expects one proves the input was
 * refused rather than converted.
 */
import { describe, expect, it } from 'vitest';
import { QuibFloat } from '../transport/wire_values.ts';
import { parseEnum } from './enums.ts';
import { parseBool, parseDouble, parseInt, parseList } from './numbers.ts';

describe('parseDouble', () => {
  it.each<[unknown, number | undefined]>([
    [1.5, 1.5],
    [3, 3],
    [new QuibFloat(2), 2],
    [10n, 10],
    ['INF', Infinity],
    ['inf', Infinity],
    [' -1.5e2 ', -150],
    ['.5', 0.5],
    ['12px', 7],
    [true, 7],
    [null, 7],
    ['', 7],
  ])('%o gives %o', (value, expected) => {
    // A text must be numeric as a whole: 12px gives the fallback 7, not 12.
    expect(parseDouble(value, 7)).toBe(expected);
  });
});

describe('parseInt', () => {
  it.each<[unknown, number]>([
    [2.9, 2],
    [-2.9, -2],
    [new QuibFloat(4.7), 4],
    ['2.9', -1],
    ['0x10', 16],
    ['-0x10', -16],
    [' 42 ', 42],
    ['+5', 5],
    [null, -1],
    ['ten', -1],
    [12n, 12],
  ])('%o gives %o', (value, expected) => {
    // Truncation applies to numbers only: the number 2.9 gives 2, while the text 2.9 is refused
    // and gives -1.
    expect(parseInt(value, -1)).toBe(expected);
  });
});

describe('parseBool', () => {
  it.each<[unknown, boolean | undefined, boolean | undefined]>([
    ['TRUE', undefined, true],
    ['True', false, true],
    [1, true, false],
    ['1', true, false],
    [null, true, true],
    [false, true, false],
  ])('%o (default %o) gives %o', (value, defaultValue, expected) => {
    // The default counts only for an absent value: 1 with default true still gives false, as its
    // text is not "true".
    expect(parseBool(value, defaultValue)).toBe(expected);
  });
});

describe('parseEnum', () => {
  const members = ['start', 'end', 'spaceBetween'] as const;
  it.each<[unknown, string]>([
    ['END', 'end'],
    ['', 'start'],
    ['SPACEBETWEEN', 'spaceBetween'],
    ['space_between', 'start'],
    [null, 'start'],
  ])('%o gives %o', (value, expected) => {
    // Only letter case is forgiven, so space_between does not match spaceBetween.
    expect(parseEnum(members, value, 'start')).toBe(expected);
  });
});

describe('parseList', () => {
  it('converts lists and refuses anything else', () => {
    expect(parseList([1, '2'], (e) => parseInt(e, 0))).toEqual([1, 2]);
    expect(parseList('1,2', (e) => e)).toBeUndefined();
    expect(parseList(null, (e) => e)).toBeUndefined();
  });
});
