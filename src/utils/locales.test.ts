/*
 * Exercises the way of a locale through the program: wire maps are parsed into locales,
 * unsupported ones are filtered out, one locale is chosen for the app, and a locale is turned back
 * into a map for the program. The support and text lookups run against the real MUI locale tables
 * and the platform's Intl, so their results depend on what those two provide.
 */
import { describe, expect, it } from 'vitest';
import {
  EN_US,
  isSupportedByDelegates,
  localeTag,
  LocaleExtention,
  muiLocalizationOf,
  parseLocale,
  parseLocaleConfiguration,
  resolveLocale,
  type Locale,
} from './locales.ts';
import { wire } from '../../tests/support/wire.ts';

/**
 * Wraps a plain object in the wire form before parsing, since `parseLocale` accepts a map and
 * throws on other values that are not absent.
 */
const loc = (map: Record<string, unknown>): Locale | undefined => parseLocale(wire(map));

describe('locales', () => {
  // Codes are trimmed, and a blank one counts as missing: a blank country leaves no `countryCode`
  // key, while a blank language becomes 'und'.
  it.each([
    [
      { language_code: 'de', country_code: 'AT' },
      { languageCode: 'de', countryCode: 'AT' },
    ],
    [{ language_code: ' fr ', country_code: '  ' }, { languageCode: 'fr' }],
    [
      { language_code: '', country_code: 'US' },
      { languageCode: 'und', countryCode: 'US' },
    ],
    [{}, { languageCode: 'und' }],
    [
      { language_code: 'zh', script_code: 'Hant', country_code: 'TW' },
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    ],
  ])('parseLocale %j', (map, expected) => {
    expect(loc(map)).toEqual(expected);
  });

  it('a locale that is not a map fails; an absent one is none', () => {
    // A tag text is not split into its parts; only the map form is understood.
    expect(() => parseLocale('en-US')).toThrow(TypeError);
    expect(parseLocale(null)).toBeUndefined();
  });

  it('localeTag orders language, script, region', () => {
    expect(localeTag(loc({ language_code: 'zh', country_code: 'TW', script_code: 'Hant' })!)).toBe(
      'zh-Hant-TW',
    );
  });

  it.each([
    ['en', true],
    ['de', true],
    ['pt', true],
    ['xx', false],
    ['tlh', false],
  ])('isSupportedByDelegates(%s) is %s', (language, expected) => {
    expect(isSupportedByDelegates({ languageCode: language })).toBe(expected);
  });

  it('the configuration drops what the app cannot localise and falls back to en-US', () => {
    // Builds a configuration from plain locale objects. Without `current` the key is sent as null,
    // which parses to no current locale. A given `current` must already be in wire form, because
    // only the supported entries are wrapped here.
    const config = (supported: unknown[], current?: unknown) =>
      parseLocaleConfiguration(
        wire({
          supported_locales: supported.map((l) => wire(l as Record<string, unknown>)),
          current_locale: current ?? null,
        }),
      );
    expect(config([{ language_code: 'xx' }, { language_code: 'tlh' }]).supportedLocales).toEqual([
      EN_US,
    ]);
    expect(config([]).supportedLocales).toEqual([EN_US]);
    expect(parseLocaleConfiguration(null).supportedLocales).toEqual([EN_US]);
    // One unsupported entry is dropped without affecting the rest, and en-US is not added as long
    // as one locale survives.
    const mixed = config([{ language_code: 'xx' }, { language_code: 'de', country_code: 'DE' }]);
    expect(mixed.supportedLocales).toEqual([{ languageCode: 'de', countryCode: 'DE' }]);
    expect(config([], wire({ language_code: 'fr' })).currentLocale).toEqual({ languageCode: 'fr' });
    expect(() => parseLocaleConfiguration(['de'])).toThrow(TypeError);
  });

  it('resolveLocale: current, then a platform match by region then language, then the first', () => {
    const supported: Locale[] = [
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'de', countryCode: 'DE' },
      { languageCode: 'de', countryCode: 'CH' },
    ];
    // `toBe` checks identity: the entry of the supported list itself is returned, not a locale
    // built from the platform tag.
    expect(resolveLocale({ supportedLocales: supported }, ['de-CH', 'en'])).toBe(supported[2]);
    // No entry has region AT, so the first German one wins, which is DE because it is listed
    // before CH.
    expect(resolveLocale({ supportedLocales: supported }, ['de-AT'])).toBe(supported[1]);
    // 'ja-JP' matches nothing and '!!' is not a valid tag, so it is skipped instead of throwing;
    // the first supported locale remains.
    expect(resolveLocale({ supportedLocales: supported }, ['ja-JP', '!!'])).toBe(supported[0]);
    // The current locale wins even though French is not in the supported list.
    const current = { languageCode: 'fr' };
    expect(resolveLocale({ supportedLocales: supported, currentLocale: current }, ['de'])).toBe(
      current,
    );
  });

  it('the MUI texts follow region, then language', () => {
    expect(muiLocalizationOf({ languageCode: 'pt', countryCode: 'PT' })).not.toBe(
      muiLocalizationOf({ languageCode: 'pt', countryCode: 'BR' }),
    );
    // Without a region the first table listed for the language is used.
    expect(muiLocalizationOf({ languageCode: 'pt' })).toBeDefined();
    expect(muiLocalizationOf({ languageCode: 'xx' })).toBeUndefined();
  });

  // Deprecated language and region codes are replaced independently of each other, and missing
  // parts are sent as null, so the map has the same three keys for each locale.
  it.each([
    [{ languageCode: 'iw', countryCode: 'IL' }, ['he', 'IL', null]],
    [{ languageCode: 'in' }, ['id', null, null]],
    [{ languageCode: 'de', countryCode: 'DD' }, ['de', 'DE', null]],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, ['sr', 'RS', 'Latn']],
  ])('LocaleExtention.toMap(%j)', (locale, [language, country, script]) => {
    expect(LocaleExtention.toMap(locale)).toEqual(
      new Map([
        ['language_code', language],
        ['country_code', country],
        ['script_code', script],
      ]),
    );
  });
});
