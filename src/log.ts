/**
 * The one console-line function for diagnostics. It is silent unless debug is on
 * (`--debug`, or `?debug` in the page address); `print` is the always-on output.
 */
let debugEnabled = false;

export function setDebugEnabled(enabled: boolean): void {
  debugEnabled = enabled;
}

export function isDebugEnabled(): boolean {
  return debugEnabled;
}

/** A diagnostic line; `message` may be a function so hot paths build no text when debug is off. */
export function debugLine(message: string | (() => string)): void {
  if (!debugEnabled) return;
  console.log(typeof message === 'function' ? message() : message);
}

/** Always written: Python output, dropped patches and the like. */
export function print(message: string): void {
  console.log(message);
}
