/*
 * Runs text spans in a real browser, from control maps through `parseTextSpans` to rendered
 * elements, and checks the events, cursors and styles that come out. Most cases build a Text
 * control in a `TestSession`, mount it with `show`, drive it with real pointer input and then read
 * `session.events`. The mounted root and container are module variables that the cleanup after
 * each test resets, so a test may call `show` only once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { Control } from '../models/control.ts';
import { TestSession } from '../../tests/support/test_session.ts';
import { defaultTheme } from './theme.ts';
import { parseTextSpans, sendSpanEvent, TextSpans, type SpanActionContext } from './text_spans.tsx';

// React reads this global flag to know that `act` is in use; without it, updates wrapped in `act`
// log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let container: HTMLDivElement | null = null;

// Unmounts before removing the container, so React takes down its tree while the element is still
// in the document. A test that mounted nothing passes through untouched.
afterEach(() => {
  if (root) act(() => root!.unmount());
  container?.remove();
  root = null;
  container = null;
});

const theme = defaultTheme('light');

/**
 * Mounts a text with its spans the way its owner would. A null `context` makes a tapped link go
 * through `openSpanUrl`; passing one routes links and actions to its runner instead.
 */
async function show(
  session: TestSession,
  text: Control,
  context: SpanActionContext | null = null,
): Promise<HTMLDivElement> {
  container = document.createElement('div');
  // The container has to be in the document, as pointer input and computed styles need a laid-out
  // element.
  document.body.append(container);
  root = createRoot(container);
  const spans = parseTextSpans(text.children('spans'), theme, sendSpanEvent, context);
  // Awaiting `act` makes sure the render is committed before the test looks for elements.
  await act(async () =>
    root!.render(<TextSpans text={text.getString('value') ?? ''} spans={spans} />),
  );
  return container;
}

/**
 * Finds a run by its control id, which `renderSpan` writes to `data-id`. The id must exist, since
 * the assertion hides a null result from the type checker.
 */
const spanEl = (box: HTMLElement, id: number): HTMLElement =>
  box.querySelector<HTMLElement>(`[data-id="${id}"]`)!;

function textWith(session: TestSession, spans: Record<string, unknown>[], extra = {}): Control {
  return session.build({ _c: 'Text', _i: 1, value: 'Hello ', spans, ...extra });
}

