/**
 * Scalar literals: floats, integers, booleans and lists. The typed getters of a property are the
 * control's own (`getDouble`, `getInt`, `getBool`, `getString`).
 */
import { isAbsent, isNumeric, numericValue, textForm } from './raw.ts';

const FLOAT_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;
const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/** Reads a float: numbers as they are, "inf" in any case, numeric texts; otherwise the default. */
export function parseDouble(value: unknown): number | undefined;
export function parseDouble<D>(value: unknown, defaultValue: D): number | D;
export function parseDouble<D>(value: unknown, defaultValue?: D): number | D | undefined {
  if (isAbsent(value)) return defaultValue;
  if (isNumeric(value)) return numericValue(value);
  const text = textForm(value).trim();
  if (text.toLowerCase() === 'inf') return Infinity;
  return FLOAT_TEXT.test(text) ? Number(text) : defaultValue;
}

/**
 * Reads an integer: integers as they are, floats truncated toward zero, decimal or 0x-hex texts;
 * otherwise the default (a fractional text such as "1.5" is not an integer).
 */
export function parseInt(value: unknown): number | undefined;
export function parseInt<D>(value: unknown, defaultValue: D): number | D;
export function parseInt<D>(value: unknown, defaultValue?: D): number | D | undefined {
  if (isAbsent(value)) return defaultValue;
  if (isNumeric(value)) {
    const n = numericValue(value);
    return Number.isFinite(n) ? Math.trunc(n) : defaultValue;
  }
  const match = INT_TEXT.exec(textForm(value).trim());
  if (match === null) return defaultValue;
  const magnitude = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number(match[3]);
  return match[1] === '-' ? -magnitude : magnitude;
}

/** Reads a boolean: booleans as they are; any other value is true only when its text is "true". */
export function parseBool(value: unknown): boolean | undefined;
export function parseBool<D>(value: unknown, defaultValue: D): boolean | D;
export function parseBool<D>(value: unknown, defaultValue?: D): boolean | D | undefined {
  if (isAbsent(value)) return defaultValue;
  if (typeof value === 'boolean') return value;
  return textForm(value).toLowerCase() === 'true';
}

/** A new list of the converted elements, or undefined when the value is not a list. */
export function parseList<T>(value: unknown, converter: (element: unknown) => T): T[] | undefined {
  return Array.isArray(value) ? value.map((element) => converter(element)) : undefined;
}
