/**
 * React's `act` for the real-browser tests. A click or a timer updates the page as it does for a
 * user, so React is told it is a test environment only while a test commits something itself.
 */
import { act as reactAct } from 'react';

const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// These are real-browser tests: a click or a timer updates the page as it does for a user, so
// React is told it is a test environment only while a test commits something itself through `act`.
env.IS_REACT_ACT_ENVIRONMENT = false;

/** React's `act`, with the test-environment flag on for just its duration. */
export function act(callback: () => void): void;
export function act(callback: () => Promise<unknown>): Promise<void>;
export function act(callback: () => unknown): void | Promise<void> {
  env.IS_REACT_ACT_ENVIRONMENT = true;
  const result = reactAct(callback as () => Promise<unknown>) as unknown;
  if (
    result instanceof Promise ||
    (typeof result === 'object' && result !== null && 'then' in result)
  ) {
    return Promise.resolve(result as Promise<unknown>).then(
      () => {
        env.IS_REACT_ACT_ENVIRONMENT = false;
      },
      (error: unknown) => {
        env.IS_REACT_ACT_ENVIRONMENT = false;
        throw error;
      },
    );
  }
  env.IS_REACT_ACT_ENVIRONMENT = false;
}
