/*
 * Checks how raw property values become keyboard types, overlay modes, autofill tokens and strut
 * styles. Each case wraps a literal in the `source` fixture and runs a getter on it; where a
 * second function consumes the parsed result, that result is passed on, so the two are checked as
 * a chain.
 */
import { describe, expect, it } from 'vitest';
import { source } from '../../../tests/support/parser_fixtures.ts';
import { wire } from '../../../tests/support/wire.ts';
import {
  getAutofillHints,
  getOverlayVisibilityMode,
  getStrutStyle,
  getTextInputType,
  inputModeOf,
  overlayVisible,
  strutLineHeight,
} from './form_field_parsers.ts';

describe('keyboard types', () => {
  it.each([
    ['Email', 'email', 'email'],
    ['NUMBER', 'number', 'decimal'],
    ['phone', 'phone', 'tel'],
    ['webSearch', 'websearch', 'search'],
    ['streetAddress', 'streetaddress', 'text'],
    ['none', 'none', 'none'],
    ['telepathy', 'text', 'text'],
    [null, 'text', 'text'],
  ])('%s → %s (%s keyboard)', (name, type, mode) => {
    const parsed = getTextInputType(source({ keyboard_type: name }));
    expect(parsed).toBe(type);
    // 'streetaddress' has no case of its own in `inputModeOf` and ends in its default, 'text', as
    // does the 'text' that 'telepathy' and null fall back to.
    expect(inputModeOf(parsed)).toBe(mode);
  });
});

describe('overlay visibility', () => {
  it.each([
    ['never', false, false],
    ['always', true, true],
    ['editing', false, true],
    ['notEditing', true, false],
    ['NOTEDITING', true, false],
  ])('%s: empty %s, with text %s', (mode, empty, withText) => {
    const parsed = getOverlayVisibilityMode(source({ m: mode }), 'm', 'always');
    expect([overlayVisible(parsed, false), overlayVisible(parsed, true)]).toEqual([
      empty,
      withText,
    ]);
  });

  it('an unknown name gives the default', () => {
    expect(getOverlayVisibilityMode(source({ m: 'sometimes' }), 'm', 'never')).toBe('never');
  });
});

describe('autofill hints', () => {
  it.each([
    ['one name', 'email', ['email']],
    ['names in any case', ['addressCity', 'PASSWORD'], ['address-level2', 'current-password']],
    ['unknown names are dropped', ['newPassword', 'shoeSize'], ['new-password']],
    ['absent', null, undefined],
  ])('%s', (_name, value, tokens) => {
    // An absent property stays undefined, while a list holding only unknown names would give an
    // empty list.
    expect(getAutofillHints(source({ autofill_hints: value }))).toEqual(tokens);
  });
});

describe('strut style', () => {
  it('reads its keys; the line height follows size, height and leading', () => {
    const strut = getStrutStyle(
      source({ strut_style: wire({ size: 10, height: 2, leading: 0.5, weight: 'bold' }) }),
    );
    expect(strut).toMatchObject({ size: 10, height: 2, leading: 0.5, weight: 700, italic: false });
    // 10 * 2 + 10 * 0.5 = 25. The font size 16 plays no part, because the strut has its own size.
    expect(strutLineHeight(strut, 16)).toBe(25);
    expect(strutLineHeight(undefined, 16)).toBeNull();
  });

  it('a strut that is no map fails', () => {
    // Only an absent value gives undefined; the number 3 is present, so `expectMap` refuses it.
    expect(() => getStrutStyle(source({ strut_style: 3 }))).toThrow(TypeError);
  });
});
