/*
 * Checks the page helpers that turn raw browser or page values into labels, lock types and locale
 * maps. The cases call pure functions with literal input, so they need no DOM, screen or
 * navigator, and share no state.
 */
import { describe, expect, it } from 'vitest';
import { keyLabel, isModifierKey } from './page_keyboard.ts';
import { localeMap } from './page_locales.ts';
import { orientationLockFor, parseOrientations } from './page_orientations.ts';

describe('key labels', () => {
  it.each([
    ['a', 'A'],
    ['A', 'A'],
    ['1', '1'],
    ['!', '!'],
    [' ', ' '],
    ['ArrowUp', 'Arrow Up'],
    ['PageDown', 'Page Down'],
    ['Enter', 'Enter'],
    ['F1', 'F1'],
  ])('%j reads %j', (key, label) => {
    expect(keyLabel(key)).toBe(label);
  });

  it('knows the modifier keys', () => {
    expect(['Shift', 'Control', 'Alt', 'Meta'].every(isModifierKey)).toBe(true);
    expect(isModifierKey('a')).toBe(false);
  });
});

describe('orientations', () => {
  // Each case runs parsing and lock choice together: "sideways" is dropped, leaving portraitUp
  // alone and so "portrait-primary", while a portrait and landscape mix gives null.
  it.each([
    [['portraitUp', 'sideways'], 'portrait-primary'],
    [['PORTRAITUP', 'portraitDown'], 'portrait'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'landscapeLeft'], null],
    [[], null],
    [['nothing'], null],
    [null, null],
  ])('%j locks %j', (names, lock) => {
    expect(orientationLockFor(parseOrientations(names))).toBe(lock);
  });

  // Both [] and null end as no lock, so only the parser's own result can show them apart.
  it('drops unknown names and keeps an empty preference apart from all', () => {
    expect(parseOrientations(['portraitUp', 'x'])).toEqual(['portraitUp']);
    expect(parseOrientations(['x'])).toEqual([]);
    expect(parseOrientations(null)).toBeNull();
  });
});

describe('locale maps', () => {
  // "iw" is a deprecated code that canonicalisation turns into "he"; absent parts must appear as
  // null.
  it.each([
    ['en-US', 'en', 'US', null],
    ['iw', 'he', null, null],
    ['zh-Hant-TW', 'zh', 'TW', 'Hant'],
  ])('%s', (tag, language, country, script) => {
    expect(Object.fromEntries(localeMap(tag))).toEqual({
      language_code: language,
      country_code: country,
      script_code: script,
    });
  });
});
