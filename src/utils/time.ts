/** Durations, date-times, times of day and the picker enumerations. */
import { QuibDateTime, QuibTimeOfDay } from '../transport/wire_values.ts';
import { enumParser } from './enums.ts';
import { parseInt } from './numbers.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent, isNumeric, kindOf, textForm } from './raw.ts';

/** The unit in which a bare number is read as a duration. */
export type DurationUnit =
  'microseconds' | 'milliseconds' | 'seconds' | 'minutes' | 'hours' | 'days';

const MICROS_PER: Record<DurationUnit, number> = {
  microseconds: 1,
  milliseconds: 1_000,
  seconds: 1_000_000,
  minutes: 60_000_000,
  hours: 3_600_000_000,
  days: 86_400_000_000,
};

const MAP_KEYS: readonly (readonly [string, number])[] = [
  ['days', MICROS_PER.days],
  ['hours', MICROS_PER.hours],
  ['minutes', MICROS_PER.minutes],
  ['seconds', MICROS_PER.seconds],
  ['milliseconds', MICROS_PER.milliseconds],
  ['microseconds', MICROS_PER.microseconds],
];

/**
 * A duration in milliseconds (fractions keep microseconds). A number is an integer count of
 * `unit` (a float is truncated); a map sums its "days" … "microseconds" keys; any other kind
 * (a text, a codec duration) is a type error.
 */
export function parseDuration(value: unknown): number | undefined;
export function parseDuration<D>(value: unknown, defaultValue: D, unit?: DurationUnit): number | D;
export function parseDuration<D>(
  value: unknown,
  defaultValue?: D,
  unit: DurationUnit = 'milliseconds',
): number | D | undefined {
  if (isAbsent(value)) return defaultValue;
  if (isNumeric(value)) return (parseInt(value, 0) * MICROS_PER[unit]) / 1000;
  const map = expectMap(value, 'duration');
  let micros = 0;
  for (const [key, factor] of MAP_KEYS) micros += parseInt(map.get(key), 0) * factor;
  return micros / 1000;
}

/** `parseDuration` of the property; a bare number is read in `unit` (milliseconds by default). */
export function getDuration(source: PropertySource, name: string): number | undefined;
export function getDuration<D>(
  source: PropertySource,
  name: string,
  defaultValue: D,
  unit?: DurationUnit,
): number | D;
export function getDuration<D>(
  source: PropertySource,
  name: string,
  defaultValue?: D,
  unit: DurationUnit = 'milliseconds',
): number | D | undefined {
  return parseDuration(source.get(name), defaultValue, unit);
}

/**
 * The date-time property as local wall time; absent stays absent, another kind is a type error.
 * @public
 */
export function getDateTime(source: PropertySource, name: string): QuibDateTime | undefined;
export function getDateTime<D>(
  source: PropertySource,
  name: string,
  defaultValue: D,
): QuibDateTime | D;
export function getDateTime<D>(
  source: PropertySource,
  name: string,
  defaultValue?: D,
): QuibDateTime | D | undefined {
  const value = source.get(name);
  if (isAbsent(value)) return defaultValue;
  if (!(value instanceof QuibDateTime)) {
    throw new TypeError(`Property "${name}": expected a date-time, got ${kindOf(value)}`);
  }
  return value.isUtc ? new QuibDateTime(value.epochMicroseconds, false) : value;
}

/**
 * The "value" property as a time of day, or the default.
 * @public
 */
export function getTimeOfDay<D = undefined>(
  source: PropertySource,
  defaultValue?: D,
): QuibTimeOfDay | D {
  const value = source.get('value');
  if (isAbsent(value)) return defaultValue as D;
  if (!(value instanceof QuibTimeOfDay)) {
    throw new TypeError(`Property "value": expected a time of day, got ${textForm(value)}`);
  }
  return value;
}

export const DATE_PICKER_ENTRY_MODES = ['calendar', 'input', 'calendarOnly', 'inputOnly'] as const;
export type DatePickerEntryMode = (typeof DATE_PICKER_ENTRY_MODES)[number];
export const parseDatePickerEntryMode = enumParser(DATE_PICKER_ENTRY_MODES, 'calendar');

export const DATE_PICKER_MODES = ['day', 'year'] as const;
export type DatePickerMode = (typeof DATE_PICKER_MODES)[number];
export const parseDatePickerMode = enumParser(DATE_PICKER_MODES, 'day');

export const TIME_PICKER_ENTRY_MODES = ['dial', 'input', 'dialOnly', 'inputOnly'] as const;
export type TimePickerEntryMode = (typeof TIME_PICKER_ENTRY_MODES)[number];
export const parseTimePickerEntryMode = enumParser(TIME_PICKER_ENTRY_MODES, 'dial');

export const CUPERTINO_DATE_PICKER_MODES = ['time', 'date', 'dateAndTime', 'monthYear'] as const;
export type CupertinoDatePickerMode = (typeof CUPERTINO_DATE_PICKER_MODES)[number];
export const parseCupertinoDatePickerMode = enumParser(CUPERTINO_DATE_PICKER_MODES, 'dateAndTime');

export const CUPERTINO_TIMER_PICKER_MODES = ['hm', 'ms', 'hms'] as const;
export type CupertinoTimerPickerMode = (typeof CUPERTINO_TIMER_PICKER_MODES)[number];
export const parseCupertinoTimerPickerMode = enumParser(CUPERTINO_TIMER_PICKER_MODES, 'hms');

export const DATE_PICKER_DATE_ORDERS = ['dmy', 'mdy', 'ymd', 'ydm'] as const;
export type DatePickerDateOrder = (typeof DATE_PICKER_DATE_ORDERS)[number];
/** Undefined means the locale's own order. */
export const parseDatePickerDateOrder = enumParser(DATE_PICKER_DATE_ORDERS, undefined);

/** @public */
export const getDatePickerEntryMode = (s: PropertySource): DatePickerEntryMode =>
  parseDatePickerEntryMode(s.get('entry_mode'));
/** @public */
export const getDatePickerMode = (s: PropertySource): DatePickerMode =>
  parseDatePickerMode(s.get('date_picker_mode'));
/** @public */
export const getTimePickerEntryMode = (s: PropertySource): TimePickerEntryMode =>
  parseTimePickerEntryMode(s.get('entry_mode'));
/** @public */
export const getCupertinoDatePickerMode = (s: PropertySource): CupertinoDatePickerMode =>
  parseCupertinoDatePickerMode(s.get('date_picker_mode'));
/** @public */
export const getCupertinoTimerPickerMode = (s: PropertySource): CupertinoTimerPickerMode =>
  parseCupertinoTimerPickerMode(s.get('mode'));
/** @public */
export const getDatePickerDateOrder = (s: PropertySource): DatePickerDateOrder | undefined =>
  parseDatePickerDateOrder(s.get('date_order'));
