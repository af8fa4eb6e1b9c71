/*
 * Checks how raw suggestion data becomes key and value pairs, and which of those pairs are offered
 * for a typed text, without mounting a control.
 */
import { describe, expect, it } from 'vitest';
import { matchingSuggestions, parseSuggestions } from './suggestions.ts';

const map = (o: Record<string, unknown>) => new Map(Object.entries(o));

describe('autocomplete suggestions', () => {
  it('fill a missing key or value from the other and drop empty ones', () => {
    expect(
      parseSuggestions([
        map({ key: 'a', value: 'Apple' }),
        map({ value: 'Pear' }),
        map({ key: 'k' }),
        map({ key: '', value: '' }),
        map({}),
        'not a map',
      ]),
    ).toEqual([
      { key: 'a', value: 'Apple' },
      { key: 'Pear', value: 'Pear' },
      { key: 'k', value: 'k' },
    ]);
    expect(parseSuggestions(null)).toEqual([]);
  });

  // Matching ignores case and looks anywhere in the key: "ric" finds only Apricot at 1. The empty
  // text is a case of its own, since every key contains it.
  it.each([
    ['ap', [0, 1]],
    ['AP', [0, 1]],
    ['ric', [1]],
    ['', []],
    ['x', []],
  ])('for %j offer the keys containing it, in list order', (text, indices) => {
    const list = parseSuggestions([
      map({ key: 'Apple' }),
      map({ key: 'Apricot' }),
      map({ key: 'Banana' }),
    ]);
    expect(matchingSuggestions(list, text).map((m) => m.index)).toEqual(indices);
  });
});
