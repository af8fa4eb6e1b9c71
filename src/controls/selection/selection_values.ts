/**
 * The value rules of the selection controls, free of React: the check box cycle, slider clamping
 * and label templates, and the checks a segmented button's selection must pass.
 */
import type { Control } from '../../models/control.ts';
import { valueText } from '../../protocol/value_text.ts';

/** The check box value after a tap: the negation, or false → true → null → false when tristate. */
export function nextCheckboxValue(value: boolean | null, tristate: boolean): boolean | null {
  if (!tristate) return value !== true;
  if (value === false) return true;
  if (value === true) return null;
  return false;
}

/** The check box value: a bool, or null when tristate (its default then); anything else fails. */
export function readCheckboxValue(control: Control, tristate: boolean): boolean | null {
  const value = control.get('value');
  if (value === null) return tristate ? null : false;
  if (typeof value === 'boolean') return value;
  throw new TypeError(
    `${control.type}(${String(control.id)}).value: expected bool, got ${valueText(value)}`,
  );
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The slider label: every "{value}" of the template replaced by the value with `round` digits. */
export function sliderLabel(template: string, value: number, round: number): string {
  const digits = clamp(Math.trunc(round), 0, 100);
  return template.replaceAll('{value}', value.toFixed(digits));
}

/** The step between slider values: the range over the divisions, or continuous without them. */
export function sliderStep(min: number, max: number, divisions: number | null): number | null {
  if (divisions === null || divisions <= 0 || max <= min) return null;
  return (max - min) / divisions;
}

/** Snaps a value to the nearest division (continuous sliders keep it). */
export function snapToDivision(
  value: number,
  min: number,
  max: number,
  divisions: number | null,
): number {
  const step = sliderStep(min, max, divisions);
  if (step === null) return value;
  return clamp(min + Math.round((value - min) / step) * step, min, max);
}

export interface SegmentedSelectionRules {
  readonly segments: number;
  readonly selected: number;
  readonly allowEmpty: boolean;
  readonly allowMultiple: boolean;
}

/** The first rule a segmented button's selection breaks, as the error text; null when none. */
export function segmentedButtonError(rules: SegmentedSelectionRules): string | null {
  const { segments, selected, allowEmpty, allowMultiple } = rules;
  if (segments === 0)
    return 'SegmentedButton.segments must be contain at least one visible segment';
  if (selected === 0 && !allowEmpty) {
    return 'SegmentedButton.selected must contain at least one value because allow_empty_selection=False';
  }
  if (!allowMultiple && !allowEmpty && selected !== 1) {
    return 'SegmentedButton.selected must contain exactly one value because allow_multiple_selection=False';
  }
  if (allowMultiple && selected > segments) {
    return 'The length of SegmentedButton.selected must be less than or equal to the number of visible segments';
  }
  return null;
}

/**
 * The segmented button's selection after a tap on `value`: single selection picks it (or clears
 * it when empty selection is allowed and it was the one picked); multiple selection toggles it,
 * keeping at least one unless empty selection is allowed. Unchanged gives null.
 */
export function nextSegmentSelection(
  selected: readonly string[],
  value: string,
  allowEmpty: boolean,
  allowMultiple: boolean,
): string[] | null {
  const has = selected.includes(value);
  if (!allowMultiple) {
    if (!has) return [value];
    return allowEmpty && selected.length === 1 ? [] : null;
  }
  if (!has) return [...selected, value];
  if (selected.length === 1 && !allowEmpty) return null;
  return selected.filter((item) => item !== value);
}

/**
 * The slider value a key gives: arrows move one division (5% of the range when continuous),
 * Page Up and Page Down a fifth of the range (at least one division), Home and End go to the
 * ends. Null for any other key.
 */
export function sliderKeyValue(
  key: string,
  value: number,
  min: number,
  max: number,
  divisions: number | null,
): number | null {
  const range = max - min;
  const step = sliderStep(min, max, divisions) ?? range * 0.05;
  const page = Math.max(step, range * 0.2);
  let next: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      next = value + step;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      next = value - step;
      break;
    case 'PageUp':
      next = value + page;
      break;
    case 'PageDown':
      next = value - page;
      break;
    case 'Home':
      next = min;
      break;
    case 'End':
      next = max;
      break;
    default:
      return null;
  }
  return snapToDivision(clamp(next, min, max), min, max, divisions);
}

/** The segment an arrow, Home or End key moves to from `index`, wrapping; null for other keys. */
export function segmentKeyTarget(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
