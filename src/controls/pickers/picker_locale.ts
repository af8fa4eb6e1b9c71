/**
 * The pickers' locale: a dayjs locale made from the platform's `Intl` data for the app's locale
 * (month and day names, first day of the week, the date and time patterns), so every locale the
 * platform knows is localised without shipping dayjs's locale files; and the picker texts of
 * the Material date pickers in that language.
 */
import dayjs from 'dayjs';
import * as pickerLocales from '@mui/x-date-pickers/locales';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { localeTag, type Locale } from '../../utils/locales.ts';

type DayjsLocale = Parameters<typeof dayjs.locale>[0];

const made = new Map<string, string>();

function names(tag: string, options: Intl.DateTimeFormatOptions, dates: Date[]): string[] {
  const format = new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' });
  return dates.map((date) => format.format(date));
}

const months = Array.from({ length: 12 }, (_, m) => new Date(Date.UTC(2021, m, 1)));
// 3 January 2021 was a Sunday: dayjs counts the week days from Sunday.
const weekdays = Array.from({ length: 7 }, (_, d) => new Date(Date.UTC(2021, 0, 3 + d)));

/** The first day of the week, 0 for Sunday … 6 for Saturday. */
export function weekStartOf(tag: string): number {
  try {
    const locale = new Intl.Locale(tag) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    return info === undefined ? 0 : info.firstDay % 7;
  } catch {
    return 0;
  }
}

/** A dayjs pattern for what `options` formats in the locale ("DD.MM.YYYY", "h:mm A"). */
function pattern(tag: string, options: Intl.DateTimeFormatOptions): string {
  const format = new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' });
  const twelveHours = format.resolvedOptions().hour12 === true;
  return format
    .formatToParts(new Date(Date.UTC(2021, 10, 23, 15, 4, 5)))
    .map((part) => {
      switch (part.type) {
        case 'year':
          return 'YYYY';
        case 'month':
          return options.month === 'long' ? 'MMMM' : options.month === 'short' ? 'MMM' : 'MM';
        case 'day':
          return options.day === 'numeric' ? 'D' : 'DD';
        case 'weekday':
          return 'dddd';
        case 'hour':
          return twelveHours ? 'h' : 'HH';
        case 'minute':
          return 'mm';
        case 'second':
          return 'ss';
        case 'dayPeriod':
          return 'A';
        default:
          return part.value === '' ? '' : `[${part.value}]`;
      }
    })
    .join('');
}

/** The name of the dayjs locale made for `locale` (made on first use). */
export function dayjsLocaleName(locale: Locale): string {
  const tag = localeTag(locale) === 'und' ? 'en-US' : localeTag(locale);
  const known = made.get(tag);
  if (known !== undefined) return known;
  const name = `quib-${tag.toLowerCase()}`;
  const time = pattern(tag, { hour: 'numeric', minute: '2-digit' });
  const longDate = pattern(tag, { year: 'numeric', month: 'long', day: 'numeric' });
  const definition = {
    name,
    weekStart: weekStartOf(tag),
    months: names(tag, { month: 'long' }, months),
    monthsShort: names(tag, { month: 'short' }, months),
    weekdays: names(tag, { weekday: 'long' }, weekdays),
    weekdaysShort: names(tag, { weekday: 'short' }, weekdays),
    weekdaysMin: names(tag, { weekday: 'narrow' }, weekdays),
    formats: {
      LT: time,
      LTS: pattern(tag, { hour: 'numeric', minute: '2-digit', second: '2-digit' }),
      L: pattern(tag, { year: 'numeric', month: '2-digit', day: '2-digit' }),
      LL: longDate,
      LLL: `${longDate} ${time}`,
      LLLL: `${pattern(tag, { weekday: 'long' })}, ${longDate} ${time}`,
      l: pattern(tag, { year: 'numeric', month: 'numeric', day: 'numeric' }),
      ll: pattern(tag, { year: 'numeric', month: 'short', day: 'numeric' }),
    },
    ordinal: (n: number) => String(n),
  };
  dayjs.locale(definition as unknown as DayjsLocale, undefined, true);
  made.set(tag, name);
  return name;
}

type Localization = {
  components: {
    MuiLocalizationProvider: { defaultProps: { localeText: Partial<PickersLocaleText> } };
  };
};

/** The Material picker texts of the locale's region, else its language, else English. */
export function pickerTextsOf(locale: Locale): Partial<PickersLocaleText> {
  const entries = Object.entries(pickerLocales as unknown as Record<string, Localization>).filter(
    ([key, value]) => /^[a-z]{2,3}[A-Z]{2}$/.test(key) && typeof value === 'object',
  );
  const language = locale.languageCode.toLowerCase();
  const exact = entries.find(([key]) => key === `${language}${locale.countryCode?.toUpperCase()}`);
  const any = entries.find(
    ([key]) => key.startsWith(language) && /[A-Z]/.test(key[language.length] ?? ''),
  );
  const found = exact ?? any;
  return found?.[1].components.MuiLocalizationProvider.defaultProps.localeText ?? {};
}
