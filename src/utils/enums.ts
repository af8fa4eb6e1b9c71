/** Enumerations read by member name, in any letter case. */
import { isAbsent, textForm } from './raw.ts';

/**
 * The first member (in declaration order) whose name equals the value's text in any letter case,
 * else the default. Nothing else is normalised: "space_between" does not match "spaceBetween".
 */
export function parseEnum<T extends string>(members: readonly T[], value: unknown): T | undefined;
export function parseEnum<T extends string, D>(
  members: readonly T[],
  value: unknown,
  defaultValue: D,
): T | D;
export function parseEnum<T extends string, D>(
  members: readonly T[],
  value: unknown,
  defaultValue?: D,
): T | D | undefined {
  if (isAbsent(value)) return defaultValue;
  const text = textForm(value).toLowerCase();
  for (const member of members) {
    if (member.toLowerCase() === text) return member;
  }
  return defaultValue;
}

/** A parser over a fixed member list with a fixed default, the shape of every named enumeration. */
export function enumParser<T extends string, D extends T | undefined>(
  members: readonly T[],
  fixedDefault: D,
): (value: unknown) => T | D {
  return (value) => parseEnum(members, value, fixedDefault);
}

/** A parser over a fixed member list whose default the caller gives. */
export function enumParserWithDefault<T extends string>(
  members: readonly T[],
): {
  (value: unknown): T | undefined;
  <D>(value: unknown, defaultValue: D): T | D;
} {
  return <D>(value: unknown, defaultValue?: D) => parseEnum(members, value, defaultValue);
}
