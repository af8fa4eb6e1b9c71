/*
 * Mounts a small page that uses useRouteFocus and LiveRegions, then checks where focus lands and
 * what the polite region says after a route change. The tests change the route first and swap the
 * content second, because the hook starts watching the page's DOM only once the route has changed.
 * Results are polled, since the hook waits for the content to settle before it acts.
 */
import { useRef, useState, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '../models/change_notifier.ts';
import { LiveRegions, useRouteFocus } from './live_regions.tsx';

let root: Root | null = null;
let host: HTMLElement | null = null;
afterEach(() => {
  root?.unmount();
  host?.remove();
  root = host = null;
});

const polite = () => document.querySelector('[data-quib-live="polite"]')?.textContent;

/** A page whose content the test swaps, as the program does after a route change. */
function mountPage(route: ValueNotifier<string>, heading: boolean) {
  // Replaced by the state setter while Page renders, so it does something only after the first
  // render below.
  let show: (page: string) => void = () => undefined;
  function Page(): ReactElement {
    const el = useRef<HTMLDivElement>(null);
    const [page, setPage] = useState('first');
    show = setPage;
    useRouteFocus(el, route.subscribe, () => `Title of ${page}`);
    return (
      <div ref={el}>
        <button>Before</button>
        <main>
          {heading ? <div role="heading">{page}</div> : <p>{page}</p>}
          <button>Inside</button>
        </main>
        <LiveRegions />
      </div>
    );
  }
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  // Rendered synchronously, so a test can query the buttons as soon as mountPage returns.
  flushSync(() => root!.render(<Page />));
  return { show: (page: string) => flushSync(() => show(page)) };
}

describe('route focus and announcements', () => {
  it.each([
    ['the heading', true, '[role=heading]'],
    ['the main landmark', false, 'main'],
  ])('after a route change and its new content, focus moves to %s', async (_, heading, target) => {
    const route = new ValueNotifier('/a');
    const page = mountPage(route, heading as boolean);
    document.querySelector<HTMLElement>('button')!.focus();
    route.value = '/b';
    page.show('second');
    await expect.poll(() => document.activeElement?.matches(target as string)).toBe(true);
    await expect.poll(polite).toBe('Title of second');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(2);
  });

  it('leaves the focus where it was put while the new content settled', async () => {
    const route = new ValueNotifier('/a');
    const page = mountPage(route, true);
    document.querySelector<HTMLElement>('button')!.focus();
    route.value = '/b';
    page.show('second');
    const inside = [...document.querySelectorAll<HTMLElement>('button')].at(-1)!;
    inside.focus();
    // The hook decides about focus before it announces, so once the title is there the focus check
    // below is final.
    await expect.poll(polite).toBe('Title of second');
    expect(document.activeElement).toBe(inside);
  });

  it('opening the page moves no focus', async () => {
    const route = new ValueNotifier('/a');
    mountPage(route, true);
    const before = document.querySelector<HTMLElement>('button')!;
    before.focus();
    // Longer than the hook's 150 ms settle time, so a wait wrongly started by mounting would have
    // ended by now.
    await new Promise((done) => setTimeout(done, 300));
    expect(document.activeElement).toBe(before);
    expect(polite()).toBe('');
  });
});
