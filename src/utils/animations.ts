/** Implicit animations (a duration and an easing) and animation styles. */
import { LINEAR_EASING, parseCurve } from './curves.ts';
import type { PropertySource } from './property_source.ts';
import { expectMap, isAbsent, isInteger } from './raw.ts';
import { parseDuration } from './time.ts';

export interface ImplicitAnimationDetails {
  readonly durationMs: number;
  /** CSS easing function. */
  readonly curve: string;
}

/** true is 1 s linear; an integer is that many milliseconds, linear; a map gives "duration" and "curve". */
export function parseAnimation(value: unknown): ImplicitAnimationDetails | undefined;
export function parseAnimation<D>(value: unknown, defaultValue: D): ImplicitAnimationDetails | D;
export function parseAnimation<D>(
  value: unknown,
  defaultValue?: D,
): ImplicitAnimationDetails | D | undefined {
  if (isAbsent(value)) return defaultValue;
  if (value === true) return { durationMs: 1000, curve: LINEAR_EASING };
  if (isInteger(value)) return { durationMs: parseDuration(value, 0), curve: LINEAR_EASING };
  const map = expectMap(value, 'animation');
  return {
    durationMs: parseDuration(map.get('duration'), 0),
    curve: parseCurve(map.get('curve'), LINEAR_EASING),
  };
}

/** Forward and reverse durations and curves; unset parts stay undefined. */
export interface AnimationStyle {
  readonly durationMs?: number;
  readonly reverseDurationMs?: number;
  readonly curve?: string;
  readonly reverseCurve?: string;
}

export function parseAnimationStyle(value: unknown): AnimationStyle | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'animation style');
  return {
    durationMs: parseDuration(map.get('duration'), undefined),
    reverseDurationMs: parseDuration(map.get('reverse_duration'), undefined),
    curve: parseCurve(map.get('curve')),
    reverseCurve: parseCurve(map.get('reverse_curve')),
  };
}

export function getAnimation(
  source: PropertySource,
  name: string,
): ImplicitAnimationDetails | undefined;
export function getAnimation<D>(
  source: PropertySource,
  name: string,
  defaultValue: D,
): ImplicitAnimationDetails | D;
export function getAnimation<D>(
  source: PropertySource,
  name: string,
  defaultValue?: D,
): ImplicitAnimationDetails | D | undefined {
  return parseAnimation(source.get(name), defaultValue);
}

/** @public */
export function getAnimationStyle(
  source: PropertySource,
  name: string,
): AnimationStyle | undefined {
  return parseAnimationStyle(source.get(name));
}

/** The curve property as a CSS easing, linear when absent or unknown. */
export function getCurve(source: PropertySource, name: string): string {
  return parseCurve(source.get(name), LINEAR_EASING);
}
