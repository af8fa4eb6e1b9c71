/*
 * Mounts Text controls in a real browser and checks what only layout and the DOM can show:
 * computed styles, measured heights, live selection and the events recorded by the session. Most
 * cases go through show, which builds a Text inside a column and leaves the session and the
 * mounted tree in two variables shared by the whole module. Cases that need the Text at the root,
 * or a second control beside it, build and mount their own tree into the same variables. Only the
 * latest mount is remembered, so a case that mounts twice has to unmount the first tree itself
 * before going on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { defaultTheme } from '../../utils/theme.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { textRenderers } from './index.ts';

/**
 * The tree that afterEach takes down; null when nothing is mounted, so the optional call then does
 * nothing.
 */
let mounted: Mounted | null = null;
let session: TestSession;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/** The text inside a column, so that it keeps its own height. */
async function show(props: Record<string, unknown>): Promise<HTMLElement> {
  // Kept outside the function because cases patch the control and read the recorded events through
  // it after show has returned. The text renderers are spread last, so they win over a test
  // renderer with the same key.
  session = new TestSession([
    new QuibCoreExtension({ ...testRenderers(new Map()), ...textRenderers }),
  ]);
  // The id is fixed at 1, which the patch and the "tap" filter below rely on.
  const text = { _c: 'Text', _i: 1, ...props };
  mounted = await mount(session, session.build({ _c: 'Column', _i: 100, controls: [text] }));
  // The assertion hides a missing element from the type checker only; a failed lookup would
  // surface where the case first uses the result.
  return mounted.container.querySelector<HTMLElement>('[data-quib-control="Text"]')!;
}

/**
 * Reads what the browser resolved, after inline styles and inheritance, so colours come back as
 * "rgb(...)" and sizes in pixels.
 */
const css = (e: Element) => getComputedStyle(e);
/**
 * 44 characters repeated 4 times make 176, far more than one line of 120px holds at size 10.
 */
const long = 'the quick brown fox jumps over the lazy dog '.repeat(4);

describe('Text style', () => {
  // A null in the last column skips the colour check for that row. In the first row both sizes are
  // set, 20 in the style and 12 on the control, and 12px has to come out.
  it.each([
    ['the control size wins over the style', { style: { size: 20 }, size: 12 }, '12px', null],
    [
      'the theme style with the style over it',
      { theme_style: 'titleLarge', style: { color: 'red' } },
      `${defaultTheme('light').textTheme.titleLarge.fontSize}px`,
      'rgb(244, 67, 54)',
    ],
  ])('%s', async (_, props, size, color) => {
    const text = await show({ value: 'Hi', ...props });
    expect(css(text).fontSize).toBe(size);
    if (color !== null) expect(css(text).color).toBe(color);
  });

  it('a change from the program rebuilds the text', async () => {
    const text = await show({ value: 'before', size: 10 });
    await change(() => session.patch(1, { value: 'after', size: 14 }));
    // The element was looked up before the patch, so this also shows that the update keeps the
    // same DOM node.
    expect(text.textContent).toBe('after');
    expect(css(text).fontSize).toBe('14px');
  });

  it('a weight axis set inside the style does not survive without "weight"', async () => {
    const outer = await show({ value: 'Hi', style: { weight: 'w550' } });
    // textControlStyle overwrites the axis list from "weight" alone; with no "weight" the list is
    // empty and the control writes "normal".
    expect(css(outer).fontVariationSettings).toBe('normal');
    mounted?.unmount();
    const own = await show({ value: 'Hi', weight: 'w550' });
    expect(css(own).fontVariationSettings).toBe('"wght" 550');
  });

  it('with spans and no colour it takes the enclosing text colour', async () => {
    session = new TestSession([
      new QuibCoreExtension({ ...testRenderers(new Map()), ...textRenderers }),
    ]);
    const root = session.build({
      _c: 'Text',
      _i: 1,
      value: 'a',
      theme_style: 'bodyMedium',
      spans: [{ _c: 'TextSpan', _i: 2, text: 'b' }],
    });
    mounted = await mount(session, root);
    // The colour is set after mounting and on the container, so the text can only show it by
    // inheriting.
    mounted.container.style.color = 'rgb(1, 2, 3)';
    const text = mounted.container.querySelector('[data-quib-control="Text"]')!;
    expect(css(text).color).toBe('rgb(1, 2, 3)');
    expect(text.textContent).toBe('ab');
  });
});

