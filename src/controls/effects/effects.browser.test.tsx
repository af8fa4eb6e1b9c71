/*
 * Runs the effects controls in a real browser: a test builds a tree from a literal, mounts it,
 * then checks its layout, styles, events or accessibility roles. `show` builds through the shared
 * `session` and leaves the result in `mounted`, so the hooks around each test give it an empty
 * event list and take its tree down again. Scrolling, animation and selection report later than
 * the call that starts them, so those tests wait on real timers and frames before they look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page as browserPage, userEvent } from 'vitest/browser';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { buttonRenderers } from '../buttons/index.ts';
import { layoutRenderers } from '../layout/index.ts';
import { effectsRenderers } from './index.ts';

let session: TestSession;
let mounted: Mounted | null = null;

beforeEach(() => {
  // Just `Text` comes from the test renderers; the other three maps are the real ones, because the
  // trees below nest effects in columns, rows, stacks and buttons.
  const { Text } = testRenderers(new Map());
  session = new TestSession([
    new QuibCoreExtension({ Text, ...layoutRenderers, ...buttonRenderers, ...effectsRenderers }),
  ]);
});

afterEach(() => {
  // Null when a test failed before its tree was mounted.
  mounted?.unmount();
  mounted = null;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Resolves in the second frame from now, by which time the first has been through style and layout
 * and its scroll events have been sent.
 */
const frames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
const text = (id: number, value: string) => ({ _c: 'Text', _i: id, value });
const box = (id: number, width: number, height: number) => ({
  _c: 'Container',
  _i: id,
  width,
  height,
});

/**
 * Call it once per test: a second call would overwrite `mounted`, and the first tree would never
 * be unmounted.
 */
async function show(literal: Record<string, unknown>): Promise<Mounted> {
  mounted = await mount(session, session.build(literal));
  return mounted;
}

const events = (name: string) => session.events.filter((e) => e.name === name).map((e) => e.data);

describe('PageView', () => {
  // Four pages in a 400 px viewport put page n at scroll offset 400 × n. The fixed height matters
  // too: a sideways pager with neither height nor expand can end up as the error box tested below.
  const pager = (extra: Record<string, unknown> = {}) => ({
    _c: 'PageView',
    _i: 1,
    width: 400,
    height: 200,
    on_change: true,
    controls: [0, 1, 2, 3].map((i) => box(10 + i, 50, 50)),
    ...extra,
  });
  const scroller = (m: Mounted) => m.el(1);
  const settle = async (ms = 100) => {
    await sleep(ms);
    await frames();
  };

  it('moves by swipe, wheel, keys and every method, reporting each new page once', async () => {
    const m = await show(pager({ animation_duration: 50 }));
    const control = session.control(1);
    // 400 / 400 rounds to slot 1, so the scroll event reports page 1.
    scroller(m).scrollLeft = 400; // where a swipe ends
    await settle();
    // It has to bubble, since React listens at the root and not on the box. A vertical delta turns
    // one page, here from 1 to 2.
    scroller(m).dispatchEvent(new WheelEvent('wheel', { deltaY: 100, bubbles: true }));
    // A wheel or key turn takes 300 ms, and another turn is ignored while one is under way, so the
    // wait must outlast it.
    await settle(450);
    // Arrow keys count only when the box itself is the event's target, not something inside a
    // page.
    scroller(m).focus();
    await userEvent.keyboard('{ArrowLeft}');
    await settle(450);
    await control.invokeMethod('go_to_page', new Map([['index', 3]]), 5);
    await control.invokeMethod('previous_page', new Map(), 5);
    await control.invokeMethod('jump_to_page', new Map([['index', 0]]), 5);
    // "next_page" counts from the page last reported, and the jump is reported by a later scroll
    // event. Without this wait the move could start from page 2 instead of 0.
    await settle();
    await control.invokeMethod('next_page', new Map([['duration', 10]]), 5);
    await settle();
    // No index: nothing moves.
    await control.invokeMethod('go_to_page', new Map(), 5);
    await settle();
    const seen = events('change');
    // Only the two ends of the list are compared: on the way from 1 to 3, whether page 2 is
    // reported depends on which frames are drawn.
    expect(seen.slice(0, 3)).toEqual([1, 2, 1]);
    // An animated move reports the pages it passes, in order.
    expect(seen.slice(-4)).toEqual([3, 2, 0, 1]);
    // Each report writes the page back before it sends the event, so the last update matches the
    // last page seen.
    expect(session.updates.at(-1)).toEqual([1, { selected_index: 1 }]);
    await expect(control.invokeMethod('fly', new Map(), 5)).rejects.toThrow(
      'Unknown PageView method: fly',
    );
  });

  it('a new "selected_index" jumps there and is reported back; a new fraction keeps the page', async () => {
    const m = await show(pager());
    // The layout effect jumps and reports 2 itself; the scroll event that follows finds the same
    // page and stays silent, hence a single event.
    await change(() => session.patch(1, { selected_index: 2 }));
    await settle();
    expect(scroller(m).scrollLeft).toBe(800);
    expect(events('change')).toEqual([2]);
    // A changed fraction makes the paging position anew from "selected_index", which is still 2,
    // and as that page was already reported no second event follows.
    await change(() => session.patch(1, { viewport_fraction: 0.5 }));
    await settle();
    // Pages of 200 px, the first centred: page 2 is at 400.
    expect(scroller(m).scrollLeft).toBe(400);
    expect(events('change')).toEqual([2]);
  });

  it('a sideways page view of unbounded height is an error box that says what to do', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      _internals: { host_expanded: true },
      controls: [{ _c: 'PageView', _i: 1, controls: [box(10, 10, 10)] }],
    });
    expect(m.container.textContent).toContain('Error displaying PageView: height is unbounded.');
    expect(m.container.textContent).toContain(
      'Set a fixed height, a non-zero expand, or place it inside a control with bounded height.',
    );
  });
});

