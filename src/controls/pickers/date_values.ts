/**
 * The pickers' values between the wire and dayjs: date-times are read in local time, a picked
 * day goes back as its local midnight (sent as the UTC instant), a time of day as hour and
 * minute.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { QuibDateTime, QuibTimeOfDay } from '../../transport/wire_values.ts';
import { getDateTime, getTimeOfDay } from '../../utils/time.ts';

/** A date-time property as a local dayjs value; absent gives undefined. */
export function dayjsProperty(control: Control, name: string): Dayjs | undefined {
  const value = getDateTime(control, name);
  return value === undefined ? undefined : dayjs(value.toDate());
}

/** The day as the wire's date-time: its local midnight. */
export function dayToWire(day: Dayjs): QuibDateTime {
  return QuibDateTime.fromDate(day.startOf('day').toDate(), 0, false);
}

/** A date and time as the wire's date-time, to the second. */
export function dateTimeToWire(value: Dayjs): QuibDateTime {
  return QuibDateTime.fromDate(value.millisecond(0).toDate(), 0, false);
}

export function timeProperty(control: Control): QuibTimeOfDay | undefined {
  return getTimeOfDay<undefined>(control, undefined);
}

export function timeToDayjs(time: QuibTimeOfDay): Dayjs {
  return dayjs().hour(time.hour).minute(time.minute).second(0).millisecond(0);
}

export function dayjsToTime(value: Dayjs): QuibTimeOfDay {
  return new QuibTimeOfDay(value.hour(), value.minute());
}

export interface DateRange {
  readonly first: Dayjs;
  readonly last: Dayjs;
}

const defaultFirst = dayjs(new Date(1900, 0, 1));
const defaultLast = dayjs(new Date(2050, 0, 1));

/**
 * "first_date" and "last_date" (1 January 1900 and 2050 by default). A first date after the
 * last one is not a range: the two are swapped, with a console line.
 */
export function selectableRange(control: Control): DateRange {
  const first = dayjsProperty(control, 'first_date') ?? defaultFirst;
  const last = dayjsProperty(control, 'last_date') ?? defaultLast;
  if (!first.isAfter(last, 'day')) return { first: first.startOf('day'), last: last.endOf('day') };
  debugLine(
    `${control.type}(${control.id}): "first_date" ${first.format('YYYY-MM-DD')} is after "last_date" ${last.format('YYYY-MM-DD')}, swapping them`,
  );
  return { first: last.startOf('day'), last: first.endOf('day') };
}

/** The day within the range; a day outside it is moved to the nearer end, with a console line. */
export function clampToRange(control: Control, name: string, day: Dayjs, range: DateRange): Dayjs {
  if (day.isBefore(range.first, 'day') || day.isAfter(range.last, 'day')) {
    const nearer = day.isBefore(range.first, 'day') ? range.first : range.last;
    debugLine(
      `${control.type}(${control.id}): "${name}" ${day.format('YYYY-MM-DD')} is outside ${range.first.format('YYYY-MM-DD')}…${range.last.format('YYYY-MM-DD')}, using ${nearer.format('YYYY-MM-DD')}`,
    );
    return nearer.startOf('day');
  }
  return day;
}
