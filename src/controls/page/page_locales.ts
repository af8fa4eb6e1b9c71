/** The platform's locale list as the Python side reads it. */
import { LocaleExtention, type Locale } from '../../utils/locales.ts';

/** One locale as a map: canonical codes, deprecated subtags replaced, script code or null. */
export function localeMap(tag: string): Map<string, unknown> {
  let language = 'und';
  let country: string | null = null;
  let script: string | null = null;
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    const locale = new Intl.Locale(canonical);
    language = locale.language;
    country = locale.region ?? null;
    script = locale.script ?? null;
  } catch {
    // A tag the platform made up: keep its first subtag as the language.
    language = tag.split(/[-_]/)[0] || 'und';
  }
  const locale: Locale = {
    languageCode: language,
    ...(country === null ? {} : { countryCode: country }),
    ...(script === null ? {} : { scriptCode: script }),
  };
  return LocaleExtention.toMap(locale);
}

/** The browser's preferred languages, most preferred first. */
export function platformLocaleTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}
