/**
 * The app's locale in a React context: the MUI texts, `Intl` formatting and the date pickers
 * below read it from here.
 */
import { createContext, useContext } from 'react';
import { EN_US, localeTag, type Locale } from '../utils/locales.ts';

export const LocaleContext = createContext<Locale>(EN_US);

/** The app's locale; en-US outside a page. */
export function useLocale(): Locale {
  return useContext(LocaleContext);
}

/** The locale's tag for `Intl` formatters; undefined (the platform's) when it is undetermined. */
export function intlLocaleOf(locale: Locale): string | undefined {
  return locale.languageCode === 'und' ? undefined : localeTag(locale);
}

/**
 * A number formatter in the app's locale.
 * @public
 */
export function useNumberFormat(options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  return new Intl.NumberFormat(intlLocaleOf(useLocale()), options);
}

/**
 * A date formatter in the app's locale.
 * @public
 */
export function useDateTimeFormat(options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(intlLocaleOf(useLocale()), options);
}
