/**
 * The input formatters of the text fields: a pattern filter that rejects edits the pattern does
 * not match, and automatic capitalization. Both work on the edited text and its selection, so
 * they run the same way in the Material and the iOS-style field.
 */
import type { PropertySource } from '../../utils/property_source.ts';
import { parseBool } from '../../utils/numbers.ts';
import { expectMap, expectString, isAbsent } from '../../utils/raw.ts';
import { getTextCapitalization, type TextCapitalization } from '../../utils/text_style.ts';

/** Offsets into the text: `base` where the selection started, `extent` the caret. */
export interface EditSelection {
  readonly base: number;
  readonly extent: number;
}

/** The text of a field with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: EditSelection;
}

export interface TextInputFormatter {
  /** The value to keep for an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The options of the "input_filter" map. */
export interface PatternFilterOptions {
  readonly regexString: string;
  readonly multiline: boolean;
  readonly caseSensitive: boolean;
  readonly unicode: boolean;
  readonly dotAll: boolean;
}

/** Accepts an edit when the pattern matches anywhere in the new text; else keeps the old value. */
export class PatternFilterFormatter implements TextInputFormatter {
  readonly pattern: RegExp;

  constructor(readonly options: PatternFilterOptions) {
    let flags = '';
    if (options.multiline) flags += 'm';
    if (!options.caseSensitive) flags += 'i';
    if (options.unicode) flags += 'u';
    if (options.dotAll) flags += 's';
    this.pattern = new RegExp(options.regexString, flags);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}

/** Upper-cases the first non-space character of the piece; the rest stays as it is. */
function capitalizeFirst(piece: string): string {
  let i = 0;
  while (i < piece.length && piece[i] === ' ') i++;
  if (i >= piece.length) return piece;
  const codePoint = piece.codePointAt(i) ?? 0;
  const first = String.fromCodePoint(codePoint);
  return piece.slice(0, i) + first.toUpperCase() + piece.slice(i + first.length);
}

/** The text with the capitalization applied. */
export function capitalize(text: string, mode: TextCapitalization): string {
  switch (mode) {
    case 'characters':
      return text.toUpperCase();
    case 'sentences':
      return text.split('.').map(capitalizeFirst).join('.');
    case 'words':
      return text.replace(/ +/g, ' ').split(' ').map(capitalizeFirst).join(' ');
    default:
      return text;
  }
}

function clamp(offset: number, length: number): number {
  return Math.min(Math.max(offset, 0), length);
}

/**
 * Capitalizes on every edit and keeps the selection as given; collapsing runs of spaces can
 * shorten the text, so the offsets are clamped to it.
 */
export class CapitalizationFormatter implements TextInputFormatter {
  constructor(readonly mode: TextCapitalization) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = capitalize(newValue.text, this.mode);
    if (text === newValue.text) return newValue;
    const length = text.length;
    return {
      text,
      selection: {
        base: clamp(newValue.selection.base, length),
        extent: clamp(newValue.selection.extent, length),
      },
    };
  }
}

/** The pattern filter of a raw "input_filter" map; none without "regex_string". */
export function parseTextInputFormatter(value: unknown): PatternFilterFormatter | undefined {
  if (isAbsent(value)) return undefined;
  const map = expectMap(value, 'input_filter');
  const regex = map.get('regex_string');
  if (isAbsent(regex)) return undefined;
  return new PatternFilterFormatter({
    regexString: expectString(regex, 'input_filter "regex_string"'),
    multiline: parseBool(map.get('multiline'), false),
    caseSensitive: parseBool(map.get('case_sensitive'), true),
    unicode: parseBool(map.get('unicode'), false),
    dotAll: parseBool(map.get('dot_all'), false),
  });
}

/** The "input_filter" property. */
export function getTextInputFormatter(source: PropertySource): PatternFilterFormatter | undefined {
  return parseTextInputFormatter(source.get('input_filter'));
}

/** The formatters of a field in the order they apply: the pattern filter, then capitalization. */
export function getTextFieldFormatters(source: PropertySource): TextInputFormatter[] {
  const formatters: TextInputFormatter[] = [];
  const filter = getTextInputFormatter(source);
  if (filter !== undefined) formatters.push(filter);
  const capitalization = getTextCapitalization(source);
  if (capitalization !== 'none') formatters.push(new CapitalizationFormatter(capitalization));
  return formatters;
}

/** Runs the formatters over an edit, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}