describe('the wrappers', () => {
  // For Hero the content is checked before the tag, so the row about the tag has to supply content
  // to get that far.
  it.each([
    ['SafeArea', {}, 'SafeArea.content must be provided and visible'],
    ['ShaderMask', { content: box(2, 1, 1) }, 'ShaderMask.shader must be provided'],
    ['Hero', { tag: 'x' }, 'Hero.content must be provided and visible'],
    ['Hero', { content: box(2, 1, 1) }, 'Hero.tag must be provided'],
    ['AnimatedSwitcher', {}, 'AnimatedSwitcher.content must be provided and visible'],
    ['SelectionArea', {}, 'SelectionArea.content must be provided and visible'],
    ['AutofillGroup', {}, 'AutofillGroup control has no content.'],
  ])('%s %o without what it needs says so', async (type, props, message) => {
    const m = await show({ _c: type, _i: 1, ...props });
    expect(m.container.textContent).toContain(message);
  });

  it('a quarter-turned box takes the swapped size; a half turn keeps it', async () => {
    const m = await show({
      _c: 'Row',
      _i: 9,
      spacing: 0,
      _internals: { host_expanded: true },
      controls: [
        { _c: 'RotatedBox', _i: 1, quarter_turns: 1, content: box(10, 100, 20) },
        { _c: 'RotatedBox', _i: 2, quarter_turns: 2, content: box(11, 100, 20) },
      ],
    });
    await frames();
    const turned = m.el(1).getBoundingClientRect();
    expect([turned.width, turned.height]).toEqual([20, 100]);
    const half = m.el(2).getBoundingClientRect();
    expect([half.width, half.height]).toEqual([100, 20]);
  });

  it('a safe area keeps at least its minimum padding', async () => {
    const m = await show({
      _c: 'SafeArea',
      _i: 1,
      minimum_padding: { left: 8, top: 4, right: 0, bottom: 0 },
      content: box(2, 10, 10),
    });
    const inner = m.el(2).getBoundingClientRect();
    const outer = m.el(1).getBoundingClientRect();
    // Comparing the two corners gives the padding wherever the area stands on the page.
    expect([inner.left - outer.left, inner.top - outer.top]).toEqual([8, 4]);
  });

  it('a transparent pointer over a button lets both take the tap', async () => {
    const m = await show({
      _c: 'Stack',
      _i: 9,
      _internals: { host_positioned: true },
      width: 200,
      height: 60,
      controls: [
        { _c: 'Button', _i: 1, content: 'Below', on_click: true },
        {
          _c: 'TransparentPointer',
          _i: 2,
          left: 0,
          top: 0,
          right: 0,
          bottom: 0,
          content: { _c: 'Container', _i: 3, on_click: true },
        },
      ],
    });
    const over = m.el(3).getBoundingClientRect();
    // The position is relative to the clicked element. The default would be its centre, x = 100,
    // which the button underneath may not reach.
    await userEvent.click(m.el(3), { position: { x: 20, y: over.height / 2 } });
    // The upper control reports first, and the full list shows that neither click is sent twice.
    expect(session.events.map((e) => [e.id, e.name])).toEqual([
      [3, 'click'],
      [1, 'click'],
    ]);
  });

  it('a shader mask draws glyph fills, masks and blend layers by its mode', async () => {
    const shader = { _type: 'linear', colors: ['red', 'blue'] };
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        { _c: 'ShaderMask', _i: 1, shader, blend_mode: 'srcIn', content: text(11, 'Title') },
        { _c: 'ShaderMask', _i: 2, shader, blend_mode: 'dstIn', content: text(12, 'Fades') },
        { _c: 'ShaderMask', _i: 3, shader, blend_mode: 'multiply', content: box(13, 20, 20) },
      ],
    });
    // The glyph fill and the mask are styled on the element directly around the content, while the
    // blend mode sits on an extra last child of the control.
    const inner = (id: number) => getComputedStyle(m.el(id).parentElement!);
    expect(inner(11).backgroundClip).toBe('text');
    expect(inner(12).maskImage).toContain('linear-gradient');
    const layer = m.el(3).lastElementChild as HTMLElement;
    expect(getComputedStyle(layer).mixBlendMode).toBe('multiply');
  });
});

