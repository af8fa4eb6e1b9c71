import { QuibDateTime, QuibDuration, QuibFloat, QuibTimeOfDay } from '../transport/wire_values.ts';

/**
 * The plain text form of a wire value, used in log lines and error texts: strings unquoted,
 * lists as `[a, b]`, maps as `{k: v}`, reals from `QuibFloat` always with a fraction.
 * Objects with their own `toString` (controls) use it.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      break;
  }
  if (value instanceof QuibFloat) return realText(value.value);
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [key, item] of value) parts.push(`${valueText(key)}: ${valueText(item)}`);
    return `{${parts.join(', ')}}`;
  }
  if (Array.isArray(value) || value instanceof Uint8Array) {
    const parts: string[] = [];
    for (const item of value as ArrayLike<unknown> & Iterable<unknown>) parts.push(valueText(item));
    return `[${parts.join(', ')}]`;
  }
  if (value instanceof QuibDuration) return durationText(value.microseconds);
  if (value instanceof QuibTimeOfDay) {
    return `TimeOfDay(${pad2(value.hour)}:${pad2(value.minute)})`;
  }
  if (value instanceof QuibDateTime) return value.toDate().toISOString();
  return String(value);
}

/** A real number written so it reads as one: 10 becomes 10.0. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A duration as hours (no padding), minutes and seconds (two digits) and six digits of
 * microseconds: 10 s reads 0:00:10.000000.
 */
export function durationText(microseconds: bigint | number): string {
  let micros = typeof microseconds === 'bigint' ? microseconds : BigInt(Math.round(microseconds));
  const sign = micros < 0n ? '-' : '';
  if (micros < 0n) micros = -micros;
  const hours = micros / 3_600_000_000n;
  const minutes = (micros / 60_000_000n) % 60n;
  const seconds = (micros / 1_000_000n) % 60n;
  const fraction = micros % 1_000_000n;
  return `${sign}${hours}:${pad2(minutes)}:${pad2(seconds)}.${fraction.toString().padStart(6, '0')}`;
}

function pad2(value: number | bigint): string {
  return value.toString().padStart(2, '0');
}
