/*
 * Checks the layout renderers in a real browser by measuring laid-out boxes, computed styles and
 * the events that reach the session. Each test describes a control tree as a plain literal, where
 * "_c" is the control type and "_i" the id, and passes it to show, which builds it in the current
 * session and mounts it. The ids then serve to find elements, to patch controls and to recognise
 * events. The session and the mounted tree are shared module variables: both are renewed around
 * every test, so events and page sizes do not leak from one to the next. Many expected numbers
 * rest on a test page of 800 by 600 pixels.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { buttonRenderers } from '../buttons/index.ts';
import { layoutRenderers } from './index.ts';

let session: TestSession;
let mounted: Mounted | null = null;

beforeEach(() => {
  // The Text renderer comes from the test support, so these trees need no real text control. The
  // button renderers are added because some trees hold a Button; an unregistered type would have
  // no renderer here.
  const { Text } = testRenderers(new Map());
  session = new TestSession([
    new QuibCoreExtension({ Text, ...layoutRenderers, ...buttonRenderers }),
  ]);
});

afterEach(() => {
  // The optional call covers a test that failed before its mount finished, and the reset to null
  // keeps the next cleanup from unmounting the same tree again.
  mounted?.unmount();
  mounted = null;
});

/**
 * The extra properties are spread last, so a test can replace the default value "t" plus id, as
 * well as add new properties.
 */
const text = (id: number, extra: Record<string, unknown> = {}) => ({
  _c: 'Text',
  _i: id,
  value: `t${id}`,
  ...extra,
});

async function show(literal: Record<string, unknown>): Promise<Mounted> {
  // Keeping the result in the shared variable lets afterEach unmount the tree even when an
  // expectation throws. Only the latest tree is remembered, so a second show in one test would
  // leave the first mounted.
  mounted = await mount(session, session.build(literal));
  return mounted;
}

/**
 * Gives the box of one control with x and y measured from the top left corner of another, so the
 * place of the whole tree in the viewport drops out. The width and height are the control's own.
 */
function rect(m: Mounted, id: number, parent: number) {
  const p = m.el(parent).getBoundingClientRect();
  const r = m.el(id).getBoundingClientRect();
  return { x: r.left - p.left, y: r.top - p.top, width: r.width, height: r.height };
}

describe('flex children', () => {
  it('keep their size in a row too narrow for them, unless expanded', async () => {
    // Twenty repeats make the text wider than the 300 pixel row by itself, so nothing is left for
    // the other two children.
    const long = 'a long line of text '.repeat(20);
    const m = await show({
      _c: 'Container',
      _i: 1,
      width: 300,
      content: {
        _c: 'Row',
        _i: 2,
        _internals: { host_expanded: true },
        controls: [
          text(3, { value: long }),
          { _c: 'Button', _i: 4, content: 'Add one' },
          { _c: 'Container', _i: 5, expand: true, content: text(6, { value: 'x' }) },
        ],
      },
    });
    // A second tree in the same session shows the size of the button when it has room. It uses ids
    // not taken by the first tree, and calls mount directly so that the shared variable still
    // points at the first one; that is why it is unmounted by hand.
    const alone = await mount(
      session,
      session.build({
        _c: 'Row',
        _i: 8,
        controls: [{ _c: 'Button', _i: 9, content: 'Add one' }],
      }),
    );
    const natural = alone.el(9).getBoundingClientRect();
    alone.unmount();
    // Makes sure the reference button would fit well inside 300 pixels, so the comparison below is
    // about crowding by the text and not about a wide button.
    expect(natural.width).toBeLessThan(200);
    const button = m.el(4).getBoundingClientRect();
    expect(button.width).toBeCloseTo(natural.width, 0);
    expect(button.height).toBeCloseTo(natural.height, 0);
    expect(m.el(3).getBoundingClientRect().width).toBeGreaterThan(300);
    // The expanded container takes a share of the free space. The text has already used more than
    // the 300 pixels, so that share is 0, even though the container has content.
    expect(m.el(5).getBoundingClientRect().width).toBe(0);
  });
});