describe('AnimatedSwitcher', () => {
  it('keeps a still of the old content until it has left, then removes it', async () => {
    const m = await show({
      _c: 'AnimatedSwitcher',
      _i: 1,
      duration: 200,
      reverse_duration: 200,
      content: text(2, 'first'),
    });
    const leaving = () => m.el(1).querySelector('[data-part="leaving"]')!;
    // A first mount has no earlier content to picture, so nothing is leaving yet.
    expect(leaving().childElementCount).toBe(0);
    await change(() => session.patch(1, { content: text(3, 'second') }));
    expect(leaving().textContent).toBe('first');
    expect(m.el(3).textContent).toBe('second');
    // The still goes when its 200 ms exit finishes; until then the control's text would hold both
    // "second" and "first".
    await sleep(400);
    expect(leaving().childElementCount).toBe(0);
    expect(m.el(1).textContent).toBe('second');
  });
});

describe('Hero', () => {
  it('flies from where the hero of the same tag stood to its own place', async () => {
    // Sightings are kept by tag at module level and outlive an unmount, so another test using this
    // tag within a second would start a flight from here.
    const hero = (id: number, size: number) => ({
      _c: 'Hero',
      _i: id,
      tag: 'photo',
      content: box(id + 100, size, size),
    });
    const m = await show({ _c: 'Column', _i: 9, spacing: 0, controls: [hero(1, 50)] });
    // The old hero leaves in the same update that brings the new one, so the flight starts from
    // its remembered place. The 200 px box pushes the new hero down.
    await change(() => session.patch(9, { controls: [box(6, 10, 200), hero(2, 100)] }));
    const flight = m.el(2).getAnimations()[0];
    expect(flight).toBeDefined();
    // The offset is 0 − 200 = −200 px and the scale 50 / 100 = 0.5.
    const start = (flight.effect as KeyframeEffect).getKeyframes()[0].transform;
    // From (0, 0) at 50 × 50 to (0, 200) at 100 × 100.
    expect(start).toBe('translate(0px, -200px) scale(0.5, 0.5)');
    await flight.finished;
    // The flight has no fill, so once finished it drops out of the list.
    expect(m.el(2).getAnimations()).toEqual([]);
  });
});

