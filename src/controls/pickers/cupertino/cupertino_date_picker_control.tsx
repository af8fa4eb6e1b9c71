/**
 * "CupertinoDatePicker": iOS wheels for a date, a time, both, or a month and year (by
 * "date_picker_mode"), in the locale's date order unless "date_order" says. A settled wheel
 * writes the new date-time to "value" and sends "change" with it. Properties the wheels cannot
 * honour (a minute interval that does not divide an hour, a value outside the range) show the
 * error box instead.
 */
import { useState, type ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { localeTag, type Locale } from '../../../utils/locales.ts';
import {
  DATE_PICKER_DATE_ORDERS,
  parseCupertinoDatePickerMode,
  type DatePickerDateOrder,
} from '../../../utils/time.ts';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { dateTimeToWire, dayjsProperty } from '../date_values.ts';
import { usePickerLocale } from '../picker_localization.tsx';
import { selectionOverlayColor, wheelTextCss } from './cupertino_look.ts';
import { Wheel } from './wheel.tsx';

/**
 * Prefixed to the text from problemOf, so the error box names the control as well as the reason.
 */
const errorPrefix = 'CupertinoDatePicker Error: ';

/** The locale's order of day, month and year in a numeric date. */
export function localeDateOrder(locale: Locale): DatePickerDateOrder {
  // A locale tagged 'und' names no language, so undefined is passed and Intl falls back to the
  // runtime's default locale.
  const tag = localeTag(locale) === 'und' ? undefined : localeTag(locale);
  // Formats a sample date and keeps the first letter of each part's type. In US English the parts
  // are month, literal, day, literal, year, giving "m", "l", "d", "l", "y"; the filter drops the
  // separators and leaves "mdy". British English gives "dmy" by the same route.
  const parts = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(new Date(2021, 10, 23))
    .map((part) => part.type[0])
    .filter((letter) => letter === 'd' || letter === 'm' || letter === 'y')
    .join('');
  // An order that is not in the list of accepted ones falls back to month, day, year, so callers
  // get a usable order for any locale.
  return (DATE_PICKER_DATE_ORDERS as readonly string[]).includes(parts)
    ? (parts as DatePickerDateOrder)
    : 'mdy';
}

/**
 * The bounds and minute step read from the properties on each render. problemOf checks them, and
 * the wheels are built from them only once that check has passed.
 */
interface Limits {
  first?: Dayjs;
  last?: Dayjs;
  /**
   * Both year bounds are inclusive. With no "maximum_year" the upper one is Infinity, so code that
   * builds a list of years needs another, finite bound.
   */
  minYear: number;
  maxYear: number;
  minuteStep: number;
}

/** Why the properties cannot make a picker, or null. */
function problemOf(value: Dayjs, limits: Limits): string | null {
  // This check comes first because the next one divides by the step: with a step of 0 the
  // remainder is NaN, which would blame the initial minute instead. The "> 0" part is needed as
  // well, since 60 % -5 also equals 0. A step of 7 fails because 60 % 7 is 4.
  if (!(limits.minuteStep > 0 && 60 % limits.minuteStep === 0)) {
    return `minute_interval ${limits.minuteStep} is not a positive divisor of 60`;
  }
  // The minute wheel has rows only for multiples of the step, so minute 5 with a step of 15 would
  // have no row to stand on.
  if (value.minute() % limits.minuteStep !== 0) {
    return `the initial minute ${value.minute()} is not divisible by minute_interval ${limits.minuteStep}`;
  }
  // Tested before the value is compared with either bound, so a reversed range is reported as such
  // and not as a value outside it. Equal bounds pass.
  if (
    limits.first !== undefined &&
    limits.last !== undefined &&
    limits.first.isAfter(limits.last)
  ) {
    return 'first_date is after last_date';
  }
  // Both bounds are inclusive: a value equal to "first_date" or "last_date" passes here and in the
  // next check. The comparison covers the time as well as the day.
  if (limits.first !== undefined && value.isBefore(limits.first)) {
    return 'the initial date is before first_date';
  }
  if (limits.last !== undefined && value.isAfter(limits.last)) {
    return 'the initial date is after last_date';
  }
  if (value.year() < limits.minYear || value.year() > limits.maxYear) {
    return 'the initial year is outside minimum_year…maximum_year';
  }
  return null;
}

export const CupertinoDatePickerControl = defineRenderer(
  'CupertinoDatePicker',
  function CupertinoDatePicker(r: RenderContext): ReactNode {
    const control = r.control;
    const locale = usePickerLocale(r);
    // Built before the state below, whose initialiser needs the minute step.
    const limits: Limits = {
      first: dayjsProperty(control, 'first_date'),
      last: dayjsProperty(control, 'last_date'),
      minYear: r.int('minimum_year', 1),
      maxYear: r.int('maximum_year') ?? Number.POSITIVE_INFINITY,
      minuteStep: r.int('minute_interval', 1),
    };
    // The initialiser runs once per mounting. A given value keeps its minute, so that problemOf
    // can report one that does not fit the step, while the current time is rounded down to fit:
    // 10:37 with a step of 15 becomes 10:30. A step of 0 or less is replaced by 1 here to keep NaN
    // out of the date; problemOf still rejects the real step.
    const [value, setValue] = useState(() => {
      const given = dayjsProperty(control, 'value');
      if (given !== undefined) return given.second(0).millisecond(0);
      const now = dayjs().second(0).millisecond(0);
      const step = limits.minuteStep > 0 ? limits.minuteStep : 1;
      return now.minute(now.minute() - (now.minute() % step));
    });
    // Must stay after the hooks above, because React needs the same hooks in the same order on
    // each render. The early return also protects the code below, which divides by the minute
    // step.
    const problem = problemOf(value, limits);
    if (problem !== null) return <ErrorControl message={`${errorPrefix}${problem}`} />;
    const mode = r.value(
      'date_picker_mode',
      (raw) => parseCupertinoDatePickerMode(raw),
      'dateAndTime',
    );
    // An explicit "date_order" wins; the locale's own order is worked out only when that property
    // yields nothing.
    const order =
      r.enum('date_order', DATE_PICKER_DATE_ORDERS, undefined) ?? localeDateOrder(locale);
    const use24h = r.bool('use_24h_format', false);
    const extent = r.double('item_extent', 32);
    const brightness = r.theme.brightness;
    const tag = localeTag(locale) === 'und' ? undefined : localeTag(locale);

    // Replaces a candidate outside the range by the bound itself, time of day included. With a
    // "last_date" of 20 February 00:00, a candidate of 29 February 09:00 becomes 20 February
    // 00:00.
    const within = (candidate: Dayjs): Dayjs => {
      if (limits.first !== undefined && candidate.isBefore(limits.first)) return limits.first;
      if (limits.last !== undefined && candidate.isAfter(limits.last)) return limits.last;
      return candidate;
    };
    // The path shared by the wheels' onSettle handlers: limit the candidate, store it, then write
    // "value" and send "change" with the same wire value. When the limited result is the moment
    // already held, nothing is written or sent.
    const change = (candidate: Dayjs): void => {
      const next = within(candidate).second(0).millisecond(0);
      setValue(next);
      if (next.isSame(value)) return;
      const wire = dateTimeToWire(next);
      control.updateProperties({ value: wire });
      r.emit('change', wire);
    };
    const overlayColor = selectionOverlayColor[brightness];
    const common = { itemExtent: extent, overlayColor };

    // The first of the month is formatted because that day exists in each month; the year 2021
    // does not affect the names.
    const monthNames = Array.from({ length: 12 }, (_, m) =>
      new Intl.DateTimeFormat(tag, { month: 'long' }).format(new Date(2021, m, 1)),
    );
    // The year wheel spans at most 100 years to either side of the value, cut short by the year
    // limits and the date range. This keeps the list finite even when maxYear is Infinity: 2024
    // with no other bounds gives 1924 to 2124, 201 rows.
    const yearFirst = Math.max(
      limits.minYear,
      limits.first?.year() ?? -Infinity,
      value.year() - 100,
    );
    const yearLast = Math.min(limits.maxYear, limits.last?.year() ?? Infinity, value.year() + 100);
    const years = Array.from({ length: yearLast - yearFirst + 1 }, (_, i) => yearFirst + i);
    const daysInMonth = value.daysInMonth();
    const weekday = new Intl.DateTimeFormat(tag, { weekday: 'short' });
    const showWeekday = r.bool('show_day_of_week', false);
    // Moves to day 1 before changing the month, then takes the day back as far as the new month
    // allows. From 31 January 2024 to February, the day becomes min(31, 29) = 29, where a plain
    // day 31 would run over into March.
    const setDate = (year: number, month: number, day: number): Dayjs => {
      const base = value.year(year).date(1).month(month);
      return base.date(Math.min(day, base.daysInMonth()));
    };

    // Keyed by the letters of the date order, so the layout below can pick wheels by letter. The
    // day wheel keeps 31 rows in every month and disables those past the month's end, so its row
    // count does not change with the month. Those rows show a bare number even with weekdays on,
    // since value.date(31) in a 30-day month would name a day of the next month.
    const dateWheels: Record<'d' | 'm' | 'y', ReactNode> = {
      m: (
        <Wheel
          key="m"
          name="Month"
          labels={monthNames}
          index={value.month()}
          onSettle={(m) => change(setDate(value.year(), m, value.date()))}
          {...common}
        />
      ),
      d: (
        <Wheel
          key="d"
          name="Day"
          width={showWeekday ? 96 : 44}
          labels={Array.from({ length: 31 }, (_, i) =>
            showWeekday && i < daysInMonth
              ? `${weekday.format(value.date(i + 1).toDate())} ${i + 1}`
              : String(i + 1),
          )}
          index={value.date() - 1}
          isDisabled={(i) => i >= daysInMonth}
          onSettle={(i) => change(value.date(Math.min(i + 1, daysInMonth)))}
          {...common}
        />
      ),
      y: (
        <Wheel
          key="y"
          name="Year"
          width={68}
          labels={years.map(String)}
          index={value.year() - yearFirst}
          onSettle={(i) => change(setDate(years[i] ?? value.year(), value.month(), value.date()))}
          {...common}
        />
      ),
    };
    // The length is a whole number because problemOf has already required the step to divide 60. A
    // step of 15 gives 0, 15, 30 and 45.
    const minutes = Array.from({ length: 60 / limits.minuteStep }, (_, i) => i * limits.minuteStep);
    // Hours 0 and 12 both read as 12 on a 12-hour clock; hour 13 reads as 1.
    const hour12 = value.hour() % 12 === 0 ? 12 : value.hour() % 12;
    const pm = value.hour() >= 12;
    // In 12-hour form row i stands for hour i + 1, and the modulo turns 12 back into 0 before the
    // afternoon's 12 is added: row 11 gives 0 in the morning and 12 in the afternoon. A looping
    // wheel changes only its own unit, so going past 11 PM does not move the date, nor does
    // passing the last minute move the hour. The AM/PM wheel keeps hour % 12 and adds 12 for PM.
    const timeWheels = [
      <Wheel
        key="h"
        name="Hour"
        width={44}
        labels={
          use24h
            ? Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'))
            : Array.from({ length: 12 }, (_, h) => String(h + 1))
        }
        index={use24h ? value.hour() : hour12 - 1}
        looping
        onSettle={(i) => change(value.hour(use24h ? i : ((i + 1) % 12) + (pm ? 12 : 0)))}
        {...common}
      />,
      <Wheel
        key="min"
        name="Minute"
        width={44}
        labels={minutes.map((m) => String(m).padStart(2, '0'))}
        index={value.minute() / limits.minuteStep}
        looping
        onSettle={(i) => change(value.minute(minutes[i] ?? 0))}
        {...common}
      />,
      use24h ? null : (
        <Wheel
          key="ampm"
          name="AM or PM"
          width={52}
          labels={['AM', 'PM']}
          index={pm ? 1 : 0}
          onSettle={(i) => change(value.hour((value.hour() % 12) + (i === 1 ? 12 : 0)))}
          {...common}
        />
      ),
    ];
    // Spreading the order string gives one letter per wheel, from left to right.
    const letters = [...order] as ('d' | 'm' | 'y')[];
    let wheels: ReactNode[];
    // Only the choice and order of wheels depend on the mode. The value stays a full date-time, so
    // a hidden part, such as the day in 'monthYear', is still carried in what is sent.
    switch (mode) {
      case 'time':
        wheels = timeWheels;
        break;
      case 'date':
        wheels = letters.map((l) => dateWheels[l]);
        break;
      case 'monthYear':
        wheels = letters.filter((l) => l !== 'd').map((l) => dateWheels[l]);
        break;
      case 'dateAndTime':
        wheels = [...letters.map((l) => dateWheels[l]), ...timeWheels];
        break;
    }
    return (
      <div
        {...r.attributes}
        role="group"
        aria-label="Date"
        style={{
          display: 'flex',
          width: '100%',
          justifyContent: 'center',
          backgroundColor: r.cssColor('bgcolor'),
          ...wheelTextCss(brightness),
        }}
      >
        {wheels}
      </div>
    );
  },
);
