/**
 * Client actions: a clickable control may carry a link to open ("url") and method calls to make
 * on other controls ("action") at the moment of the click, so that work that needs a user
 * gesture (opening a window, picking a file) runs inside that gesture.
 */
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { valueText } from '../../protocol/value_text.ts';
import { isAbsent, isInteger, kindOf, textForm, toRawMap } from '../../utils/raw.ts';
import { launchUrl } from '../../utils/launch_url.ts';

/** Long enough that a slow service (a file chooser the user keeps open) is never cut off. */
const actionTimeoutSeconds = 3600;

export interface ControlUrl {
  readonly url: string;
  readonly target: string | null;
}

/** "url": a text, or a map with "url" and "target"; anything else is no link. */
export function getControlUrl(control: Control): ControlUrl | null {
  const value = control.get('url');
  if (typeof value === 'string') return value === '' ? null : { url: value, target: null };
  const map = toRawMap(value);
  if (map === undefined) return null;
  const url = map.get('url');
  if (typeof url !== 'string' || url === '') return null;
  const target = map.get('target');
  return { url, target: typeof target === 'string' ? target : null };
}

/** True when the control has a "url" or an "action" property. */
export function hasControlActions(control: Control): boolean {
  return control.get('url') !== null || control.get('action') !== null;
}

/**
 * Opens a link as the URL launcher does with no mode given: a new browsing context unless a
 * target is named. A refused URL or a blocked window is written to the diagnostics console;
 * the click goes on.
 */
export function openControlUrl(link: ControlUrl): void {
  try {
    launchUrl(link, 'platformDefault', null);
  } catch (error) {
    debugLine(() => `${String(error)}`);
  }
}

/** Whether a control has registered a method listener (a renderer or service is attached). */
/**
 * Runs a list of action maps (or one map) in order within the current turn; answers are not
 * awaited. A target that is missing or not listening is skipped with a debug line; a malformed
 * entry throws, so the rest and the control's own event are not run.
 */
export function runClientActions(control: Control, actions: unknown): void {
  if (isAbsent(actions)) return;
  const list: readonly unknown[] = Array.isArray(actions) ? actions : [actions];
  for (const entry of list) {
    const map = toRawMap(entry);
    if (map === undefined) continue;
    const serviceId = map.get('service_id');
    if (!isInteger(serviceId)) {
      throw new TypeError(
        `action "service_id" must be an integer, got ${kindOf(serviceId)} ${textForm(serviceId)}`,
      );
    }
    const method = map.get('method');
    const target = control.backend.controlsIndex.get(serviceId);
    if (target === null || !target.hasInvokeMethodListeners) {
      debugLine(
        () => `Client action target is not available: ${valueText(method)} on service ${serviceId}`,
      );
      continue;
    }
    const rawArgs = map.get('args');
    const argsMap = isAbsent(rawArgs) ? new Map<unknown, unknown>() : toRawMap(rawArgs);
    if (argsMap === undefined) {
      throw new TypeError(
        `action "args" must be a map, got ${kindOf(rawArgs)} ${textForm(rawArgs)}`,
      );
    }
    if (typeof method !== 'string') {
      throw new TypeError(
        `action "method" must be a text, got ${kindOf(method)} ${textForm(method)}`,
      );
    }
    const args = new Map<unknown, unknown>(argsMap);
    args.set('_from_gesture', true);
    target.invokeMethod(method, args, actionTimeoutSeconds).catch((error: unknown) => {
      debugLine(() => `Client action ${method} failed: ${String(error)}`);
    });
  }
}

/** Opens the control's "url", then runs its "action" list. */
export function runControlActions(control: Control): void {
  const link = getControlUrl(control);
  if (link !== null) openControlUrl(link);
  runClientActions(control, control.get('action'));
}

/**
 * The click of a clickable control: its client actions first, then "click". A malformed action
 * stops both; the failure goes to the diagnostics console and the page keeps working.
 */
export function clickWithActions(control: Control, event = 'click'): void {
  try {
    runControlActions(control);
  } catch (error) {
    debugLine(() => `${control.type}(${control.id}) client action failed: ${String(error)}`);
    return;
  }
  control.triggerEvent(event);
}