describe('counter', () => {
  it('a Text and a Button in a Column: the click reaches the session, a patch shows', async () => {
    const m = await show({
      _c: 'Column',
      _i: 1,
      controls: [
        text(2, { value: '0' }),
        { _c: 'Button', _i: 3, content: 'Add one', on_click: true },
      ],
    });
    const button = m.el(3);
    expect(button.tagName).toBe('BUTTON');
    expect(button.textContent).toBe('Add one');
    // The click and the patch both go through change and are awaited, so the expectations after
    // them look at the updated tree. The click alone does not alter the text: it only records an
    // event, and the patch plays the part of the answer.
    await change(() => button.click());
    expect(session.events).toEqual([{ id: 3, name: 'click', data: null }]);
    await change(() => session.patch(2, { value: '1' }));
    expect(m.el(2).textContent).toBe('1');
  });
});

describe('Column and Row', () => {
  it('a Column puts 10 pixels between children by default and starts them at the left', async () => {
    const m = await show({ _c: 'Column', _i: 1, controls: [text(2), text(3)] });
    const a = rect(m, 2, 1);
    const b = rect(m, 3, 1);
    expect(b.y - (a.y + a.height)).toBeCloseTo(10, 0);
    expect(a.x).toBe(0);
    // The children are far shorter than this, so the 600 shows that a column that is not tight
    // takes the full height of the page.
    expect(m.el(1).getBoundingClientRect().height).toBe(600);
  });

  it('a Row centres its children vertically by default', async () => {
    const m = await show({
      _c: 'Row',
      _i: 1,
      spacing: 4,
      controls: [text(2), { _c: 'Container', _i: 3, width: 20, height: 100 }],
    });
    const a = rect(m, 2, 1);
    const box = rect(m, 3, 1);
    // Compares the middles of the two boxes rather than their tops, since the text and the 100
    // pixel container differ in height.
    expect(a.y + a.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
    expect(box.x - (a.x + a.width)).toBeCloseTo(4, 0);
  });

  // The main axis alignment is "end" in both cases, so the vertical place stays the same and only
  // the cross axis value changes.
  it.each([
    ['end', 'horizontal_alignment', 'end'],
    ['center', 'horizontal_alignment', 'center'],
  ])('Column alignment %s', async (_name, key, value) => {
    const m = await show({
      _c: 'Column',
      _i: 1,
      alignment: 'end',
      [key]: value,
      controls: [{ _c: 'Container', _i: 2, width: 100, height: 50 }],
    });
    const r = rect(m, 2, 1);
    // The 50 pixel box ends at the bottom of the page: 600 - 50 = 550. Across, "end" gives 800 -
    // 100 = 700 and "center" gives (800 - 100) / 2 = 350.
    expect(r.y).toBe(550);
    expect(r.x).toBe(value === 'end' ? 700 : 350);
  });

  it('tight takes only the height the children need', async () => {
    const m = await show({
      _c: 'Column',
      _i: 1,
      tight: true,
      controls: [{ _c: 'Container', _i: 2, width: 10, height: 30 }],
    });
    expect(m.el(1).getBoundingClientRect().height).toBe(30);
  });

  it('wrap flows a Row into runs with spacing and run spacing', async () => {
    const boxes = [2, 3, 4].map((i) => ({ _c: 'Container', _i: i, width: 300, height: 20 }));
    const m = await show({
      _c: 'Row',
      _i: 1,
      wrap: true,
      spacing: 5,
      run_spacing: 7,
      controls: boxes,
    });
    // The second box starts after the first and one gap: 300 + 5 = 305. The third would end at 610
    // + 300 = 910, past the 800 pixel page, so it opens a new run at 20 + 7 = 27.
    expect(rect(m, 3, 1)).toMatchObject({ x: 305, y: 0 });
    expect(rect(m, 4, 1)).toMatchObject({ x: 0, y: 27 });
  });

  it('intrinsic_width sizes the column to its widest child', async () => {
    const m = await show({
      _c: 'Column',
      _i: 1,
      intrinsic_width: true,
      horizontal_alignment: 'stretch',
      controls: [
        { _c: 'Container', _i: 2, width: 120, height: 10 },
        { _c: 'Container', _i: 3, height: 10 },
      ],
    });
    expect(m.el(1).getBoundingClientRect().width).toBe(120);
    // This container has no width of its own; the stretch alignment gives it the column's width,
    // which comes from its 120 pixel sibling.
    expect(m.el(3).getBoundingClientRect().width).toBe(120);
  });

  it('expanded children share the free space when the line hosts them', async () => {
    const m = await show({
      _c: 'Row',
      _i: 1,
      spacing: 0,
      _internals: { host_expanded: true },
      controls: [
        { _c: 'Container', _i: 2, expand: 1, height: 10 },
        { _c: 'Container', _i: 3, expand: 3, height: 10 },
      ],
    });
    // The expand values act as weights. With no spacing the full 800 pixels are free, split 1 to 3
    // into 200 and 600.
    expect(m.el(2).getBoundingClientRect().width).toBe(200);
    expect(m.el(3).getBoundingClientRect().width).toBe(600);
  });

  it('spacing given as a text fails the build and shows the error display', async () => {
    const m = await show({ _c: 'Column', _i: 1, spacing: 'wide', controls: [text(2)] });
    // The spacing is read while the line's style is made, before its children are rendered, so the
    // error display takes the place of the whole column and the child is absent.
    expect(m.find(2)).toBeNull();
    expect(m.container.textContent).toContain('spacing');
  });
});

/**
 * Waits in real time, because long presses and transitions run on the browser's own clock.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Shortens the recorded events to "id:name", for tests where the event data does not matter.
 */
const names = () => session.events.map((e) => `${String(e.id)}:${e.name}`);

/** A Container inside a column, so it is not stretched over the whole test page. */
function boxed(props: Record<string, unknown>) {
  // The properties are spread last and may replace the 100 by 50 size. The container keeps id 2,
  // which the tests below use for clicks and patches.
  return {
    _c: 'Column',
    _i: 1,
    controls: [{ _c: 'Container', _i: 2, width: 100, height: 50, ...props }],
  };
}

describe('Container', () => {
  it('sizes: fixed, around the child with padding, filling when empty or aligned', async () => {
    const m = await show({
      _c: 'Column',
      _i: 1,
      spacing: 0,
      controls: [
        { _c: 'Container', _i: 2, width: 120, height: 30 },
        {
          _c: 'Container',
          _i: 3,
          padding: 5,
          content: { _c: 'Container', _i: 4, width: 40, height: 20 },
        },
        {
          _c: 'Container',
          _i: 5,
          height: 10,
          _internals: { skip_properties: ['width', 'height'] },
        },
        {
          _c: 'Container',
          _i: 6,
          height: 60,
          _internals: { skip_properties: ['width', 'height'] },
          alignment: { x: 1, y: 1 },
          content: { _c: 'Container', _i: 7, width: 40, height: 20 },
        },
      ],
    });
    expect(rect(m, 2, 1)).toMatchObject({ width: 120, height: 30 });
    // The padding counts on both sides: 40 + 2 * 5 = 50 wide and 20 + 2 * 5 = 30 high.
    expect(rect(m, 3, 1)).toMatchObject({ width: 50, height: 30 });
    expect(rect(m, 4, 3)).toMatchObject({ x: 5, y: 5 });
    // With neither content nor a width, the container fills the 800 pixels of the column.
    expect(rect(m, 5, 1).width).toBe(800);
    expect(rect(m, 6, 1).width).toBe(800);
    // Alignment makes the container wider than its child, which then sits in the bottom right
    // corner: x is 800 - 40 = 760 and y is 60 - 20 = 40.
    expect(rect(m, 7, 6)).toMatchObject({ x: 760, y: 40 });
  });

  it('decoration: fill, border, radius, shadow; a circle drops the radius from the fill', async () => {
    const m = await show({
      _c: 'Row',
      _i: 1,
      controls: [
        {
          _c: 'Container',
          _i: 2,
          width: 50,
          height: 50,
          bgcolor: '#ff0000',
          border_radius: 8,
          border: { top: { width: 2, color: '#00ff00' } },
          shadow: { blur_radius: 4, color: '#000000' },
        },
        {
          _c: 'Container',
          _i: 3,
          width: 50,
          height: 50,
          bgcolor: 'red',
          shape: 'circle',
          border_radius: 8,
        },
        { _c: 'Container', _i: 4, width: 50, height: 50, blend_mode: 'multiply' },
      ],
    });
    const a = getComputedStyle(m.el(2));
    expect(a.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(a.borderTopWidth).toBe('2px');
    expect(a.borderTopLeftRadius).toBe('8px');
    expect(a.overflow).toBe('hidden');
    expect(a.boxShadow).not.toBe('none');
    // The circle shape wins over the given radius of 8, so the corners are 50% and not 8px.
    expect(getComputedStyle(m.el(3)).borderTopLeftRadius).toBe('50%');
    // This container has a blend mode but no fill to blend, and the style stays at the browser's
    // initial value.
    expect(getComputedStyle(m.el(4)).backgroundBlendMode).toBe('normal');
  });

  it.each([
    ['with a "click" handler', { on_click: true }, ['2:click']],
    ['with only the url', {}, []],
  ])(
    'a click runs the client actions first (%s), with the hand cursor',
    async (_n, extra, sent) => {
      const m = await show(boxed({ ...extra, url: 'https://example.com/c' }));
      const opened: unknown[] = [];
      const realOpen = window.open;
      // Records the address instead of opening a window. The finally block puts the real function
      // back even when a check or the click throws, as the replacement would otherwise stay in
      // place for later tests.
      window.open = (url?: string | URL) => {
        opened.push(url);
        return null;
      };
      try {
        expect(getComputedStyle(m.el(2)).cursor).toBe('pointer');
        await userEvent.click(m.el(2));
      } finally {
        window.open = realOpen;
      }
      expect(opened).toEqual(['https://example.com/c']);
      // The url is opened in both cases, but the session hears of the click only when the control
      // has a "click" handler.
      expect(names()).toEqual(sent);
    },
  );

  it('ink without a handler or action is the plain form, without ripple or hand cursor', async () => {
    const m = await show(boxed({ ink: true }));
    expect(m.el(2).dataset.quibForm).toBe('plain');
    expect(getComputedStyle(m.el(2)).cursor).toBe('auto');
    expect(m.el(2).querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('ink with a handler ripples and sends "click"', async () => {
    const m = await show(boxed({ ink: true, on_click: true, ink_color: '#ff0000' }));
    expect(m.el(2).dataset.quibForm).toBe('ink');
    await userEvent.click(m.el(2));
    // Looked up after the click, on the same element that the plain form test finds without a
    // ripple.
    expect(m.el(2).querySelector('.MuiTouchRipple-root')).not.toBeNull();
    expect(names()).toEqual(['2:click']);
  });

  it('a disabled container with a "click" handler is plain and sends nothing', async () => {
    const m = await show(boxed({ ink: true, on_click: true, disabled: true }));
    expect(m.el(2).dataset.quibForm).toBe('plain');
    await userEvent.click(m.el(2));
    expect(session.events).toEqual([]);
  });

  it('only a "hover" handler: the parent cursor, hover true on enter and false on leave', async () => {
    const m = await show(boxed({ on_hover: true }));
    expect(getComputedStyle(m.el(2)).cursor).toBe('auto');
    await userEvent.hover(m.el(2));
    await userEvent.unhover(m.el(2));
    // Two events in this order, told apart by their data alone: true for entering and false for
    // leaving.
    expect(session.events.map((e) => e.data)).toEqual([true, false]);
  });

  it('"tap_down" carries the device kind and the local and global points', async () => {
    const m = await show(boxed({ on_tap_down: true }));
    // The position counts from the top left corner of the element, so the local point should come
    // back as about 10 and 20 wherever the container sits on the page.
    await userEvent.click(m.el(2), { position: { x: 10, y: 20 } });
    expect(session.events).toHaveLength(1);
    const data = session.events[0].data as Map<string, unknown>;
    expect(data.get('k')).toBe('mouse');
    // The event data is a Map, and so is the point inside it; each coordinate is an object that
    // holds its number under "value".
    const local = data.get('l') as Map<string, { value: number }>;
    expect(local.get('x')?.value).toBeCloseTo(10, 0);
    expect(local.get('y')?.value).toBeCloseTo(20, 0);
    expect(data.get('g')).toBeInstanceOf(Map);
  });

  it('a long press sends "long_press" and no "click"', async () => {
    const m = await show(boxed({ on_click: true, on_long_press: true }));
    const b = m.el(2);
    // The events are made by hand so that the press can be held between them. They must bubble,
    // since React listens at the root of the tree and not on the element.
    const at = { button: 0, bubbles: true, pointerType: 'mouse' };
    b.dispatchEvent(new PointerEvent('pointerdown', at));
    // Long enough for the press to count as long before the pointer is released.
    await sleep(600);
    b.dispatchEvent(new PointerEvent('pointerup', at));
    // A browser sends a click after the release too. Here it must be swallowed, or the session
    // would receive "click" next to "long_press".
    b.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(names()).toEqual(['2:long_press']);
  });

  it('"animate" sends "animation_end" with "container" when a change has run', async () => {
    const m = await show(boxed({ animate: 50, on_animation_end: true, bgcolor: '#000000' }));
    // Two animated properties change in one patch, yet a single "animation_end" is expected. The
    // wait of 200 ms leaves ample room for the 50 ms animation.
    await change(() => session.patch(2, { width: 200, bgcolor: '#ffffff' }));
    await sleep(200);
    expect(session.events.map((e) => [e.name, e.data])).toEqual([['animation_end', 'container']]);
    expect(m.el(2).getBoundingClientRect().width).toBe(200);
  });

  it('ignore_interactions lets no pointer through', async () => {
    const m = await show(boxed({ on_click: true, ignore_interactions: true }));
    // With force, the click skips the wait for an element that can receive the pointer; without it
    // the call would not get through to a control that ignores interactions.
    await userEvent.click(m.el(2), { force: true });
    expect(session.events).toEqual([]);
  });
});

describe('Stack', () => {
  it('is as large as its largest child; positioned children are placed against it', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        {
          _c: 'Stack',
          _i: 1,
          _internals: { host_positioned: true },
          alignment: { x: 1, y: 1 },
          controls: [
            { _c: 'Container', _i: 2, width: 100, height: 80 },
            { _c: 'Container', _i: 3, width: 30, height: 20 },
            { _c: 'Container', _i: 4, width: 10, height: 10, left: 5, bottom: 6 },
          ],
        },
      ],
    });
    const stack = m.el(1).getBoundingClientRect();
    expect(stack.width).toBe(100);
    expect(stack.height).toBe(80);
    // The free child follows the bottom right alignment: 100 - 30 = 70 and 80 - 20 = 60. The
    // positioned one uses its own left and bottom instead: x is 5 and y is 80 - 10 - 6 = 64.
    expect(rect(m, 3, 1)).toMatchObject({ x: 70, y: 60 });
    expect(rect(m, 4, 1)).toMatchObject({ x: 5, y: 64 });
  });

  it('fit expand fills the parent; a positioned child outside a stack host is an error box', async () => {
    const m = await show({
      _c: 'Stack',
      _i: 1,
      fit: 'expand',
      controls: [{ _c: 'Container', _i: 2, content: { _c: 'Text', _i: 3, value: 'x' } }],
    });
    expect(m.el(1).getBoundingClientRect()).toMatchObject({ width: 800, height: 600 });
    expect(m.el(2).getBoundingClientRect()).toMatchObject({ width: 800, height: 600 });
    // This stack is built without "host_positioned", so giving its child a left offset turns the
    // child into an error message.
    await change(() => session.patch(2, { left: 4 }));
    expect(m.container.textContent).toContain('inside Stack control only');
  });

  it('clips children that overflow unless told not to', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [{ _c: 'Stack', _i: 1, controls: [], clip_behavior: 'none' }],
    });
    expect(getComputedStyle(m.el(1)).overflow).toBe('visible');
    // Patching the property to null brings back the default, which clips.
    await change(() => session.patch(1, { clip_behavior: null }));
    expect(getComputedStyle(m.el(1)).overflow).toBe('hidden');
  });
});