describe('span events', () => {
  it('a click on a span sends "click" for that span; the outer span ignores the inner text', async () => {
    const session = new TestSession([]);
    const text = textWith(session, [
      {
        _c: 'TextSpan',
        _i: 2,
        text: 'outer ',
        on_click: true,
        spans: [{ _c: 'TextSpan', _i: 3, text: 'inner', on_click: true }],
      },
    ]);
    const box = await show(session, text);
    await userEvent.click(spanEl(box, 3));
    expect(session.events).toEqual([{ id: 3, name: 'click', data: null }]);
    // Emptied in place, so the next expectation sees only the second click.
    session.events.length = 0;
    // Aims near the top left corner, where "outer " lies. The default is the element's centre,
    // which could fall on the nested run, and the outer handler would then ignore the click.
    await userEvent.click(spanEl(box, 2), { position: { x: 2, y: 2 } });
    expect(session.events).toEqual([{ id: 2, name: 'click', data: null }]);
    expect(getComputedStyle(spanEl(box, 2)).cursor).toBe('pointer');
  });

  it('pointer entry and exit send "enter" and "exit" when the span has those handlers', async () => {
    const session = new TestSession([]);
    const text = textWith(session, [
      { _c: 'TextSpan', _i: 2, text: 'hover me', on_enter: true, on_exit: true },
      { _c: 'TextSpan', _i: 3, text: ' elsewhere' },
    ]);
    const box = await show(session, text);
    await userEvent.hover(spanEl(box, 2));
    // Moving the pointer on to the neighbouring span is what makes it leave span 2. Span 3 has no
    // handlers and so adds no events of its own.
    await userEvent.hover(spanEl(box, 3));
    expect(session.events.map((e) => [e.id, e.name])).toEqual([
      [2, 'enter'],
      [2, 'exit'],
    ]);
  });

  // The flag is set on the Text, not on the span, so this also relies on the span's `disabled`
  // taking its ancestors into account.
  it('a span under a disabled ancestor gets no tap and the default cursor', async () => {
    const session = new TestSession([]);
    const text = textWith(session, [{ _c: 'TextSpan', _i: 2, text: 'off', on_click: true }], {
      disabled: true,
    });
    const box = await show(session, text);
    await userEvent.click(spanEl(box, 2));
    expect(session.events).toEqual([]);
    expect(getComputedStyle(spanEl(box, 2)).cursor).not.toBe('pointer');
  });

  it('a span with only a url is tappable: the actions run, no click goes out', async () => {
    const session = new TestSession([]);
    const ran: number[] = [];
    const text = textWith(session, [
      { _c: 'TextSpan', _i: 2, text: 'link', url: 'https://example.invalid/' },
      { _c: 'TextSpan', _i: 3, text: ' plain' },
      {
        _c: 'TextSpan',
        _i: 4,
        text: ' act',
        action: { service_id: 9, method: 'x' },
        on_click: true,
      },
    ]);
    // The runner only records ids, so nothing is opened and no action is called.
    const box = await show(session, text, { runControlActions: (c) => ran.push(Number(c.id)) });
    expect(spanEl(box, 2).getAttribute('role')).toBe('link');
    expect(getComputedStyle(spanEl(box, 2)).cursor).toBe('pointer');
    expect(getComputedStyle(spanEl(box, 3)).cursor).not.toBe('pointer');
    // Span 2 has a url but no click handler, so it reaches the runner without sending an event.
    // Span 3 has neither, and span 4 has an action and a handler, so it does both.
    await userEvent.click(spanEl(box, 2));
    await userEvent.click(spanEl(box, 3));
    await userEvent.click(spanEl(box, 4));
    // Actions before the span's own click event.
    expect(ran).toEqual([2, 4]);
    expect(session.events).toEqual([{ id: 4, name: 'click', data: null }]);
  });

  it('without an action runner a span opens only a link whose parsed scheme is allowed', async () => {
    const opened: unknown[] = [];
    const realOpen = window.open;
    // The browser's window opening is the boundary: record what would open instead of a popup.
    window.open = (url?: string | URL) => {
      opened.push(url);
      return null;
    };
    try {
      const session = new TestSession([]);
      // The URL parser drops the tab and the leading NUL, so the first two are script URLs and
      // `safeUrl` answers null for them. Only the third reaches `window.open`.
      const urls = ['java\tscript:alert(1)', '\x00javascript:alert(1)', 'https://example.invalid/'];
      const spans = urls.map((url, i) => ({ _c: 'TextSpan', _i: 2 + i, text: `s${i}`, url }));
      const box = await show(session, textWith(session, spans));
      for (let i = 0; i < urls.length; i++) await userEvent.click(spanEl(box, 2 + i));
      expect(opened).toEqual(['https://example.invalid/']);
    } finally {
      // Put back in `finally`, so a failed expectation cannot leave the stub in place for later
      // tests.
      window.open = realOpen;
    }
  });

  it('a change to a span notifies the owning text control', () => {
    const session = new TestSession([]);
    const text = textWith(session, [{ _c: 'TextSpan', _i: 2, text: 'a' }]);
    // Called for its side effect alone: parsing sets `notifyParent` on each span control, which
    // passes the span's changes on to the Text. The returned runs are not needed.
    parseTextSpans(text.children('spans'), theme, sendSpanEvent);
    let notified = 0;
    // Subscribed after the parse and before the patch, so the count covers the patch alone.
    text.subscribe(() => notified++);
    session.patch(2, { text: 'b' });
    expect(notified).toBe(1);
  });

  it('styles apply per run', async () => {
    const session = new TestSession([]);
    const text = textWith(session, [
      {
        _c: 'TextSpan',
        _i: 2,
        text: 'bold',
        style: { weight: 'bold', color: 'primary', decoration: 1 },
      },
    ]);
    const box = await show(session, text);
    // Read from computed style, so the values are the browser's resolved ones: the weight "bold"
    // comes back as "700".
    const css = getComputedStyle(spanEl(box, 2));
    expect(css.fontWeight).toBe('700');
    expect(css.textDecorationLine).toBe('underline');
    // The control's own value comes first and the runs follow, with nothing added between them.
    expect(box.textContent).toBe('Hello bold');
  });
});