describe('Semantics', () => {
  it('names, roles and states reach the accessibility tree, and actions are sent', async () => {
    await show({
      _c: 'Column',
      _i: 9,
      controls: [
        { _c: 'Semantics', _i: 1, header: true, heading_level: 3, content: text(11, 'Title') },
        {
          _c: 'Semantics',
          _i: 2,
          slider: true,
          label: 'Volume',
          value: '40 %',
          on_increase: true,
          on_decrease: true,
          content: box(12, 40, 10),
        },
        { _c: 'Semantics', _i: 3, toggled: true, label: 'Wi-Fi', content: box(13, 10, 10) },
        {
          _c: 'MergeSemantics',
          _i: 4,
          content: { _c: 'Row', _i: 14, controls: [text(15, 'Ada'), text(16, 'Lovelace')] },
        },
      ],
    });
    // These element expectations retry until they hold, so no explicit wait is needed.
    await expect.element(browserPage.getByRole('heading', { level: 3 })).toHaveTextContent('Title');
    const slider = browserPage.getByRole('slider', { name: 'Volume' });
    await expect.element(slider).toHaveAttribute('aria-valuetext', '40 %');
    await expect.element(browserPage.getByRole('switch', { name: 'Wi-Fi' })).toBeChecked();
    await expect.element(browserPage.getByRole('group', { name: 'Ada Lovelace' })).toBeVisible();
    // Keys go to the focused element; up must raise the value and left must lower it.
    (slider.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowUp}{ArrowLeft}');
    expect(session.events.map((e) => e.name)).toEqual(['increase', 'decrease']);
  });
});

describe('SelectionArea', () => {
  it('reports the text selected across its controls, then null when nothing is', async () => {
    const m = await show({
      _c: 'SelectionArea',
      _i: 1,
      on_change: true,
      content: { _c: 'Column', _i: 2, controls: [text(3, 'one'), text(4, 'two')] },
    });
    const range = document.createRange();
    range.setStart(m.el(3).firstChild!, 0);
    // Offset 3 is the end of "two", so the range covers both texts whole.
    range.setEnd(m.el(4).firstChild!, 3);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
    // The browser announces selection changes asynchronously; without this pause the selection
    // could be cleared before it was reported.
    await sleep(50);
    document.getSelection()!.removeAllRanges();
    await sleep(50);
    const sent = events('change');
    expect(sent).toHaveLength(2);
    // The break between two blocks may come out as a newline, so whitespace is squeezed before
    // comparing.
    expect(String(sent[0]).replace(/\s+/g, ' ')).toBe('one two');
    expect(sent[1]).toBeNull();
  });
});

describe('Screenshot', () => {
  it('"capture" gives PNG bytes of the content at the pixel ratio', async () => {
    await show({
      _c: 'Column',
      _i: 9,
      controls: [{ _c: 'Screenshot', _i: 1, content: box(2, 40, 30) }],
    });
    const control = session.control(1);
    const bytes = (await control.invokeMethod(
      'capture',
      new Map([['pixel_ratio', 2]]),
      10,
    )) as Uint8Array;
    // The bytes may be a window into a larger buffer, so the view needs their offset and length.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    expect(String.fromCharCode(...bytes.slice(1, 4))).toBe('PNG');
    // A PNG header holds width and height as big-endian integers at bytes 16 and 20: 40 × 2 = 80
    // and 30 × 2 = 60.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([80, 60]);
    await expect(control.invokeMethod('snap', new Map(), 5)).rejects.toThrow(
      'Unknown Screenshot method: snap',
    );
  });
});
