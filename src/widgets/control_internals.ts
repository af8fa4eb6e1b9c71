/*
 * Turns the raw "_internals" property of a control into typed switches. A null control or an
 * unusable property gives the shared all-off value, and a boolean switch is on only when its raw
 * value is exactly true.
 */
import type { Control } from '../models/control.ts';
import { toRawMap } from '../utils/raw.ts';

/** The "_internals" switches the Python side sets on a control. */
export interface ControlInternals {
  readonly skipInheritedNotifier: boolean;
  readonly skipProperties: ReadonlySet<string>;
  readonly hostExpanded: boolean;
  readonly hostPositioned: boolean;
}

const none: ControlInternals = {
  skipInheritedNotifier: false,
  skipProperties: new Set(),
  hostExpanded: false,
  hostPositioned: false,
};

export function getInternals(control: Control | null): ControlInternals {
  if (control === null) return none;
  const map = toRawMap(control.properties.get('_internals'));
  if (map === undefined) return none;
  // A value that is not a list gives an empty set.
  const skip = map.get('skip_properties');
  return {
    skipInheritedNotifier: map.get('skip_inherited_notifier') === true,
    skipProperties: new Set(Array.isArray(skip) ? skip.filter((s) => typeof s === 'string') : []),
    hostExpanded: map.get('host_expanded') === true,
    hostPositioned: map.get('host_positioned') === true,
  };
}
