/** Sent events in a form tests can compare: maps as objects, floats as numbers, durations in ms. */
import { QuibDuration, QuibFloat } from '../../src/transport/wire_values.ts';
import type { SentEvent } from './test_session.ts';

export function plain(value: unknown): unknown {
  if (value instanceof QuibFloat) return value.value;
  if (value instanceof QuibDuration) return value.milliseconds;
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v)]));
  }
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

export interface PlainEvent {
  readonly name: string;
  readonly data: unknown;
}

export function plainEvents(events: readonly SentEvent[], id?: number): PlainEvent[] {
  return events
    .filter((e) => id === undefined || Number(e.id) === id)
    .map((e) => ({ name: e.name, data: plain(e.data) }));
}

/** Only the names, in order. */
export function eventNames(events: readonly SentEvent[], id?: number): string[] {
  return plainEvents(events, id).map((e) => e.name);
}

/** A point of a payload, read from its plain form. */
export function pointAt(data: unknown, key: string): { x: number; y: number } {
  return (data as Record<string, { x: number; y: number }>)[key];
}
