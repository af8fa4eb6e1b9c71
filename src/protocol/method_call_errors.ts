import { durationText } from './value_text.ts';

/** A method call that waited for a listener longer than its time-out. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';

  constructor(
    message: string,
    /** How long the call waited, in microseconds. */
    readonly waitedMicroseconds: bigint,
  ) {
    super(message);
  }
}

/** The answer's "error" for a call aimed at an id that has no control. */
export function inexistentControlErrorText(methodName: string, controlId: unknown): string {
  return `Calling ${methodName} method of inexistent control: ${String(controlId)}`;
}

/**
 * The text form of a failed method call as it travels back in the answer's "error": the
 * time-out with its waited time, a failure raised with a message as "Exception: " + message,
 * any other failure as its own text.
 */
export function methodCallErrorText(error: unknown): string {
  if (error instanceof TimeoutException) {
    return `TimeoutException after ${durationText(error.waitedMicroseconds)}: ${error.message}`;
  }
  if (error instanceof Error && error.name === 'Error') return `Exception: ${error.message}`;
  return String(error);
}
