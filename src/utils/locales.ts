/**
 * Locales: the program's locale maps, the app's locale configuration, which locales the app can
 * localise, and the locale map sent back to the program.
 */
import * as muiLocales from '@mui/material/locale';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent, isList, textForm } from './raw.ts';

export interface Locale {
  /** "und" when the map gives none. */
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

export interface LocaleConfiguration {
  /** Never empty: en-US when the program names none the app supports. */
  readonly supportedLocales: readonly Locale[];
  readonly currentLocale?: Locale;
}

export const EN_US: Locale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

function code(map: ReadonlyMap<unknown, unknown>, key: string): string | undefined {
  const value = map.get(key);
  if (isAbsent(value)) return undefined;
  const text = textForm(value).trim();
  return text === '' ? undefined : text;
}

/** A map with "language_code", "country_code", "script_code"; a value that is not a map fails. */
export function parseLocale(value: unknown): Locale | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'locale');
  const countryCode = code(map, 'country_code');
  const scriptCode = code(map, 'script_code');
  return Object.freeze({
    languageCode: code(map, 'language_code') ?? 'und',
    ...(countryCode === undefined ? {} : { countryCode }),
    ...(scriptCode === undefined ? {} : { scriptCode }),
  });
}

/** The BCP 47 tag of a locale ("zh-Hant-TW"). */
export function localeTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined)
    .join('-');
}

// ---- what the app can localise ----

type MuiLocalization = (typeof muiLocales)['enUS'];

// The Material texts by language, then by region; the first listed for a language is its default.
const MATERIAL_TEXTS = new Map<string, Map<string, MuiLocalization>>();
for (const [name, localization] of Object.entries(muiLocales)) {
  const match = /^([a-z]{2,3})([A-Z][A-Za-z]*)$/.exec(name);
  if (match === null) continue;
  const [, language, region] = match;
  let regions = MATERIAL_TEXTS.get(language);
  if (regions === undefined) {
    regions = new Map();
    MATERIAL_TEXTS.set(language, regions);
  }
  regions.set(region.toUpperCase(), localization);
}

// The element texts (numbers, dates, names) and the iOS-style texts come from the platform's Intl.
function intlSupports(language: string): boolean {
  try {
    return (
      Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0 &&
      Intl.NumberFormat.supportedLocalesOf([language]).length > 0
    );
  } catch {
    return false;
  }
}

/** True when all three of the app's text tables (Material, element, iOS-style) have the locale. */
export function isSupportedByDelegates(locale: Locale): boolean {
  const language = locale.languageCode.toLowerCase();
  return MATERIAL_TEXTS.has(language) && intlSupports(language);
}

/** The MUI localisation of a locale: its region's, else its language's, else none. */
export function muiLocalizationOf(locale: Locale): MuiLocalization | undefined {
  const regions = MATERIAL_TEXTS.get(locale.languageCode.toLowerCase());
  if (regions === undefined) return undefined;
  const region = locale.countryCode?.toUpperCase();
  return (region !== undefined ? regions.get(region) : undefined) ?? regions.values().next().value;
}

/**
 * "supported_locales" (locale maps; ones the app cannot localise are dropped; none left gives
 * en-US) and "current_locale". A value that is not a map fails.
 */
export function parseLocaleConfiguration(value: unknown): LocaleConfiguration {
  if (isAbsent(value)) return { supportedLocales: [EN_US] };
  const map = expectMap(value, 'locale_configuration');
  const listed = map.get('supported_locales');
  const supported = (isList(listed) ? listed : [])
    .map((entry) => parseLocale(entry))
    .filter((locale): locale is Locale => locale !== undefined && isSupportedByDelegates(locale));
  const currentLocale = parseLocale(map.get('current_locale'));
  return {
    supportedLocales: supported.length > 0 ? supported : [EN_US],
    ...(currentLocale === undefined ? {} : { currentLocale }),
  };
}

/**
 * The locale the app shows: the configuration's current one, else the first supported locale
 * that matches one of the platform's (language and region, then language), else the first
 * supported one.
 */
export function resolveLocale(
  config: LocaleConfiguration,
  platformTags: readonly string[],
): Locale {
  if (config.currentLocale !== undefined) return config.currentLocale;
  const supported = config.supportedLocales;
  const platform = platformTags.map(tagToLocale).filter((l): l is Locale => l !== undefined);
  const same = (a: string | undefined, b: string | undefined): boolean =>
    a?.toLowerCase() === b?.toLowerCase();
  for (const wanted of platform) {
    const exact = supported.find(
      (l) => same(l.languageCode, wanted.languageCode) && same(l.countryCode, wanted.countryCode),
    );
    if (exact !== undefined) return exact;
    const language = supported.find((l) => same(l.languageCode, wanted.languageCode));
    if (language !== undefined) return language;
  }
  return supported[0] ?? EN_US;
}

function tagToLocale(tag: string): Locale | undefined {
  try {
    const locale = new Intl.Locale(tag);
    return {
      languageCode: locale.language,
      ...(locale.region === undefined ? {} : { countryCode: locale.region }),
      ...(locale.script === undefined ? {} : { scriptCode: locale.script }),
    };
  } catch {
    return undefined;
  }
}

// ---- the locale sent to the program ----

// Deprecated codes the platform's canonicalisation may not know, with their preferred values.
const PREFERRED_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
const PREFERRED_REGIONS: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** The locale as the program reads it: deprecated language and region codes replaced. */
export const LocaleExtention = {
  toMap(locale: Locale): Map<string, string | null> {
    const language = PREFERRED_LANGUAGES.get(locale.languageCode) ?? locale.languageCode;
    const region =
      locale.countryCode === undefined
        ? undefined
        : (PREFERRED_REGIONS.get(locale.countryCode) ?? locale.countryCode);
    return new Map<string, string | null>([
      ['language_code', language],
      ['country_code', region ?? null],
      ['script_code', locale.scriptCode ?? null],
    ]);
  },
};

// ---- getters ----

/** @public */
export function getLocale(source: PropertySource): Locale | undefined {
  return parseLocale(source.get('locale'));
}

export function getLocaleConfiguration(source: PropertySource): LocaleConfiguration {
  return parseLocaleConfiguration(source.get('locale_configuration'));
}
