/*
 * Checks how text field edits are capitalized and filtered, from the property map down to the
 * resulting text and selection. The capitalization table calls `capitalize` directly; the edit
 * cases build a formatter list from a property source and pass an old and a new value through
 * `applyFormatters`. Two filter cases stop earlier and look at what parsing the "input_filter"
 * property returns or throws. The order of the list matters, and one case pins it: filter first,
 * then capitalization.
 */
import { describe, expect, it } from 'vitest';
import { source } from '../../../tests/support/parser_fixtures.ts';
import { wire } from '../../../tests/support/wire.ts';
import {
  applyFormatters,
  capitalize,
  getTextFieldFormatters,
  getTextInputFormatter,
  type TextEditingValue,
} from './text_formatters.ts';

/**
 * Builds a value with a collapsed selection, by default at the end of the text; `at('1a2', 2)`
 * puts both offsets at 2.
 */
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { base: caret, extent: caret },
});

describe('capitalization', () => {
  // In "words" mode runs of spaces shrink to one before the split, so two leading spaces become
  // one: the split yields an empty first piece, which passes through unchanged. "sentences" splits
  // at each dot and skips spaces without removing them.
  it.each([
    ['words', 'hello   big world', 'Hello Big World'],
    ['words', '  leading and  double', ' Leading And Double'],
    ['words', 'élan vital', 'Élan Vital'],
    ['sentences', 'one. two', 'One. Two'],
    ['sentences', 'one.two.  three', 'One.Two.  Three'],
    ['sentences', 'keep THE rest. as is', 'Keep THE rest. As is'],
    ['characters', 'mixed Case 1', 'MIXED CASE 1'],
    ['none', 'left alone', 'left alone'],
  ] as const)('%s: %j → %j', (mode, text, expected) => {
    expect(capitalize(text, mode)).toBe(expected);
  });

  it('keeps the selection, clamped where collapsing spaces shortened the text', () => {
    const formatters = getTextFieldFormatters(source({ capitalization: 'words' }));
    // The new text has 6 characters with the caret at 6; "A B" has 3, so both offsets are clamped
    // to 3.
    const result = applyFormatters(formatters, at('a'), at('a    b'));
    expect(result).toEqual({ text: 'A B', selection: { base: 3, extent: 3 } });
    const middle = applyFormatters(formatters, at('ab'), {
      text: 'abc',
      selection: { base: 1, extent: 2 },
    });
    expect(middle).toEqual({ text: 'Abc', selection: { base: 1, extent: 2 } });
  });

  it('an unknown name gives no formatter', () => {
    expect(getTextFieldFormatters(source({ capitalization: 'shouting' }))).toEqual([]);
  });
});

describe('pattern filter', () => {
  // The star lets the empty text match, so a field with this filter can still be cleared.
  const digits = wire({ regex_string: '^[0-9]*$' });

  // Columns: name, filter map, text before, text after the edit, text kept. A rejected row ends
  // with the text before it.
  it.each([
    ['digits accepted', digits, '12', '123', '123'],
    ['a letter rejected: the previous text stays', digits, '12', '12a', '12'],
    ['match anywhere in the text', wire({ regex_string: 'x' }), 'a', 'abx', 'abx'],
    ['case sensitive by default', wire({ regex_string: '^[a-z]+$' }), 'a', 'aB', 'a'],
    [
      'case insensitive',
      wire({ regex_string: '^[a-z]+$', case_sensitive: false }),
      'a',
      'aB',
      'aB',
    ],
    ['dot all', wire({ regex_string: '^a.b$', dot_all: true }), 'a', 'a\nb', 'a\nb'],
    ['no dot all', wire({ regex_string: '^a.b$' }), 'a', 'a\nb', 'a'],
    ['multiline', wire({ regex_string: '^b$', multiline: true }), 'a', 'a\nb', 'a\nb'],
    ['unicode', wire({ regex_string: '^\\p{L}+$', unicode: true }), 'é', 'éà', 'éà'],
  ])('%s', (_name, filter, before, after, kept) => {
    const formatters = getTextFieldFormatters(source({ input_filter: filter }));
    expect(applyFormatters(formatters, at(before), at(after)).text).toBe(kept);
  });

  it('a rejected edit keeps the previous selection too', () => {
    const formatters = getTextFieldFormatters(source({ input_filter: digits }));
    const old: TextEditingValue = { text: '12', selection: { base: 1, extent: 1 } };
    // `toBe` compares identity: the filter hands back the old value object itself, so text and
    // caret return together.
    expect(applyFormatters(formatters, old, at('1a2', 2))).toBe(old);
  });

  it('without "regex_string" there is no filter', () => {
    expect(getTextInputFormatter(source({ input_filter: wire({ multiline: true }) }))).toBe(
      undefined,
    );
  });

  // In the reverse order the pattern would see "Ab Cd", fail on the capitals and keep the empty
  // text.
  it('the filter runs before capitalization', () => {
    const formatters = getTextFieldFormatters(
      source({ input_filter: wire({ regex_string: '^[a-z ]*$' }), capitalization: 'words' }),
    );
    // The filter sees the lower-case edit; only then is it capitalized.
    expect(applyFormatters(formatters, at(''), at('ab cd')).text).toBe('Ab Cd');
  });

  it('a filter of the wrong kind fails', () => {
    // The call is wrapped in a function so that `expect` can catch the error; a plain string is
    // not treated as a missing filter.
    expect(() => getTextInputFormatter(source({ input_filter: 'digits' }))).toThrow(TypeError);
  });
});