describe('ResponsiveRow', () => {
  const cell = (id: number, extra: Record<string, unknown> = {}) => ({
    _c: 'Container',
    _i: id,
    height: 20,
    ...extra,
  });

  it('twelve columns and cells without "col": every cell a full run of its own', async () => {
    const m = await show({ _c: 'ResponsiveRow', _i: 1, controls: [cell(2), cell(3), cell(4)] });
    expect(rect(m, 2, 1)).toMatchObject({ x: 0, y: 0, width: 800 });
    // Each cell takes all twelve columns, so the next one starts a new run below the 20 pixel
    // height and a 10 pixel gap: 30, then 60.
    expect(rect(m, 3, 1)).toMatchObject({ x: 0, y: 30, width: 800 });
    expect(rect(m, 4, 1).y).toBe(60);
  });

  // The page width picks the "col" entry, while the cells are measured in the 800 pixel test page.
  // Below 576 the "" entry applies and 12 columns give 800. From 576 on, "sm" gives half a run
  // less half the gap: (800 - 10) / 2 = 395. At 1000 "sm" still holds, as no larger entry is
  // given.
  it.each([
    [500, 800],
    [576, 395],
    [1000, 395],
  ])('"col" {"sm": 6, "": 12} at page width %i gives cells %i wide', async (pageWidth, width) => {
    // Set before the tree is mounted, so the first layout already uses this width.
    session.pageSize = { width: pageWidth, height: 600 };
    const col = { sm: 6, '': 12 };
    const m = await show({
      _c: 'ResponsiveRow',
      _i: 1,
      controls: [cell(2, { col }), cell(3, { col })],
    });
    expect(rect(m, 2, 1).width).toBeCloseTo(width, 0);
    if (width < 800) expect(rect(m, 3, 1)).toMatchObject({ y: 0 });
  });

  it('follows page size changes, and a cell with "col" 0 is not shown', async () => {
    session.pageSize = { width: 700, height: 600 };
    const m = await show({
      _c: 'ResponsiveRow',
      _i: 1,
      columns: 4,
      spacing: 0,
      controls: [cell(2, { col: { md: 0, '': 2 } }), cell(3, { col: 2 })],
    });
    // Two of four columns without spacing are half of 800.
    expect(rect(m, 2, 1).width).toBeCloseTo(400, 0);
    await change(() => session.setPage({ pageSize: { width: 900, height: 600 } }));
    expect(m.find(2)).toBeNull();
    // At 900 the "md" entry of 0 removes the first cell from the tree altogether, and the second
    // moves to the left edge with its width unchanged.
    expect(rect(m, 3, 1)).toMatchObject({ x: 0, width: 400 });
    await change(() => session.setPage({ pageSize: { width: 700, height: 600 } }));
    expect(m.find(2)).not.toBeNull();
  });

  it('inside a row without width or expand it shows the unbounded-width error box', async () => {
    const m = await show({
      _c: 'Row',
      _i: 9,
      controls: [{ _c: 'ResponsiveRow', _i: 1, controls: [cell(2)] }],
    });
    // A row sets no width limit for a child without width or expand, so there is nothing to divide
    // into columns. The message replaces the control, and its cell is not rendered.
    expect(m.container.textContent).toContain(
      'Error displaying ResponsiveRow: width is unbounded.',
    );
    expect(m.find(2)).toBeNull();
  });
});
