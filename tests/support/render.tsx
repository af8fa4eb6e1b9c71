/** Rendering React elements into the page for the browser tests of the boot and root units. */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { act } from './test_act.ts';

export interface Rendered {
  container: HTMLDivElement;
  q(selector: string): HTMLElement | null;
  unmount(): Promise<void>;
}

const live = new Set<Rendered>();

export async function render(element: ReactNode): Promise<Rendered> {
  const container = document.createElement('div');
  container.style.cssText = 'position: relative; width: 400px; height: 300px;';
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => root.render(element));
  const rendered: Rendered = {
    container,
    q: (selector) => container.querySelector(selector),
    async unmount() {
      if (!live.delete(rendered)) return;
      await act(async () => root.unmount());
      container.remove();
    },
  };
  live.add(rendered);
  return rendered;
}

/** Unmounts whatever a test left on the page. */
export async function unmountAll(): Promise<void> {
  for (const rendered of [...live]) await rendered.unmount();
}

/** Runs a change inside act so React commits it before the test looks. */
export async function change(fn: () => void): Promise<void> {
  await act(async () => fn());
}

/** Lets `ms` of real time pass inside act. */
export async function wait(ms: number): Promise<void> {
  const pause = () => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (env.IS_REACT_ACT_ENVIRONMENT) await act(pause);
  else await pause();
}

/** Waits until `check` holds, for at most `timeoutMs`. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > timeoutMs) throw new Error('condition not reached in time');
    await wait(20);
  }
}
