/**
 * What every selection control does on a user change: store the new value on the control with a
 * local rebuild, report it to the Python side, then fire the event.
 */
import type { Control } from '../../models/control.ts';

/** Stores `props` on the control (rebuilding it), sends them, then fires `event` with `data`. */
export function writeBack(
  control: Control,
  props: Record<string, unknown>,
  event: string | null = 'change',
  data: unknown = null,
): void {
  control.updateProperties(props, true, true);
  if (event !== null) control.triggerEvent(event, data);
}
