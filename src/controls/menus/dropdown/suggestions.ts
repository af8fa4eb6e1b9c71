/** The suggestions of an "AutoComplete": parsed, and matched against the field text. */
import { textForm, toRawMap, isList } from '../../../utils/raw.ts';

export interface Suggestion {
  readonly key: string;
  readonly value: string;
}

function textOf(raw: unknown): string {
  return raw === null || raw === undefined ? '' : textForm(raw);
}

/**
 * The list of maps with "key" and "value": a missing key takes the value and a missing value
 * the key; a suggestion with neither is dropped.
 */
export function parseSuggestions(raw: unknown): Suggestion[] {
  if (!isList(raw)) return [];
  const out: Suggestion[] = [];
  for (const item of raw) {
    const map = toRawMap(item);
    if (map === undefined) continue;
    const key = textOf(map.get('key'));
    const value = textOf(map.get('value'));
    if (key === '' && value === '') continue;
    out.push({ key: key === '' ? value : key, value: value === '' ? key : value });
  }
  return out;
}

/** The suggestions offered for a text: none for an empty text, else those whose key holds it. */
export function matchingSuggestions(
  suggestions: readonly Suggestion[],
  text: string,
): { suggestion: Suggestion; index: number }[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return suggestions
    .map((suggestion, index) => ({ suggestion, index }))
    .filter(({ suggestion }) => suggestion.key.toLowerCase().includes(needle));
}
