/*
 * Drives the busy screen with a fake interpreter whose silence the test switches on and off.
 * Mounting subscribes the screen through the fake's resolved start promise, a report then shows or
 * hides the overlay, and a click on its button reaches the injected restart callback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BUSY_TITLE, PythonBusyScreen, type ResponsivenessSource } from './python_busy_screen.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The interpreter host as this screen sees it, its silence set by the test. */
class Interpreter implements ResponsivenessSource {
  /**
   * Already resolved, so the screen begins watching one microtask after its effect runs.
   */
  readonly started = Promise.resolve();
  watched: number | null = null;
  private _onChange: ((busy: boolean) => void) | null = null;

  watchResponsiveness(busyAfterMs: number, onChange: (busy: boolean) => void): () => void {
    this.watched = busyAfterMs;
    this._onChange = onChange;
    // Stopping drops the listener, which turns any later report into a no-op.
    return () => (this._onChange = null);
  }

  report(busy: boolean): void {
    this._onChange?.(busy);
  }
}

let root: Root | null = null;
let box: HTMLDivElement | null = null;
afterEach(() => {
  if (root) act(() => root!.unmount());
  box?.remove();
  root = null;
});

describe('PythonBusyScreen', () => {
  it('appears while the started interpreter is silent and restarts the app on request', async () => {
    const interpreter = new Interpreter();
    let restarts = 0;
    box = document.createElement('div');
    document.body.append(box);
    root = createRoot(box);
    // The awaited async act lets the start promise's callback run; without it, watched could still
    // be null at the next check.
    await act(async () =>
      root!.render(<PythonBusyScreen library={interpreter} restart={() => restarts++} />),
    );
    expect(interpreter.watched).toBe(4000);
    expect(box.querySelector('[data-quib-python-busy]')).toBeNull();

    await act(async () => interpreter.report(true));
    const screen = box.querySelector<HTMLElement>('[data-quib-python-busy]')!;
    expect(screen.textContent).toContain(BUSY_TITLE);
    // The injected restart only counts; the default would reload the test page itself.
    await userEvent.click(screen.querySelector('button')!);
    expect(restarts).toBe(1);

    await act(async () => interpreter.report(false));
    expect(box.querySelector('[data-quib-python-busy]')).toBeNull();
  });
});
