/**
 * Icon codes: bits 16–23 name an icon set, bits 0–15 a row of that set's table. The core answers
 * set 1 (Material) and set 2 (iOS-style) from the generated tables; extensions may answer other
 * sets, or override these, through `iconData`. Glyphs are drawn by ligature in the web fonts.
 */
import type { PropertySource } from './property_source.ts';
import { isAbsent, isInteger, kindOf, textForm } from './raw.ts';
import { getWidgetStateProperty, type WidgetStateFromJSON } from './widget_state.ts';
import { CUPERTINO_LIGATURES, CUPERTINO_ROWS } from './icons/cupertino_icons_table.ts';
import { MATERIAL_LIGATURES, MATERIAL_ROWS } from './icons/material_icons_table.ts';

export const MATERIAL_ICON_SET = 1;
export const CUPERTINO_ICON_SET = 2;
export const MATERIAL_ICON_COUNT = 8825;
export const CUPERTINO_ICON_COUNT = 1322;

/** The CSS families of the Material styles, in the order the table numbers them. */
export const MATERIAL_FONT_FAMILIES = [
  'Material Icons',
  'Material Icons Outlined',
  'Material Icons Round',
  'Material Icons Sharp',
] as const;
export const CUPERTINO_FONT_FAMILY = 'Framework7 Icons';

/** One table entry: what to draw and how. */
export interface IconData {
  /** The CSS font family that draws the glyph. */
  readonly fontFamily: string;
  /** The text drawn in that family (a ligature or a code point); empty when there is no glyph. */
  readonly text: string;
  /** Mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
  /** The icon code it was resolved from. */
  readonly code: number;
}

/** Answers icon sets; the extensions of a session may implement it. */
export interface IconSetProvider {
  /** The glyph of the row of the set, or null when this provider does not know the set. */
  iconData(set: number, index: number, code: number): IconData | null;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function decodeRows(rows: string): Uint16Array {
  const digit = new Int8Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) digit[ALPHABET.charCodeAt(i)] = i;
  const out = new Uint16Array(rows.length / 3);
  for (let i = 0; i < out.length; i++) {
    const at = i * 3;
    out[i] =
      (digit[rows.charCodeAt(at)] << 12) |
      (digit[rows.charCodeAt(at + 1)] << 6) |
      digit[rows.charCodeAt(at + 2)];
  }
  return out;
}

interface Table {
  readonly rows: Uint16Array;
  readonly ligatures: readonly string[];
}

let material: Table | null = null;
let cupertino: Table | null = null;

// Built once, on first use: the pages that show no icon never pay for the decoding.
function materialTable(): Table {
  return (material ??= {
    rows: decodeRows(MATERIAL_ROWS),
    ligatures: MATERIAL_LIGATURES.split(' '),
  });
}

function cupertinoTable(): Table {
  return (cupertino ??= {
    rows: decodeRows(CUPERTINO_ROWS),
    ligatures: CUPERTINO_LIGATURES.split(' '),
  });
}

function outOfRange(set: string, index: number, count: number): RangeError {
  return new RangeError(
    `Icon index ${index} is out of range for the ${set} icons (0…${count - 1})`,
  );
}

/** A Material row: its ligature in the font of its style; an entry the font lacks draws nothing. */
export function materialIconData(
  index: number,
  code = (MATERIAL_ICON_SET << 16) | index,
): IconData {
  const table = materialTable();
  if (index < 0 || index >= table.rows.length)
    throw outOfRange('Material', index, table.rows.length);
  const row = table.rows[index];
  return {
    fontFamily: MATERIAL_FONT_FAMILIES[(row >> 2) & 3],
    text: row & 1 ? '' : table.ligatures[row >> 4],
    matchTextDirection: (row & 2) !== 0,
    code,
  };
}

/** An iOS-style row: its ligature in the iOS-style font, or no glyph where the font has none. */
export function cupertinoIconData(
  index: number,
  code = (CUPERTINO_ICON_SET << 16) | index,
): IconData {
  const table = cupertinoTable();
  if (index < 0 || index >= table.rows.length)
    throw outOfRange('Cupertino', index, table.rows.length);
  const row = table.rows[index];
  const ligature = row >> 1;
  return {
    fontFamily: CUPERTINO_FONT_FAMILY,
    text: ligature === 0 ? '' : table.ligatures[ligature - 1],
    matchTextDirection: (row & 1) !== 0,
    code,
  };
}

/** The core's answer: sets 1 and 2 from the tables, null for any other set. */
export function coreIconData(set: number, index: number, code: number): IconData | null {
  if (set === MATERIAL_ICON_SET) return materialIconData(index, code);
  if (set === CUPERTINO_ICON_SET) return cupertinoIconData(index, code);
  return null;
}

function isIconSetProvider(value: unknown): value is IconSetProvider {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<IconSetProvider>).iconData === 'function'
  );
}

/** Bits above 23 are ignored, also for codes that arrive as bigints. */
function codeBits(code: number | bigint): number {
  return typeof code === 'bigint' ? Number(code & 0xffffffn) : code & 0xffffff;
}

/**
 * The glyph for an icon code, asking the session's extensions in order and the core last; null
 * for an absent code or a set nobody answers. An index past the end of its table is an error.
 */
export function parseIconData(
  code: number | bigint | null | undefined,
  extensions: readonly unknown[] = [],
): IconData | null {
  if (code === null || code === undefined) return null;
  const bits = codeBits(code);
  const set = (bits >> 16) & 255;
  const index = bits & 65535;
  const full = typeof code === 'bigint' ? Number(code) : code;
  for (const extension of extensions) {
    if (!isIconSetProvider(extension)) continue;
    const answer = extension.iconData(set, index, full);
    if (answer !== null) return answer;
  }
  return coreIconData(set, index, full);
}

/** The icon of the property: an integer (any other kind is a type error) resolved to its glyph. */
export function getIconData(
  source: PropertySource,
  name: string,
  extensions: readonly unknown[] = [],
): IconData | null {
  const value = source.get(name);
  if (isAbsent(value)) return null;
  if (!isInteger(value)) {
    throw new TypeError(
      `Property "${name}": expected an integer, got ${kindOf(value)} ${textForm(value)}`,
    );
  }
  return parseIconData(value, extensions);
}

/** A per-state icon: every value an icon code (any other kind is a type error). */
export function parseWidgetStateIcon(
  value: unknown,
  extensions: readonly unknown[] = [],
): WidgetStateFromJSON<IconData> | undefined {
  return getWidgetStateProperty<IconData>(value, (raw) => {
    if (isAbsent(raw)) return undefined;
    if (!isInteger(raw)) {
      throw new TypeError(`Icon: expected an integer, got ${kindOf(raw)} ${textForm(raw)}`);
    }
    return parseIconData(raw, extensions) ?? undefined;
  });
}

/** The switch thumb's per-state icon ("thumb_icon"). */
export function getWidgetStateIcon(
  source: PropertySource,
  extensions: readonly unknown[] = [],
): WidgetStateFromJSON<IconData> | undefined {
  return parseWidgetStateIcon(source.get('thumb_icon'), extensions);
}

/** The message of the test finder for a code that resolves to nothing. */
export function iconNotFoundMessage(code: number | bigint): string {
  return `Icon not found: ${code}`;
}
