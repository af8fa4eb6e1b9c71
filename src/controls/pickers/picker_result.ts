/**
 * What a Material picker dialog reports when it has gone: "open" = false and the value (the
 * picked one, else the initial one) sent together, then "change" when something was picked,
 * then "dismiss" with true when nothing was.
 */
import type { Control } from '../../models/control.ts';

export function reportPickerResult(
  control: Control,
  picked: ReadonlyMap<string, unknown> | null,
  initial: ReadonlyMap<string, unknown>,
  changeData: unknown,
): void {
  const props = new Map<string, unknown>([['open', false]]);
  for (const [name, value] of picked ?? initial) props.set(name, value);
  control.updateProperties(props);
  if (picked !== null) control.triggerEvent('change', changeData);
  control.triggerEvent('dismiss', picked === null);
}

/** Writes the new entry mode to the Python side and tells it of the switch. */
export function reportEntryMode(control: Control, mode: string): void {
  control.updateProperties({ entry_mode: mode });
  control.triggerEvent('entry_mode_change', new Map([['entry_mode', mode]]));
}
