/*
 * Holds padding and screen measurements as readonly values and converts them to and from the map
 * form used in message bodies. `PageMediaData` leaves its three paddings to `PaddingData`, both
 * for the maps and for comparison. Numbers pass through `real` on the way in and `asFloat` on the
 * way out, so a whole number such as 24 is still written as a real.
 */
import { asFloat, unwrapFloat } from '../transport/wire_values.ts';
import { BodyFields } from './body_fields.ts';

/** A padding map: four real numbers of logical pixels. */
export class PaddingData {
  constructor(
    readonly top = 0,
    readonly right = 0,
    readonly bottom = 0,
    readonly left = 0,
  ) {}

  static fromMap(map: unknown): PaddingData {
    const fields = BodyFields.of('PaddingData', map);
    // The constructor takes its numbers by position, top first and then clockwise, so the order
    // here must match it.
    return new PaddingData(
      real(fields, 'top'),
      real(fields, 'right'),
      real(fields, 'bottom'),
      real(fields, 'left'),
    );
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['top', asFloat(this.top)],
      ['right', asFloat(this.right)],
      ['bottom', asFloat(this.bottom)],
      ['left', asFloat(this.left)],
    ]);
  }

  equals(other: PaddingData): boolean {
    return (
      this.top === other.top &&
      this.right === other.right &&
      this.bottom === other.bottom &&
      this.left === other.left
    );
  }
}

export type Orientation = 'portrait' | 'landscape';

/** What the page knows of the screen: paddings, insets, pixel ratio, orientation, clock. */
export class PageMediaData {
  constructor(
    readonly padding: PaddingData,
    readonly viewPadding: PaddingData,
    readonly viewInsets: PaddingData,
    readonly devicePixelRatio: number,
    readonly orientation: Orientation,
    readonly alwaysUse24HourFormat: boolean,
  ) {}

  /** The value held before the first real measurement. */
  static initial(): PageMediaData {
    const zero = new PaddingData();
    // One zero padding can serve all three fields because its own fields are readonly.
    return new PageMediaData(zero, zero, zero, 0, 'portrait', false);
  }

  static fromMap(map: unknown): PageMediaData {
    const fields = BodyFields.of('PageMediaData', map);
    const orientation = fields.string('orientation');
    // The check also narrows the string to `Orientation`; any other text throws before a value is
    // built.
    if (orientation !== 'portrait' && orientation !== 'landscape') {
      throw new TypeError(`PageMediaData: unknown orientation ${orientation}`);
    }
    return new PageMediaData(
      PaddingData.fromMap(fields.map('padding')),
      PaddingData.fromMap(fields.map('view_padding')),
      PaddingData.fromMap(fields.map('view_insets')),
      real(fields, 'device_pixel_ratio'),
      orientation,
      fields.optionalBool('always_use_24_hour_format') ?? false,
    );
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['padding', this.padding.toMap()],
      ['view_padding', this.viewPadding.toMap()],
      ['view_insets', this.viewInsets.toMap()],
      ['device_pixel_ratio', asFloat(this.devicePixelRatio)],
      ['orientation', this.orientation],
      ['always_use_24_hour_format', this.alwaysUse24HourFormat],
    ]);
  }

  /**
   * Compares by content: `fromMap` builds new paddings on each call, so `===` on them would be
   * false even for equal measurements.
   */
  equals(other: PageMediaData): boolean {
    return (
      this.padding.equals(other.padding) &&
      this.viewPadding.equals(other.viewPadding) &&
      this.viewInsets.equals(other.viewInsets) &&
      this.devicePixelRatio === other.devicePixelRatio &&
      this.orientation === other.orientation &&
      this.alwaysUse24HourFormat === other.alwaysUse24HourFormat
    );
  }
}

/**
 * Accepts a wrapped float, a plain number or a bigint, so 24n gives 24. Any other type throws,
 * with the key in the message.
 */
function real(fields: BodyFields, key: string): number {
  const value = unwrapFloat(fields.raw(key));
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  throw new TypeError(`PageMediaData: "${key}" must be a number`);
}
