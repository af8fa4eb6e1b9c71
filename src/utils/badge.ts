/** Badges: a plain value shown as its text, or a badge control with its settings. */
import type { ColorScheme } from './color_scheme.ts';
import type { Color } from './color_value.ts';
import { getColor } from './colors.ts';
import { parseEdgeInsets, type EdgeInsets } from './edge_insets.ts';
import { parseAlignment, type Alignment } from './alignment.ts';
import { parseBool, parseDouble } from './numbers.ts';
import { parseOffset, type Offset } from './offsets.ts';
import type { PropertySource } from './property_source.ts';
import { isAbsent, textForm } from './raw.ts';

export interface BadgeDetails {
  /** A text, or a control to build in place of the label. */
  readonly label?: unknown;
  readonly labelVisible: boolean;
  readonly offset?: Offset;
  readonly alignment?: Alignment;
  readonly bgcolor?: Color;
  readonly textColor?: Color;
  readonly largeSize?: number;
  readonly smallSize?: number;
  readonly padding?: EdgeInsets;
  /** The raw text style map; the text-style parser turns it into a style. */
  readonly textStyle?: unknown;
  /** The badge control itself, when the badge came as one. */
  readonly control?: PropertySource;
}

function isControl(value: unknown): value is PropertySource {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Map) &&
    typeof (value as { get?: unknown }).get === 'function'
  );
}

/** A badge control is read field by field; any other value is its text form as the label. */
export function parseBadge(value: unknown, scheme?: ColorScheme): BadgeDetails | undefined {
  if (isAbsent(value)) return undefined;
  if (!isControl(value)) return { label: textForm(value), labelVisible: true };
  const get = (name: string): unknown => value.get(name);
  const label = get('label');
  return {
    label: isAbsent(label) ? undefined : label,
    labelVisible: parseBool(get('label_visible'), true),
    offset: parseOffset(get('offset')),
    alignment: parseAlignment(get('alignment')),
    bgcolor: getColor(value, 'bgcolor', scheme),
    textColor: getColor(value, 'text_color', scheme),
    largeSize: parseDouble(get('large_size')),
    smallSize: parseDouble(get('small_size')),
    padding: parseEdgeInsets(get('padding')),
    textStyle: get('text_style') ?? undefined,
    control: value,
  };
}

/** The "badge" property. */
export function getBadge(source: PropertySource, scheme?: ColorScheme): BadgeDetails | undefined {
  return parseBadge(source.get('badge'), scheme);
}
