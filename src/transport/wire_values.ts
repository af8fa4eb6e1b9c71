/**
 * JavaScript shapes of the values that cross the wire, chosen so nothing is lost silently:
 * - integers are numbers while safe and bigints beyond (ids are 64-bit);
 * - a number that must go out as float64 even when integral is wrapped in `QuibFloat`;
 * - MessagePack maps decode to `Map` (any key type, wire order kept even for integer keys);
 * - bin decodes to a `Uint8Array` view into the received packet;
 * - the three extension types have classes of their own with microsecond precision.
 */

/** A map as it arrives from the wire: insertion-ordered, keys of any MessagePack type. */
export type WireMap = Map<unknown, unknown>;

/** A control id: a number while it is a safe integer, a bigint beyond. */
export type ControlId = number | bigint;

/** Marks a number that the encoder must write as float64 (0xcb) even when it is integral. */
export class QuibFloat {
  constructor(readonly value: number) {}
  toString(): string {
    return String(this.value);
  }
}

/** Wraps a real number so it travels as float64. */
export function asFloat(value: number): QuibFloat {
  return new QuibFloat(value);
}

/** The number a value stands for when it may be a `QuibFloat`; other values pass through. */
export function unwrapFloat<T>(value: T | QuibFloat): T | number {
  return value instanceof QuibFloat ? value.value : value;
}

/**
 * An instant with microsecond precision (extension type 1). `isUtc` records whether it was
 * given in UTC or as a local wall time; on the wire it always goes out as its UTC instant.
 */
export class QuibDateTime {
  constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly epochMicroseconds: bigint,
    readonly isUtc: boolean = true,
  ) {}

  static fromDate(date: Date, extraMicroseconds = 0, isUtc = false): QuibDateTime {
    return new QuibDateTime(BigInt(date.getTime()) * 1000n + BigInt(extraMicroseconds), isUtc);
  }

  /** The instant as a `Date` (millisecond precision; years beyond ±275760 are not representable). */
  toDate(): Date {
    const micros = this.epochMicroseconds;
    const millis = micros >= 0n ? micros / 1000n : -((-micros + 999n) / 1000n);
    return new Date(Number(millis));
  }

  equals(other: unknown): boolean {
    return other instanceof QuibDateTime && other.epochMicroseconds === this.epochMicroseconds;
  }
}

/** A time of day, hour and minute (extension type 2). */
export class QuibTimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof QuibTimeOfDay && other.hour === this.hour && other.minute === this.minute
    );
  }
}

/** A duration with microsecond precision (extension type 3). */
export class QuibDuration {
  constructor(readonly microseconds: bigint) {}

  static fromMilliseconds(milliseconds: number): QuibDuration {
    return new QuibDuration(BigInt(Math.round(milliseconds * 1000)));
  }

  get milliseconds(): number {
    return Number(this.microseconds) / 1000;
  }

  equals(other: unknown): boolean {
    return other instanceof QuibDuration && other.microseconds === this.microseconds;
  }
}