describe('Text lines', () => {
  it('no_wrap keeps one line, max_lines limits the lines', async () => {
    const lineOf = async (props: Record<string, unknown>) => {
      const text = await show({
        value: long,
        width: 120,
        size: 10,
        style: { height: 1.5 },
        ...props,
      });
      // Size 10 with a line height of 1.5 gives lines of 15px, so a block 30px high counts as 2
      // lines.
      const lines = Math.round(text.getBoundingClientRect().height / 15);
      // Unmounted here because the next call overwrites the variable; null keeps afterEach from
      // unmounting the same tree again.
      mounted?.unmount();
      mounted = null;
      return lines;
    };
    expect(await lineOf({})).toBeGreaterThan(3);
    expect(await lineOf({ no_wrap: true })).toBe(1);
    // The two limited cases take different paths in blockCss: a maximum height in "lh" units here,
    // the line clamp with "ellipsis" below. Both must end at two lines.
    expect(await lineOf({ max_lines: 2 })).toBe(2);
    expect(await lineOf({ max_lines: 2, overflow: 'ellipsis' })).toBe(2);
  });

  it('an ellipsis ends an overlong single line', async () => {
    const text = await show({ value: long, width: 120, no_wrap: true, overflow: 'ellipsis' });
    expect(css(text).textOverflow).toBe('ellipsis');
    // The computed property alone would be there for a short text too; the wider content shows
    // that something is really cut off.
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
  });

  it('fade masks the end only when the text overflows', async () => {
    const short = await show({ value: 'Hi', width: 120, no_wrap: true, overflow: 'fade' });
    // The fade style is set here as well, but the measured content fits, so no mask is written.
    expect(css(short).maskImage).toBe('none');
    mounted?.unmount();
    const faded = await show({ value: long, width: 120, no_wrap: true, overflow: 'fade' });
    expect(css(faded).maskImage).toContain('linear-gradient');
  });
});

describe('selectable Text', () => {
  it('sends "selection_change" with the whole value and the selected range, and "tap"', async () => {
    const text = await show({
      value: 'Hello world',
      selectable: true,
      on_selection_change: true,
      on_tap: true,
    });
    expect(css(text).userSelect).toBe('text');
    // The text node that holds the value, since DOM selection offsets count characters only inside
    // a text node.
    const node = text.querySelector('span')!.firstChild!;
    await change(() => {
      // Offsets 6 to 11 cover "world", yet "selected_text" is expected to carry the whole value;
      // the range travels separately.
      document.getSelection()!.setBaseAndExtent(node, 6, node, 11);
    });
    // The browser fires "selectionchange" asynchronously, so the event is not there yet when the
    // selection call returns.
    await new Promise((r) => setTimeout(r, 50));
    const event = session.events.find((e) => e.name === 'selection_change');
    const data = event?.data as Map<string, unknown>;
    expect(data.get('selected_text')).toBe('Hello world');
    const selection = data.get('selection') as Map<string, unknown>;
    expect([selection.get('base_offset'), selection.get('extent_offset')]).toEqual([6, 11]);
    const taps = () => session.events.filter((e) => e.name === 'tap' && e.id === 1).length;
    await change(() => text.click());
    // The range is still selected, so this click counts as the end of a selection and not as a
    // tap. Collapsing it first lets the next click through.
    expect(taps()).toBe(0);
    await change(() => document.getSelection()!.collapse(node, 0));
    await change(() => text.click());
    expect(taps()).toBe(1);
  });

  it('plain text sends no tap and forces no selection mode', async () => {
    const text = await show({ value: 'Hello', on_tap: true });
    await change(() => text.click());
    // No click handler is attached unless the text is selectable, even with "on_tap" set.
    expect(session.events).toEqual([]);
    expect(text.hasAttribute('data-selectable')).toBe(false);
  });

  it('a span with a click handler sends "click" for the span', async () => {
    session = new TestSession([
      new QuibCoreExtension({ ...testRenderers(new Map()), ...textRenderers }),
    ]);
    mounted = await mount(
      session,
      session.build({
        _c: 'Text',
        _i: 1,
        value: 'Read ',
        spans: [{ _c: 'TextSpan', _i: 7, text: 'more', on_click: true }],
      }),
    );
    await change(() => mounted!.el(7).click());
    // The whole list is compared, so a further event from the enclosing Text would fail the case.
    expect(session.events).toEqual([{ id: 7, name: 'click', data: null }]);
  });

  it('a span action calls its target service before the click goes out', async () => {
    session = new TestSession([
      new QuibCoreExtension({ ...testRenderers(new Map()), ...textRenderers }),
    ]);
    const calls: [string, unknown][] = [];
    // Built in the same session but never mounted: the action finds it through "service_id" 50.
    const service = session.build({ _c: 'Clipboard', _i: 50 });
    service.addInvokeMethodListener((name, args) => calls.push([name, args]));
    const action = { service_id: 50, method: 'set', args: { data: 'x' } };
    mounted = await mount(
      session,
      session.build({
        _c: 'Text',
        _i: 1,
        value: 'Copy ',
        spans: [{ _c: 'TextSpan', _i: 7, text: 'this', action, on_click: true }],
      }),
    );
    await change(() => mounted!.el(7).click());
    expect(calls.map(([name]) => name)).toEqual(['set']);
    expect(session.events).toEqual([{ id: 7, name: 'click', data: null }]);
  });
});
