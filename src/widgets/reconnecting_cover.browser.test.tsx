/*
 * Drives the cover through connected, reconnecting and connected again in a real browser, beside a
 * button and an input whose click count and text show what input gets through. Each flag change
 * runs inside act, so the cover's effect has added or removed its window listeners before the next
 * step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ChangeNotifier } from '../models/change_notifier.ts';
import { RECONNECTING_MESSAGE, ReconnectingCover } from './reconnecting_cover.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class Connection extends ChangeNotifier {
  isReconnecting = false;

  /**
   * The flag changes before the notification because subscribers re-read it when called; the other
   * order would show them the old value.
   */
  set(reconnecting: boolean): void {
    this.isReconnecting = reconnecting;
    this.notifySubscribers();
  }
}

let root: Root | null = null;
let box: HTMLDivElement | null = null;

// Unmounting also runs the cover's effect cleanup, so a test that fails while reconnecting leaves
// no input-swallowing listeners on the window.
afterEach(() => {
  if (root) act(() => root!.unmount());
  box?.remove();
  root = null;
});

describe('ReconnectingCover', () => {
  it('says the page is reconnecting and takes no clicks or keys until it is back', async () => {
    const connection = new Connection();
    let clicks = 0;
    box = document.createElement('div');
    document.body.append(box);
    root = createRoot(box);
    await act(async () =>
      root!.render(
        <>
          <button onClick={() => clicks++}>Add one</button>
          <input aria-label="name" />
          <ReconnectingCover session={connection} />
        </>,
      ),
    );
    const button = box.querySelector('button')!;
    const input = box.querySelector('input')!;
    expect(box.querySelector('[data-quib-reconnecting]')).toBeNull();

    // Focuses the input first, so the typed "abc" would land there if the cover neither blurred it
    // nor caught keys.
    await userEvent.click(input);
    await act(async () => connection.set(true));
    expect(box.querySelector('[data-quib-reconnecting]')?.textContent).toBe(RECONNECTING_MESSAGE);
    await userEvent.click(button, { force: true });
    await userEvent.keyboard('abc');
    button.click(); // even a click that reaches the button itself
    expect(clicks).toBe(0);
    expect(input.value).toBe('');

    await act(async () => connection.set(false));
    expect(box.querySelector('[data-quib-reconnecting]')).toBeNull();
    await userEvent.click(button);
    expect(clicks).toBe(1);
  });
});
