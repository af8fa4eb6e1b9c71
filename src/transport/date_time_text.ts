/**
 * The text forms of the date-time extension: the UTC instant written as ISO 8601 with "+00:00"
 * (never "Z"), and a reader for ISO 8601 texts with or without an offset.
 */
import { QuibDateTime } from './wire_values.ts';

const MICROS_PER_DAY = 86_400_000_000n;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Days since 1970-01-01 to a proleptic Gregorian date (year 0 is 1 BC). */
function civilFromDays(days: number): [year: number, month: number, day: number] {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return [yoe + era * 400 + (month <= 2 ? 1 : 0), month, day];
}

/** A proleptic Gregorian date to days since 1970-01-01. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function formatYear(year: number): string {
  if (year >= -9999 && year <= 9999) return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** "2024-03-05T07:09:01.123456+00:00": milliseconds always, microseconds only when not zero. */
export function formatDateTime(value: QuibDateTime): string {
  const micros = value.epochMicroseconds;
  let days = micros / MICROS_PER_DAY;
  let ofDay = micros % MICROS_PER_DAY;
  if (ofDay < 0n) {
    ofDay += MICROS_PER_DAY;
    days -= 1n;
  }
  const [year, month, day] = civilFromDays(Number(days));
  const us = Number(ofDay);
  const seconds = Math.floor(us / 1_000_000);
  const fraction = us % 1_000_000;
  const millis = Math.floor(fraction / 1000);
  const rest = fraction % 1000;
  return (
    `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)}T` +
    `${pad(Math.floor(seconds / 3600), 2)}:${pad(Math.floor(seconds / 60) % 60, 2)}:${pad(seconds % 60, 2)}` +
    `.${pad(millis, 3)}${rest === 0 ? '' : pad(rest, 3)}+00:00`
  );
}

// Date, then an optional time with optional fraction and offset. "T", "t" or a space between.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Reads an ISO 8601 date-time. A text with an offset or "Z" is a UTC instant; a text without one
 * is a wall time in the local time zone. Fractions beyond microseconds are rounded.
 */
export function parseDateTime(text: string): QuibDateTime {
  const match = ISO_PATTERN.exec(text);
  if (match === null) throw new Error(`Invalid date format: ${text}`);
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = match[4] === undefined ? 0 : Number(match[4]);
  const minute = match[5] === undefined ? 0 : Number(match[5]);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  let fractionMicros = 0;
  if (match[7] !== undefined) {
    const digits = match[7];
    fractionMicros =
      digits.length <= 6
        ? Number(digits.padEnd(6, '0'))
        : Math.round(Number(`${digits.slice(0, 6)}.${digits.slice(6)}`));
  }
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new Error(`Invalid date format: ${text}`);
  }
  const offset = match[8];
  if (offset === undefined)
    return localDateTime(year, month, day, hour, minute, second, fractionMicros);
  let offsetMinutes = 0;
  if (offset !== 'Z' && offset !== 'z') {
    const digits = offset.replace(':', '');
    const sign = digits[0] === '-' ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
  }
  const seconds =
    daysFromCivil(year, month, day) * 86400 + hour * 3600 + (minute - offsetMinutes) * 60 + second;
  return new QuibDateTime(BigInt(seconds) * 1_000_000n + BigInt(fractionMicros), true);
}

function localDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  fractionMicros: number,
): QuibDateTime {
  // The Date constructor maps years 0..99 to 1900..1999, so the year is set separately.
  const date = new Date(2000, month - 1, day, hour, minute, second, 0);
  date.setFullYear(year, month - 1, day);
  const millis = date.getTime();
  if (Number.isNaN(millis)) {
    // Outside the range a Date can hold: take the wall time as UTC rather than fail.
    const seconds = daysFromCivil(year, month, day) * 86400 + hour * 3600 + minute * 60 + second;
    return new QuibDateTime(BigInt(seconds) * 1_000_000n + BigInt(fractionMicros), false);
  }
  return new QuibDateTime(BigInt(millis) * 1000n + BigInt(fractionMicros), false);
}
